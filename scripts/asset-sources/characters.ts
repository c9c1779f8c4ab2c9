// The quiz master "Rizezarid yAMO" and the board game's props, as reusable SVG groups.
import { n, palette, shade, text, wordmark } from './svg';

function at(x: number, y: number, scale: number, body: string, rotate = 0): string {
  const r = rotate ? ` rotate(${n(rotate)})` : '';
  return `<g transform="translate(${n(x)} ${n(y)})${r} scale(${n(scale)})">${body}</g>`;
}

const mirror = (pts: number[][]) => pts.map(([x = 0, y = 0, r = 0]) => [200 - x, y, r]);

function puffs(pts: number[][], fill: string, grow = 0): string {
  return pts
    .map(([x = 0, y = 0, r = 0]) => `<circle cx="${x}" cy="${y}" r="${r + grow}" fill="${fill}"/>`)
    .join('');
}

const HAIR_LEFT = [
  [44, 66, 17],
  [33, 88, 21],
  [24, 114, 21],
  [31, 139, 19],
  [46, 156, 14],
];

/**
 * The quiz master's head in a 200 × 200 box: bald crown, wild white hair at the sides,
 * big round glasses, a curly moustache and a broad smile.
 */
export function professorHead(): string {
  const hair = [...HAIR_LEFT, ...mirror(HAIR_LEFT)];
  return (
    // hair, with a darker rim so white hair still reads on white ground
    puffs(hair, '#C9CCD6', 3) +
    puffs(hair, shade.hair) +
    // ears
    `<ellipse cx="45" cy="112" rx="11" ry="15" fill="${shade.skinDark}"/>` +
    `<ellipse cx="155" cy="112" rx="11" ry="15" fill="${shade.skinDark}"/>` +
    // face and crown
    `<ellipse cx="100" cy="102" rx="56" ry="66" fill="${shade.skin}"/>` +
    `<ellipse cx="78" cy="54" rx="17" ry="8" fill="#fff" opacity="0.45" transform="rotate(-24 78 54)"/>` +
    `<circle cx="64" cy="130" r="10" fill="#F2A089" opacity="0.45"/>` +
    `<circle cx="136" cy="130" r="10" fill="#F2A089" opacity="0.45"/>` +
    // bushy brows
    `<path d="M58 78 Q70 64 92 74 Q80 72 72 78 Q66 76 58 78 Z" fill="${shade.hair}" stroke="#C9CCD6" stroke-width="2"/>` +
    `<path d="M142 78 Q130 64 108 74 Q120 72 128 78 Q134 76 142 78 Z" fill="${shade.hair}" stroke="#C9CCD6" stroke-width="2"/>` +
    // eyes behind the glasses
    `<circle cx="79" cy="101" r="6" fill="${shade.ink}"/><circle cx="121" cy="101" r="6" fill="${shade.ink}"/>` +
    `<circle cx="81" cy="99" r="2" fill="#fff"/><circle cx="123" cy="99" r="2" fill="#fff"/>` +
    // glasses
    `<g fill="#fff" fill-opacity="0.28" stroke="${shade.ink}" stroke-width="5">` +
    `<circle cx="78" cy="101" r="19"/><circle cx="122" cy="101" r="19"/></g>` +
    `<path d="M96 98 Q100 93 104 98" fill="none" stroke="${shade.ink}" stroke-width="4.5"/>` +
    `<path d="M59 98 L46 94 M141 98 L154 94" stroke="${shade.ink}" stroke-width="4" stroke-linecap="round"/>` +
    // nose
    `<ellipse cx="100" cy="124" rx="10" ry="8" fill="${shade.skinDark}"/>` +
    // open smile below the moustache
    `<path d="M80 146 Q100 174 120 146 Z" fill="#8E2A1C"/>` +
    `<path d="M88 156 Q100 166 112 156 Q100 160 88 156 Z" fill="#F07A6A"/>` +
    // curly moustache
    `<path d="M100 134 C90 126 72 128 64 142 C60 149 52 148 50 142 C52 156 70 156 80 148 C88 144 96 144 100 140 ` +
    `C104 144 112 144 120 148 C130 156 148 156 150 142 C148 148 140 149 136 142 C128 128 110 126 100 134 Z" ` +
    `fill="${shade.hair}" stroke="#C9CCD6" stroke-width="2.5" stroke-linejoin="round"/>`
  );
}

/**
 * The quiz master from the waist up, in a 240 × 330 box (head at the top centre); the
 * waving hand reaches out to x = 262.
 * `wave` raises his right hand (on the viewer's right).
 */
function hand(x: number, y: number): string {
  // an open palm: four fingers fanned upwards and the thumb to the side
  const fingers = [-24, -8, 8, 24]
    .map(
      (a, i) =>
        `<rect x="-4.8" y="-44" width="9.6" height="${i === 0 || i === 3 ? 30 : 36}" rx="4.8" ` +
        `transform="rotate(${a})" fill="${shade.skin}"/>`,
    )
    .join('');
  return (
    `<g transform="translate(${x} ${y}) rotate(12)">${fingers}` +
    `<rect x="-4.8" y="-34" width="9.6" height="26" rx="4.8" transform="rotate(-62)" fill="${shade.skin}"/>` +
    `<ellipse cx="0" cy="-2" rx="17" ry="19" fill="${shade.skin}"/></g>`
  );
}

export function professor(wave: boolean): string {
  const arm = wave
    ? // raised forearm and hand
      `<path d="M178 226 C204 212 222 190 230 168" fill="none" stroke="${palette.brandBlue}" stroke-width="30" stroke-linecap="round"/>` +
      hand(236, 144) +
      `<rect x="214" y="160" width="36" height="12" rx="5" fill="#fff" transform="rotate(14 232 166)"/>`
    : `<path d="M186 250 C200 280 198 310 192 330" fill="none" stroke="${palette.brandBlue}" stroke-width="30" stroke-linecap="round"/>`;
  return (
    // neck, then the body: jacket, shirt and bow tie
    `<rect x="104" y="150" width="32" height="50" rx="12" fill="${shade.skinDark}"/>` +
    `<g transform="translate(0 -12)">` +
    `<path d="M40 342 C40 246 62 206 120 200 C178 206 200 246 200 342 Z" fill="${palette.brandBlue}"/>` +
    `<path d="M96 201 L120 290 L144 201 Z" fill="#fff"/>` +
    `<path d="M94 202 L84 230 L110 262 Z M146 202 L156 230 L130 262 Z" fill="${shade.blueDark}"/>` +
    `<path d="M120 222 L98 210 Q94 222 98 234 Z M120 222 L142 210 Q146 222 142 234 Z" fill="${palette.brandRed}"/>` +
    `<circle cx="120" cy="222" r="7" fill="${shade.redDark}"/>` +
    `<circle cx="120" cy="258" r="3.5" fill="${shade.greyLine}"/><circle cx="120" cy="278" r="3.5" fill="${shade.greyLine}"/>` +
    // a pen in the breast pocket
    `<rect x="150" y="252" width="8" height="26" rx="3" fill="${palette.brandYellow}"/>` +
    `<path d="M144 270 H170" stroke="${shade.blueDark}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M54 250 C40 280 42 310 46 342" fill="none" stroke="${shade.blueDark}" stroke-width="30" stroke-linecap="round"/>` +
    `</g>` +
    `<g transform="translate(20 0)">${professorHead()}</g>` +
    arm
  );
}

export function placeProfessor(x: number, y: number, scale: number, wave = true): string {
  return at(x, y, scale, professor(wave));
}

export function placeHead(x: number, y: number, scale: number): string {
  return at(x, y, scale, professorHead());
}

/** A pawn standing on (x, y), about 60 × 90 at scale 1. */
export function pawn(x: number, y: number, scale: number, colour: string, dark: string): string {
  return at(
    x,
    y,
    scale,
    `<ellipse cx="0" cy="0" rx="30" ry="9" fill="#000" opacity="0.12"/>` +
      `<path d="M-14 -52 H14 L28 -8 Q31 0 22 0 H-22 Q-31 0 -28 -8 Z" fill="${colour}"/>` +
      `<path d="M6 -52 H14 L28 -8 Q31 0 22 0 H14 Q20 -4 18 -12 Z" fill="${dark}" opacity="0.55"/>` +
      `<rect x="-20" y="-58" width="40" height="10" rx="5" fill="${dark}"/>` +
      `<circle cx="0" cy="-74" r="19" fill="${colour}"/>` +
      `<circle cx="-6" cy="-80" r="6" fill="#fff" opacity="0.45"/>`,
  );
}

/** The quiz buzzer: a red dome on a dark base, about 150 × 100 at scale 1, base centre at (x, y). */
export function buzzer(x: number, y: number, scale: number): string {
  return at(
    x,
    y,
    scale,
    `<ellipse cx="0" cy="12" rx="80" ry="16" fill="#000" opacity="0.12"/>` +
      `<path d="M-72 -22 V0 A72 18 0 0 0 72 0 V-22 Z" fill="${shade.ink}"/>` +
      `<ellipse cx="0" cy="-22" rx="72" ry="18" fill="${shade.inkSoft}"/>` +
      `<path d="M-50 -28 A50 54 0 0 1 50 -28 A50 12 0 0 1 -50 -28 Z" fill="${palette.brandRed}"/>` +
      `<path d="M-50 -28 A50 12 0 0 0 50 -28 A50 16 0 0 1 -50 -28 Z" fill="${shade.redDark}"/>` +
      `<path d="M-30 -56 Q-22 -72 -4 -76" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`,
  );
}

/** A die seen from the front, side `size`, centred on (x, y). */
export function die(x: number, y: number, size: number, angle: number, face: number): string {
  const s = size / 100;
  const layouts: Record<number, number[][]> = {
    1: [[50, 50]],
    2: [
      [28, 28],
      [72, 72],
    ],
    3: [
      [26, 26],
      [50, 50],
      [74, 74],
    ],
    4: [
      [28, 28],
      [72, 28],
      [28, 72],
      [72, 72],
    ],
    5: [
      [26, 26],
      [74, 26],
      [50, 50],
      [26, 74],
      [74, 74],
    ],
    6: [
      [28, 24],
      [72, 24],
      [28, 50],
      [72, 50],
      [28, 76],
      [72, 76],
    ],
  };
  const pips = (layouts[face] ?? [])
    .map(([px = 0, py = 0]) => `<circle cx="${px}" cy="${py}" r="9" fill="${shade.ink}"/>`)
    .join('');
  return at(
    x,
    y,
    s,
    `<g transform="translate(-50 -50)">` +
      `<rect x="4" y="8" width="100" height="100" rx="22" fill="#000" opacity="0.12"/>` +
      `<rect width="100" height="100" rx="22" fill="#fff"/>` +
      `<rect width="100" height="100" rx="22" fill="none" stroke="${shade.greyLine}" stroke-width="4"/>` +
      pips +
      `</g>`,
    angle,
  );
}

/** The four assistant dots (a generic assistant symbol), centred on (x, y), dot radius r. */
export function assistantDots(x: number, y: number, r: number, bounce = true): string {
  const colours = [palette.brandBlue, palette.brandRed, palette.brandYellow, palette.brandGreen];
  const lift = bounce ? [0, -0.7, 0.25, -0.45] : [0, 0, 0, 0];
  return colours
    .map(
      (c, i) =>
        `<circle cx="${n(x + (i - 1.5) * r * 2.7)}" cy="${n(y + (lift[i] ?? 0) * r)}" r="${n(r)}" fill="${c}"/>`,
    )
    .join('');
}

export interface CardOptions {
  x: number;
  y: number;
  w: number;
  h: number;
  angle: number;
  colour: string;
  /** Content drawn in the card's own coordinates (0..w, 0..h). */
  content?: string;
  back?: boolean;
}

/** A game card, centred on (x, y). The back shows a pattern and "?!". */
export function card(o: CardOptions): string {
  const r = o.w * 0.09;
  let face: string;
  if (o.back) {
    face =
      `<rect width="${o.w}" height="${o.h}" rx="${n(r)}" fill="${o.colour}"/>` +
      `<rect x="${n(o.w * 0.08)}" y="${n(o.w * 0.08)}" width="${n(o.w * 0.84)}" height="${n(o.h - o.w * 0.16)}" rx="${n(r * 0.7)}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${n(o.w * 0.025)}"/>` +
      text('?', {
        x: o.w / 2,
        y: o.h / 2 + o.w * 0.2,
        size: o.w * 0.6,
        fill: '#fff',
        weight: 900,
        anchor: 'middle',
      });
  } else {
    face =
      `<rect width="${o.w}" height="${o.h}" rx="${n(r)}" fill="#fff"/>` +
      `<path d="M0 ${n(r)} A${n(r)} ${n(r)} 0 0 1 ${n(r)} 0 H${n(o.w - r)} A${n(r)} ${n(r)} 0 0 1 ${n(o.w)} ${n(r)} V${n(o.h * 0.3)} H0 Z" fill="${o.colour}"/>` +
      (o.content ?? '');
  }
  return (
    `<g transform="translate(${n(o.x)} ${n(o.y)}) rotate(${n(o.angle)}) translate(${n(-o.w / 2)} ${n(-o.h / 2)})">` +
    `<rect x="${n(o.w * 0.03)}" y="${n(o.w * 0.05)}" width="${o.w}" height="${o.h}" rx="${n(r)}" fill="#000" opacity="0.13"/>` +
    face +
    (o.back
      ? ''
      : `<rect width="${o.w}" height="${o.h}" rx="${n(r)}" fill="none" stroke="${shade.greyLine}" stroke-width="${n(o.w * 0.012)}"/>`) +
    `</g>`
  );
}

/** Grey text lines standing for copy, in a box of width w starting at (x, y). */
export function textLines(
  x: number,
  y: number,
  w: number,
  count: number,
  lineHeight: number,
  colour: string = shade.lightLines,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const lw = i === count - 1 && count > 1 ? w * 0.62 : w;
    out += `<rect x="${n(x)}" y="${n(y + i * lineHeight)}" width="${n(lw)}" height="${n(lineHeight * 0.45)}" rx="${n(lineHeight * 0.22)}" fill="${colour}"/>`;
  }
  return out;
}

export interface BoxOptions {
  cx: number;
  cy: number;
  /** Width and height of the lid's face. */
  w: number;
  h: number;
  depth: number;
  angle: number;
  tagline?: string;
}

/** The board game box, its lid facing the viewer and slightly turned, with its side showing. */
export function gameBox(o: BoxOptions): string {
  const rad = (o.angle * Math.PI) / 180;
  const rot = (x: number, y: number) => [
    o.cx + x * Math.cos(rad) - y * Math.sin(rad),
    o.cy + x * Math.sin(rad) + y * Math.cos(rad),
  ];
  const hw = o.w / 2;
  const hh = o.h / 2;
  const d = o.depth;
  // The box body is seen below and to the right of the lid.
  const corners = [rot(hw, -hh), rot(hw, hh), rot(-hw, hh)];
  const shifted = corners.map(([x = 0, y = 0]) => [x + d * 0.45, y + d]);
  const pts = (list: number[][]) => list.map(([x = 0, y = 0]) => `${n(x)},${n(y)}`).join(' ');
  const side = pts([corners[0]!, corners[1]!, shifted[1]!, shifted[0]!]);
  const bottom = pts([corners[1]!, corners[2]!, shifted[2]!, shifted[1]!]);
  const stripes = [palette.brandBlue, palette.brandRed, palette.brandYellow, palette.brandGreen];
  const band = o.h * 0.07;
  const lid =
    `<rect x="${n(-hw)}" y="${n(-hh)}" width="${o.w}" height="${o.h}" rx="${n(o.w * 0.04)}" fill="#fff"/>` +
    `<clipPath id="lidClip"><rect x="${n(-hw)}" y="${n(-hh)}" width="${o.w}" height="${o.h}" rx="${n(o.w * 0.04)}"/></clipPath>` +
    `<g clip-path="url(#lidClip)">` +
    // sunburst behind the quiz master
    Array.from({ length: 12 }, (_, i) => {
      const a0 = (i * 30 * Math.PI) / 180;
      const a1 = ((i * 30 + 15) * Math.PI) / 180;
      const R = o.w;
      const oy = o.h * 0.12;
      return `<path d="M0 ${n(oy)} L${n(R * Math.cos(a0))} ${n(oy + R * Math.sin(a0))} L${n(R * Math.cos(a1))} ${n(oy + R * Math.sin(a1))} Z" fill="${shade.blueLight}"/>`;
    }).join('') +
    stripes
      .map(
        (c, i) =>
          `<rect x="${n(-hw)}" y="${n(hh - band * (4 - i))}" width="${o.w}" height="${n(band + 1)}" fill="${c}"/>`,
      )
      .join('') +
    `</g>` +
    `<rect x="${n(-hw)}" y="${n(-hh)}" width="${o.w}" height="${o.h}" rx="${n(o.w * 0.04)}" fill="none" stroke="${shade.blueDark}" stroke-width="${n(o.w * 0.012)}"/>` +
    wordmark({ x: 0, y: -hh + o.h * 0.25, size: o.w * 0.27, outline: '#fff', shadow: shade.ink }) +
    `<g transform="translate(${n(-o.h * 0.21)} ${n(-hh + o.h * 0.25)}) scale(${n((o.h * 0.42) / 200)})">${professorHead()}</g>` +
    (o.tagline
      ? `<rect x="${n(-hw * 0.86)}" y="${n(hh - band * 4 - o.h * 0.13)}" width="${n(o.w * 0.86)}" height="${n(o.h * 0.1)}" rx="${n(o.h * 0.05)}" fill="${shade.ink}"/>` +
        text(o.tagline, {
          x: 0,
          y: hh - band * 4 - o.h * 0.13 + o.h * 0.07,
          size: o.h * 0.055,
          fill: '#fff',
          weight: 700,
          anchor: 'middle',
        })
      : '');
  return (
    `<polygon points="${pts([rot(-hw, hh), rot(hw, hh), rot(hw, -hh)].map(([x = 0, y = 0]) => [x + d * 0.8, y + d * 1.5]))} ${pts([rot(hw, -hh)])}" fill="#000" opacity="0.08"/>` +
    `<polygon points="${side}" fill="${shade.blueDark}"/>` +
    `<polygon points="${bottom}" fill="${palette.brandBlue}"/>` +
    `<g transform="translate(${n(o.cx)} ${n(o.cy)}) rotate(${n(o.angle)})">${lid}</g>`
  );
}

/** A speech bubble with its tail at the bottom left (or right), in the box (x, y, w, h). */
export function bubble(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  tail: 'left' | 'right',
  body = '',
): string {
  const r = Math.min(h / 2, 40);
  const tx = tail === 'left' ? x + w * 0.2 : x + w * 0.8;
  const dir = tail === 'left' ? -1 : 1;
  return (
    `<rect x="${n(x + 6)}" y="${n(y + 10)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="#000" opacity="0.08"/>` +
    `<path d="M${n(tx - 22)} ${n(y + h - 2)} L${n(tx + dir * 26)} ${n(y + h + 38)} L${n(tx + 22)} ${n(y + h - 2)} Z" fill="${fill}"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}"/>` +
    body
  );
}
