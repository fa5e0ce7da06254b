import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ProductListItemNode } from '@/components/ProductListItem/normalizeProductListItem';
import { ProductRows } from '@/components/ProductRows/ProductRows';
import { QueryStateView, useRetryableQuery } from '@/components/QueryStateView/QueryStateView';
import { useQuery } from '@/graphql/hooks';
import { updateOptions, withTopBarTitle } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { GET_COLLECTION_PAGE } from '@/screens/Collection/graphql';
import { matchPath } from '@/utils/pathPattern';

export type CollectionProps = { urlPath?: string; slug?: string };

export const collectionPath = '/collection/:slug';

// A digital product or a catalogue game; other kinds carry no fields here.
type CollectionNode = ProductListItemNode & { slug?: string };

// A query string or fragment is no part of the path.
const pathOnly = (urlPath: string) => urlPath.split(/[?#]/)[0];

/** The collection to show: `urlPath`'s slug when a path is given, even none; else the `slug` prop. */
export function collectionSlug({ urlPath, slug }: CollectionProps): string | undefined {
  if (urlPath !== undefined) return matchPath(collectionPath, pathOnly(urlPath))?.slug || undefined;
  return slug || undefined;
}

/** A collection's products and catalogue games, from the one answer of its page. */
function CollectionBody({ componentId, urlPath, slug: slugProp }: ScreenComponentProps<CollectionProps>) {
  useCloseButton(componentId);
  const slug = collectionSlug({ urlPath, slug: slugProp });
  const result = useQuery(GET_COLLECTION_PAGE, {
    variables: { slug: slug ?? '' },
    skip: slug === undefined,
  });
  // No query asks for partial data: an answer at hand is a complete one.
  const page = result.dataState === 'complete' ? result.data.productsLandingPage : undefined;
  const { retry, ...state } = useRetryableQuery(result, !!page);
  const title = page?.title ?? '';

  // Without a slug there is no page to name, and the opener's title stays.
  useEffect(() => {
    if (slug !== undefined) updateOptions(componentId, withTopBarTitle(title));
  }, [componentId, slug, title]);

  const nodes: CollectionNode[] = (page?.plimoxProducts?.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));
  return (
    <QueryStateView
      state={{ ...state, empty: slug === undefined }}
      onRetry={retry}
      errorTestID="collection.error_view"
      emptyView={<View style={styles.fill} testID="collection.empty_view" />}
    >
      <ProductRows
        componentId={componentId}
        products={nodes}
        keyExtractor={(node, index) => node.slug ?? String(index)}
        testID="collection"
      />
    </QueryStateView>
  );
}

/** The screen's root, found by its id in the browser tests. */
export function Collection(props: ScreenComponentProps<CollectionProps>) {
  return (
    <View style={styles.fill} testID="collection.screen">
      <CollectionBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
