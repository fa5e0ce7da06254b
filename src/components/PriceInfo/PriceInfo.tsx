import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { FreeShippingLabel } from '@/components/FreeShippingLabel/FreeShippingLabel';
import { MoneyText, type MoneyTextProps } from '@/components/MoneyText/MoneyText';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';

type Money = MoneyTextProps['value'];

export type PriceInfoProps = ViewProps & {
  currentPrice: Money;
  /** A reference price struck through above the current one (msrp, or the normal price). */
  discountPrice?: Money;
  shippingPrice?: Money;
  /** The free-shipping label in place of the delivery price; only beside a delivery price. */
  freeShipping?: boolean;
  /** A ready discount text from the server. */
  discountLabel?: string | null;
  small?: boolean;
  from?: boolean;
};

const FROM_KEY = 'Product.components.PriceInfo.fromLabel';
const DELIVERY_KEY = 'Product.components.PriceInfo.plusDelivery';

/** The price column: reference price, price, delivery and discount label, aligned to the end. */
export function PriceInfo({
  currentPrice,
  discountPrice,
  shippingPrice,
  freeShipping = false,
  discountLabel,
  small = false,
  from = false,
  style,
  ...rest
}: PriceInfoProps) {
  const { t } = useTranslation('screens');
  const hasDiscountLabel = discountLabel !== undefined && discountLabel !== null && discountLabel !== '';
  return (
    <View style={[styles.column, style]} {...rest}>
      {discountPrice ? (
        <Typography
          type={small ? 'body5' : 'body3'}
          color="white3"
          style={styles.discountPrice}
          testID="price_info.discount_price"
        >
          {t(FROM_KEY)}{' '}
          <Typography type={small ? 'body5' : 'body3'} color="white3" style={styles.struck}>
            <MoneyText value={discountPrice} />
          </Typography>
        </Typography>
      ) : null}
      <View style={styles.priceLine}>
        {from ? (
          <Typography type="body3" color="white3" style={styles.fromLabel}>
            {t(FROM_KEY)}
          </Typography>
        ) : null}
        <Typography
          type={small ? 'h4' : 'h2'}
          color={small && hasDiscountLabel ? 'cta' : 'white1'}
          testID="price_info.current_price"
        >
          <MoneyText value={currentPrice} />
        </Typography>
      </View>
      {shippingPrice ? (
        freeShipping ? (
          <FreeShippingLabel style={styles.freeShipping} testID="price_info.free_shipping" />
        ) : (
          <RichText
            type="body5"
            color="white3"
            testID="price_info.delivery"
            text={t(DELIVERY_KEY)}
            // The amount tag holds the delivery price; the rest is the text around it.
            tags={{ amount: { value: <MoneyText value={shippingPrice} /> } }}
          />
        )
      ) : null}
      {hasDiscountLabel ? (
        <Typography type="label2" color="accent3" testID="price_info.discount_label">
          {discountLabel}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'center' },
  discountPrice: { marginBottom: 2 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  fromLabel: { marginRight: 6 },
  freeShipping: { marginTop: 4 },
});
