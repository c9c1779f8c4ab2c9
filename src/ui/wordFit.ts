import { useWindowDimensions } from 'react-native';

import { contentMaxWidth, wordFitMultiplier } from './layout';

// A card's text on a game page: the page's, the card's margin and its padding on both sides.
const cardInset = 2 * (16 + 8 + 18);

/**
 * How far a text of the game content (a question, a word, a name) may grow with the system text
 * size: as far as its longest word still fits the card's line, so a long word is never broken
 * between letters. The content comes from the game service, so it has no break points of its own.
 * `max` holds a text that is large already (a question) below the full growth, as the systems'
 * own display sizes grow less than body text, so a long question stays readable at a glance.
 */
export function useWordFit(
  text: string | undefined,
  fontSize: number,
  {
    bold = true,
    inset = cardInset,
    max = Infinity,
  }: { bold?: boolean; inset?: number; max?: number } = {},
): number {
  const { width } = useWindowDimensions();
  const fit = wordFitMultiplier(
    text ?? '',
    fontSize,
    Math.min(width, contentMaxWidth) - inset,
    bold,
  );
  return Math.min(max, fit);
}
