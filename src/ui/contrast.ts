import type { TextStyle } from 'react-native';

/** One text colour on what is behind it, at its size and weight. */
export interface TextPair {
  readonly where: string;
  readonly color: string;
  readonly background: string;
  readonly fontSize: number;
  readonly fontWeight?: TextStyle['fontWeight'];
}

const named: Readonly<Record<string, string>> = {
  white: '#FFFFFF',
  black: '#000000',
  grey: '#808080',
  transparent: '#FFFFFF',
};

function channels(color: string): [number, number, number] {
  const hex = (named[color.toLowerCase()] ?? color).replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`Not a colour: ${color}`);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

/** Relative luminance as WCAG defines it. */
export function luminance(color: string): number {
  const [r, g, b] = channels(color).map((v) =>
    v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4,
  ) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function isBold(weight: TextStyle['fontWeight']): boolean {
  return weight === 'bold' || Number(weight) >= 700;
}

/** WCAG's large text: 18 pt (24 px), or 14 pt (18.66 px) in bold. */
export function isLargeText(fontSize: number, fontWeight?: TextStyle['fontWeight']): boolean {
  return fontSize >= 24 || (fontSize >= 18.66 && isBold(fontWeight));
}

/** The ratio WCAG 2.2 AA asks of this text: 4.5, or 3 for large text. */
export function requiredContrast(fontSize: number, fontWeight?: TextStyle['fontWeight']): number {
  return isLargeText(fontSize, fontWeight) ? 3 : 4.5;
}

/** The smallest type that counts as large: white reads on the red and the green at this size. */
export const largeBold = { fontSize: 19, fontWeight: '700' } as const satisfies TextStyle;

/**
 * Type for a title of `fontSize` in `color` on `background`: as it is where the colours reach
 * 4.5:1, else the large bold type, with which 3:1 is enough.
 */
export function readableType(
  color: string,
  background: string,
  fontSize: number,
): Pick<TextStyle, 'fontSize' | 'fontWeight'> {
  return contrastRatio(color, background) >= 4.5
    ? { fontSize }
    : { fontSize: Math.max(fontSize, largeBold.fontSize), fontWeight: largeBold.fontWeight };
}

/** A pair from a text style; the style's own colour unless `color` is given. */
export function textPair(
  where: string,
  style: TextStyle,
  background: string,
  color?: string,
): TextPair {
  const fontSize = style.fontSize ?? 14;
  const textColor = color ?? (typeof style.color === 'string' ? style.color : undefined);
  if (textColor === undefined) throw new Error(`${where}: no text colour`);
  return { where, color: textColor, background, fontSize, fontWeight: style.fontWeight };
}
