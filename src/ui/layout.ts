import type { ViewStyle } from 'react-native';

/** The widest a page's cards, buttons and text grow on tablets and wide windows. */
export const contentMaxWidth = 640;

/**
 * A scroll view's content column, centred and at most `contentMaxWidth` wide between its side
 * paddings (which the column keeps at any width).
 */
export function contentColumn(paddingLeft: number, paddingRight: number): ViewStyle {
  return {
    width: '100%',
    maxWidth: contentMaxWidth + paddingLeft + paddingRight,
    alignSelf: 'center',
    paddingLeft,
    paddingRight,
  };
}

/** For a block that is not inside such a column: as wide as its space, at most the measure. */
export const readableWidth: ViewStyle = {
  width: '100%',
  maxWidth: contentMaxWidth,
  alignSelf: 'center',
};

/** Letters of the longest word of `text`; soft hyphens and hyphens are places a word may break. */
export function longestWordLength(text: string): number {
  return Math.max(0, ...text.split(/[\s\u00A0\u00AD-]+/).map((word) => [...word].length));
}

// Generous widths of a character in em, so that a word estimated to fit does fit.
const emPerChar = { regular: 0.62, bold: 0.68 };

/**
 * How far a text may grow with the system text size before its longest word no longer fits
 * `width` and would be broken between two letters; at least 1.
 */
export function wordFitMultiplier(
  text: string,
  fontSize: number,
  width: number,
  bold = false,
): number {
  const longest = Math.max(1, longestWordLength(text));
  const fits = width / (longest * fontSize * (bold ? emPerChar.bold : emPerChar.regular));
  return Math.max(1, Math.floor(fits * 20) / 20);
}
