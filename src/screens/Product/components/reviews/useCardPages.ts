/*
 * Collects a cursor-paged list into one growing array for a card row. The caller's pageOf finds
 * the page in an answer, so the same hook serves queries of different shapes. Each answer appends
 * its cards and replaces the page info, whose cursor the next request starts from. A ref shared by
 * load and loadNextPage keeps requests from overlapping.
 */
import type { DocumentNode, TypedDocumentNode } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLazyQuery } from '@/graphql/hooks';
import { PAGE_SIZE } from '@/screens/Product/components/reviews/cardRow';

type PageInfo = { hasNextPage?: boolean | null; endCursor?: string | null };
export type CardPage<N> =
  | { totalCount?: number | null; pageInfo?: PageInfo | null; edges?: readonly { node?: N | null }[] | null }
  | null
  | undefined;

/**
 * A row's cards, a page at a time: the first page when drawn, the next at the row's end while the
 * last page says there is one. A failed page changes nothing.
 */
export function useCardPages<TData, N>(
  document: DocumentNode | TypedDocumentNode<TData, never>,
  variables: { slug: string; preferredMerchantSlug?: string },
  pageOf: (data: TData | undefined) => CardPage<N>,
  notifyOnNetworkStatusChange = false,
) {
  const [run] = useLazyQuery<TData>(document, { notifyOnNetworkStatusChange });
  const [nodes, setNodes] = useState<readonly N[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [pageInfo, setPageInfo] = useState<PageInfo | undefined>(undefined);
  // A ref, because the row's end can be reported again before a re-render, and a state value would
  // still read as idle then.
  const inFlight = useRef(false);

  const load = (after?: string) => {
    inFlight.current = true;
    run({
      variables: { ...variables, first: PAGE_SIZE, ...(after ? { after } : {}) },
      update: ({ data }) => {
        inFlight.current = false;
        const page = pageOf(data);
        const arrived = (page?.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));
        // An answer without a page clears this, which ends the paging; the cards already held
        // stay.
        setPageInfo(page?.pageInfo ?? undefined);
        setTotalCount(page?.totalCount ?? 0);
        setNodes((held) => [...held, ...arrived]);
      },
      error: () => {
        // The page info is untouched, so reaching the row's end again retries the same cursor.
        inFlight.current = false;
      },
    });
  };
  const latestLoad = useRef(load);
  // Layout effects run before passive ones, so the ref is current when the mount effect below uses
  // it.
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    latestLoad.current();
  }, []);

  const loadNextPage = () => {
    // Both are needed: without a cursor, load would fetch the first page again and append its
    // cards twice.
    if (inFlight.current || !pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    latestLoad.current(pageInfo.endCursor);
  };

  return { nodes, totalCount, loadNextPage };
}
