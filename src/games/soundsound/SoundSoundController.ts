import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import type { GameRepository } from '../../service/GameRepository';
import { offlineGameSource, type OfflineSoundTask } from '../../service/OfflineGameSource';
import type { FailureKind } from '../../service/records';
import { failedFields, fetchingWithOffline, markedOffline } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type SoundSoundEvent =
  | { readonly type: 'SoundTaskRequested' }
  /** From now on, this and every later sound comes from the app's own content. */
  | { readonly type: 'SoundTaskOfflineRequested' };

export type SoundSoundState =
  | { readonly type: 'SoundSoundInitial' }
  | { readonly type: 'SoundSoundLoading' }
  /** A service task plays from its `soundUrl`, an offline one from its `soundAsset`. */
  | { readonly type: 'SoundSoundLoaded'; readonly task: OfflineSoundTask; readonly offline?: true }
  | { readonly type: 'SoundSoundFailed'; readonly message: string; readonly kind: FailureKind };

export const soundTaskRequested: SoundSoundEvent = Object.freeze({ type: 'SoundTaskRequested' });
export const soundTaskOfflineRequested: SoundSoundEvent = Object.freeze({
  type: 'SoundTaskOfflineRequested',
});
export const soundSoundInitial: SoundSoundState = Object.freeze({ type: 'SoundSoundInitial' });
export const soundSoundLoading: SoundSoundState = Object.freeze({ type: 'SoundSoundLoading' });

export type SoundSoundController = Controller<SoundSoundEvent, SoundSoundState>;

export const soundSoundControllerKey = registryKey<SoundSoundController>('SoundSoundController');

type SoundSource = { fetchSoundTask(): Promise<OfflineSoundTask> };

export function createSoundSoundController(
  repository: Pick<GameRepository, 'fetchSoundTask'> = endpointRepository(),
  offline: SoundSource = offlineGameSource(),
): SoundSoundController {
  const { request, offlineRequest } = fetchingWithOffline<
    SoundSoundEvent,
    SoundSoundState,
    OfflineSoundTask,
    SoundSource
  >(repository, offline, (source) => source.fetchSoundTask(), {
    loading: soundSoundLoading,
    loaded: (task, fromApp) => markedOffline({ type: 'SoundSoundLoaded', task }, fromApp),
    failed: (failure) => Object.freeze({ type: 'SoundSoundFailed', ...failedFields(failure) }),
  });
  return new Controller<SoundSoundEvent, SoundSoundState>(soundSoundInitial, {
    SoundTaskRequested: request,
    SoundTaskOfflineRequested: offlineRequest,
  });
}

/** Whether the page offers offline play: after a failure, not after a reply without content. */
export function soundSoundOffersOffline(state: SoundSoundState): boolean {
  return state.type === 'SoundSoundFailed';
}
