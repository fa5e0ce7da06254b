/*
 * Draws one compact row for an item of any supported kind: picture, name, condition, platform and
 * price. The item is flattened by `normalizeProductListItem`, and the row then settles two
 * separate questions: whether it is greyed, from stock and the caller's props, and whether its
 * promotion applies, from the item and the remote flag. Greying removes the price and blocks
 * presses; the promotion changes the amount and label inside the price block. The sold-out note
 * depends on stock and not on greying, so an active row can carry it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConditionLabel } from '@/components/ConditionLabel/ConditionLabel';
import { Loader } from '@/components/Loader/Loader';
import { PlatformIcon } from '@/components/PlatformIcon/PlatformIcon';
import { PriceInfo } from '@/components/PriceInfo/PriceInfo';
import {
  normalizeProductListItem,
  type ProductListItemNode,
  type ProductListItemValues,
} from '@/components/ProductListItem/normalizeProductListItem';
import { Typography } from '@/components/Typography/Typography';
import { type S3AppConfig, useS3AppConfigValue } from '@/services/appConfig';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The row is memoised on a shallow comparison of these props, so a new `onPress` function or a
 * rebuilt item on each parent draw makes it draw again.
 */
export type ProductListItemProps = {
  /** The item itself, not its connection edge. */
  auction: ProductListItemNode;
  /** A row without it ignores presses. */
  onPress?: () => void;
  /**
   * True unless given. False keeps the row active whatever `disabled` or the stock says.
   */
  disableable?: boolean;
  /** When given, decides the greying (with `disableable`); otherwise being sold out does. */
  disabled?: boolean;
  /**
   * False withholds the delivery price from the price block. The promotional price is drawn
   * without one in either case.
   */
  showShipping?: boolean;
  /**
   * Governs the sold-out note alone; hiding it does not make a sold row active.
   */
  showSoldOut?: boolean;
  /**
   * Also the prefix of the ids of the row's picture, name and sold-out note.
   */
  testID?: string;
};

/** Whether the row is drawn greyed. */
export function isGreyed(
  values: Pick<ProductListItemValues, 'sold'>,
  { disableable = true, disabled }: Pick<ProductListItemProps, 'disableable' | 'disabled'>,
): boolean {
  // The type check keeps an explicit false apart from a missing value. For a sold item with
  // `disableable` true, `disabled: false` gives false, while leaving it out gives true.
  return typeof disabled === 'boolean' ? disabled && disableable : values.sold && disableable;
}

/**
 * Drawn just when the row has a normal price and is not greyed, so a promotional price alone does
 * not bring it up.
 */
function RowPrice({
  values,
  promotion,
  showShipping,
}: {
  values: ProductListItemValues;
  promotion: boolean;
  showShipping: boolean;
}) {
  const { t } = useTranslation('components');
  // Decides whether there is anything above the price; the msrp then decides whether that is the
  // struck amount or the "From" label. At most one of the two is drawn.
  const referenceLine = promotion || values.showsReferenceLine;
  // The "From" label stands alone on the line above the price when there is no msrp to strike.
  const fromLabel =
    referenceLine && !values.msrp ? (
      <Typography type="body5" color="white3" style={styles.fromLabel} testID="product_list_item.from">
        {t('GenericProductListItem.from')}
      </Typography>
    ) : null;
  // Null for kinds without a reference line, even if an msrp were present.
  const discountPrice = referenceLine ? values.msrp : null;
  return (
    <View style={styles.price}>
      {fromLabel}
      {promotion ? (
        <PriceInfo
          small
          currentPrice={values.promotionalPrice}
          discountPrice={discountPrice}
          discountLabel={values.promotionalDiscountLabel}
          freeShipping={values.freeShipping}
        />
      ) : (
        <PriceInfo
          small
          currentPrice={values.price}
          discountPrice={discountPrice}
          discountLabel={values.discountLabel}
          shippingPrice={showShipping ? values.shippingPrice : null}
          freeShipping={values.freeShipping}
        />
      )}
    </View>
  );
}

// The one row of every vertical list of items: digital products and offers, catalogue games
// and listings of every kind, told apart by `__typename`.
export const ProductListItem = memo(function ProductListItem({
  auction,
  onPress,
  disableable = true,
  disabled,
  showShipping = true,
  showSoldOut = true,
  testID,
}: ProductListItemProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('components');
  const values = normalizeProductListItem(auction);
  const greyed = isGreyed(values, { disableable, disabled });
  // Reduced to a boolean before the flags are read. When it is false the selector below gives
  // false before and after the flags load, so their arrival changes nothing for the row.
  const promotable = !!values.promotionalPrice && !!values.promotionalDiscountLabel;
  // A row without a promotional price is not drawn again when the flags come.
  const promotion = useS3AppConfigValue(
    (flags: S3AppConfig | null) => promotable && !!flags?.IS_SALE_PROMOTION_ENABLED,
  );
  // Without a `testID` the slug names the row. An item that has no slug field falls back to its
  // typename, so several such rows would share one id.
  const rowId = testID ?? `product_list_item.${'slug' in auction ? auction.slug : auction.__typename}`;
  return (
    <Pressable
      // Named by its texts, the product's name first.
      accessibilityRole="button"
      onPress={onPress}
      disabled={greyed || !onPress}
      style={[
        styles.row,
        greyed && styles.greyed,
        values.savedSearchNew && { borderWidth: 3, borderColor: colors.accent },
      ]}
      testID={rowId}
    >
      {values.picture ? (
        <Image
          source={{ uri: values.picture }}
          accessibilityLabel={values.name ?? ''}
          style={styles.picture}
          contentFit="cover"
          testID={`${rowId}.picture`}
        />
      ) : (
        <View
          style={[styles.picture, styles.placeholder, { backgroundColor: colors.bg2 }]}
          testID={`${rowId}.placeholder`}
        >
          <Loader type="secondary" large />
        </View>
      )}
      <View style={styles.details}>
        <Typography type="label2" color="white1" testID={`${rowId}.name`}>
          {values.name}
        </Typography>
        {values.condition ? <ConditionLabel condition={values.condition} type="label3" /> : null}
        <View style={styles.bottomLine}>
          {values.platformSlug ? <PlatformIcon slug={values.platformSlug} /> : <View />}
          {values.price && !greyed ? (
            <RowPrice values={values} promotion={promotion} showShipping={showShipping} />
          ) : null}
        </View>
        {values.sold && showSoldOut ? (
          <Typography type="body5" color="white3" style={styles.soldOut} testID={`${rowId}.sold_out`}>
            {t('ProductListItem.soldOutLabel')}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The picture is 60 wide and 60 / 0.8 = 75 high; with 15 of padding above and below that makes the
 * row's minimum of 105. `space-between` needs two children to push the price to the right, which
 * is why an empty view stands in for a missing platform icon.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 105, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 15 },
  greyed: { opacity: 0.5 },
  picture: { width: 60, aspectRatio: 0.8 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, gap: 4 },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { alignItems: 'flex-end' },
  fromLabel: { marginBottom: 6 },
  soldOut: { textAlign: 'right' },
});
