import { gameServiceEndpoint } from '../../service/endpoint';
import { GameRepository } from '../../service/GameRepository';
import { GameServiceClient } from '../../service/GameServiceClient';
import { gameServiceTimeoutMs } from '../../service/requestTimeout';

/** A repository over a client of its own, for the build's game service endpoint and wait. */
export function endpointRepository(): GameRepository {
  return new GameRepository(new GameServiceClient(gameServiceEndpoint(), gameServiceTimeoutMs()));
}
