import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, Suspense, useContext, useMemo, type ReactNode } from 'react';

import type { Extra } from './extra';
import { PageErrorBoundary } from './PageErrorBoundary';
import { hasPath, resolvePath, type RouteTable } from './RouteTable';

interface ScreenParams {
  extra?: Extra;
}

const TableContext = createContext<RouteTable | null>(null);

/** The root table, so a page can reach a root route (the licences page) from inside a tab. */
const RootNavigationContext = createContext<NavigationProp<ParamListBase> | null>(null);

export function RootNavigationProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <RootNavigationContext.Provider value={navigation}>{children}</RootNavigationContext.Provider>
  );
}

const stacks = new Map<string, ReturnType<typeof createNativeStackNavigator>>();

function stackFor(table: RouteTable) {
  let stack = stacks.get(table.name);
  if (!stack) {
    stack = createNativeStackNavigator();
    stacks.set(table.name, stack);
  }
  return stack;
}

function RoutePage({ table, path }: { table: RouteTable; path: string }) {
  const route = useRoute();
  const extra = (route.params as ScreenParams | undefined)?.extra;
  const page = table.routes.find((candidate) => candidate.path === path)?.page;
  return (
    <TableContext.Provider value={table}>
      <PageErrorBoundary>
        <Suspense fallback={null}>{page?.(extra)}</Suspense>
      </PageErrorBoundary>
    </TableContext.Provider>
  );
}

/** One route table as a native stack whose screen names are the paths; it opens at `initialPath`. */
export function TableNavigator({
  table,
  initialPath = '/',
}: {
  table: RouteTable;
  initialPath?: string;
}) {
  const Stack = stackFor(table);
  const screens = useMemo(
    () =>
      table.routes.map((route) => (
        <Stack.Screen key={route.path} name={route.path}>
          {() => <RoutePage table={table} path={route.path} />}
        </Stack.Screen>
      )),
    [Stack, table],
  );
  return (
    <Stack.Navigator
      initialRouteName={resolvePath(table, initialPath, undefined)}
      screenOptions={{ headerShown: false }}
    >
      {screens}
    </Stack.Navigator>
  );
}

export interface TableNavigation {
  push(path: string, extra?: Extra): void;
  pushReplacement(path: string, extra?: Extra): void;
  go(path: string, extra?: Extra): void;
  pop(): void;
}

/** Navigation operations on the table that contains the calling page. */
export function useTableNavigation(): TableNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const table = useContext(TableContext);
  const root = useContext(RootNavigationContext);
  return useMemo(() => {
    // A path that only the root table knows (the licences page) opens on the root stack.
    const target = (path: string) => (table && !hasPath(table, path) && root ? root : navigation);
    const resolve = (path: string, extra: Extra | undefined) =>
      table && hasPath(table, path) ? resolvePath(table, path, extra) : path;
    return {
      push(path, extra) {
        target(path).dispatch(StackActions.push(resolve(path, extra), { extra }));
      },
      pushReplacement(path, extra) {
        target(path).dispatch(StackActions.replace(resolve(path, extra), { extra }));
      },
      go(path, extra) {
        target(path).dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: resolve(path, extra), params: { extra } }],
          }),
        );
      },
      pop() {
        if (navigation.canGoBack()) navigation.goBack();
      },
    };
  }, [navigation, table, root]);
}
