import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductRows } from '@/components/ProductRows/ProductRows';
import { QueryStateView, useRetryableQuery } from '@/components/QueryStateView/QueryStateView';
import { useQuery } from '@/graphql/hooks';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { GET_SALES_PAGE_BY_SLUG } from '@/screens/Sale/graphql';
import { useMixpanel } from '@/services/useMixpanel';
import { type ProductNode } from '@/utils/itemKinds';

export type SaleProps = { urlPath?: string };

/** The sale's slug: the second non-empty piece of the path; none without one. */
export function saleSlug(urlPath: string | undefined): string | undefined {
  return urlPath?.split('/').filter(Boolean)[1];
}

/** The products of a weekly sale, or of the one the server runs now when the path names none. */
function SaleBody({ componentId, urlPath }: ScreenComponentProps<SaleProps>) {
  useCloseButton(componentId);
  const slug = saleSlug(urlPath);
  const result = useQuery(GET_SALES_PAGE_BY_SLUG, {
    variables: slug === undefined ? {} : { slug },
  });
  // No query asks for partial data: an answer at hand is a complete one.
  const page = result.dataState === 'complete' ? result.data.weeklyLandingPage : undefined;
  const { retry, ...state } = useRetryableQuery(result, !!page);
  const { mixPanelViewProductList } = useMixpanel();

  // Once per answer that holds a page, also when it comes from the cache.
  const reported = useRef<typeof page>(undefined);
  useEffect(() => {
    if (!page || reported.current === page) return;
    reported.current = page;
    void mixPanelViewProductList({ type: 'Sale page', products: (page.products ?? []).map((product) => product.slug) });
  }, [page, mixPanelViewProductList]);

  const products: readonly ProductNode[] = page?.products ?? [];
  return (
    <QueryStateView state={state} onRetry={retry} errorTestID="sale.error_view">
      <ProductRows
        componentId={componentId}
        products={products}
        keyExtractor={(product) => product.slug}
        testID="sale"
      />
    </QueryStateView>
  );
}

/** The screen's root, found by its id in the browser tests. */
export function Sale(props: ScreenComponentProps<SaleProps>) {
  return (
    <View style={styles.screen} testID="sale.screen">
      <SaleBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
