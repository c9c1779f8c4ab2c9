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

it('shows and speaks the service’s text once, without stopping first', async () => {
  const text = 'The youngest starts.';
  service.answer({ kind: 'content', speech: { displayText: text } });
  await openGame('/whocanstart');
  expect(await screen.findByRole('button', { name: "Let's go" })).toBeTruthy();
  expect(await screen.findByText(text)).toBeTruthy();
  await waitFor(() => expect(speech.calls).toEqual([{ kind: 'speak', text }]));
  expect(service.requestCount()).toBe(1);
});

it('a failed fetch shows the failure view, reads nothing out, and "Try Again" asks again', async () => {
  const text = 'The youngest starts.';
  service.answer({ kind: 'drop' }, { kind: 'content', speech: { displayText: text } });
  await openGame('/whocanstart');
  await screen.findByTestId('game-failure');
  expect(screen.queryByTestId('whocanstart-card')).toBeNull();
  await act(() => pause(50));
  expect(speech.calls).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText(text)).toBeTruthy();
  await waitFor(() => expect(speech.calls).toEqual([{ kind: 'speak', text }]));
  expect(service.requestCount()).toBe(2);
});

it('a reply without a display text shows an empty card and speaks nothing', async () => {
  service.answer({ kind: 'content', speech: { textToSpeech: 'x', displayText: null } });
  await openGame('/whocanstart');
  await screen.findByTestId('whocanstart-card');
  await act(() => pause(50));
  expect(screen.getByTestId('whocanstart-result')).toHaveTextContent('');
  expect(speech.calls).toEqual([]);
});

it('"Let\'s go" during loading leaves the page; the late result is not spoken', async () => {
  service.answer({ kind: 'delay', ms: 300 });
  await openGame('/whocanstart');
  await screen.findByTestId('loading');
  fireEvent.press(screen.getByRole('button', { name: "Let's go" }));
  await waitFor(() => expect(screen.queryByTestId('whocanstart-card')).toBeNull());
  // The delayed reply is in; a moment more for the page to have done anything with it.
  await waitFor(() => expect(service.repliesRead()).toBe(1));
  await act(() => pause(20));
  expect(service.requestCount()).toBe(1);
  expect(speech.calls).toEqual([]);
});
