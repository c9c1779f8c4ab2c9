import type { ReactElement } from 'react';

import type { Extra } from './extra';

export interface Route {
  readonly path: string;
  /** Builds the route's page from the navigation's extra data. */
  readonly page: (extra: Extra | undefined) => ReactElement;
}

export interface RouteTable {
  readonly name: 'root' | 'games' | 'rules' | 'info';
  readonly routes: readonly Route[];
  /** Where a navigation to `path` really leads (the root table's redirect of "/"). */
  readonly redirect?: (path: string, extra: Extra | undefined) => string | undefined;
}

export function hasPath(table: RouteTable, path: string): boolean {
  return table.routes.some((route) => route.path === path);
}

export function resolvePath(table: RouteTable, path: string, extra: Extra | undefined): string {
  return table.redirect?.(path, extra) ?? path;
}
