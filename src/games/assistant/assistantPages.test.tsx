import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryButton } from '../../ui/PrimaryButton';
import { renderRouteTable } from '../../navigation/testing';
import { textEntry } from '../../navigation/extra';
import type { RouteTable } from '../../navigation/RouteTable';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { Registry } from '../../core/Registry';
import { installLauncher } from '../../platform/launcher';
import { FakeLauncher } from '../../platform/launcher/FakeLauncher';
import { installClock, systemClock } from '../../platform/clock';
import { FakeClock } from '../../platform/clock/FakeClock';
import { FakeScreenAwake } from '../../platform/keepAwake/FakeScreenAwake';
import { FakeTimerAudio } from '../../platform/timerAudio/FakeTimerAudio';
import {
  createLocalTimerController,
  localTimerControllerKey,
} from '../../timers/LocalTimerController';
import { secondsOn } from '../../timers/testing';
import { stopTimer } from '../../timers/timerTypes';
import { FastlearnerPage } from './FastlearnerPage';
import { GoodquestionPage } from './GoodquestionPage';
import { LetsEstimatePage } from './LetsEstimatePage';
import { assistantOffers, voiceAssistant } from './openVoiceAssistant';
import { StolpertrapPage } from './StolpertrapPage';
import { ThreethingsPage } from './ThreethingsPage';
import { ThreethingsTimerPage } from './ThreethingsTimerPage';

// The device language a test sets; the app follows it as it follows the system's.
let mockLanguage = 'en-US';
jest.mock('../../platform/locales', () => ({
  ...jest.requireActual<object>('../../platform/locales'),
  useFirstDeviceLocale: () => ({
    languageTag: mockLanguage,
    languageCode: mockLanguage.slice(0, 2),
    regionCode: null,
  }),
}));

const gamePaths = [
  '/games/fastlearner',
  '/games/goodquestion',
  '/games/letsEstimate',
  '/games/stolpertrap',
  '/games/threethings',
] as const;

function GamesList() {
  const navigation = useTableNavigation();
  return (
    <>
      <Text>games list</Text>
      {gamePaths.map((path) => (
        <PrimaryButton key={path} title={`open ${path}`} action={() => navigation.push(path)} />
      ))}
    </>
  );
}

const table: RouteTable = {
  name: 'games',
  routes: [
    { path: '/', page: () => <GamesList /> },
    {
      path: '/rules/games/detail',
      page: (extra) => (
        <Text>{`rule: ${textEntry(extra, 'title')} | ${textEntry(extra, 'markdownData').length}`}</Text>
      ),
    },
    { path: '/games/fastlearner', page: () => <FastlearnerPage /> },
    { path: '/games/goodquestion', page: () => <GoodquestionPage /> },
    { path: '/games/letsEstimate', page: () => <LetsEstimatePage /> },
    { path: '/games/stolpertrap', page: () => <StolpertrapPage /> },
    { path: '/games/threethings', page: () => <ThreethingsPage /> },
    { path: '/games/threethings/timer', page: () => <ThreethingsTimerPage /> },
  ],
};

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function setUp() {
  const clock = new FakeClock();
  installClock(clock);
  const launcher = new FakeLauncher();
  installLauncher(launcher);
  const audio = new FakeTimerAudio();
  const registry = new Registry().register(localTimerControllerKey, () =>
    createLocalTimerController({ clock, audio, screen: new FakeScreenAwake() }),
  );
  renderRouteTable(table, registry);
  await screen.findByText('games list');
  const open = async (path: string) => {
    fireEvent.press(screen.getByText(`open ${path}`));
    await settle();
  };
  const seconds = secondsOn(clock, settle);
  return { clock, launcher, audio, registry, open, seconds };
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  mockLanguage = 'en-US';
  installClock(systemClock);
  jest.restoreAllMocks();
});

describe('assistant-led game pages', () => {
  it.each([
    ['/games/fastlearner', 'Quick on the Draw', 'Start with "Ok Google ..."'],
    ['/games/goodquestion', 'Great Question', 'Start with "Ok Google ..."'],
    ['/games/letsEstimate', 'Guesswork', 'Notes:'],
    ['/games/stolpertrap', 'Tripped Up', '“Hey Google, give me a tongue twister.”'],
  ])(
    '%s: "Ask a Question" hands over to the voice assistant each time and the page stays',
    async (path, title, text) => {
      const t = await setUp();
      await t.open(path);
      const ask = screen.getByLabelText('Ask a Question');
      fireEvent.press(ask);
      await settle();
      fireEvent.press(ask);
      await settle();
      expect(t.launcher.requests).toEqual([voiceAssistant, voiceAssistant]);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('assistant-unavailable')).toBeNull();
    },
  );

  it.each([
    [
      'de-DE',
      'android' as const,
      '/games/fastlearner',
      'Frage stellen',
      'Startet den Assistenten selbst',
      'Assistenten-Einstellungen',
      assistantOffers.assistantSettings,
    ],
    [
      'fr-FR',
      'ios' as const,
      '/games/stolpertrap',
      'Poser une question',
      'Lancez Siri vous-même',
      'Installer l’application Gemini',
      assistantOffers.geminiAppStore,
    ],
    [
      'en-GB',
      'web' as const,
      '/games/letsEstimate',
      'Ask a Question',
      'on an iPhone hold',
      undefined,
      undefined,
    ],
  ])(
    '%s on %s, %s: nothing opens, the page says so, tells how to start the assistant and stays playable',
    async (language, platform, path, askLabel, hint, offerLabel, offer) => {
      mockLanguage = language;
      const t = await setUp();
      t.launcher.platform = platform;
      t.launcher.answer = 'nothing';
      await t.open(path);
      const ask = screen.getByLabelText(askLabel);
      fireEvent.press(ask);
      await settle();
      const card = screen.getByTestId('assistant-unavailable');
      expect(card).toHaveTextContent(new RegExp(hint));
      expect(card).toHaveTextContent(/Sprachassistent|assistant vocal|voice assistant/);
      if (offer) {
        // The offer opens only when pressed.
        expect(t.launcher.requests).toEqual([voiceAssistant]);
        fireEvent.press(screen.getByLabelText(offerLabel!));
        await settle();
        expect(t.launcher.requests).toEqual([voiceAssistant, offer]);
      } else {
        expect(within(card).queryAllByRole('button')).toEqual([]);
      }
      // The game goes on: asking again works, and once something opens the notice goes.
      t.launcher.answer = 'opens';
      fireEvent.press(ask);
      await settle();
      expect(screen.queryByTestId('assistant-unavailable')).toBeNull();
      expect(screen.getByTestId('help-button')).toBeTruthy();
    },
  );

  it('a double tap while the hand-off is under way asks once; a busy launcher leaves the card; the next opening clears it', async () => {
    const t = await setUp();
    await t.open('/games/goodquestion');
    const ask = screen.getByLabelText('Ask a Question');
    // A first hand-off that finds nothing: the card.
    t.launcher.answer = 'nothing';
    fireEvent.press(ask);
    await settle();
    expect(screen.getByTestId('assistant-unavailable')).toBeTruthy();

    // The phone is slow to start the next one: the second and third taps are not requests.
    t.launcher.answer = 'pending';
    fireEvent.press(ask);
    fireEvent.press(ask);
    fireEvent.press(ask);
    await settle();
    expect(t.launcher.requests).toHaveLength(2);
    expect(screen.getByTestId('assistant-unavailable')).toBeTruthy();

    // It opens: the stale card goes.
    await act(async () => t.launcher.release('opens'));
    await settle();
    expect(screen.queryByTestId('assistant-unavailable')).toBeNull();

    // A launcher that answers busy changes nothing on the page.
    t.launcher.answer = 'nothing';
    fireEvent.press(ask);
    await settle();
    t.launcher.answer = 'busy';
    fireEvent.press(ask);
    await settle();
    expect(t.launcher.requests).toHaveLength(4);
    expect(screen.getByTestId('assistant-unavailable')).toBeTruthy();
  });

  it.each([
    ['/games/fastlearner', 'Quick on the Draw'],
    ['/games/goodquestion', 'Great Question'],
    ['/games/letsEstimate', 'Guesswork'],
    ['/games/stolpertrap', 'Tripped Up'],
    ['/games/threethings', 'Up 2 Three'],
  ])('%s: the help button opens the rules of %s', async (path, ruleTitle) => {
    const t = await setUp();
    await t.open(path);
    fireEvent.press(screen.getByTestId('help-button'));
    expect(await screen.findByText(new RegExp(`^rule: ${ruleTitle} \\| [1-9]`))).toBeTruthy();
  });

  it('"Up 2 Three": Start Timer, 20 s with the loop, the alarm and the finished card; Done leads to the games list', async () => {
    const t = await setUp();
    await t.open('/games/threethings');
    fireEvent.press(screen.getByLabelText('Start Timer'));
    await settle();
    expect(screen.getByTestId('local-timer-time')).toHaveTextContent('00:20');
    expect(t.audio.sounding).toEqual({ sound: 'tickLoop', loop: true, volume: 1 });

    await t.seconds(1);
    expect(screen.getByTestId('local-timer-time')).toHaveTextContent('00:19');
    await t.seconds(19);
    expect(screen.getByTestId('threethings-finished')).toBeTruthy();
    expect(t.audio.sounding?.sound).toBe('alarm');

    fireEvent.press(screen.getByLabelText('Ask a Question'));
    await settle();
    expect(t.launcher.requests).toHaveLength(1);
    expect(screen.getByTestId('threethings-finished')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Done'));
    await settle();
    expect(await screen.findByText('games list')).toBeTruthy();
    expect(screen.queryByText('open /games/threethings')).toBeTruthy();
    expect(screen.queryByLabelText('Start Timer')).toBeNull();
  });

  it('the timer view offers Pause, then Continue, and Restart in both', async () => {
    const t = await setUp();
    await t.open('/games/threethings');
    fireEvent.press(screen.getByLabelText('Start Timer'));
    await settle();
    await t.seconds(7);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(screen.getByLabelText('Restart')).toBeTruthy();
    expect(screen.queryByLabelText('Continue')).toBeNull();

    fireEvent.press(screen.getByLabelText('Pause'));
    await settle();
    await t.seconds(5);
    expect(screen.getByTestId('local-timer-time')).toHaveTextContent('00:13');
    expect(screen.queryByLabelText('Pause')).toBeNull();

    fireEvent.press(screen.getByLabelText('Continue'));
    await settle();
    await t.seconds(1);
    expect(screen.getByTestId('local-timer-time')).toHaveTextContent('00:12');

    fireEvent.press(screen.getByLabelText('Restart'));
    await settle();
    expect(screen.getByTestId('local-timer-time')).toHaveTextContent('00:20');
  });

  it('opening the timer page again after a finish starts a fresh countdown, not the old card', async () => {
    const t = await setUp();
    t.registry.get(localTimerControllerKey).add(stopTimer);
    await settle();
    await t.open('/games/threethings');
    fireEvent.press(screen.getByLabelText('Start Timer'));
    await settle();
    expect(screen.queryByTestId('threethings-finished')).toBeNull();
    expect(screen.getByTestId('local-timer-time')).toHaveTextContent('00:20');
  });
});
