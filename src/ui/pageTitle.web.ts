import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { spoken } from './spoken';

/**
 * The page's title as its screen's title option, which the navigation container's document title
 * formatter turns into the browser's title for the page.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (navigation && title !== undefined) navigation.setOptions({ title: spoken(title) });
  }, [navigation, title]);
}
