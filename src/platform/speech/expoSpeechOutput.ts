import * as Speech from 'expo-speech';

import type { SpeechOutput } from './SpeechOutput';

/**
 * The done callback is not delivered reliably on every platform and release, so every utterance
 * also settles after a generous estimate of its length: a caller never waits forever.
 */
export function speechBackstopMs(text: string): number {
  return 4000 + text.length * 150;
}

export function createExpoSpeechOutput(): SpeechOutput & { setUp(): Promise<void> } {
  return {
    async setUp() {
      // Nothing to configure: the engine's own voice, language, rate, pitch and volume apply, and
      // `speak` itself settles when the utterance has ended.
    },
    speak(text) {
      return new Promise<void>((resolve) => {
        let settled = false;
        const settle = () => {
          if (settled) return;
          settled = true;
          clearTimeout(backstop);
          resolve();
        };
        const backstop = setTimeout(settle, speechBackstopMs(text));
        try {
          Speech.speak(text, { onDone: settle, onStopped: settle, onError: settle });
        } catch {
          settle();
        }
      });
    },
    async stop() {
      try {
        await Speech.stop();
      } catch {
        // Stopping silence is not a failure worth reporting.
      }
    },
  };
}
