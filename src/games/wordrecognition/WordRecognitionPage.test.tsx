import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrimaryButton } from '../../ui/PrimaryButton';
import { renderRouteTable } from '../../navigation/testing';
import type { RouteTable } from '../../navigation/RouteTable';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { Registry } from '../../core/Registry';
import { installLauncher } from '../../platform/launcher';
import { FakeLauncher } from '../../platform/launcher/FakeLauncher';
import { FakeSpeechOutput } from '../../platform/speech/FakeSpeechOutput';
import { installSpeechOutput } from '../../platform/speech/SpeechOutput';
import { FakeSpeechRecognizer } from '../../platform/speechRecognition/FakeSpeechRecognizer';
import type { HitCount } from '../../service/records';
import { createHitCountController, hitCountControllerKey } from './HitCountController';
import { createSpeechInputController, speechInputControllerKey } from './SpeechInputController';
import { WordRecognitionPage } from './WordRecognitionPage';
import { failureRecord } from '../../service/records';

const PATH = '/games/topHit/wordRecognition';

function GamesList() {
  const navigation = useTableNavigation();
  return <PrimaryButton title="open word recognition" action={() => navigation.push(PATH)} />;
}

const table: RouteTable = {
  name: 'games',
  routes: [
    { path: '/', page: () => <GamesList /> },
    { path: PATH, page: () => <WordRecognitionPage /> },
  ],
};

function setUp() {
  const recognizer = new FakeSpeechRecognizer();
  const speech = new FakeSpeechOutput();
  const launcher = new FakeLauncher();
  installSpeechOutput(speech);
  installLauncher(launcher);
  const phrases: string[] = [];
  const replies: ((record: HitCount) => void)[] = [];
  const created = { speechInput: 0, hitCount: 0 };
  const registry = new Registry()
    .register(speechInputControllerKey, () => {
      created.speechInput += 1;
      return createSpeechInputController(recognizer);
    })
    .register(hitCountControllerKey, () => {
      created.hitCount += 1;
      return createHitCountController({
        fetchHitCount: (phrase) => {
          phrases.push(phrase);
          return new Promise((resolve) => replies.push(resolve));
        },
      });
    });
  const { navigation } = renderRouteTable(table, registry);

  /** Presses a button and lets the controllers handle what it sent. */
  const press = async (name: string) => {
    const button = await screen.findByRole('button', { name });
    await act(async () => {
      fireEvent.press(button);
    });
  };
  const open = async () => {
    await press('open word recognition');
    await screen.findByTestId('listening');
  };
  /** What the recognizer and the service answer arrives outside React's own work. */
  const result = (words: string) => act(async () => recognizer.deliverResult(words));
  const reply = (record: HitCount) =>
    act(async () => {
      replies.shift()?.(record);
    });
  return {
    recognizer,
    speech,
    launcher,
    phrases,
    created,
    navigation,
    open,
    press,
    result,
    reply,
  };
}

describe('WordRecognitionPage', () => {
  it('one round: listen, words, score read once; another combination is read again', async () => {
    const app = setUp();
    await app.open();
    expect(app.recognizer.listenCalls).toBe(1);
    expect(screen.getByText('Name your word combination to find out how many hits it scores.'));

    await app.result('rot');
    await app.result('rot blau');
    expect(screen.getByText('“rot blau”')).toBeTruthy();
    expect(app.recognizer.stopCalls).toBe(2);

    await app.press('Show Score');
    await screen.findByTestId('loading');
    expect(app.phrases).toEqual(['rot blau']);
    await app.reply({ hitCount: 1234567 });
    await screen.findByText('“rot blau” gets 1,234,567 hits');
    expect(screen.queryByRole('button', { name: 'Show Score' })).toBeNull();
    await app.result('rot blau'); // a late final result of the same utterance redraws the view
    expect(app.speech.spoken).toEqual(['“rot blau” gets 1,234,567 hits']);
    expect(app.speech.stops).toBe(0);

    await app.press('Name Other Word Combination');
    await screen.findByTestId('listening');
    await app.result('rot blau');
    await app.press('Show Score');
    await app.reply({ hitCount: 1234567 });
    await screen.findByText('“rot blau” gets 1,234,567 hits');
    expect(app.speech.spoken).toEqual([
      '“rot blau” gets 1,234,567 hits',
      '“rot blau” gets 1,234,567 hits',
    ]);
  });

  it('the result names the words that were sent, not those of a result that came in after "Show Score"', async () => {
    const app = setUp();
    await app.open();
    await app.result('house');
    await app.press('Show Score');
    await app.result('house boat'); // the recognizer's final result, after the tap
    await app.reply({ hitCount: 12 });
    await screen.findByText('“house” gets 12 hits');
    await app.result('house boat tour');
    expect(screen.getByText('“house” gets 12 hits')).toBeTruthy();
    expect(screen.queryByText(/house boat/)).toBeNull();
    expect(app.phrases).toEqual(['house']);
    expect(app.speech.spoken).toEqual(['“house” gets 12 hits']);
  });

  it('no hit count keeps the word view with a line saying so, until the next request', async () => {
    const app = setUp();
    await app.open();
    await app.result('rot blau');
    const failureLine = 'No hit count could be fetched. Try again.';
    for (const failed of [failureRecord(), {}]) {
      await app.press('Show Score');
      expect(screen.queryByText(failureLine)).toBeNull();
      await app.reply(failed);
      await screen.findByText(failureLine);
      expect(screen.getByText('“rot blau”')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Record again' })).toBeTruthy();
    }
    expect(app.speech.spoken).toEqual([]);
    expect(screen.queryByText(/0 hits/)).toBeNull();

    await app.press('Show Score');
    await app.reply({ hitCount: 1 });
    await screen.findByText('“rot blau” gets 1 hit');
    expect(app.phrases).toEqual(['rot blau', 'rot blau', 'rot blau']);

    // The line belongs to the words it failed for, not to the next player's.
    await app.press('Name Other Word Combination');
    await app.result('grün');
    await app.press('Show Score');
    await app.reply({});
    await screen.findByText(failureLine);
    await app.press('Record again');
    await app.result('gelb');
    expect(screen.queryByText(failureLine)).toBeNull();
  });

  it('a double tap on "Show Score" sends one request', async () => {
    const app = setUp();
    await app.open();
    await app.result('rot blau');
    const button = screen.getByRole('button', { name: 'Show Score' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(app.phrases).toEqual(['rot blau']);
  });

  it('a blank result is not sent: the page says nothing was understood', async () => {
    const app = setUp();
    await app.open();
    await app.result(' ');
    await screen.findByText('Unfortunately, no word combination could be understood.');
    expect(screen.queryByRole('button', { name: 'Show Score' })).toBeNull();
    expect(app.phrases).toEqual([]);
  });

  it('an unusable microphone shows its error with "Check settings", which opens the settings', async () => {
    const app = setUp();
    app.recognizer.readiness = 'notAllowed';
    await app.press('open word recognition');
    await screen.findByText(
      'An error occurred while using the microphone. The microphone could not be used.',
    );
    await app.press('Check settings');
    expect(app.launcher.settingsOpened).toBe(1);

    // Coming back from the settings does not retry by itself.
    app.recognizer.readiness = 'ready';
    await act(async () => undefined);
    expect(app.recognizer.initializeCalls).toBe(1);
    expect(screen.queryByTestId('listening')).toBeNull();
  });

  // Where "Repeat" would fail the same way, the page says why and offers typing; the settings
  // button only where a permission can be granted there.
  it.each<[string, (app: ReturnType<typeof setUp>) => Promise<void>, RegExp, boolean]>([
    [
      'a phone without a recognizer',
      async (app) => {
        app.recognizer.readiness = 'noRecognizer';
        await app.press('open word recognition');
      },
      /^Listening is not available on this phone/,
      false,
    ],
    [
      'a recognizer without the game’s language',
      async (app) => {
        await app.open();
        await act(async () =>
          app.recognizer.deliverError({ message: 'language-not-supported', permanent: true }),
        );
      },
      /cannot listen in the language of the game yet/,
      false,
    ],
    [
      'speech recognition switched off (iOS without Siri and Dictation)',
      async (app) => {
        await app.open();
        await act(async () =>
          app.recognizer.deliverError({ message: 'service-not-allowed', permanent: true }),
        );
      },
      /^Speech recognition is switched off or not allowed/,
      true,
    ],
    [
      'the microphone refused during listening',
      async (app) => {
        await app.open();
        await act(async () =>
          app.recognizer.deliverError({ message: 'not-allowed', permanent: true }),
        );
      },
      /^An error occurred while using the microphone/,
      true,
    ],
  ])('%s: the reason, typing at once, no "Repeat"', async (_case, reach, text, settings) => {
    const app = setUp();
    await reach(app);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Repeat' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check settings' }) !== null).toBe(settings);
    await act(async () => fireEvent.changeText(screen.getByTestId('typed-words-field'), 'wal'));
    await app.press('Use these words');
    await app.press('Show Score');
    expect(app.phrases).toEqual(['wal']);
  });

  it('a recognizer error shows "Repeat", which listens again', async () => {
    const app = setUp();
    await app.open();
    await act(async () => app.recognizer.deliverError());
    await screen.findByText('Unfortunately, no word combination could be understood.');
    await app.press('Repeat');
    await screen.findByTestId('listening');
    expect(app.recognizer.listenCalls).toBe(2);
  });

  it('a second visit uses the same controllers and never shows or reads the last result', async () => {
    const app = setUp();
    await app.open();
    await app.result('rot blau');
    await app.press('Show Score');
    await app.reply({ hitCount: 7 });
    await screen.findByText('“rot blau” gets 7 hits');

    // Leaving by the back control keeps both states as they are.
    act(() => app.navigation.goBack());
    await app.open();
    expect(screen.queryByText('“rot blau” gets 7 hits')).toBeNull();
    expect(screen.queryByText('“rot blau”')).toBeNull();

    await app.result('grün');
    await app.press('Show Score');
    await app.reply({ hitCount: 8 });
    await app.press('Done');
    await screen.findByRole('button', { name: 'open word recognition' });
    await app.open();
    expect(screen.queryByText('“grün” gets 8 hits')).toBeNull();

    expect(app.created).toEqual({ speechInput: 1, hitCount: 1 });
    expect(app.recognizer.initializeCalls).toBe(3);
    expect(app.speech.spoken).toEqual(['“rot blau” gets 7 hits', '“grün” gets 8 hits']);
  });

  describe('typing the words instead', () => {
    const field = () => screen.getByTestId('typed-words-field');
    const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
    const confirmButton = () => screen.getByRole('button', { name: 'Use these words' });

    it('after an error: typed words go on like recognised ones, to the result and its read-out', async () => {
      const app = setUp();
      await app.open();
      await act(async () => app.recognizer.deliverError());
      await app.press('Type instead');
      await type('  blue whale ');
      await app.press('Use these words');
      expect(screen.getByText('“blue whale”')).toBeTruthy();
      await app.press('Show Score');
      expect(app.phrases).toEqual(['blue whale']);
      await app.reply({ hitCount: 4321 });
      await screen.findByText('“blue whale” gets 4,321 hits');
      expect(app.speech.spoken).toEqual(['“blue whale” gets 4,321 hits']);

      // Heard again on request: the speech is silenced first.
      await app.press('Read aloud again');
      expect(app.speech.calls.slice(-2)).toEqual([
        { kind: 'stop' },
        { kind: 'speak', text: '“blue whale” gets 4,321 hits' },
      ]);
    });

    test.each(['', '   '])(
      '%p cannot be confirmed, by the button or the return key',
      async (text) => {
        const app = setUp();
        await app.open();
        await app.result('Haus');
        await app.press('Type instead');
        await type(text);
        expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
        await act(async () => {
          fireEvent.press(confirmButton());
          fireEvent(field(), 'submitEditing');
        });
        expect(screen.getByTestId('typing')).toBeTruthy();
        await type('Haus');
        await act(async () => fireEvent(field(), 'submitEditing'));
        expect(screen.getByText('“Haus”')).toBeTruthy();
      },
    );

    it('starting to type cuts a running recognition off: its late result changes nothing', async () => {
      const app = setUp();
      await app.open();
      await app.result('Haus');
      await app.press('Type instead');
      expect(app.recognizer.cancelCalls).toBe(1);
      await app.result('Haus Boot');
      expect(screen.getByTestId('typing')).toBeTruthy();
      expect(screen.queryByText('“Haus Boot”')).toBeNull();
      // "Record again" goes back to the microphone.
      await app.press('Record again');
      await screen.findByTestId('listening');
    });

    it('without a usable microphone the field is there at once, beside "Check settings"', async () => {
      const app = setUp();
      app.recognizer.readiness = 'notAllowed';
      await app.press('open word recognition');
      await screen.findByRole('button', { name: 'Check settings' });
      await type('blue whale');
      await app.press('Use these words');
      await app.press('Show Score');
      expect(app.phrases).toEqual(['blue whale']);
    });
  });
});
