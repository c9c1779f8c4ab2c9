import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

export type TabBarButtonProps = ComponentProps<typeof PlatformPressable>;

/**
 * A tab of the tab bar. The phones' screen readers move between tabs themselves; the web build's
 * twin (TabBarButton.web.tsx) adds the keys of a tab list.
 */
export function TabBarButton(props: TabBarButtonProps & { href: string }) {
  return <PlatformPressable {...props} />;
}
