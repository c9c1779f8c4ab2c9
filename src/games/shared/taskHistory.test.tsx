import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../game-service/src/faults';
import { FakeKeyValueStore } from '../../platform/storage/FakeKeyValueStore';
import { installSpeechOutput } from '../../platform/speech';
import { FakeSpeechOutput } from '../../platform/speech/FakeSpeechOutput';
import { installTaskHistory, TaskHistory } from '../../service/TaskHistory';
import { withLocalGameService } from './testing/gameService';
import { openGame, type GamePath } from './testing/renderGame';

let mockEndpoint = '';
jest.mock('../../service/endpoint', () => ({ gameServiceEndpoint: () => mockEndpoint }));

const service = withLocalGameService((url) => {
  mockEndpoint = url;
});

beforeEach(() => installSpeechOutput(new FakeSpeechOutput()));

// One row per kind of task: a reply the test can send twice, and what the page shows.
const games: { path: GamePath; sent: string; reply: Fault; other: string; shown: () => string }[] =
  [
    {
      path: '/games/yamoitall',
      sent: 'Wie heißt der Hund der Familie?',
      reply: {
        kind: 'content',
        data: {
          eventQuizQuestion: {
            question: 'Wie heißt der Hund der Familie?',
            answers: ['Bello', 'Rex', 'Struppi'],
            correctAnswerIndex: 2,
          },
        },
      },
      other: 'Other Question',
      shown: () => screen.getByText(/\?$/).props.children,
    },
    {
      path: '/games/topHit',
      sent: 'Zebra',
      reply: { kind: 'content', data: { topTrefferQuestion: { id: 1, word: 'Zebra' } } },
      other: 'Other Word',
      shown: () => screen.getByTestId('tophits-word').props.children,
    },
  ];

describe.each(games)('$path', ({ path, sent, reply, other, shown }) => {
  it('asks again for a task it has shown, in this run and after a restart', async () => {
    const store = new FakeKeyValueStore();
    installTaskHistory(new TaskHistory(store));
    service.answer(reply);
    await openGame(path);
    await waitFor(() => expect(shown()).toBe(sent));
    expect(service.requestCount()).toBe(1);

    // The service hands out the same task again: the app asks once more and shows the new one.
    service.answer(reply);
    fireEvent.press(screen.getByRole('button', { name: other }));
    await waitFor(() => expect(service.requestCount()).toBe(3));
    await waitFor(() => expect(shown()).not.toBe(sent));
    const second = shown();

    // A restart: a new app over the same store.
    screen.unmount();
    installTaskHistory(new TaskHistory(store));
    service.answer(reply);
    await openGame(path);
    await waitFor(() => expect(service.requestCount()).toBe(5));
    await waitFor(() => expect([sent, second]).not.toContain(shown()));
  });

  it('shows what came after asking twice more in vain', async () => {
    installTaskHistory(new TaskHistory(new FakeKeyValueStore()));
    service.answer(reply);
    await openGame(path);
    await waitFor(() => expect(shown()).toBe(sent));
    service.answer(reply, reply, reply, reply);
    fireEvent.press(screen.getByRole('button', { name: other }));
    await waitFor(() => expect(service.requestCount()).toBe(4));
    await waitFor(() => expect(shown()).toBe(sent));
    expect(service.requestCount()).toBe(4);
  });
});
