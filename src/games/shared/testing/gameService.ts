import type { Fault } from '../../../../game-service/src/faults';
import { startGameService, type TestGameService } from '../../../../game-service/src/server';
import { nodeFetch } from './nodeFetch';

export interface LocalGameService {
  readonly url: string;
  /** Queues faults or forced content for the next requests. */
  answer(...faults: Fault[]): void;
  /** The webhook requests received so far. */
  requestCount(): number;
  /** The replies the app has read to the end so far: a delayed reply counts once it is in. */
  repliesRead(): number;
}

/**
 * Starts the local game service with its test control for the tests of one file, resets it
 * before each test, and lets the app's client reach it. `onUrl` points the app at it.
 */
export function withLocalGameService(onUrl: (url: string) => void): LocalGameService {
  let service: TestGameService | undefined;
  const realFetch = globalThis.fetch;
  let repliesRead = 0;
  const countingFetch = (async (...args: Parameters<typeof fetch>) => {
    const response = await nodeFetch(...args);
    const text = response.text.bind(response);
    return Object.assign(response, {
      text: async () => {
        const body = await text();
        repliesRead += 1;
        return body;
      },
    });
  }) as typeof fetch;
  beforeAll(async () => {
    globalThis.fetch = countingFetch;
    // Replies arrive from real sockets, outside any act() scope; React's reminder about that is
    // noise here, every other console error still shows.
    const consoleError = console.error; // eslint-disable-line no-console -- passed through below
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
      consoleError(...args);
    });
    service = await startGameService({ port: 0, testControl: true });
    onUrl(service.url);
  });
  beforeEach(() => {
    service?.control.reset();
    repliesRead = 0;
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
    await service?.close();
  });
  const running = () => {
    if (!service) throw new Error('The game service has not started');
    return service;
  };
  return {
    get url() {
      return running().url;
    },
    answer: (...faults) => running().control.addFaults(...faults),
    requestCount: () => running().control.requests().length,
    repliesRead: () => repliesRead,
  };
}

/** Waits `ms` of real time, e.g. for a delayed reply to have arrived. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
