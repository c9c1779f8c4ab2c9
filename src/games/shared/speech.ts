import { reportError } from '../../platform/errors/errorReporter';
import { speakAfterStop as speakAfterItsStop, speechOutput } from '../../platform/speech';

/**
 * Stops the current utterance and speaks `text` once the stop has completed, unless something
 * else asked for silence meanwhile.
 */
export function speakAfterStop(text: string): void {
  speakAfterItsStop(text).catch((error: unknown) => reportError(error, 'speech output'));
}

/** Speaks `text` without stopping anything first and without waiting for it. */
export function speakNow(text: string): void {
  speechOutput()
    .speak(text)
    .catch((error: unknown) => reportError(error, 'speech output'));
}

/** Stops speech output without waiting for it. */
export function stopSpeech(): void {
  speechOutput()
    .stop()
    .catch((error: unknown) => reportError(error, 'speech output'));
}
