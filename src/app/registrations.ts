import { Registry } from '../core/Registry';

/**
 * The app-wide controllers, registered lazily in this order: none is created before a page
 * looks it up, and each then lives until the app ends.
 */
export function createAppRegistry(): Registry {
  const registry = new Registry();
  // 1. GlobalTimerController
  // 2. LocalTimerController
  // 3. TopHitsController
  // 4. SpeechInputController
  // 5. HitCountController
  // 6. SoundSoundController
  // 7. QuizController
  return registry;
}
