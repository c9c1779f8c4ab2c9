import { useMemo } from 'react';

import { useAppMessages, type AppMessages } from '../../l10n';
import { REPOSITORY_FAILURE_TEXT } from '../../service/records';
import { FETCH_FAILED_TEXT } from './fetching';

/**
 * The text a page shows and reads out for `text`: the fixed failure texts, which the records and
 * states keep for everything that compares them, become the players' language; any other text
 * (a line from the service) stays as it is.
 */
export function shownFailureText(text: string, t: AppMessages): string {
  if (text === REPOSITORY_FAILURE_TEXT) return t.pageGamesFailureNoData;
  if (text === FETCH_FAILED_TEXT) return t.pageGamesFailureFetch;
  return text;
}

/**
 * A failed state's message as the page shows it; the same object while the state is the same, so
 * a snack message shows each new failure once.
 */
export function useShownFailure(
  failure: { readonly message: string } | undefined,
): { readonly message: string } | undefined {
  const t = useAppMessages();
  return useMemo(
    () => (failure ? { message: shownFailureText(failure.message, t) } : undefined),
    [failure, t],
  );
}
