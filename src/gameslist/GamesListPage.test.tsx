import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeviceLocale } from '../platform/locales';
import { installNotificationService, notificationService } from '../platform/notifications';
import { FakeNotificationService } from '../platform/notifications/FakeNotificationService';
import { FakeSpeechOutput } from '../platform/speech/FakeSpeechOutput';
import { installSpeechOutput } from '../platform/speech/SpeechOutput';
import { PrimaryButton } from '../ui/PrimaryButton';
import { renderPage } from '../navigation/testing';
import { columnsFor } from './gameTiles';
import { GamesListPage } from './GamesListPage';
import { useTableNavigation } from '../navigation/TableNavigator';
import { Registry } from '../core/Registry';
import { clock } from '../platform/clock';
import { screenAwake } from '../platform/keepAwake';
import {
  createGlobalTimerController,
  globalTimerControllerKey,
} from '../timers/GlobalTimerController';

/** The one app-wide controller the list looks up: the game timer behind its header button. */
function listRegistry(): Registry {
  const registry = new Registry();
  registry.register(globalTimerControllerKey, () =>
    createGlobalTimerController({
      clock: clock(),
      notifications: notificationService(),
      screen: screenAwake(),
    }),
  );
  return registry;
}

let mockLocale: DeviceLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' };
jest.mock('../platform/locales', () => ({ useFirstDeviceLocale: () => mockLocale }));

let speech: FakeSpeechOutput;
let notifications: FakeNotificationService;
const initialized = () => notifications.calls.filter((call) => call.op === 'initialize').length;

beforeEach(() => {
  mockLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' };
  speech = new FakeSpeechOutput();
  installSpeechOutput(speech);
  notifications = new FakeNotificationService();
  installNotificationService(notifications);
});

const tileIds = () => screen.getAllByTestId(/^tile-/).map((tile) => tile.props.testID as string);

describe('GamesListPage', () => {
  it.each([
    ['en-US', 9, '/games/stolpertrap'],
    ['fr-FR', 8, '/games/soundSound'],
  ])('in %s shows %i tiles; the one after the quiz is %s', async (tag, count, afterQuiz) => {
    const [languageCode = null, regionCode = null] = tag.split('-');
    mockLocale = { languageTag: tag, languageCode, regionCode };
    await renderPage(() => <GamesListPage />, [], listRegistry());
    const ids = tileIds();
    expect(ids).toHaveLength(count);
    expect(ids[0]).toBe('tile-/games/letsEstimate');
    expect(ids[ids.indexOf('tile-/games/yamoitall') + 1]).toBe(`tile-${afterQuiz}`);
  });

  it('stops speech when shown, not on a rebuild, and initialises notifications once per creation', async () => {
    const first = await renderPage(() => <GamesListPage />, [], listRegistry());
    await screen.findByTestId('games-grid');
    await new Promise((resolve) => setTimeout(resolve, 50)); // the frame after the first one
    expect(initialized()).toBe(1);
    const stopsAfterFirstBuild = speech.stops;
    expect(stopsAfterFirstBuild).toBeGreaterThanOrEqual(1);

    // A rebuild (here: the grid gets wider) neither stops speech nor initialises again.
    fireEvent(screen.getByTestId('games-grid'), 'layout', {
      nativeEvent: { layout: { width: 900, height: 800, x: 0, y: 0 } },
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(speech.stops).toBe(stopsAfterFirstBuild);
    expect(initialized()).toBe(1);

    first.unmount();
    await renderPage(() => <GamesListPage />, [], listRegistry());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(initialized()).toBe(2);
  });

  it('silences a read-out still running when a game page goes back to the list', async () => {
    function GamePage() {
      const navigation = useTableNavigation();
      return <PrimaryButton title="back to the list" action={() => navigation.pop()} />;
    }
    await renderPage(
      () => <GamesListPage />,
      [{ path: '/games/yamoitall', page: () => <GamePage /> }],
      listRegistry(),
    );
    fireEvent.press(screen.getByTestId('tile-/games/yamoitall'));
    const back = await screen.findByRole('button', { name: 'back to the list' });
    const stopsBefore = speech.stops;
    fireEvent.press(back);
    await waitFor(() => expect(speech.stops).toBeGreaterThan(stopsBefore));
  });

  it("lets a game page's read-out run through a resize of the list under it", async () => {
    function GamePage() {
      return <PrimaryButton title="read aloud" action={() => void speech.speak('The question')} />;
    }
    await renderPage(
      () => <GamesListPage />,
      [{ path: '/games/yamoitall', page: () => <GamePage /> }],
      listRegistry(),
    );
    fireEvent.press(screen.getByTestId('tile-/games/yamoitall'));
    fireEvent.press(await screen.findByRole('button', { name: 'read aloud' }));
    const stopsWhileReading = speech.stops;
    // The window gets wider (a rotation, a resize): the list under the game page lays out anew.
    fireEvent(screen.getByTestId('games-grid', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 900, height: 800, x: 0, y: 0 } },
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(speech.spoken).toEqual(['The question']);
    expect(speech.stops).toBe(stopsWhileReading);
  });

  it('has a who-can-start and a timer shortcut with labels', async () => {
    await renderPage(() => <GamesListPage />, [], listRegistry());
    expect(screen.getByRole('button', { name: 'Sequence of play' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Timer' })).toBeTruthy();
  });
});

describe('columnsFor', () => {
  it.each([
    [320, 2],
    [390, 2],
    [768, 4],
    [1280, 6],
  ])('a grid %i wide has %i columns', (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });
});
