import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductRows } from '@/components/ProductRows/ProductRows';
import { PageRetry, QueryStateView } from '@/components/QueryStateView/QueryStateView';
import { useLazyQuery } from '@/graphql/hooks';
import { GET_STORE_SEARCH } from '@/graphql/storeQueries';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { type ProductNode } from '@/utils/itemKinds';
import { matchPath } from '@/utils/pathPattern';

export type CategoryProps = { tag?: string; urlPath?: string };

export const categoryPath = '/category/:tag';

const PAGE_SIZE = 20;

type PageInfo = { hasNextPage: boolean; endCursor: string | null };

// A query string or fragment is no part of the path.
const pathOnly = (urlPath: string) => urlPath.split(/[?#]/)[0];

/** The tag to list: the `tag` prop, else the one that `urlPath` names. */
export function categoryTag({ tag, urlPath }: CategoryProps): string | undefined {
  if (tag) return tag;
  if (urlPath === undefined) return undefined;
  return matchPath(categoryPath, pathOnly(urlPath))?.tag || undefined;
}

/** The digital store's products that carry one tag, most popular first, a page at a time. */
function CategoryBody({ componentId, tag: tagProp, urlPath }: ScreenComponentProps<CategoryProps>) {
  const tag = categoryTag({ tag: tagProp, urlPath });
  const [runSearch, { loading }] = useLazyQuery(GET_STORE_SEARCH, { notifyOnNetworkStatusChange: true });
  const [products, setProducts] = useState<readonly ProductNode[]>([]);
  const [pageInfo, setPageInfo] = useState<PageInfo | undefined>(undefined);
  // The cursor of a page that failed (none for the first), until a retry brings it.
  const [failedPage, setFailedPage] = useState<{ after?: string } | null>(null);
  // Until the first page has been answered the loader shows, also before its request starts.
  const [answered, setAnswered] = useState(false);

  const fetchPage = useCallback(
    (after?: string) => {
      if (tag === undefined) return;
      runSearch({
        variables: {
          first: PAGE_SIZE,
          tags: [tag],
          sortBy: 'POPULARITY_DESC',
          ...(after === undefined ? {} : { after }),
        },
        update: ({ data }) => {
          setAnswered(true);
          setFailedPage(null);
          const results = data?.search?.results;
          if (!results) return;
          const received = (results.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));
          setProducts((old) => [...old, ...received]);
          setPageInfo(results.pageInfo ?? undefined);
        },
        error: () => {
          setAnswered(true);
          setFailedPage({ after });
        },
      });
    },
    [runSearch, tag],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fetchPage();
  }, [fetchPage]);

  // A failed page waits for its retry rather than for the next scroll.
  const onEndReached = () => {
    if (loading || failedPage || !pageInfo?.hasNextPage) return;
    fetchPage(pageInfo.endCursor ?? undefined);
  };
  const retry = () => fetchPage(failedPage?.after);

  const noRows = products.length === 0;
  const state = {
    failed: tag !== undefined && noRows && !!failedPage,
    loading: tag !== undefined && noRows && (loading || !answered),
    retrying: loading,
    empty: tag === undefined,
  };
  return (
    <QueryStateView
      state={state}
      onRetry={retry}
      errorTestID="category.error_view"
      emptyView={<View style={styles.fill} testID="category.empty_view" />}
    >
      <ProductRows
        componentId={componentId}
        products={products}
        // The same product may come twice; each row keeps a key of its own.
        keyExtractor={(product, index) => `${index}_${product.slug}`}
        onEndReached={onEndReached}
        ListFooterComponent={
          <PageRetry failed={!!failedPage} onRetry={retry} retrying={loading} testID="category.page_error_view" />
        }
        testID="category"
      />
    </QueryStateView>
  );
}

/** The screen's root, found by its id in the browser tests. */
export function Category(props: ScreenComponentProps<CategoryProps>) {
  return (
    <View style={styles.fill} testID="category.screen">
      <CategoryBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
