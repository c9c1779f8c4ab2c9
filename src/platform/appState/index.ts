import { AppState } from 'react-native';

import { createAppActivity, type AppActivity } from './AppActivity';

export {
  createAppActivity,
  type AppActivity,
  type AppActivityListener,
  type AppStateSource,
} from './AppActivity';

let instance: AppActivity | undefined;

/** The app's one view of whether it is on screen, created on first use. */
export function appActivity(): AppActivity {
  instance ??= createAppActivity(AppState);
  return instance;
}

export function installAppActivity(next: AppActivity): void {
  instance = next;
}
