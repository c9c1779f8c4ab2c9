import { useCallback, useLayoutEffect, useRef } from 'react';

import { accessibilitySettings } from '../../platform/accessibility';

/**
 * Reads `text` aloud after a render whenever it differs from the text read last, so redraws
 * never repeat a read-out. Undefined reads nothing and is not remembered. While a screen reader
 * runs, the read-out is left to it: the page announces the same text, and the app's own voice
 * would talk over the reader (the explicit "read aloud again" still speaks). Returns a function that
 * forgets the last text, so the next one counts as new.
 */
export function useReadOut(
  text: string | undefined,
  readAloud: (text: string) => void,
): () => void {
  const lastSpoken = useRef<string | undefined>(undefined);
  // Right after the commit that shows the text, so voice and screen arrive together; handing a
  // text to the engine takes no time, so drawing is not held up.
  useLayoutEffect(() => {
    if (text === undefined || text === lastSpoken.current) return;
    lastSpoken.current = text;
    if (accessibilitySettings().screenReader) return;
    readAloud(text);
  });
  return useCallback(() => {
    lastSpoken.current = undefined;
  }, []);
}
