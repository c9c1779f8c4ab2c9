/**
 * A span as the parsed rule texts store it: where its text lies in the rule text
 * (`[start, end, style]`), so the app does not carry each text twice; or, for the few texts
 * that are not a piece of the source as written (an escape, a character reference), the text
 * itself (`[text, style]`). Style: 1 bold, 2 italic, 3 both, absent for neither.
 */
export type PackedSpan = readonly [number, number, number?] | readonly [string, number?];

/** `['#', level, …spans]` a heading, `['', 0, …spans]` a paragraph, `[marker, depth, …spans]` an item. */
export type PackedBlock = readonly [string, number, ...PackedSpan[]];

/** The parsed rule texts of one catalogue, by message key. */
export type RuleBlocksByKey = Readonly<Record<string, readonly PackedBlock[]>>;

const isStyle = (value: unknown) => value === undefined || typeof value === 'number';

function isPackedSpan(value: unknown): value is PackedSpan {
  if (!Array.isArray(value)) return false;
  const [first, second, third] = value as unknown[];
  if (typeof first === 'string') return value.length <= 2 && isStyle(second);
  return (
    value.length <= 3 && typeof first === 'number' && typeof second === 'number' && isStyle(third)
  );
}

/** True for the blocks of one rule text as the generator writes them (a file read on the phone). */
export function isPackedBlocks(value: unknown): value is readonly PackedBlock[] {
  return (
    Array.isArray(value) &&
    value.every(
      (block: unknown) =>
        Array.isArray(block) &&
        typeof block[0] === 'string' &&
        typeof block[1] === 'number' &&
        block.slice(2).every(isPackedSpan),
    )
  );
}
