import { NetworkStatus } from '@apollo/client';
import { type ReactElement, type ReactNode, useCallback } from 'react';

import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';

/** Where a screen's data stands, as the view draws it. */
export type QueryState = {
  /** The first answer is awaited and nothing is at hand yet. */
  loading: boolean;
  /** The first load failed and nothing is at hand: the error view with its retry. */
  failed: boolean;
  /** A retry runs; the retry button is busy. */
  retrying: boolean;
  /** The answer holds nothing to list. */
  empty?: boolean;
};

type RetryableResult = {
  loading: boolean;
  error?: unknown;
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
};

/**
 * The state of a query that is retried by refetching it: `hasData` tells whether its answer is
 * at hand (an answer from the cache counts). A failed retry leaves the error view in place.
 */
export function useRetryableQuery(result: RetryableResult, hasData: boolean): QueryState & { retry: () => void } {
  const { loading, error, networkStatus, refetch } = result;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const retrying = networkStatus === NetworkStatus.refetch;
  return { loading: loading && !hasData, failed: !hasData && (!!error || retrying), retrying, retry };
}

export type QueryStateViewProps = {
  state: QueryState;
  onRetry: () => void;
  /** The id of the error view; its button is `<id>.retry_button`. */
  errorTestID: string;
  /** Drawn in place of the content when `state.empty`; nothing by default. */
  emptyView?: ReactElement | null;
  /** Drawn during the first load; the full-screen loader by default. */
  loadingView?: ReactElement | null;
  /** Lays the error view into the screen's frame (a header above it, a list that can be pulled). */
  frameError?: (errorView: ReactElement) => ReactElement;
  children: ReactNode;
};

// A screen's data in one of its states, in this order: the failed first load, the first load,
// an empty answer, the content.
export function QueryStateView({
  state,
  onRetry,
  errorTestID,
  emptyView = null,
  loadingView = <FullScreenLoader />,
  frameError = (errorView) => errorView,
  children,
}: QueryStateViewProps) {
  if (state.failed) return frameError(<ErrorView onRetry={onRetry} retrying={state.retrying} testID={errorTestID} />);
  if (state.loading) return loadingView;
  if (state.empty) return emptyView;
  return <>{children}</>;
}

/** The compact retry at the end of a list whose earlier pages stay shown; none unless `failed`. */
export function PageRetry({
  failed,
  onRetry,
  retrying,
  testID,
}: {
  failed: boolean;
  onRetry: () => void;
  retrying: boolean;
  testID: string;
}): ReactElement | null {
  return failed ? <ErrorView compact onRetry={onRetry} retrying={retrying} testID={testID} /> : null;
}
