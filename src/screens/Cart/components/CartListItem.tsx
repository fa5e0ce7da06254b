/*
 * Draws one line of the cart and reports presses upwards without changing anything itself.
 * `cartRow` turns the stockable into cover, name, platform and kind label, while quantity,
 * promotions and unit price are read straight from the item. Both callbacks hand the item back, so
 * one function can serve a whole list of rows. That matters for `memo`: a row skips rendering only
 * while its props, callbacks included, keep their identity.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import trashIcon from '@/assets/images/trash-icon.png';
import { IconButton } from '@/components/IconButton/IconButton';
import { Loader } from '@/components/Loader/Loader';
import { MoneyText } from '@/components/MoneyText/MoneyText';
import { PlatformIcon } from '@/components/PlatformIcon/PlatformIcon';
import { PriceInfo } from '@/components/PriceInfo/PriceInfo';
import { Typography } from '@/components/Typography/Typography';
import { type CartItemFragment } from '@/graphql/__generated__/graphql';
import { cartRow } from '@/screens/Cart/cartRow';
import { QuantitySelector, type QuantityStep } from '@/screens/Cart/components/QuantitySelector';
import { useTheme } from '@/theme/ThemeProvider';

export type CartListItemProps = {
  /**
   * Compared by reference in `memo`, so a changed line has to arrive as a new object to be drawn
   * again.
   */
  item: CartItemFragment;
  /** A removal of the screen is in flight: no remove button, so no second one starts. */
  loading: boolean;
  /** The sale promotion flag: only then are the line's promotions shown. */
  showPromotions: boolean;
  onRemove: (item: CartItemFragment) => void;
  /**
   * `QuantitySelector` knows just the step; the row adds the item it applies to.
   */
  onQuantityChange: (step: QuantityStep, item: CartItemFragment) => void;
  /**
   * Prefix of the ids inside the row, so it must differ between rows for a test to find one of
   * them.
   */
  testID: string;
};

// One cart line: cover, name with the remove button, kind, promotions, platform and stepper, and
// the unit price at the end.
export const CartListItem = memo(function CartListItem({
  item,
  loading,
  showPromotions,
  onRemove,
  onQuantityChange,
  testID,
}: CartListItemProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // Cover and platform slug are undefined when missing or empty. The cover then gives way to a
  // plain block of the same size, and the platform icon is left out.
  const row = cartRow(item);
  // Comparing `label.key` with the bundle key narrows the union to the member that has `count`,
  // which the translation needs to pick its plural form.
  const label = row.kindLabel;
  // Only an explicit false blocks adding. A kind that doesn't select the field, or one that
  // answers null, counts as addable. The `in` test is needed because not all members of the
  // stockable union declare the field.
  const isAddableToCart = 'isAddableToCart' in item.stockable ? item.stockable.isAddableToCart !== false : true;
  // With the flag off the list is empty, so the map below draws nothing and needs no condition of
  // its own.
  const promotions = showPromotions ? item.promotions : [];
  return (
    <View style={styles.row} testID={testID}>
      {row.cover ? (
        <Image
          source={{ uri: row.cover }}
          accessibilityLabel={row.name ?? ''}
          style={styles.cover}
          contentFit="cover"
          testID={`${testID}.cover`}
        />
      ) : (
        <View style={[styles.cover, { backgroundColor: colors.bg2 }]} />
      )}
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Typography type="label2" color="white1" style={styles.name} testID={`${testID}.name`}>
            {row.name}
          </Typography>
          {loading ? (
            <Loader type="secondary" testID={`${testID}.remove_loader`} />
          ) : (
            <IconButton
              onPress={() => onRemove(item)}
              accessibilityLabel={t('Cart.removeButton')}
              testID={`${testID}.remove_button`}
            >
              <NativeImage source={trashIcon} style={styles.trash} />
            </IconButton>
          )}
        </View>
        <Typography type="body5" color="white3" testID={`${testID}.kind`}>
          {label.key === 'Cart.bundleTypeLabel' ? t(label.key, { count: label.count }) : t(label.key)}
        </Typography>
        {promotions.map((promotion, index) => (
          <Typography key={index} type="body5" color="accent3" testID={`${testID}.promotion.${index}`}>
            {promotion.label}: <MoneyText value={promotion.price} />
          </Typography>
        ))}
        <View style={styles.bottomLine}>
          <View style={styles.controls}>
            {row.platformSlug ? <PlatformIcon slug={row.platformSlug} testID={`${testID}.platform`} /> : null}
            <QuantitySelector
              quantity={item.quantity}
              isAddableToCart={isAddableToCart}
              onChange={(step) => onQuantityChange(step, item)}
              testID={`${testID}.quantity_selector`}
            />
          </View>
          <PriceInfo currentPrice={item.unitPrice} small testID={`${testID}.unit_price`} />
        </View>
      </View>
    </View>
  );
});

/**
 * `details` takes the width left beside the fixed 60 by 84 cover, and `name` takes what the remove
 * button or loader leaves, so a long name wraps instead of pushing them out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 16 },
  cover: { width: 60, height: 84, borderRadius: 4 },
  details: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1 },
  trash: { width: 16, height: 18 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
