import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { RouteTable } from './RouteTable';

/**
 * Phones navigate with the system's own back control and have no address bar: no linking there.
 * The web build's twin (linking.web.ts) ties the pages to the browser's history and address.
 */
export function tableLinking(
  _root: RouteTable,
  _shellTabs: readonly RouteTable[],
): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
