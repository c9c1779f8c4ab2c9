/**
 * A text as a screen reader or the browser's history should name it: the soft hyphens that let
 * a long word break on screen are left out, or readers spell the word in pieces.
 */
export function spoken(text: string): string;
export function spoken(text: string | undefined): string | undefined;
export function spoken(text: string | undefined): string | undefined {
  return text?.replace(/\u00AD/g, '');
}
