import { isRuleTextKey, type MessageCatalog } from './Catalog';
import { isTextEntry } from './typesetCatalog';

/**
 * Where the long words of the catalogue may break, marked "·": at 200 % text on a 320-point
 * phone a line holds about a dozen letters, and a word longer than that would otherwise be
 * broken between any two letters. The marks become soft hyphens (U+00AD), which the browser,
 * Android and iOS break at with a hyphen and screen readers do not hear (names and titles leave
 * them out as well). A word is found wherever it stands, also inside a longer one.
 */
export const breakPoints: Readonly<Record<'de' | 'en' | 'fr', readonly string[]>> = {
  de: [
    'deutsch·sprachigen',
    'Wort·kombi·nation',
    'Zungen·brecher',
    'Vor·bereitung',
    'Sprach·assistenten',
    'Phrasen·drescher',
    'Schneller·wisser',
    'Will·kommen',
  ],
  en: ['Prepa·rations', 'Wel·come'],
  fr: ['Commen·cez', 'appli·cation', 'dérou·lement', 'Bien·venue'],
};

function hyphenator(marked: readonly string[]): (text: string) => string {
  const words = marked.map((word) => ({
    plain: word.replace(/·/g, ''),
    soft: word.replace(/·/g, '\u00AD'),
  }));
  return (text) =>
    words.reduce(
      (out, { plain, soft }) => out.split(plain).join(soft),
      text.replace(/\u00AD/g, ''),
    );
}

/** The catalogue with the break points of its language put into every text. */
export function hyphenateCatalog<Catalog extends Partial<MessageCatalog>>(
  language: keyof typeof breakPoints,
  catalog: Catalog,
): Catalog {
  const hyphenate = hyphenator(breakPoints[language]);
  const out: Record<string, unknown> = { ...catalog };
  for (const [key, value] of Object.entries(catalog)) {
    // The rule texts are parsed when the app is built, and found by their exact text.
    if (typeof value === 'string' && isTextEntry(key) && !isRuleTextKey(key)) {
      out[key] = hyphenate(value);
    }
  }
  return out as Catalog;
}
