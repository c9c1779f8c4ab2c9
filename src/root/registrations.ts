import { Registry } from '../core/Registry';
import { createQuizController, quizControllerKey } from '../games/quiz/QuizController';
import {
  createSoundSoundController,
  soundSoundControllerKey,
} from '../games/soundsound/SoundSoundController';
import { createTopHitsController, topHitsControllerKey } from '../games/tophits/TopHitsController';
import {
  createHitCountController,
  hitCountControllerKey,
} from '../games/wordrecognition/HitCountController';
import {
  createSpeechInputController,
  speechInputControllerKey,
} from '../games/wordrecognition/SpeechInputController';
import { clock } from '../platform/clock';
import { screenAwake } from '../platform/keepAwake';
import { notificationService } from '../platform/notifications';
import { notificationReach } from '../platform/notifications/notificationReach';
import { keyValueStore } from '../platform/storage/KeyValueStore';
import { timerAudio } from '../platform/timerAudio';
import {
  createGlobalTimerController,
  globalTimerControllerKey,
} from '../timers/GlobalTimerController';
import {
  createLocalTimerController,
  localTimerControllerKey,
} from '../timers/LocalTimerController';
import { readStoredTimer } from '../timers/storedTimer';
import { timerExpiry } from '../timers/timerExpiry';

/**
 * The app-wide controllers, registered lazily in this order: none is created before a page
 * looks it up, and each then lives until the app ends. The game timer kept across a restart is
 * read right away, so it is in hand when the games list's header first asks for the timer.
 */
export function createAppRegistry(): Registry {
  const registry = new Registry();
  const storedTimer = readStoredTimer(keyValueStore());
  registry.register(globalTimerControllerKey, () =>
    createGlobalTimerController({
      clock: clock(),
      notifications: notificationService(),
      screen: screenAwake(),
      store: keyValueStore(),
      stored: storedTimer,
      // A phone's system shows the notification unless the player turned it off; a browser may
      // have none to show.
      inAppAlarm: {
        notifies: () => {
          const { reach } = notificationReach();
          return reach === undefined ? !notificationService().refused() : reach === 'notifies';
        },
        ring: () => timerExpiry().show(),
      },
    }),
  );
  registry.register(localTimerControllerKey, () =>
    createLocalTimerController({ clock: clock(), audio: timerAudio(), screen: screenAwake() }),
  );
  registry.register(topHitsControllerKey, () => createTopHitsController());
  registry.register(speechInputControllerKey, () => createSpeechInputController());
  registry.register(hitCountControllerKey, () => createHitCountController());
  registry.register(soundSoundControllerKey, () => createSoundSoundController());
  registry.register(quizControllerKey, () => createQuizController());
  return registry;
}
