import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installSoundPlayer } from '../../platform/audio';
import { FakeSoundPlayer } from '../../platform/audio/FakeSoundPlayer';
import { installSpeechOutput } from '../../platform/speech';
import { FakeSpeechOutput } from '../../platform/speech/FakeSpeechOutput';
import { pause, withLocalGameService } from '../shared/testing/gameService';
import { openGame } from '../shared/testing/renderGame';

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

const BELL = 'https://sounds.example.org/church-bell.mp3';
const sound = (soundUrl: string | null, answer: string | null = 'Church bell') => ({
  kind: 'content' as const,
  data: { tonTonQuestion: { sound_url: soundUrl, answer_correct: answer } },
});

it('plays only on a tap, anew from the start on every tap', async () => {
  service.answer(sound(BELL));
  await openGame('/games/soundSound');
  const play = await screen.findByRole('button', { name: 'Play Sound' });
  await act(() => pause(50));
  expect(player.calls).toEqual([]);
  for (let tap = 0; tap < 3; tap += 1) fireEvent.press(play);
  await waitFor(() => expect(player.plays).toBe(3));
  expect(player.loads).toEqual([BELL, BELL, BELL]);
});

it('a play still loading is dropped by "Show Solution"; the result page speaks the answer once', async () => {
  service.answer(sound(BELL));
  await openGame('/games/soundSound');
  player.holdLoads = true;
  fireEvent.press(await screen.findByRole('button', { name: 'Play Sound' }));
  fireEvent.press(screen.getByRole('button', { name: 'Show Solution' }));
  await screen.findByTestId('sound-result');
  player.finishLoads();
  await waitFor(() => expect(speech.spoken).toEqual(['The answer is: Church bell']));
  expect(speech.calls).toEqual([
    { kind: 'stop' },
    { kind: 'speak', text: 'The answer is: Church bell' },
  ]);
  expect(player.calls).toEqual([{ kind: 'load', url: BELL }, { kind: 'stop' }]);
  expect(screen.getByTestId('sound-result-answer')).toHaveTextContent('Church bell');
  // The sound page was replaced: nothing of it is left in the stack.
  expect(screen.queryByRole('button', { name: 'Play Sound' })).toBeNull();
});

it('Back during a slow load stops the sound, so it never starts on the games list', async () => {
  service.answer(sound(BELL));
  const game = await openGame('/games/soundSound');
  player.holdLoads = true;
  fireEvent.press(await screen.findByRole('button', { name: 'Play Sound' }));
  game.back();
  await screen.findByTestId('games-home');
  player.finishLoads();
  await act(() => pause(20));
  expect(game.topPath()).toBe('/');
  expect(player.calls).toEqual([{ kind: 'load', url: BELL }, { kind: 'stop' }]);
});

it.each([
  ['file:', 'file:///data/sounds/bell.mp3'],
  ['content:', 'content://media/external/audio/1'],
  ['javascript:', 'javascript:alert(1)'],
  ['data:', 'data:audio/mpeg;base64,AAAA'],
  ['ftp:', 'ftp://example.org/bell.mp3'],
  ['a relative path', '/sounds/bell.mp3'],
  ['no address', null],
])('a sound address of %s leaves the play row inert', async (_name, address) => {
  service.answer(sound(address));
  await openGame('/games/soundSound');
  fireEvent.press(await screen.findByRole('button', { name: 'Play Sound' }));
  await act(() => pause(20));
  expect(player.calls).toEqual([]);
});

it('"Other Sound" stops the player and fetches a new task', async () => {
  service.answer(sound(BELL), sound('http://127.0.0.1:9/horn.mp3', 'Car horn'));
  await openGame('/games/soundSound');
  fireEvent.press(await screen.findByRole('button', { name: 'Other Sound' }));
  expect(player.calls).toEqual([{ kind: 'stop' }]);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await screen.findByRole('button', { name: 'Play Sound' });
  fireEvent.press(screen.getByRole('button', { name: 'Show Solution' }));
  await waitFor(() => expect(speech.spoken).toEqual(['The answer is: Car horn']));
});

it('a failed fetch shows the failure view, its text again in the snack, and no task', async () => {
  service.answer({ kind: 'html' });
  await openGame('/games/soundSound');
  const shown = await screen.findByTestId('failure-text');
  expect(screen.getByTestId('snack-message', { includeHiddenElements: true })).toHaveTextContent(
    String(shown.props.children as string),
  );
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Play Sound' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Show Solution' })).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
});
