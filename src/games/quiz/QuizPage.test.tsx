import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brandGreen } from '../../ui';
import { FakeSpeechOutput } from '../../platform/speech/FakeSpeechOutput';
import { installSpeechOutput } from '../../platform/speech';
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

// The repository shuffles the answers; one answer text three times keeps the order known.
const quiz = (question: unknown, answers: unknown, correctAnswerIndex: unknown = 0) => ({
  kind: 'content' as const,
  data: { eventQuizQuestion: { question, answers, correctAnswerIndex } },
});

it('reads the question with its answers once, then the solution; "Other Question" reads again', async () => {
  service.answer(
    quiz('Capital of France?', ['Paris', 'Paris', 'Paris'], 1),
    // Shown before: the app asks twice more, then takes it.
    ...Array(3).fill(quiz('Capital of France?', ['Paris', 'Paris', 'Paris'])),
  );
  await openGame('/games/yamoitall');
  await screen.findByText('Answer B: Paris');
  const question = 'Capital of France?: Answer A: - Paris, Answer B: Paris,  Answer C: Paris';
  await waitFor(() => expect(speech.spoken).toEqual([question]));
  expect(speech.calls[0]).toEqual({ kind: 'stop' });
  // The card's label is built from what it shows, without the read-out's speech punctuation.
  const card = 'Question: Capital of France? Answer A: Paris. Answer B: Paris. Answer C: Paris';
  expect(screen.getByTestId('quiz-card').props.accessibilityLabel).toBe(card);

  fireEvent.press(screen.getByRole('button', { name: 'Show Solution' }));
  await waitFor(() => expect(speech.spoken).toEqual([question, 'Answer A is correct. Paris']));
  // The solution in words a reader reaches, not only as colour and size.
  expect(screen.getByTestId('quiz-solution')).toHaveTextContent('Answer A is correct. Paris');
  expect(screen.getByTestId('quiz-card').props.accessibilityLabel).toBe(
    `${card}. Answer A is correct. Paris`,
  );
  const lineA = StyleSheet.flatten(screen.getByTestId('quiz-answer-A').props.style);
  const lineB = StyleSheet.flatten(screen.getByTestId('quiz-answer-B').props.style);
  expect([lineA.color, lineA.fontSize]).toEqual([brandGreen, 23]);
  expect([lineB.color, lineB.fontSize]).toEqual(['black', 17]);

  const stopsBefore = speech.stops;
  fireEvent.press(screen.getByRole('button', { name: 'Other Question' }));
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The same question again is read again: the last text spoken was the solution.
  await waitFor(() =>
    expect(speech.spoken).toEqual([question, 'Answer A is correct. Paris', question]),
  );
  expect(speech.stops).toBe(stopsBefore + 1);
});

it('leaving the page while the fetch runs shows and speaks nothing afterwards', async () => {
  service.answer({ kind: 'delay', ms: 300 });
  const game = await openGame('/games/yamoitall');
  await screen.findByTestId('loading');
  game.back();
  await screen.findByTestId('games-home');
  // The delayed reply is in; a moment more for the page to have done anything with it.
  await waitFor(() => expect(service.repliesRead()).toBe(1));
  await act(() => pause(20));
  expect(screen.queryByTestId('quiz-card')).toBeNull();
  expect(speech.calls).toEqual([]);
});

it('a record without content shows empty lines and the buttons, and reads nothing', async () => {
  service.answer({ kind: 'noContent' });
  await openGame('/games/yamoitall');
  await screen.findByTestId('quiz-card');
  expect(screen.getByText('Answer A:')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show Solution' }));
  await screen.findByRole('button', { name: 'Done' });
  await act(() => pause(50));
  expect(speech.calls).toEqual([]);
});

it.each([
  ['two', ['Red', 'Blue']],
  ['four', ['Red', 'Blue', 'Green', 'White']],
])('%s answers show the first three lines and read nothing', async (_name, answers) => {
  service.answer(quiz('Which colour?', answers));
  await openGame('/games/yamoitall');
  await screen.findByText('Which colour?');
  expect(screen.getAllByText(/^Answer [ABC]:/)).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Show Solution' }));
  await screen.findByRole('button', { name: 'Done' });
  await act(() => pause(50));
  expect(speech.calls).toEqual([]);
});

it('a failed fetch shows the failure view in place of the card', async () => {
  service.answer({ kind: 'drop' });
  await openGame('/games/yamoitall');
  await screen.findByTestId('game-failure');
  expect(screen.queryByRole('button', { name: 'Other Question' })).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
});
