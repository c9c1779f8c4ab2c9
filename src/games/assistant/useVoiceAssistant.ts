import { useCallback, useEffect, useRef, useState } from 'react';

import { openVoiceAssistant, type AssistantFallback } from './openVoiceAssistant';

/**
 * The page's "Ask a Question": hands over to the voice assistant and keeps what to show when
 * nothing opened, until a later press opens something.
 */
export function useVoiceAssistant(): {
  ask: () => void;
  fallback: AssistantFallback | undefined;
} {
  const [fallback, setFallback] = useState<AssistantFallback>();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run: StrictMode's trial unmount runs the cleanup once before it.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ask = useCallback(() => {
    void openVoiceAssistant().then((next) => {
      if (mounted.current) setFallback(next);
    });
  }, []);
  return { ask, fallback };
}
