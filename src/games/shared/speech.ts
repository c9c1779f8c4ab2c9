import { speakAfterStop as speakAfterItsStop, speechOutput } from '../../platform/speech';

/**
 * Stops the current utterance and speaks `text` once the stop has completed, unless something
 * else asked for silence meanwhile.
 */
export function speakAfterStop(text: string): void {
  speakAfterItsStop(text).catch(() => undefined);
}

/** Speaks `text` without stopping anything first and without waiting for it. */
export function speakNow(text: string): void {
  speechOutput()
    .speak(text)
    .catch(() => undefined);
}

/** Stops speech output without waiting for it. */
export function stopSpeech(): void {
  speechOutput()
    .stop()
    .catch(() => undefined);
}
