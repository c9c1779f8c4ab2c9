import type {
  SpeechErrorCallback,
  SpeechRecognitionError,
  SpeechRecognizer,
  SpeechResultCallback,
} from './SpeechRecognizer';

/** A recognizer for tests: records the calls and delivers results and errors on demand. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  /** What each `initialize` answers. */
  available = true;
  initializeCalls = 0;
  listenCalls = 0;
  stopCalls = 0;
  private onError: SpeechErrorCallback | undefined;
  private onResult: SpeechResultCallback | undefined;

  async initialize(onError: SpeechErrorCallback): Promise<boolean> {
    this.initializeCalls += 1;
    this.onError = onError;
    return this.available;
  }

  async listen(onResult: SpeechResultCallback): Promise<void> {
    this.listenCalls += 1;
    this.onResult = onResult;
  }

  async stop(): Promise<void> {
    this.stopCalls += 1;
  }

  /** A result of the current listening, as the platform would deliver it. */
  deliverResult(words: string): void {
    this.onResult?.(words);
  }

  deliverError(error: SpeechRecognitionError = { message: 'no-speech', permanent: true }): void {
    this.onError?.(error);
  }
}
