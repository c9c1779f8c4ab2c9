/**
 * One typesetting rule for every shown or spoken text, shared by the app's message catalogue and
 * the game content. Texts are written with plain spaces; `typeset` turns the spaces that must not
 * break into the right no-break spaces, so a "?" or a "…" never starts a line on its own:
 * - French: a narrow no-break space (U+202F) before ; ! ? and inside « », a no-break space (U+00A0)
 *   before :;
 * - German and French: a no-break space before "…" where it follows a space.
 * `typographyFaults` is the check of the same rule, for the tests that scan the texts.
 */

export type TypesetLanguage = 'de' | 'en' | 'fr';

const NARROW_NBSP = '\u202F';
const NBSP = '\u00A0';
/** A plain space, or a no-break space of the wrong width, that stands where a no-break space belongs. */
const ANY_SPACE = '[ \u00A0\u202F]';

export function typeset(language: TypesetLanguage, text: string): string {
  let out = text;
  if (language === 'fr') {
    out = out
      .replace(new RegExp(`${ANY_SPACE}+([;!?»])`, 'g'), `${NARROW_NBSP}$1`)
      .replace(new RegExp(`«${ANY_SPACE}+`, 'g'), `«${NARROW_NBSP}`)
      .replace(new RegExp(`${ANY_SPACE}+:`, 'g'), `${NBSP}:`);
  }
  if (language !== 'en') out = out.replace(new RegExp(`${ANY_SPACE}+…`, 'g'), `${NBSP}…`);
  return out;
}

/** The brand name is written with its "!" attached, in every language. */
const BRAND = /yAMO!/g;

/**
 * What breaks the rule in one text, as short descriptions ([] when nothing does). Web addresses
 * are not texts and must not be passed in.
 */
export function typographyFaults(language: TypesetLanguage, text: string): string[] {
  const faults: string[] = [];
  const check = (pattern: RegExp, fault: string) => {
    const match = text.replace(BRAND, 'yAMO').match(pattern);
    if (match) faults.push(`${fault}: …${match[0]}…`);
  };
  check(/\.\.\./, 'three dots instead of "…"');
  if (language === 'fr') {
    check(/(^|[^\u202F])[;!?]/, 'no narrow no-break space before ; ! ?');
    check(/(^|[^\u00A0]):/, 'no no-break space before :');
    check(/«(?!\u202F)/, 'no narrow no-break space after «');
    check(/(^|[^\u202F])»/, 'no narrow no-break space before »');
    check(/[ \u202F]…/, 'no no-break space before …');
    check(/'/, 'straight apostrophe instead of ’');
    check(/"/, 'straight quotes instead of « »');
  }
  if (language === 'de') check(/[ \u202F]…/, 'no no-break space before …');
  return faults;
}
