import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';

import { Registry, RegistryProvider } from '../core/Registry';
import { AppMessagesProvider } from '../l10n';
import type { Route, RouteTable } from './RouteTable';
import { TableNavigator } from './TableNavigator';

/**
 * Renders one route table the way the app does: texts provided, its stack inside a navigation
 * container, `registry` above it. Resolves at once; `navigation` reaches the container.
 */
export function renderRouteTable(table: RouteTable, registry: Registry = new Registry()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // StrictMode as in the app: effects run twice, so a page that does not clean up fails here.
  const result = render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <AppMessagesProvider>
          <NavigationContainer ref={navigation}>
            <TableNavigator table={table} />
          </NavigationContainer>
        </AppMessagesProvider>
      </RegistryProvider>
    </StrictMode>,
  );
  return { ...result, navigation };
}

/**
 * Renders pages the way the app does: texts loaded, inside one route table's stack that opens at
 * "/". Resolves once the texts have loaded and something is drawn; the first load of a catalogue
 * can take a while on a cold test cache.
 */
export async function renderTable(
  routes: readonly Route[],
  name: RouteTable['name'] = 'games',
  registry: Registry = new Registry(),
): Promise<
  ReturnType<typeof render> & {
    navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  }
> {
  const result = renderRouteTable({ name, routes }, registry);
  await waitFor(() => expect(result.toJSON()).not.toBeNull(), { timeout: 10_000 });
  return result;
}

/** A table whose "/" shows `page`; `registry` holds the app-wide controllers the pages look up. */
export function renderPage(
  page: () => ReactElement,
  more: readonly Route[] = [],
  registry?: Registry,
) {
  return renderTable([{ path: '/', page }, ...more], 'games', registry);
}
