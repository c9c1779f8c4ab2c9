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

const phrase = (question: string | null, answer: string | null) => ({
  kind: 'content' as const,
  data: { phrasenDrescherQuestion: { question, answer } },
});

it('reads the phrase 100 ms after a stop, then the whole phrase; "Other Question" reads again', async () => {
  service.answer(
    phrase('The early bird', 'The early bird catches the worm'),
    // Shown before: the app asks twice more, then takes it.
    ...Array(3).fill(phrase('The early bird', 'The early bird catches the worm')),
  );
  await openGame('/games/phrasefinder');
  await screen.findByText('The early bird');
  await waitFor(() => expect(speech.spoken).toEqual(['The early bird']));
  expect(speech.calls[0]).toEqual({ kind: 'stop' });

  fireEvent.press(screen.getByRole('button', { name: 'Show Solution' }));
  await screen.findByText('The early bird catches the worm');
  // The speak step follows its stop only after the pause.
  await act(() => pause(40));
  expect(speech.calls.at(-1)).toEqual({ kind: 'stop' });
  await waitFor(() =>
    expect(speech.spoken).toEqual(['The early bird', 'The early bird catches the worm']),
  );

  const stopsBefore = speech.stops;
  fireEvent.press(screen.getByRole('button', { name: 'Other Question' }));
  // Silenced at once, before the new phrase arrives.
  expect(speech.stops).toBe(stopsBefore + 1);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await waitFor(() =>
    expect(speech.spoken).toEqual([
      'The early bird',
      'The early bird catches the worm',
      'The early bird',
    ]),
  );
});

it('a task without a question reads the empty text once and shows an empty line', async () => {
  service.answer(phrase(null, null));
  await openGame('/games/phrasefinder');
  await screen.findByTestId('phrasefinder-card');
  await waitFor(() => expect(speech.spoken).toEqual(['']));
  expect(screen.getByTestId('phrasefinder-text')).toHaveTextContent('');
  // Show Solution gives the empty text again: no change, nothing more read.
  fireEvent.press(screen.getByRole('button', { name: 'Show Solution' }));
  await screen.findByRole('button', { name: 'Done' });
  await act(() => pause(150));
  expect(speech.spoken).toEqual(['']);
});

it('a failed fetch shows the failure view in place of the card', async () => {
  service.answer({ kind: 'invalidJson' });
  await openGame('/games/phrasefinder');
  await screen.findByTestId('game-failure');
  expect(screen.queryByTestId('phrasefinder-card')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Other Question' })).toBeNull();
});
