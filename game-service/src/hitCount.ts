/**
 * No search engine can be asked here, so the hit count is made up, but always the same for the
 * same words (ignoring case and spacing) and of a believable size: a single short word scores
 * in the hundreds of millions, every further word costs a factor of about forty, long words a
 * little more, and a hash of the words spreads the counts around that.
 */

function fnv1a(text: string, seed: number): number {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function normalizePhrase(phrase: string): string {
  return phrase.normalize('NFC').toLocaleLowerCase('en').trim().split(/\s+/).join(' ');
}

export function hitCountFor(phrase: string): number {
  const words = normalizePhrase(phrase);
  if (words === '') return 0;
  const wordCount = words.split(' ').length;
  const letters = words.replace(/ /g, '').length;
  const averageLength = letters / wordCount;
  const jitter = fnv1a(words, 0x811c9dc5) / 2 ** 32 - 0.5; // -0.5 … 0.5
  const fine = fnv1a(words, 0x9e3779b9) / 2 ** 32; // 0 … 1
  const magnitude =
    8.7 - 1.6 * (wordCount - 1) - 0.12 * Math.max(0, averageLength - 5) + 1.4 * jitter;
  const clamped = Math.min(9.4, Math.max(0.5, magnitude));
  return Math.max(1, Math.round(10 ** clamped * (0.9 + 0.2 * fine)));
}
