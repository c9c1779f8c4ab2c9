import { Registry } from '../core/Registry';
import {
  createHitCountController,
  hitCountControllerKey,
} from '../games/wordrecognition/HitCountController';
import {
  createSpeechInputController,
  speechInputControllerKey,
} from '../games/wordrecognition/SpeechInputController';

/**
 * The app-wide controllers, registered lazily in this order: none is created before a page
 * looks it up, and each then lives until the app ends.
 */
export function createAppRegistry(): Registry {
  const registry = new Registry();
  // 1. GlobalTimerController
  // 2. LocalTimerController
  // 3. TopHitsController
  registry.register(speechInputControllerKey, () => createSpeechInputController());
  registry.register(hitCountControllerKey, () => createHitCountController());
  // 6. SoundSoundController
  // 7. QuizController
  return registry;
}
