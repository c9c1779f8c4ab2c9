/** The most characters of a word combination that are sent (the typing field holds as many). */
export const MAX_WORDS_LENGTH = 200;

// Line breaks and tabs stand between words: they become spaces, so no two words run together.
const SPACING_CONTROLS = /[\t\n\v\f\r\u0085]/g;
// The other C0/C1 controls, and the bidirectional marks, embeddings, overrides and isolates, which
// can show the words (and the count after them) in another order than they are sent.
const INVISIBLE_CONTROLS =
  /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
// Blanks, including the zero-width ones that trim() leaves.
const BLANK = /^[\s\u200B\u2060\uFEFF]*$/;

/**
 * The words as they are shown and sent: without control and bidi-control characters, at most
 * MAX_WORDS_LENGTH characters (whole code points, so no emoji is cut in half); undefined when
 * nothing but blanks is left.
 */
export function cleanWords(text: string): string | undefined {
  const visible = text.replace(SPACING_CONTROLS, ' ').replace(INVISIBLE_CONTROLS, '');
  const capped = Array.from(visible).slice(0, MAX_WORDS_LENGTH).join('');
  return BLANK.test(capped) ? undefined : capped;
}
