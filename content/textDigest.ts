/**
 * A short digest of a text: two 32-bit FNV-style hashes of its UTF-16 code units (the second
 * seeded with the length), in base 36. Not a cryptographic hash: it tells a text from a changed,
 * cut or broken copy of it, and keys the task history, whose stored keys depend on it staying as
 * it is.
 */
export function textDigest(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995);
  }
  return (a >>> 0).toString(36) + (b >>> 0).toString(36);
}
