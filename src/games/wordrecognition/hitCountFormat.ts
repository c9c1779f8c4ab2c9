/**
 * Digit groups of three with each language's separator. Written out rather than taken from
 * Intl: engines disagree on the French separator (older ICU data gives U+00A0, not U+202F).
 */
const groupSeparators: Readonly<Record<string, string>> = {
  de: '.',
  en: ',',
  fr: '\u202F',
};

export type HitCountFormat = (count: number) => string;

/** The "###,###" format of `language` ("de", "en" or "fr"; anything else formats as English). */
export function hitCountFormat(language: string | undefined): HitCountFormat {
  const separator = groupSeparators[language ?? 'en'] ?? ',';
  return (count) => {
    const whole = Math.round(Math.abs(count));
    // toFixed writes every digit below 1e21; counts are exact integers far below that.
    const digits = Number.isFinite(whole) ? whole.toFixed(0) : '0';
    const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
    return count < 0 && whole !== 0 ? `-${grouped}` : grouped;
  };
}
