import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import {
  speechRecognizer,
  type SpeechRecognitionError,
  type SpeechRecognizer,
} from '../../platform/speechRecognition';

export type SpeechInputEvent =
  | { readonly type: 'SpeechInputStartRequested' }
  | { readonly type: 'SpeechListenRequested' }
  | { readonly type: 'SpeechWordsRecognized'; readonly words: string }
  | { readonly type: 'SpeechErrorReported'; readonly error: SpeechRecognitionError };

export type SpeechInputState =
  | { readonly type: 'SpeechInputInitial' }
  | { readonly type: 'SpeechInputReady' }
  | { readonly type: 'SpeechInputUnavailable' }
  | { readonly type: 'SpeechInputListening' }
  | { readonly type: 'SpeechInputRecognized'; readonly words: string }
  | { readonly type: 'SpeechInputError' };

export const SpeechInputInitial: SpeechInputState = Object.freeze({ type: 'SpeechInputInitial' });
export const SpeechInputReady: SpeechInputState = Object.freeze({ type: 'SpeechInputReady' });
export const SpeechInputListening: SpeechInputState = Object.freeze({
  type: 'SpeechInputListening',
});

// The two failure states are new objects each time, so every failed attempt is published, even
// right after the same failure.
const unavailable = (): SpeechInputState => Object.freeze({ type: 'SpeechInputUnavailable' });
const failed = (): SpeechInputState => Object.freeze({ type: 'SpeechInputError' });

export type SpeechInputController = Controller<SpeechInputEvent, SpeechInputState>;

/** Around the app's speech recognizer: start, listen, and the words of each result. */
export function createSpeechInputController(
  recognizer: SpeechRecognizer = speechRecognizer(),
): SpeechInputController {
  return new Controller<SpeechInputEvent, SpeechInputState>(SpeechInputInitial, {
    SpeechInputStartRequested: async (_event, { emit, add }) => {
      const usable = await recognizer.initialize((error) =>
        add({ type: 'SpeechErrorReported', error }),
      );
      if (usable) {
        emit(SpeechInputReady);
        add({ type: 'SpeechListenRequested' });
      } else {
        emit(unavailable());
      }
    },
    SpeechListenRequested: async (_event, { emit, add }) => {
      emit(SpeechInputListening);
      await recognizer.listen((words) => add({ type: 'SpeechWordsRecognized', words }));
    },
    // The first result, usually a partial one, already ends listening; later results of the
    // same utterance replace the words.
    SpeechWordsRecognized: async ({ words }, { emit }) => {
      emit(Object.freeze({ type: 'SpeechInputRecognized', words }));
      await recognizer.stop();
    },
    SpeechErrorReported: (_event, { emit }) => {
      emit(failed());
    },
  });
}

export const speechInputControllerKey = registryKey<SpeechInputController>('SpeechInputController');
