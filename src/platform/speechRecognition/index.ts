import { appService } from '../appService';
import { speechOutput } from '../speech/SpeechOutput';
import { createModuleRecognizer } from './moduleRecognizer';
import { createRecognitionPlatform } from './recognitionPlatform';
import type { SpeechRecognizer } from './SpeechRecognizer';

export {
  FINAL_RESULT_TIMEOUT_MS,
  LISTEN_LIMIT_MS,
  SILENCE_LIMIT_MS,
  type RecognizerReadiness,
  type SpeechErrorCallback,
  type SpeechRecognitionError,
  type SpeechRecognizer,
  type SpeechResultCallback,
} from './SpeechRecognizer';

/** Quiets the app's own voice before the microphone opens; nothing to quiet before start-up. */
async function silenceSpeechOutput(): Promise<void> {
  let output;
  try {
    output = speechOutput();
  } catch {
    return;
  }
  await output.stop();
}

/** The app's one speech recognizer. */
export const [speechRecognizer] = appService<SpeechRecognizer>('SpeechRecognizer', () =>
  createModuleRecognizer(createRecognitionPlatform(), silenceSpeechOutput),
);
