import { createElement, lazy, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A page loaded on first use, so the splash paints before the pages and their libraries load.
 * `name` picks the page's named export. Once its module is in, the page renders at once: a page
 * that suspends, even briefly, is held back by React for a fraction of a second.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        loading = undefined; // a failed chunk load is tried again on the next visit
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await fetchPage() }));
  // A failed preload is no fault yet: opening the page tries again and shows its failure.
  loaders.push(() => fetchPage().catch(() => undefined));
  function Page(props: P) {
    return createElement((loaded ?? Lazy) as ComponentType<P>, props);
  }
  Page.displayName = name;
  return Page;
}

/** Loads every page in the background (while the splash shows), so opening one is instant. */
export function preloadPages(): void {
  for (const preload of loaders) void preload();
}
