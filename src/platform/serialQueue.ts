/**
 * Runs asynchronous operations strictly one after another, in the order they were issued, so a
 * later request (a stop, a cancel) always lands after an earlier one (a play, a schedule). A failed
 * operation settles with `fallback` and never holds up the next one.
 */
export function serialQueue(): <T>(operation: () => Promise<T> | T, fallback: T) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T> | T, fallback: T) => {
    const result = tail.then(operation).catch(() => fallback);
    tail = result;
    return result;
  };
}
