import { useCallback, useEffect, useRef, useState } from 'react';

import { fallbackOf } from '../../platform/launcher';
import { openVoiceAssistant, type AssistantFallback } from './openVoiceAssistant';

/**
 * The page's "Ask a Question": hands over to the voice assistant and keeps what to show when
 * nothing opened, until a later press opens something. Presses while a hand-off is under way do
 * nothing (a double tap would otherwise start a second assistant over the first); a busy answer
 * leaves the page as it is.
 */
export function useVoiceAssistant(): {
  ask: () => void;
  fallback: AssistantFallback | undefined;
} {
  const [fallback, setFallback] = useState<AssistantFallback>();
  const mounted = useRef(true);
  const underWay = useRef(false);
  useEffect(() => {
    // Set again on every run: StrictMode's trial unmount runs the cleanup once before it.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ask = useCallback(() => {
    if (underWay.current) return;
    underWay.current = true;
    void openVoiceAssistant()
      .then((outcome) => {
        if (mounted.current && !('busy' in outcome)) setFallback(fallbackOf(outcome));
      })
      .finally(() => {
        underWay.current = false;
      });
  }, []);
  return { ask, fallback };
}
