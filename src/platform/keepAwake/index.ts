import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createScreenAwake, type ScreenAwake } from './ScreenAwake';

export { createScreenAwake, type KeepAwakeBackend, type ScreenAwake } from './ScreenAwake';

let instance: ScreenAwake | undefined;

/** The app's one keep-awake switch, created on first use. */
export function screenAwake(): ScreenAwake {
  instance ??= createScreenAwake({
    activate: (tag) => activateKeepAwakeAsync(tag),
    deactivate: (tag) => deactivateKeepAwake(tag),
  });
  return instance;
}

export function installScreenAwake(next: ScreenAwake): void {
  instance = next;
}
