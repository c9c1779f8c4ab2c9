import { gameServiceEndpoint } from '../../service/endpoint';
import { GameRepository } from '../../service/GameRepository';
import { GameServiceClient } from '../../service/GameServiceClient';
import { gameServiceTimeoutMs } from '../../service/requestTimeout';
import { taskHistory } from '../../service/TaskHistory';
import { wikipediaFallback } from '../../service/wikipediaApi';

/**
 * A repository over a client of its own, for the build's game service endpoint and wait, that
 * asks again for a task the app has shown before. With `askWiki`, a hit count the service cannot
 * give is asked of the wiki itself.
 */
export function endpointRepository(options: { askWiki?: boolean } = {}): GameRepository {
  const timeoutMs = gameServiceTimeoutMs();
  return new GameRepository(new GameServiceClient(gameServiceEndpoint(), timeoutMs), {
    history: taskHistory(),
    hitCountFallback: options.askWiki ? wikipediaFallback(timeoutMs) : undefined,
  });
}
