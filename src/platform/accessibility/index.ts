import { AccessibilityInfo, type HostInstance } from 'react-native';

import { reportError } from '../errors/errorReporter';
import { reportSetting } from './settings';

export {
  accessibilitySettings,
  installAccessibilitySettings,
  useAccessibilitySettings,
  type AccessibilitySettings,
} from './settings';

// Read once at start and kept up to date by the system's change events.
function follow(
  read: () => Promise<boolean>,
  event: 'screenReaderChanged' | 'reduceMotionChanged',
  key: 'screenReader' | 'reduceMotion',
): void {
  read().then(
    (on) => reportSetting({ [key]: on }),
    (error: unknown) => reportError(error, 'accessibility settings'),
  );
  AccessibilityInfo.addEventListener(event, (on: boolean) => reportSetting({ [key]: on }));
}

follow(() => AccessibilityInfo.isScreenReaderEnabled(), 'screenReaderChanged', 'screenReader');
follow(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotionChanged', 'reduceMotion');

/**
 * Has the screen reader say `text`. iOS: queued behind what VoiceOver is saying, unless
 * `assertive`. Android: TalkBack's announcement event, which interrupts by itself.
 */
export function announceToScreenReader(text: string, assertive: boolean): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: !assertive });
}

/**
 * Moves the screen reader's focus to `element`. iOS posts a layout-changed notification naming
 * the element's view, and VoiceOver goes there; Android sends the view's "focused" accessibility
 * event, which TalkBack follows.
 */
export function moveScreenReaderFocus(element: HostInstance | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
