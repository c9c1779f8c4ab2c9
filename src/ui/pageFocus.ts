import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { focusedControl, focusTitle, restoreFocus, type FocusTarget } from './focusTarget';

/** The page whose title last took the focus. */
let activePage: string | undefined;
/** For each page left behind, the control that was focused when it was left. */
const openers = new Map<string, FocusTarget>();

/**
 * Moves the focus to the page's title (`title`) whenever its page becomes the one shown: after a
 * push, a tab change, a replacement, the end of the onboarding. When the page is shown again
 * because the page above it closed (Back, Done, the browser's Back), the control that opened
 * that page gets the focus back instead. A control left for a tab change (the tab itself) does
 * not count, so a tab change always lands on the title. Programmatic focus: no Tab stop.
 */
export function usePageFocus(title: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  const key = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!navigation || key === undefined) return;
    const shown = () => {
      const previous = activePage;
      if (previous === key) return;
      if (previous !== undefined) {
        const opener = focusedControl();
        if (opener) openers.set(previous, opener);
        else openers.delete(previous);
      }
      activePage = key;
      const opener = openers.get(key);
      openers.delete(key);
      if (opener && restoreFocus(opener)) return;
      focusTitle(title.current);
    };
    if (navigation.isFocused()) shown();
    const unsubscribe = navigation.addListener('focus', shown);
    return () => {
      unsubscribe();
      openers.delete(key);
    };
  }, [navigation, key, title]);
}

/** Tests start without a page history. */
export function resetPageFocus(): void {
  activePage = undefined;
  openers.clear();
}
