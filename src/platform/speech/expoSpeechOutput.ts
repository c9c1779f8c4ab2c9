import * as Speech from 'expo-speech';

import { reportError } from '../errors/errorReporter';
import type { SpeechOutput } from './SpeechOutput';

/**
 * The done callback is not delivered reliably on every platform and release, so every utterance
 * also settles after a generous estimate of its length: a caller never waits forever.
 */
export function speechBackstopMs(text: string): number {
  return 4000 + text.length * 150;
}

/**
 * How long `stop` waits at most for the engine to report the utterances it silenced. The reports
 * come within a few frames; the cap covers an engine that never sends one (iOS reports only the
 * utterance it was speaking, not the ones queued behind it).
 */
export const STOP_REPORT_WAIT_MS = 400;

export function createExpoSpeechOutput(): SpeechOutput & { setUp(): Promise<void> } {
  // Utterances handed to the engine whose end, stop or error has not been reported yet.
  const unsettled = new Set<Promise<void>>();
  return {
    async setUp() {
      // Nothing to configure: the engine's own voice, language, rate, pitch and volume apply, and
      // `speak` itself settles when the utterance has ended.
    },
    speak(text) {
      const utterance = new Promise<void>((resolve) => {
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
        } catch (error) {
          reportError(error, 'speech output');
          settle();
        }
      });
      unsettled.add(utterance);
      void utterance.then(() => unsettled.delete(utterance));
      return utterance;
    },
    async stop() {
      // Android's TextToSpeech.stop() and iOS's stopSpeaking(at: .immediate) return before the
      // engine has let go of the audio; each silenced utterance is then reported as stopped
      // (onStop / didCancel), on the web as an "interrupted" error. Waiting for those reports
      // means the speaker is quiet when this resolves, so a microphone opened next hears no app.
      const silenced = [...unsettled];
      try {
        await Speech.stop();
      } catch {
        // Stopping silence is not a failure worth reporting.
      }
      if (silenced.length === 0) return;
      let cap: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        Promise.all(silenced),
        new Promise<void>((resolve) => (cap = setTimeout(resolve, STOP_REPORT_WAIT_MS))),
      ]);
      clearTimeout(cap);
    },
  };
}
