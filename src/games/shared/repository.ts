import { gameServiceEndpoint } from '../../service/endpoint';
import { GameRepository } from '../../service/GameRepository';
import { GameServiceClient } from '../../service/GameServiceClient';
import { gameServiceTimeoutMs } from '../../service/requestTimeout';
import { taskHistory } from '../../service/TaskHistory';

/**
 * A repository over a client of its own, for the build's game service endpoint and wait, that
 * asks again for a task the app has shown before.
 */
export function endpointRepository(): GameRepository {
  return new GameRepository(new GameServiceClient(gameServiceEndpoint(), gameServiceTimeoutMs()), {
    history: taskHistory(),
  });
}
