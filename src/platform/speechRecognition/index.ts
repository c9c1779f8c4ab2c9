import { createModuleRecognizer } from './moduleRecognizer';
import { createRecognitionPlatform } from './recognitionPlatform';
import type { SpeechRecognizer } from './SpeechRecognizer';

export {
  LISTEN_LIMIT_MS,
  SILENCE_LIMIT_MS,
  type SpeechErrorCallback,
  type SpeechRecognitionError,
  type SpeechRecognizer,
  type SpeechResultCallback,
} from './SpeechRecognizer';

let instance: SpeechRecognizer | undefined;

/** The app's one speech recognizer, created on first use. */
export function speechRecognizer(): SpeechRecognizer {
  instance ??= createModuleRecognizer(createRecognitionPlatform());
  return instance;
}

export function installSpeechRecognizer(recognizer: SpeechRecognizer): void {
  instance = recognizer;
}
