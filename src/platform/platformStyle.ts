import { Platform } from 'react-native';

export type PlatformStyle = 'ios' | 'material';

/** iOS-style controls on iOS and macOS; Material-style everywhere else, the web included. */
export function platformStyle(): PlatformStyle {
  return Platform.OS === 'ios' || Platform.OS === 'macos' ? 'ios' : 'material';
}

/** The onboarding has its own slide set for Android. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The onboarding's slide set: Android's, the iPhone's, or the browser build's own. */
export function onboardingSlideSet(): 'android' | 'ios' | 'web' {
  if (Platform.OS === 'web') return 'web';
  return isAndroid() ? 'android' : 'ios';
}
