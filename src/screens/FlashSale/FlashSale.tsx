import { StyleSheet, View } from 'react-native';

import { ProductRows } from '@/components/ProductRows/ProductRows';
import { QueryStateView, useRetryableQuery } from '@/components/QueryStateView/QueryStateView';
import { useQuery } from '@/graphql/hooks';
import { useCloseButton } from '@/navigation/hooks';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { GET_ROTATING_SALE_PAGE } from '@/screens/FlashSale/graphql';
import { type ProductNode } from '@/utils/itemKinds';

export type FlashSaleProps = NoProps;

/** The products of every item, item by item and each in its own order. */
function flashSaleProducts(items: readonly { products: readonly ProductNode[] | null }[]): ProductNode[] {
  return items.flatMap((item) => item.products ?? []);
}

/** The flash sale's products: those of all its items in one list, whichever item runs now. */
function FlashSaleBody({ componentId }: ScreenComponentProps<FlashSaleProps>) {
  useCloseButton(componentId);
  const result = useQuery(GET_ROTATING_SALE_PAGE);
  // No query asks for partial data: an answer at hand is a complete one.
  const page = result.dataState === 'complete' ? result.data.rotatingLandingPage : undefined;
  const { retry, ...state } = useRetryableQuery(result, !!page);

  return (
    <QueryStateView
      // A sale without items shows nothing at all.
      state={{ ...state, empty: !page?.items?.length }}
      onRetry={retry}
      errorTestID="flash_sale.error_view"
      emptyView={<View style={styles.fill} testID="flash_sale.blank" />}
    >
      <ProductRows
        componentId={componentId}
        products={flashSaleProducts(page?.items ?? [])}
        keyExtractor={(product) => product.slug}
        testID="flash_sale"
      />
    </QueryStateView>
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
