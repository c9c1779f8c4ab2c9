import * as SplashScreen from 'expo-splash-screen';

/** Should the splash page never draw, the launch screen still goes after this long. */
export const launchScreenBackstopMs = 5000;

/**
 * The system's launch screen stays up until the splash page has drawn, then fades into it: the
 * launch screen's white is the splash page's, so the player sees one picture fade, not a jump.
 * Without the native module (web, tests) both calls do nothing.
 */
export function holdLaunchScreen(): void {
  try {
    SplashScreen.setOptions({ duration: 400, fade: true });
    SplashScreen.preventAutoHideAsync().then(
      (held) => {
        if (held) setTimeout(hideLaunchScreen, launchScreenBackstopMs);
      },
      () => undefined,
    );
  } catch {
    // The launch screen then hides by itself when the first view appears.
  }
}

export function hideLaunchScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden.
  }
}
