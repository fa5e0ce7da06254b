import type { DocumentNode, TypedDocumentNode } from '@apollo/client';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useLazyQuery } from '@/graphql/hooks';

export const SELLER_PAGE_SIZE = 10;

type PageInfo = { hasNextPage?: boolean | null; endCursor?: string | null };

/** What a page's answer gives the list: its edges and its page info. */
export type SellerPage<E> = { edges?: readonly E[] | null; pageInfo?: PageInfo | null } | null | undefined;

export type SellerPages<E> = {
  edges: readonly E[];
  loading: boolean;
  /** The first page failed: nothing is shown in place of the rows. A later page: the rows stay. */
  failure: 'first' | 'next' | null;
  loadNextPage: () => void;
  retry: () => void;
};

/**
 * One of the seller page's lists: its first page at mount, then a page after the last one
 * received while the server says there is one. Every answer adds its edges to the list.
 */
export function useSellerPages<TData, E>(
  document: DocumentNode | TypedDocumentNode<TData, never>,
  variables: Record<string, unknown>,
  pageOf: (data: TData | undefined) => SellerPage<E>,
  onAnswer?: (data: TData | undefined) => void,
): SellerPages<E> {
  const [run] = useLazyQuery<TData>(document);
  const [edges, setEdges] = useState<readonly E[]>([]);
  const [pageInfo, setPageInfo] = useState<PageInfo | undefined>(undefined);
  // The first page is on its way as soon as the list is drawn.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<'first' | 'next' | null>(null);

  const load = (after?: string) => {
    // A later page is asked for as the rows are drawn: its busy state waits for the next render,
    // so that the rows reach the screen first.
    if (after) startTransition(() => setLoading(true));
    else setLoading(true);
    run({
      variables: { ...variables, first: SELLER_PAGE_SIZE, ...(after ? { after } : {}) },
      update: ({ data }) => {
        const page = pageOf(data);
        // Drawn as a transition: the two tabs' first pages, answered together, are drawn in one
        // render rather than one after the other.
        startTransition(() => {
          setEdges((old) => [...old, ...(page?.edges ?? [])]);
          setPageInfo(page?.pageInfo ?? undefined);
          onAnswer?.(data);
          setFailure(null);
          setLoading(false);
        });
      },
      error: () => {
        setFailure(after ? 'next' : 'first');
        setLoading(false);
      },
    });
  };
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    latestLoad.current();
  }, []);

  const endCursor = pageInfo?.endCursor ?? undefined;
  const hasNextPage = !!pageInfo?.hasNextPage;
  // Rebuilt with the kept cursor, so that it always asks for the page after the last one received.
  const loadNextPage = useCallback(() => {
    if (loading || failure !== null || !hasNextPage || !endCursor) return;
    latestLoad.current(endCursor);
  }, [loading, failure, hasNextPage, endCursor]);

  const retry = useCallback(() => latestLoad.current(failure === 'next' ? endCursor : undefined), [failure, endCursor]);

  // The same object while nothing shown changes: the lazy query's own renders leave the list be.
  return useMemo(
    () => ({ edges, loading, failure, loadNextPage, retry }),
    [edges, loading, failure, loadNextPage, retry],
  );
}
