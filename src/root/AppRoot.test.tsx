import { act, render, screen } from '@testing-library/react-native';

import { RegistryProvider } from '../core/Registry';
import { FakeSpeechOutput } from '../platform/speech/FakeSpeechOutput';
import { installSpeechOutput, speechOutput } from '../platform/speech/SpeechOutput';
import { FakeKeyValueStore } from '../platform/storage/FakeKeyValueStore';
import { installKeyValueStore } from '../platform/storage/KeyValueStore';
import { AppRoot } from './AppRoot';
import { createAppRegistry } from './registrations';

function renderApp(store: FakeKeyValueStore) {
  installKeyValueStore(store);
  const registry = createAppRegistry();
  const setUpSpeech = () => installSpeechOutput(new FakeSpeechOutput());
  render(
    <RegistryProvider registry={registry}>
      <AppRoot setUpSpeech={setUpSpeech} />
    </RegistryProvider>,
  );
  return { registry };
}

async function runSplash() {
  // logo fade, picture fade, the 2-second wait, then the store read
  for (const ms of [900, 1000, 2000]) {
    await act(async () => {
      jest.advanceTimersByTime(ms + 50);
    });
  }
  await act(async () => undefined);
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('opens the splash with speech output ready and no controller created', async () => {
    const { registry } = renderApp(new FakeKeyValueStore());
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(() => speechOutput()).not.toThrow();
    expect(registry.registeredNames).toEqual([
      'GlobalTimerController',
      'LocalTimerController',
      'TopHitsController',
      'SpeechInputController',
      'HitCountController',
      'SoundSoundController',
      'QuizController',
    ]);
    expect(registry.createdNames).toEqual([]);
  });

  it('shows the onboarding after the splash on a first start', async () => {
    renderApp(new FakeKeyValueStore());
    await screen.findByTestId('splash');
    await runSplash();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });

  it('goes straight to the tabs once the onboarding was finished', async () => {
    const store = new FakeKeyValueStore();
    store.values.set('isFirstLaunch', false);
    renderApp(store);
    await screen.findByTestId('splash');
    await runSplash();
    expect(await screen.findByLabelText('Games')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  it('plays the whole splash on the first start of a development bundle, then skips its wait', async () => {
    const store = new FakeKeyValueStore();
    renderApp(store);
    await screen.findByTestId('splash');
    for (let i = 0; i < 5; i++) await act(async () => undefined);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await runSplash();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    screen.unmount();

    // A reload: no timer runs, the store read alone hands over.
    renderApp(store);
    for (let i = 0; i < 5; i++) await act(async () => undefined);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });
});
