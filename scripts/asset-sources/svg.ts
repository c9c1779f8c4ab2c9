// Small helpers for writing SVG by hand: the palette, number formatting and the wordmark.

import { palette } from '../../src/ui/palette';

export { palette };

// Shades and tints derived from the palette, so shading stays in the family.
export const shade = {
  blueDark: '#005A8E',
  blueLight: '#DDEFF9',
  redDark: '#B8260F',
  redLight: '#FCE3DF',
  yellowDark: '#C98400',
  yellowLight: '#FEF1D6',
  greenDark: '#00783A',
  greenLight: '#D9F1E3',
  ink: '#26262B',
  inkSoft: '#4A4A52',
  grey: '#8E8E93',
  greyLine: '#C7C7CC',
  paper: '#FFFFFF',
  skin: '#F6CBA8',
  skinDark: '#E3A880',
  hair: '#F2F2F5',
  lightLines: '#D8D8DE',
} as const;

export const wordmarkColours = [
  palette.brandBlue,
  palette.brandRed,
  palette.brandYellow,
  palette.brandBlue,
  palette.brandGreen,
] as const;

/** Rounds to two decimals so the generated SVG text stays short and stable. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextOptions {
  x: number;
  y: number;
  size: number;
  fill: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

export function text(content: string, o: TextOptions): string {
  return (
    `<text x="${n(o.x)}" y="${n(o.y)}" font-family="Roboto" font-size="${n(o.size)}" ` +
    `font-weight="${o.weight ?? 400}" fill="${o.fill}" text-anchor="${o.anchor ?? 'start'}"` +
    (o.spacing ? ` letter-spacing="${n(o.spacing)}"` : '') +
    `>${escapeXml(content)}</text>`
  );
}

export interface WordmarkOptions {
  x: number;
  /** Baseline of the letters. */
  y: number;
  size: number;
  anchor?: 'start' | 'middle' | 'end';
  /** A contour around the letters, for use on busy or coloured grounds. */
  outline?: string;
  /** A flat drop shadow in this colour, offset down-right. */
  shadow?: string;
}

/** Extent of the wordmark per unit of font size, measured once from a render. */
export const WORDMARK = { width: 2.92, ascent: 0.721, descent: 0.213 } as const;

/** "yAMO!" with its five letters in the brand colours. */
export function wordmark(o: WordmarkOptions): string {
  const letters = ['y', 'A', 'M', 'O', '!'];
  const spans = (fill?: string) =>
    letters
      .map((letter, i) => `<tspan fill="${fill ?? wordmarkColours[i]}">${letter}</tspan>`)
      .join('');
  const attrs = (x: number, y: number) =>
    `x="${n(x)}" y="${n(y)}" font-family="Roboto" font-weight="900" font-size="${n(o.size)}" ` +
    `text-anchor="${o.anchor ?? 'middle'}" letter-spacing="${n(-o.size * 0.02)}"`;
  let out = '';
  if (o.shadow) {
    const d = o.size * 0.06;
    out += `<text ${attrs(o.x + d, o.y + d)}>${spans(o.shadow)}</text>`;
  }
  if (o.outline) {
    out +=
      `<text ${attrs(o.x, o.y)} stroke="${o.outline}" stroke-width="${n(o.size * 0.16)}" ` +
      `stroke-linejoin="round">${spans(o.outline)}</text>`;
  }
  out += `<text ${attrs(o.x, o.y)}>${spans()}</text>`;
  return out;
}

/** A small deterministic random source (mulberry32), for scattered decorations. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
