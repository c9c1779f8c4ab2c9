import { useSyncExternalStore } from 'react';

/** The two accessibility settings the app follows, as the device reports them. */
export interface AccessibilitySettings {
  /** TalkBack, VoiceOver or another screen reader is running. */
  screenReader: boolean;
  /** The player asked the system to cut down on motion. */
  reduceMotion: boolean;
}

let current: AccessibilitySettings = { screenReader: false, reduceMotion: false };
let faked = false;
const listeners = new Set<() => void>();

function publish(next: AccessibilitySettings): void {
  if (next.screenReader === current.screenReader && next.reduceMotion === current.reduceMotion) {
    return;
  }
  current = next;
  listeners.forEach((listener) => listener());
}

/** The platform's report of a changed setting; ignored while a test has set its own. */
export function reportSetting(change: Partial<AccessibilitySettings>): void {
  if (!faked) publish({ ...current, ...change });
}

/** Tests set what the device reports; undefined returns to the platform's report. */
export function installAccessibilitySettings(settings: Partial<AccessibilitySettings> | undefined) {
  faked = settings !== undefined;
  publish({ screenReader: false, reduceMotion: false, ...settings });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => current;

export function accessibilitySettings(): AccessibilitySettings {
  return current;
}

export function useAccessibilitySettings(): AccessibilitySettings {
  return useSyncExternalStore(subscribe, read, read);
}
