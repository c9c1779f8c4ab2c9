// Single-colour glyphs shown at their own size: tab bar, game tiles, title-bar buttons, timer.
import { n, palette, svgDocument } from './svg';

export const TAB_INACTIVE = '#8E8E93';

/** A glyph drawn in `size` units; the cut-outs of a filled glyph go through a mask. */
function glyph(size: number, body: string, cutouts = ''): string {
  if (!cutouts) return svgDocument(size, size, body);
  const defs =
    `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" fill="#fff"/>${cutouts}</mask>`;
  return svgDocument(size, size, `<g mask="url(#cut)">${body}</g>`, defs);
}

// ---- tab bar (28 units): outlined when inactive, filled when active ----

export function tabGame(active: boolean): string {
  const c = active ? palette.brandBlue : TAB_INACTIVE;
  const pips = [
    [9.5, 9.5],
    [18.5, 9.5],
    [14, 14],
    [9.5, 18.5],
    [18.5, 18.5],
  ];
  const dots = (fill: string, r: number) =>
    pips.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');
  if (active) {
    return glyph(
      28,
      `<rect x="3.5" y="3.5" width="21" height="21" rx="5.5" fill="${c}"/>`,
      dots('#000', 2.1),
    );
  }
  return glyph(
    28,
    `<rect x="4.5" y="4.5" width="19" height="19" rx="5" fill="none" stroke="${c}" stroke-width="2"/>` +
      dots(c, 1.9),
  );
}

export function tabRules(active: boolean): string {
  const c = active ? palette.brandBlue : TAB_INACTIVE;
  const left = 'M13 7.2 C10.4 5.4 6.8 4.9 3.5 5.4 V21.6 C6.8 21.1 10.4 21.7 13 23.4 Z';
  const right = 'M15 7.2 C17.6 5.4 21.2 4.9 24.5 5.4 V21.6 C21.2 21.1 17.6 21.7 15 23.4 Z';
  const lines = (colour: string, w: number) =>
    [10, 13.5, 17]
      .map(
        (y) =>
          `<path d="M6.3 ${y - 0.6} Q8.3 ${y - 1} 10.4 ${y}" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" fill="none"/>` +
          `<path d="M21.7 ${y - 0.6} Q19.7 ${y - 1} 17.6 ${y}" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" fill="none"/>`,
      )
      .join('');
  if (active) {
    return glyph(
      28,
      `<path d="${left}" fill="${c}"/><path d="${right}" fill="${c}"/>`,
      lines('#000', 1.5),
    );
  }
  return glyph(
    28,
    `<g fill="none" stroke="${c}" stroke-width="2" stroke-linejoin="round">` +
      `<path d="${left}"/><path d="${right}"/></g>` +
      lines(c, 1.4),
  );
}

export function tabInfo(active: boolean): string {
  const c = active ? palette.brandBlue : TAB_INACTIVE;
  const letter = (fill: string) =>
    `<circle cx="14" cy="8.9" r="1.75" fill="${fill}"/>` +
    `<rect x="12.4" y="12" width="3.2" height="9" rx="1.2" fill="${fill}"/>`;
  if (active) {
    return glyph(28, `<circle cx="14" cy="14" r="11.5" fill="${c}"/>`, letter('#000'));
  }
  return glyph(
    28,
    `<circle cx="14" cy="14" r="10.5" fill="none" stroke="${c}" stroke-width="2"/>` + letter(c),
  );
}

// ---- game tiles (24 units, white on transparent) ----

export function tilePen(): string {
  // A pencil writing a line: tip at the bottom left, eraser at the top right.
  return glyph(
    24,
    `<g transform="rotate(-45 12 12)" fill="#fff">` +
      `<path d="M0.8 12 L6 9.4 H17 V14.6 H6 Z"/>` +
      `<rect x="18.3" y="9.4" width="4.4" height="5.2" rx="1.3"/></g>` +
      `<path d="M3.2 21.8 H12.6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
    // the edge where the wood is sharpened, so it reads as a pencil
    `<path d="M6.3 9 V15" transform="rotate(-45 12 12)" stroke="#000" stroke-width="1"/>`,
  );
}

export function tileBuzzer(): string {
  // A dome button on its base, with three strokes for the press.
  return glyph(
    24,
    `<path d="M5.4 15.2 A6.6 6.6 0 0 1 18.6 15.2 Z" fill="#fff"/>` +
      `<rect x="2.6" y="16.4" width="18.8" height="5" rx="1.8" fill="#fff"/>` +
      `<g stroke="#fff" stroke-width="1.7" stroke-linecap="round">` +
      `<path d="M12 2.2 V4.8"/><path d="M5.6 4.3 L7.1 6.4"/><path d="M18.4 4.3 L16.9 6.4"/></g>`,
    `<path d="M8.2 12.6 A4 4 0 0 1 10.6 10.1" stroke="#000" stroke-width="1.3" stroke-linecap="round" fill="none"/>`,
  );
}

export function tileQuizMaster(): string {
  // The quiz master's head: hair puffs at the sides, big round glasses, a moustache.
  const puffs = [
    [4.5, 9.4, 2.6],
    [3.3, 13.2, 2.8],
    [4.4, 16.9, 2.4],
    [19.5, 9.4, 2.6],
    [20.7, 13.2, 2.8],
    [19.6, 16.9, 2.4],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff"/>`)
    .join('');
  return glyph(
    24,
    `<ellipse cx="12" cy="13" rx="7.4" ry="8.6" fill="#fff"/>` + puffs,
    `<g fill="none" stroke="#000" stroke-width="1.25">` +
      `<circle cx="9.1" cy="12.2" r="2.35"/><circle cx="14.9" cy="12.2" r="2.35"/>` +
      `<path d="M11.45 11.9 Q12 11.4 12.55 11.9"/></g>` +
      `<path d="M7.8 17.1 Q10 15.3 12 16.6 Q14 15.3 16.2 17.1 Q14 18.6 12 17.6 Q10 18.6 7.8 17.1 Z" fill="#000"/>` +
      // a thin gap around the face, so the puffs read as hair
      `<ellipse cx="12" cy="13" rx="7.4" ry="8.6" fill="none" stroke="#000" stroke-width="0.9"/>`,
  );
}

// ---- title-bar buttons ----

export function whoCanStart(): string {
  // Three pawns; a curved arrow comes down on the middle one.
  const c = palette.brandBlue;
  const pawn = (x: number, s: number, opacity: number) =>
    `<g transform="translate(${n(x)} 25) scale(${s})" fill="${c}" opacity="${opacity}">` +
    `<circle cx="0" cy="-9.6" r="3.1"/>` +
    `<path d="M-2.2 -6.8 H2.2 L4.4 -1.4 Q5.3 0 3.6 0 H-3.6 Q-5.3 0 -4.4 -1.4 Z"/></g>`;
  return glyph(
    28,
    pawn(5.6, 0.78, 0.55) +
      pawn(22.4, 0.78, 0.55) +
      pawn(14, 1.05, 1) +
      `<path d="M5.2 9.2 C5.6 3.6 11.2 1.6 14.6 4.4" fill="none" stroke="${c}" stroke-width="2.1" stroke-linecap="round"/>` +
      `<path d="M16.9 1.9 L16.2 7.6 L11.4 6.2 Z" fill="${c}" stroke="${c}" stroke-width="0.8" stroke-linejoin="round"/>`,
  );
}

/** A stopwatch glyph in one colour (the app tints it), in 24 units. */
export function stopwatch(colour: string): string {
  return glyph(
    24,
    `<circle cx="12" cy="13.6" r="7.9" fill="none" stroke="${colour}" stroke-width="2.3"/>` +
      `<rect x="9.4" y="1.6" width="5.2" height="2.5" rx="1.1" fill="${colour}"/>` +
      `<rect x="10.9" y="3.6" width="2.2" height="2.6" fill="${colour}"/>` +
      `<rect x="17.6" y="4.6" width="2.3" height="3.6" rx="0.9" fill="${colour}" transform="rotate(45 18.75 6.4)"/>` +
      `<path d="M12 13.6 V8.9" stroke="${colour}" stroke-width="2.1" stroke-linecap="round"/>` +
      `<circle cx="12" cy="13.6" r="1.6" fill="${colour}"/>`,
  );
}
