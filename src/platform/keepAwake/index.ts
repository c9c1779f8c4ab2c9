import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { appService } from '../appService';
import { createScreenAwake, type ScreenAwake } from './ScreenAwake';

export { createScreenAwake, type KeepAwakeBackend, type ScreenAwake } from './ScreenAwake';

/** The app's one keep-awake switch. */
export const [screenAwake] = appService<ScreenAwake>('ScreenAwake', () =>
  createScreenAwake({
    activate: (tag) => activateKeepAwakeAsync(tag),
    deactivate: (tag) => deactivateKeepAwake(tag),
  }),
);
