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

let instance: SpeechOutput | undefined;

/** Makes `output` the app's speech output (start-up with the real engine, tests with a fake). */
export function installSpeechOutput(output: SpeechOutput): void {
  instance = output;
}

export function speechOutput(): SpeechOutput {
  if (!instance) throw new Error('Speech output is used before start-up created it');
  return instance;
}
