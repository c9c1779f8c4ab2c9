import { createElement, lazy, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];
const retries = new Set<() => void>();

/** Lets every page whose load failed load again on its next render. */
export function retryFailedPages(): void {
  for (const retry of retries) retry();
  retries.clear();
}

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
  // React keeps a lazy component's failure for good, so a page whose load failed gets a fresh one
  // when its "Try Again" asks (not at once, or the failed page would retry on every render).
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await fetchPage() };
      } catch (error) {
        retries.add(() => {
          Lazy = makeLazy();
        });
        throw error;
      }
    });
  let Lazy = makeLazy();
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
