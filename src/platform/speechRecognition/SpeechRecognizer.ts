/** What the recognizer reports when recognition goes wrong. */
export interface SpeechRecognitionError {
  /** The platform's error code, e.g. "no-speech" or "not-allowed". */
  readonly message: string;
  /** True when the error has ended the listening session. */
  readonly permanent: boolean;
}

export type SpeechErrorCallback = (error: SpeechRecognitionError) => void;
/** Receives the words of each result, partial or final. */
export type SpeechResultCallback = (words: string) => void;

/**
 * What an initialisation found: usable, refused (microphone or speech permission), or no
 * recognizer on this device or browser at all.
 */
export type RecognizerReadiness = 'ready' | 'notAllowed' | 'noRecognizer';

/**
 * The device's speech recognizer, one for the whole app. No operation rejects: a platform failure
 * reads as an unavailable recognizer or is dropped.
 *
 * Each `listen` is a session of its own: starting one ends the one before at once, and nothing of
 * an earlier session (results, errors, its end, its limits) reaches a later one.
 */
export interface SpeechRecognizer {
  /**
   * Asks for the microphone and speech-recognition permissions; 'ready' when the recognizer can
   * be used. A success is remembered (later calls answer at once); after a failure the next call
   * asks the platform again. Errors of later sessions go to `onError`.
   */
  initialize(onError: SpeechErrorCallback): Promise<RecognizerReadiness>;
  /**
   * Silences the app's speech output and waits for it, so the microphone never hears the app, then
   * listens once, with partial results, for at most 5 s and until 3 s pass without speech, in the
   * language `languageTag` names (a BCP 47 tag such as "de-DE"). An error does not cancel listening.
   */
  listen(onResult: SpeechResultCallback, languageTag: string): Promise<void>;
  /** Ends listening; a final result may still follow, for at most 2 s. */
  stop(): Promise<void>;
  /** Ends listening at once: nothing more of the current session is delivered. */
  cancel(): Promise<void>;
}

/** The most one listening session lasts. */
export const LISTEN_LIMIT_MS = 5000;
/** Listening ends after this long without speech. */
export const SILENCE_LIMIT_MS = 3000;
/** After a stop, a final result is awaited this long; anything later is dropped. */
export const FINAL_RESULT_TIMEOUT_MS = 2000;
