import { AppState } from 'react-native';

/** True while the app is in the foreground (on the web: while its tab is visible). */
export function appIsOnScreen(): boolean {
  return AppState.currentState === 'active';
}
