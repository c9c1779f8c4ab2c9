import { useMemo } from 'react';

import { useAppMessages, type AppMessages } from '../../l10n';
import type { FailureKind } from '../../service/records';

/** A failed state as the pages read it: the fixed (or the service's) text and its kind. */
export interface ShownFailure {
  readonly kind: FailureKind;
  readonly message: string;
}

/**
 * The text a page shows for a failure, picked by its kind: the app's own failures in the
 * players' language; a line the service sent stays as it is.
 */
export function failureText(failure: ShownFailure, t: AppMessages): string {
  switch (failure.kind) {
    case 'noData':
      return t.pageGamesFailureNoData;
    case 'fetchFailed':
      return t.pageGamesFailureFetch;
    case 'serviceText':
      return failure.message;
  }
}

/**
 * A failed state's text as the snack shows it; the same object while the state is the same, so
 * a snack message shows each new failure once.
 */
export function useShownFailure(
  failure: ShownFailure | undefined,
): { readonly message: string } | undefined {
  const t = useAppMessages();
  return useMemo(() => (failure ? { message: failureText(failure, t) } : undefined), [failure, t]);
}
