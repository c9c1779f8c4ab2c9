import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's unsafe areas; none when rendered outside a safe-area provider (tests). */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? noInsets;
}

/**
 * The bottom unsafe area that a page must keep clear of itself. Inside the tabs the tab bar
 * already covers it.
 */
export function useBottomInset(): number {
  const insets = useInsets();
  const insideTabs = useContext(BottomTabBarHeightContext) !== undefined;
  return insideTabs ? 0 : insets.bottom;
}

/**
 * Goes back one page when the page is not the first of its stack; undefined otherwise, and
 * outside a navigator. A page keeps its place in its stack while it lives, so reading it at
 * render time is enough.
 */
export function useBackControl(): (() => void) | undefined {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return undefined;
  const first = navigation.getState()?.routes[0]?.key;
  if (first === undefined || first === route.key) return undefined;
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

/** Holds the bar's trailing element, so the native header shows its latest version. */
class Slot {
  private content: ReactNode = null;
  private readonly listeners = new Set<() => void>();
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  read = () => this.content;
  set(content: ReactNode) {
    if (content === this.content) return;
    this.content = content;
    this.listeners.forEach((listener) => listener());
  }
}

function SlotView({ slot }: { slot: Slot }) {
  return <>{useSyncExternalStore(slot.subscribe, slot.read)}</>;
}

/**
 * Shows the platform's own navigation bar (iOS) with `title`, optionally as a large title, and
 * `trailing` at its trailing edge. The options are set only when the title or the presence of
 * a trailing element changes: setting them re-renders the page, and a new trailing element on
 * every render would loop. The trailing element itself reaches the bar through a slot.
 */
export function useNativeHeader(
  enabled: boolean,
  { title, large, trailing }: { title: string; large: boolean; trailing?: ReactNode },
): void {
  const navigation = useContext(NavigationContext);
  const [slot] = useState(() => new Slot());
  const hasTrailing = trailing !== undefined && trailing !== null;
  useLayoutEffect(() => {
    slot.set(trailing);
  });
  useLayoutEffect(() => {
    if (!enabled || !navigation) return;
    const options: NativeStackNavigationOptions = {
      headerShown: true,
      title,
      headerLargeTitle: large,
      headerShadowVisible: true,
      headerLargeTitleShadowVisible: false,
      headerRight: hasTrailing ? () => <SlotView slot={slot} /> : undefined,
    };
    navigation.setOptions(options);
  }, [enabled, navigation, title, large, hasTrailing, slot]);
}
