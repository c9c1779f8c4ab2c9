import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { tabKeyTarget } from './tabKeys';

export type TabBarButtonProps = ComponentProps<typeof PlatformPressable>;

interface TabKeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * A tab of the tab bar with the keys of a tab list: the arrow keys, Home and End move the focus
 * between the tabs, Space and Enter open the focused one, and only the selected tab is a Tab stop,
 * so Tab moves on past the bar. `href` is the address the tab's link names.
 */
export function TabBarButton({ href, onPress, ...props }: TabBarButtonProps & { href: string }) {
  const selected = props['aria-selected'] === true;
  const onKeyDown = (event: TabKeyEvent) => {
    const tab = event.currentTarget;
    if (!(typeof HTMLElement !== 'undefined' && tab instanceof HTMLElement)) return;
    if (event.key === ' ') {
      event.preventDefault();
      onPress?.(event as unknown as Parameters<NonNullable<typeof onPress>>[0]);
      return;
    }
    const tabs = [...(tab.closest('[role="tablist"]')?.querySelectorAll('[role="tab"]') ?? [])];
    const target = tabKeyTarget(event.key, tabs.indexOf(tab), tabs.length);
    if (target === undefined) return;
    event.preventDefault();
    (tabs[target] as HTMLElement | undefined)?.focus();
  };
  return (
    <PlatformPressable
      {...props}
      href={href}
      onPress={onPress}
      tabIndex={selected ? 0 : -1}
      {...{ onKeyDown }}
    />
  );
}
