import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Tells a screen reader, politely, what just changed on the page (a failure, a result, a solution)
 * while nothing moves its focus there. The phones announce it; the web build's twin
 * (Announcement.web.tsx) keeps a live region.
 */
export function Announcement({ text }: { text: string | undefined }) {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
