import type { SetCategoryOptions } from 'expo-speech-recognition';
import { Platform } from 'react-native';

import type { RecognitionModule } from './moduleRecognizer';
import { createRecognitionPlatform } from './recognitionPlatform';

function iosModule(category: SetCategoryOptions, answers: { request: boolean; read: boolean }) {
  const set: SetCategoryOptions[] = [];
  const module = {
    getAudioSessionCategoryAndOptionsIOS: () => category,
    setCategoryIOS: (options: SetCategoryOptions) => set.push(options),
    requestPermissionsAsync: async () => ({ granted: answers.request }),
    getPermissionsAsync: async () => ({ granted: answers.read }),
  } as unknown as RecognitionModule;
  return { module, set };
}

// The jest projects run these once as iOS and once as Android; each block says which it needs.
const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onIos('native recognition platform (iOS)', () => {
  test.each<[string, SetCategoryOptions, SetCategoryOptions]>([
    [
      'the category from before',
      { category: 'ambient', categoryOptions: ['mixWithOthers'], mode: 'default' },
      { category: 'ambient', categoryOptions: ['mixWithOthers'], mode: 'default' },
    ],
    [
      'playback when a recording category was left over',
      { category: 'playAndRecord', categoryOptions: ['defaultToSpeaker'], mode: 'measurement' },
      { category: 'playback', categoryOptions: [], mode: 'default' },
    ],
  ])('after listening the audio session goes back to %s', (_name, before, expected) => {
    const { module, set } = iosModule(before, { request: true, read: true });
    const undo = createRecognitionPlatform().beginSession?.(module);
    expect(set).toEqual([]);
    undo?.();
    expect(set).toEqual([expected]);
  });
});

onAndroid('native recognition platform (Android)', () => {
  it('leaves the audio session alone', () => {
    expect(createRecognitionPlatform().beginSession).toBeUndefined();
  });
});

describe('native recognition platform, both systems', () => {
  test.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('permission: request %p, status read again %p → %p', async (request, read, expected) => {
    const { module } = iosModule({ category: 'playback', categoryOptions: [] }, { request, read });
    await expect(createRecognitionPlatform().requestPermission(module)).resolves.toBe(expected);
  });
});
