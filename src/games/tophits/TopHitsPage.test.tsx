import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
beforeEach(() => {
  speech = new FakeSpeechOutput();
  installSpeechOutput(speech);
});

const word = (text: string | null) => ({
  kind: 'content' as const,
  data: { topTrefferQuestion: { id: 7, word: text } },
});

it('reads a new word once; the same word again is shown but not read', async () => {
  // The second Sun has been shown before: the app asks twice more, then takes it.
  service.answer(word('Sun'), ...Array(3).fill(word('Sun')), word('Moon'));
  await openGame('/games/topHit');
  await screen.findByText('Sun');
  await waitFor(() => expect(speech.spoken).toEqual(['Your random word is: Sun']));
  expect(speech.calls[0]).toEqual({ kind: 'stop' });

  fireEvent.press(screen.getByRole('button', { name: 'Other Word' }));
  expect(screen.getByTestId('loading')).toBeTruthy();
  await screen.findByText('Sun');
  await act(() => pause(50));
  fireEvent.press(screen.getByRole('button', { name: 'Other Word' }));
  await screen.findByText('Moon');
  await waitFor(() =>
    expect(speech.spoken).toEqual(['Your random word is: Sun', 'Your random word is: Moon']),
  );
});

it('a record without a word shows "-" and reads nothing', async () => {
  service.answer(word(null));
  await openGame('/games/topHit');
  expect(await screen.findByText('-')).toBeTruthy();
  await act(() => pause(50));
  expect(speech.calls).toEqual([]);
});

it('a failed fetch shows the failure view, the snack as an extra; "Try Again" reads the new word', async () => {
  service.answer({ kind: 'drop' }, word('Sun'));
  await openGame('/games/topHit');
  const shown = await screen.findByTestId('failure-text');
  // One failure text, said twice at most: the snack repeats the page's.
  expect(screen.getByTestId('snack-message', { includeHiddenElements: true })).toHaveTextContent(
    String(shown.props.children as string),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await screen.findByText('Sun');
  await waitFor(() => expect(speech.spoken).toEqual(['Your random word is: Sun']));
});

it('"Name Word Combination" puts the word recognition page in place of this one', async () => {
  service.answer(word('Sun'));
  const game = await openGame('/games/topHit');
  fireEvent.press(await screen.findByRole('button', { name: 'Name Word Combination' }));
  await screen.findByTestId('word-recognition');
  expect(game.topPath()).toBe('/games/topHit/wordRecognition');
  game.back();
  await waitFor(() => expect(game.topPath()).toBe('/'));
});
