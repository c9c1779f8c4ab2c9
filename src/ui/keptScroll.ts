/**
 * A ref for a scroll view that must keep its position while its page is hidden behind another
 * tab. The phones keep hidden pages' views as they are, so there is nothing to do here.
 */
export function useKeptScrollPosition():
  ((scroller: unknown) => (() => void) | undefined) | undefined {
  return undefined;
}
