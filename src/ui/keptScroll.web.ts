import { useCallback } from 'react';

/**
 * The browser hides the pages of other tabs with display: none, which resets the scroll offset of
 * everything inside. This callback ref remembers the offset while the scroller is shown and puts
 * it back when the scroller is shown again (its size changes from zero then).
 */
export function useKeptScrollPosition(): (scroller: unknown) => (() => void) | undefined {
  return useCallback((scroller: unknown) => {
    const node =
      (scroller as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? scroller;
    if (!(node instanceof HTMLElement)) return undefined;
    let top = node.scrollTop;
    let left = node.scrollLeft;
    const shown = () => node.clientHeight > 0 || node.clientWidth > 0;
    const remember = () => {
      if (!shown()) return;
      top = node.scrollTop;
      left = node.scrollLeft;
    };
    const observer = new ResizeObserver(() => {
      // Plain property writes: react-native-web replaces the node's scrollTo with its own.
      if (shown() && node.scrollTop !== top) node.scrollTop = top;
      if (shown() && node.scrollLeft !== left) node.scrollLeft = left;
    });
    node.addEventListener('scroll', remember, { passive: true });
    observer.observe(node);
    return () => {
      observer.disconnect();
      node.removeEventListener('scroll', remember);
    };
  }, []);
}
