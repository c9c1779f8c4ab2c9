import { reportSetting } from './settings';

export {
  accessibilitySettings,
  installAccessibilitySettings,
  useAccessibilitySettings,
  type AccessibilitySettings,
} from './settings';

/**
 * A browser does not tell a page whether a screen reader runs. The browser build reads the
 * phones' switch from `?screenReader=1` or this local-storage key, like its text size.
 */
export const screenReaderKey = 'screenReader';

function readScreenReaderSetting(): boolean {
  try {
    const raw =
      new URLSearchParams(window.location.search).get(screenReaderKey) ??
      window.localStorage.getItem(screenReaderKey);
    return raw === '1' || raw === 'true';
  } catch {
    return false;
  }
}

if (typeof window !== 'undefined') {
  reportSetting({ screenReader: readScreenReaderSetting() });
  const motion = window.matchMedia?.('(prefers-reduced-motion: reduce)');
  if (motion) {
    reportSetting({ reduceMotion: motion.matches });
    motion.addEventListener('change', (event) => reportSetting({ reduceMotion: event.matches }));
  }
}

/** The page's live regions (see ui/Announcer) do it in the browser. */
export function announceToScreenReader(_text: string, _assertive: boolean): void {}

/** The keyboard focus is the browser's reader focus; ui/pageFocus moves it. */
export function moveScreenReaderFocus(_element: unknown): void {}
