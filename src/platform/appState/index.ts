import { AppState } from 'react-native';

import { appService } from '../appService';
import { createAppActivity, type AppActivity } from './AppActivity';

export {
  createAppActivity,
  type AppActivity,
  type AppActivityListener,
  type AppStateSource,
} from './AppActivity';

/** The app's one view of whether it is on screen. */
export const [appActivity, installAppActivity] = appService<AppActivity>('AppActivity', () =>
  createAppActivity(AppState),
);
