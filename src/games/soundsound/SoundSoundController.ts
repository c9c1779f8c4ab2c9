import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import type { GameRepository } from '../../service/GameRepository';
import type { SoundTask } from '../../service/records';
import { fetchingHandler } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type SoundSoundEvent = { readonly type: 'SoundTaskRequested' };

export type SoundSoundState =
  | { readonly type: 'SoundSoundInitial' }
  | { readonly type: 'SoundSoundLoading' }
  | { readonly type: 'SoundSoundLoaded'; readonly task: SoundTask }
  | { readonly type: 'SoundSoundFailed'; readonly message: string };

export const soundTaskRequested: SoundSoundEvent = Object.freeze({ type: 'SoundTaskRequested' });
export const soundSoundInitial: SoundSoundState = Object.freeze({ type: 'SoundSoundInitial' });
export const soundSoundLoading: SoundSoundState = Object.freeze({ type: 'SoundSoundLoading' });

export type SoundSoundController = Controller<SoundSoundEvent, SoundSoundState>;

export const soundSoundControllerKey = registryKey<SoundSoundController>('SoundSoundController');

export function createSoundSoundController(
  repository: Pick<GameRepository, 'fetchSoundTask'> = endpointRepository(),
): SoundSoundController {
  return new Controller<SoundSoundEvent, SoundSoundState>(soundSoundInitial, {
    SoundTaskRequested: fetchingHandler(() => repository.fetchSoundTask(), {
      loading: soundSoundLoading,
      loaded: (task) => Object.freeze({ type: 'SoundSoundLoaded', task }),
      failed: (message) => Object.freeze({ type: 'SoundSoundFailed', message }),
    }),
  });
}
