import {
  getPathFromState as pathOfState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteTable } from './RouteTable';

interface Screens {
  [name: string]: { path: string; screens?: Screens };
}

/** A table's routes as linking screens: the screen names are the paths, the paths are shown. */
function screensOf(table: RouteTable, nested?: (path: string) => Screens | undefined): Screens {
  const screens: Screens = {};
  for (const route of table.routes) {
    const inner = nested?.(route.path);
    screens[route.path] = { path: route.path.slice(1), ...(inner && { screens: inner }) };
  }
  return screens;
}

/**
 * The browser's history and address for the route tables. Every page shows its own path; the
 * pages of the tab shell (the root "/") show the paths of their tab's table. Each push and tab
 * switch adds a history entry, so the browser's Back pops the current tab's stack and, at the
 * first page of another tab, returns to the games tab (the shell's back rule), and at the games
 * list leaves the app.
 *
 * An address is never read back into pages: a reload or a link into the app starts as every start
 * does, with the splash and then onboarding or the games list, since page state and the data a
 * page was opened with (a rule's text, a sound's solution) live only in memory. The address then
 * follows the pages again.
 */
export function tableLinking(
  root: RouteTable,
  shellTabs: readonly RouteTable[],
): LinkingOptions<ParamListBase> {
  const tabScreens: Screens = {};
  for (const tab of shellTabs) tabScreens[tab.name] = { path: '', screens: screensOf(tab) };
  const screens = screensOf(root, (path) => (path === '/' ? tabScreens : undefined));
  return {
    prefixes: [],
    config: { screens } as NonNullable<LinkingOptions<ParamListBase>['config']>,
    getStateFromPath: () => undefined,
    // Extra data stays in the history entry's state, out of the address.
    getPathFromState: (state, options) => pathOfState(state, options).split('?')[0] || '/',
  };
}
