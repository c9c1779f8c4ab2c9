import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, View } from 'react-native';

/** VoiceOver has no live regions: `announce`, the text that changed, is announced instead. */
export function LiveRegion({ children, announce }: { children: ReactNode; announce?: string }) {
  useEffect(() => {
    if (announce) AccessibilityInfo.announceForAccessibility(announce);
  }, [announce]);
  return <View>{children}</View>;
}
