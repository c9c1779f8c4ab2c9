import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import {
  speechRecognizer,
  type SpeechRecognitionError,
  type SpeechRecognizer,
} from '../../platform/speechRecognition';
import { appActivity, type AppActivity } from '../../platform/appState';
import { activeRecognitionLanguage } from './recognitionLanguage';
import { cleanWords } from './words';

export type SpeechInputEvent =
  | { readonly type: 'SpeechInputStartRequested' }
  | { readonly type: 'SpeechListenRequested' }
  | { readonly type: 'SpeechWordsRecognized'; readonly words: string }
  | { readonly type: 'SpeechErrorReported'; readonly error: SpeechRecognitionError }
  // The app went to the background.
  | { readonly type: 'SpeechInputInterrupted' }
  // The players type their words instead of saying them.
  | { readonly type: 'SpeechTypingRequested' }
  | { readonly type: 'SpeechWordsTyped'; readonly words: string };

export type SpeechInputState =
  | { readonly type: 'SpeechInputInitial' }
  | { readonly type: 'SpeechInputReady' }
  | { readonly type: 'SpeechInputUnavailable'; readonly reason: UnavailableReason }
  | { readonly type: 'SpeechInputListening' }
  | { readonly type: 'SpeechInputRecognized'; readonly words: string }
  | { readonly type: 'SpeechInputError' }
  | { readonly type: 'SpeechInputTyping' };

/**
 * Why listening cannot go on: the microphone or speech permission was refused; the speech
 * service is switched off (iOS without Siri and Dictation) or not allowed to record; the phone
 * has no recognizer; or its recognizer lacks the game's language (often a missing language pack).
 */
export type UnavailableReason =
  'notAllowed' | 'serviceNotAllowed' | 'noRecognizer' | 'languageNotSupported';

/** The recognizer's error codes that say listening cannot work; any other one is "not understood". */
const unavailableAfter: Readonly<Record<string, UnavailableReason>> = {
  'not-allowed': 'notAllowed',
  'service-not-allowed': 'serviceNotAllowed',
  'language-not-supported': 'languageNotSupported',
};

export const SpeechInputInitial: SpeechInputState = Object.freeze({ type: 'SpeechInputInitial' });
export const SpeechInputReady: SpeechInputState = Object.freeze({ type: 'SpeechInputReady' });
export const SpeechInputListening: SpeechInputState = Object.freeze({
  type: 'SpeechInputListening',
});
export const SpeechInputTyping: SpeechInputState = Object.freeze({ type: 'SpeechInputTyping' });

// The two failure states are new objects each time, so every failed attempt is published, even
// right after the same failure.
const unavailable = (reason: UnavailableReason): SpeechInputState =>
  Object.freeze({ type: 'SpeechInputUnavailable', reason });
const failed = (): SpeechInputState => Object.freeze({ type: 'SpeechInputError' });

export type SpeechInputController = Controller<SpeechInputEvent, SpeechInputState>;

/** Around the app's speech recognizer: start, listen, and the words of each result. */
export function createSpeechInputController(
  recognizer: SpeechRecognizer = speechRecognizer(),
  activity: AppActivity = appActivity(),
  languageTag: () => string = activeRecognitionLanguage,
): SpeechInputController {
  const controller = new Controller<SpeechInputEvent, SpeechInputState>(SpeechInputInitial, {
    SpeechInputStartRequested: async (_event, { emit, add }) => {
      const readiness = await recognizer.initialize((error) =>
        add({ type: 'SpeechErrorReported', error }),
      );
      if (readiness === 'ready') {
        emit(SpeechInputReady);
        add({ type: 'SpeechListenRequested' });
      } else {
        emit(unavailable(readiness));
      }
    },
    SpeechListenRequested: async (_event, { emit, add }) => {
      // Set up while the app was away: nobody at the table hears it listen.
      if (!activity.isActive()) {
        emit(failed());
        return;
      }
      emit(SpeechInputListening);
      await recognizer.listen(
        (words) => add({ type: 'SpeechWordsRecognized', words }),
        languageTag(),
      );
    },
    // The first result, usually a partial one, already ends listening; later results of the
    // same utterance replace the words. A blank result is nothing understood: never sent.
    SpeechWordsRecognized: async ({ words }, { emit }) => {
      const clean = cleanWords(words);
      emit(
        clean === undefined
          ? failed()
          : Object.freeze({ type: 'SpeechInputRecognized', words: clean }),
      );
      await recognizer.stop();
    },
    // A "Repeat" would fail the same way after these: the page says why, and offers typing.
    SpeechErrorReported: ({ error }, { emit }) => {
      const reason = unavailableAfter[error.message];
      emit(reason ? unavailable(reason) : failed());
    },
    // Listening in the background would run until the system ends it, and the page would listen
    // for good on return: stop, and offer "Repeat" instead.
    SpeechInputInterrupted: async (_event, { emit, state }) => {
      if (state.type !== 'SpeechInputListening' && state.type !== 'SpeechInputReady') return;
      emit(failed());
      await recognizer.cancel();
    },
    // A recognition still running is cut off, so no late result replaces what is typed.
    SpeechTypingRequested: async (_event, { emit }) => {
      await recognizer.cancel();
      emit(SpeechInputTyping);
    },
    // Typed words go on exactly as recognised ones would.
    SpeechWordsTyped: async ({ words }, { emit }) => {
      await recognizer.cancel();
      const clean = cleanWords(words);
      emit(
        clean === undefined
          ? failed()
          : Object.freeze({ type: 'SpeechInputRecognized', words: clean }),
      );
    },
  });
  // App-wide, like the controller: the subscription lasts as long as the app.
  activity.subscribe((active) => {
    if (!active) controller.add({ type: 'SpeechInputInterrupted' });
  });
  return controller;
}

export const speechInputControllerKey = registryKey<SpeechInputController>('SpeechInputController');
