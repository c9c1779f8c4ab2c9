import { performance } from 'node:perf_hooks';

import { startGameService } from '../game-service/src/server';
import { gameRequests, GameRepository } from '../src/service/GameRepository';
import { GameServiceClient } from '../src/service/GameServiceClient';
import { serializeWebhookRequest } from '../src/service/WebhookRequest';
import { median } from './stats';

/**
 * One quiz fetch through the repository (request building, POST, reply reading, shuffle) against
 * a raw fetch of the same bytes to the same local service, alternating, many times.
 */
export async function quizFetchOverhead(runs: number) {
  const service = await startGameService({ port: 0 });
  try {
    const repository = new GameRepository(new GameServiceClient(service.url), {
      languageTag: () => 'en-US',
    });
    const body = serializeWebhookRequest(gameRequests.quizQuestion('en-US'));
    const raw = async () => {
      const response = await fetch(service.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      await response.json();
    };
    const viaRepository = async () => {
      const question = await repository.fetchQuizQuestion();
      if (question.errorText) throw new Error(question.errorText);
    };
    const time = async (run: () => Promise<void>) => {
      const start = performance.now();
      await run();
      return performance.now() - start;
    };
    for (let i = 0; i < 50; i += 1) {
      await raw();
      await viaRepository();
    }
    const rawTimes: number[] = [];
    const repositoryTimes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      rawTimes.push(await time(raw));
      repositoryTimes.push(await time(viaRepository));
    }
    return { repository: median(repositoryTimes), raw: median(rawTimes) };
  } finally {
    await service.close();
  }
}
