import type { SetCategoryOptions } from 'expo-speech-recognition';
import { Platform } from 'react-native';

import type { RecognitionModule, RecognitionPlatform } from './moduleRecognizer';

/** The iOS-only audio session calls of the module. */
interface AudioSessionModule {
  getAudioSessionCategoryAndOptionsIOS(): SetCategoryOptions;
  setCategoryIOS(options: SetCategoryOptions): void;
}

interface PermissionModule {
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  getPermissionsAsync(): Promise<{ granted: boolean }>;
}

const playback: SetCategoryOptions = { category: 'playback', categoryOptions: [], mode: 'default' };

/**
 * Recording switches the iOS audio session to play-and-record, which leaves later speech and
 * sounds quiet; once listening has ended the session goes back to what it was before.
 */
function keepAudioSession(module: RecognitionModule): () => void {
  const session = module as unknown as AudioSessionModule;
  const before = session.getAudioSessionCategoryAndOptionsIOS();
  const restoreTo =
    before.category === 'playAndRecord' || before.category === 'record' ? playback : before;
  return () => session.setCategoryIOS(restoreTo);
}

export function createRecognitionPlatform(): RecognitionPlatform {
  return {
    async load() {
      // Loaded on first use, so the module stays out of the start-up bundle.
      const { ExpoSpeechRecognitionModule } = await import('../vendor/expoSpeechRecognition');
      return ExpoSpeechRecognitionModule as unknown as RecognitionModule;
    },
    async requestPermission(module) {
      const permissions = module as unknown as PermissionModule;
      if ((await permissions.requestPermissionsAsync()).granted) return true;
      // iOS can answer the first request with a stale status; the settled one is read again.
      return (await permissions.getPermissionsAsync()).granted;
    },
    beginSession: Platform.OS === 'ios' ? keepAudioSession : undefined,
  };
}
