import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONTENT } from '../../../content';
import type { Fault } from '../../../game-service/src/faults';
import { installSoundPlayer } from '../../platform/audio';
import { FakeSoundPlayer } from '../../platform/audio/FakeSoundPlayer';
import { installSpeechOutput } from '../../platform/speech';
import { FakeSpeechOutput } from '../../platform/speech/FakeSpeechOutput';
import { pause, withLocalGameService } from './testing/gameService';
import { openGame, type GamePath } from './testing/renderGame';

let mockEndpoint = '';
jest.mock('../../service/endpoint', () => ({ gameServiceEndpoint: () => mockEndpoint }));

const service = withLocalGameService((url) => {
  mockEndpoint = url;
});

let speech: FakeSpeechOutput;
let player: FakeSoundPlayer;
beforeEach(() => {
  speech = new FakeSpeechOutput();
  installSpeechOutput(speech);
  player = new FakeSoundPlayer();
  installSoundPlayer(player);
});

const OFFER = 'Play offline, with a task from the app';
const en = CONTENT.en;

// One row per service-backed page: the text that shows its task, and its "other task" button.
const pages: {
  path: GamePath;
  shown: () => string | undefined;
  other?: string;
  noContent?: Fault;
}[] = [
  {
    path: '/games/yamoitall',
    shown: () => screen.queryByTestId('quiz-card') && screen.getByText(/\?$/).props.children,
    other: 'Other Question',
  },
  {
    path: '/games/phrasefinder',
    shown: () => screen.queryByTestId('phrasefinder-text')?.props.children,
    other: 'Other Question',
  },
  {
    path: '/games/soundSound',
    shown: () => (screen.queryByRole('button', { name: 'Play Sound' }) ? 'sound' : undefined),
    other: 'Other Sound',
  },
  {
    path: '/games/topHit',
    shown: () => screen.queryByTestId('tophits-word')?.props.children,
    other: 'Other Word',
  },
  {
    path: '/whocanstart',
    shown: () => screen.queryByTestId('whocanstart-result')?.props.children,
    // Its reply without content names nobody (no displayText).
    noContent: { kind: 'content', speech: { displayText: null } },
  },
];

const offlineTexts = [
  ...en.quiz.map((item) => item.question),
  ...en.phrases.map((item) => item.question),
  ...en.topHitsWords,
  ...en.startingPlayers,
  'sound',
];

describe.each(pages)('$path', ({ path, shown, other, noContent }) => {
  it('offers offline play after an unusable reply; the task and later ones come from the app', async () => {
    // Many times over: no request may reach the service once the page plays offline.
    service.answer({ kind: 'html', times: 20 });
    await openGame(path);
    const offer = await screen.findByRole('button', { name: OFFER });
    expect(screen.queryByTestId('offline-marker')).toBeNull();
    expect(service.requestCount()).toBe(1);

    fireEvent.press(offer);
    await screen.findByTestId('offline-marker');
    expect(offlineTexts).toContain(shown());
    expect(screen.queryByRole('button', { name: OFFER })).toBeNull();
    expect(screen.getByLabelText('Offline task from the app')).toBeTruthy();

    if (other !== undefined) {
      const first = shown();
      fireEvent.press(screen.getByRole('button', { name: other }));
      await waitFor(() => expect(screen.queryByTestId('offline-marker')).not.toBeNull());
      await waitFor(() => expect(offlineTexts).toContain(shown()));
      if (path !== '/games/soundSound') expect(shown()).not.toBe(first);
    }
    await act(() => pause(50));
    expect(service.requestCount()).toBe(1);
  });

  it('offers nothing for a task from the service, nor for a reply without content', async () => {
    service.answer(noContent ?? { kind: 'noContent' });
    const game = await openGame(path);
    // The reply is in before the check that it offered nothing.
    await waitFor(() => expect(service.repliesRead()).toBe(1));
    await act(() => pause(20));
    expect(screen.queryByRole('button', { name: OFFER })).toBeNull();
    game.back();
    await screen.findByTestId('games-home');

    fireEvent.press(screen.getByRole('button', { name: `open ${path}` }));
    await waitFor(() => expect(shown()).toBeTruthy());
    expect(screen.queryByRole('button', { name: OFFER })).toBeNull();
    expect(screen.queryByTestId('offline-marker')).toBeNull();
  });
});

it('the next visit asks the service first again', async () => {
  service.answer({ kind: 'drop' });
  const game = await openGame('/games/topHit');
  fireEvent.press(await screen.findByRole('button', { name: OFFER }));
  await screen.findByTestId('offline-marker');
  game.back();
  await screen.findByTestId('games-home');
  const before = service.requestCount();
  service.answer({ kind: 'content', data: { topTrefferQuestion: { id: 1, word: 'Zebra' } } });
  fireEvent.press(screen.getByRole('button', { name: 'open /games/topHit' }));
  await screen.findByText('Zebra');
  expect(service.requestCount()).toBeGreaterThan(before);
  expect(screen.queryByTestId('offline-marker')).toBeNull();
});

it('an offline sound plays from the app assets, anew on each tap', async () => {
  service.answer({ kind: 'html' });
  await openGame('/games/soundSound');
  fireEvent.press(await screen.findByRole('button', { name: OFFER }));
  const play = await screen.findByRole('button', { name: 'Play Sound' });
  fireEvent.press(play);
  fireEvent.press(play);
  await waitFor(() => expect(player.plays).toBe(2));
  expect(player.loads).toEqual([]);
  expect(player.assetLoads).toHaveLength(2);
  expect(player.assetLoads[0]).toBe(player.assetLoads[1]);
});

it('an offline question is read aloud like one from the service', async () => {
  service.answer({ kind: 'invalidJson' });
  await openGame('/games/yamoitall');
  fireEvent.press(await screen.findByRole('button', { name: OFFER }));
  await screen.findByTestId('offline-marker');
  const question = en.quiz.find((item) => screen.queryByText(item.question))!;
  await waitFor(() => expect(speech.spoken).toHaveLength(1));
  expect(speech.spoken[0]).toMatch(new RegExp(`^${question.question.replace(/[?()]/g, '\\$&')}: `));
});
