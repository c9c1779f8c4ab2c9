import { appService } from '../appService';

/** The device's one text-to-speech engine. The app sets no language, voice, rate, pitch or volume. */
export interface SpeechOutput {
  /** Resolves when the utterance has been spoken to the end, was stopped, or failed. */
  speak(text: string): Promise<void>;
  /**
   * Stops the current utterance and clears anything queued. Resolves once the engine has reported
   * the utterances it silenced (or after a short wait where it reports nothing).
   */
  stop(): Promise<void>;
}

// Every stop asked for, by anyone (a page, the recognizer before it listens).
let stops = 0;

const [installedOutput, install] = appService<SpeechOutput>('SpeechOutput', () => {
  throw new Error('Speech output is used before start-up created it');
});

/** Makes `output` the app's speech output (start-up with the real engine, tests with a fake). */
export function installSpeechOutput(output: SpeechOutput): void {
  install({
    // A word's soft hyphens are for the screen; an engine might pause at them.
    speak: (text) => output.speak(text.replace(/\u00AD/g, '')),
    stop: () => {
      stops += 1;
      return output.stop();
    },
  });
}

/**
 * Stops what is being spoken and then speaks `text`, unless another stop was asked for in the
 * meantime: that one (a newer read-out, or the microphone about to listen) wins, so a read-out
 * that waited for its stop never starts over a listening microphone or a newer read-out.
 */
export async function speakAfterStop(text: string): Promise<void> {
  const output = speechOutput();
  const stopped = output.stop();
  const mine = stops;
  await stopped;
  if (stops === mine) await output.speak(text);
}

/** The installed output, whose every stop is counted for `speakAfterStop`. */
export const speechOutput = installedOutput;
