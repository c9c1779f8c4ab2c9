import { typeset, type TypesetLanguage } from '../../content/typography';
import { useActiveLanguage } from './AppMessagesProvider';

function asTypesetLanguage(language: string): TypesetLanguage {
  return language === 'de' || language === 'fr' ? language : 'en';
}

/**
 * A line the app builds in code from catalogue texts and content, typeset like the catalogue:
 * French also takes its space before a colon that closes a word ("Réponse A : Huit").
 */
export function typesetLine(language: string, text: string): string {
  const lang = asTypesetLanguage(language);
  const spaced = lang === 'fr' ? text.replace(/(\S):(?=\s|$)/g, '$1 :') : text;
  return typeset(lang, spaced);
}

/** Words the app quotes back to the players, in the language's quotation marks. */
export function quoted(language: string, text: string): string {
  const lang = asTypesetLanguage(language);
  const marks = { de: ['„', '“'], en: ['“', '”'], fr: ['« ', ' »'] }[lang];
  return typeset(lang, `${marks[0]}${text}${marks[1]}`);
}

/** `typesetLine` and `quoted` in the active language; the component redraws when it changes. */
export function useBuiltLines(): {
  line: (text: string) => string;
  quote: (text: string) => string;
} {
  const language = useActiveLanguage();
  return {
    line: (text) => typesetLine(language, text),
    quote: (text) => quoted(language, text),
  };
}
