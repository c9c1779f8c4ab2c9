import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Content whose changes a screen reader tells politely, while nothing moves its focus there: a
 * failure, a loaded card, a solution. Android and the browser know live regions; iOS has its twin
 * (LiveRegion.ios.tsx). Keep it on the page across the changes, so each new text is noticed.
 */
export function LiveRegion({ children }: { children: ReactNode; announce?: string }) {
  return <View accessibilityLiveRegion="polite">{children}</View>;
}
