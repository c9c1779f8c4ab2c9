import { screen } from '@testing-library/react-native';

import { installSpeechOutput } from '../../platform/speech';
import { FakeSpeechOutput } from '../../platform/speech/FakeSpeechOutput';
import { startReplyServer, type ReplyServer } from '../../service/testing/replyServer';
import { nodeFetch } from '../shared/testing/nodeFetch';
import { openGame } from '../shared/testing/renderGame';

let mockEndpoint = '';
jest.mock('../../service/endpoint', () => ({ gameServiceEndpoint: () => mockEndpoint }));
// A short wait in place of the build's 20 s.
jest.mock('../../service/requestTimeout', () => ({ gameServiceTimeoutMs: () => 300 }));

let server: ReplyServer;
const realFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = await startReplyServer();
  mockEndpoint = server.url;
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});

beforeEach(() => installSpeechOutput(new FakeSpeechOutput()));

test.each([
  ['never answers', 'silent'],
  ['sends headers but no body', 'headers'],
] as const)(
  'against a service that %s the page leaves its loading indicator for the failure',
  async (_name, stall) => {
    server.answerWith({ stall });
    await openGame('/games/yamoitall');
    expect(await screen.findByTestId('loading')).toBeTruthy();
    await screen.findByTestId('game-failure', {}, { timeout: 3000 });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Other Question' })).toBeNull();
  },
);
