import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { ProductRows } from '@/components/ProductRows/ProductRows';
import { useQuery } from '@/graphql/hooks';
import { useCloseButton } from '@/navigation/hooks';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { GET_ROTATING_SALE_PAGE } from '@/screens/FlashSale/graphql';
import { type ProductNode } from '@/utils/itemKinds';

export type FlashSaleProps = NoProps;

/** The products of every item, item by item and each in its own order. */
function flashSaleProducts(items: readonly { products?: readonly object[] | null }[]): ProductNode[] {
  // The client adds __typename to every product; the generated answer types leave it out.
  return items.flatMap((item) => item.products ?? []) as unknown as ProductNode[];
}

/** The flash sale's products: those of all its items in one list, whichever item runs now. */
function FlashSaleBody({ componentId }: ScreenComponentProps<FlashSaleProps>) {
  useCloseButton(componentId);
  const { data, loading, error, networkStatus, refetch } = useQuery(GET_ROTATING_SALE_PAGE);
  const page = data?.rotatingLandingPage;

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const retrying = networkStatus === NetworkStatus.refetch;
  if (!page && (error || retrying))
    return <ErrorView onRetry={retry} retrying={retrying} testID="flash_sale.error_view" />;
  if (loading && !page) return <FullScreenLoader />;
  // A sale without items shows nothing at all.
  if (!page?.items?.length) return <View style={styles.fill} testID="flash_sale.blank" />;

  return (
    <ProductRows
      componentId={componentId}
      products={flashSaleProducts(page.items)}
      keyExtractor={(product) => product.slug}
      testID="flash_sale"
    />
  );
}

/** The screen's root, found by its id in the browser tests. */
export function FlashSale(props: ScreenComponentProps<FlashSaleProps>) {
  return (
    <View style={styles.fill} testID="flash_sale.screen">
      <FlashSaleBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
