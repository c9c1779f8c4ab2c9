import type {
  RecognizerReadiness,
  SpeechErrorCallback,
  SpeechRecognitionError,
  SpeechRecognizer,
  SpeechResultCallback,
} from './SpeechRecognizer';

/** A recognizer for tests: records the calls and delivers results and errors on demand. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  /** What each `initialize` answers. */
  readiness: RecognizerReadiness = 'ready';
  /** The language tag of each `listen`, in order. */
  readonly languages: string[] = [];
  initializeCalls = 0;
  listenCalls = 0;
  stopCalls = 0;
  cancelCalls = 0;
  /** Every call, in order, for tests of what happens before what. */
  readonly calls: ('initialize' | 'listen' | 'stop' | 'cancel')[] = [];
  private onError: SpeechErrorCallback | undefined;
  private onResult: SpeechResultCallback | undefined;

  async initialize(onError: SpeechErrorCallback): Promise<RecognizerReadiness> {
    this.initializeCalls += 1;
    this.calls.push('initialize');
    this.onError = onError;
    return this.readiness;
  }

  async listen(onResult: SpeechResultCallback, languageTag: string): Promise<void> {
    this.listenCalls += 1;
    this.languages.push(languageTag);
    this.calls.push('listen');
    this.onResult = onResult;
  }

  async stop(): Promise<void> {
    this.stopCalls += 1;
    this.calls.push('stop');
  }

  /** Like the real one, a cancelled session delivers nothing more. */
  async cancel(): Promise<void> {
    this.cancelCalls += 1;
    this.calls.push('cancel');
    this.onResult = undefined;
  }

  /** A result of the current listening, as the platform would deliver it. */
  deliverResult(words: string): void {
    this.onResult?.(words);
  }

  deliverError(error: SpeechRecognitionError = { message: 'no-speech', permanent: true }): void {
    this.onError?.(error);
  }
}
