import { lazy, type ComponentType } from 'react';

/**
 * A page loaded on first use, so the splash paints before the pages and their libraries load.
 * `name` picks the page's named export.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
) {
  return lazy(async () => ({ default: (await load())[name] }));
}
