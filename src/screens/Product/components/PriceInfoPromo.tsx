import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { PriceInfo } from '@/components/PriceInfo/PriceInfo';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { RichText } from '@/components/RichText/RichText';
import { showModal } from '@/navigation/helpers';
import { type Money } from '@/screens/Product/deriveProductPage';

export type PriceInfoPromoProps = ViewProps & {
  promotionalPrice: Money | undefined;
  promotionalLabel?: string;
  promotionSelected: boolean;
  onPromotionSelected: (selected: boolean) => void;
  currentPrice: Money | undefined;
  discountPrice?: Money;
  shippingPrice?: Money;
  discountLabel?: string;
  freeShipping?: boolean;
  small?: boolean;
  from?: boolean;
};

/** The choice between the promotional price, for signed-in users, and the regular one. */
export function PriceInfoPromo({
  promotionalPrice,
  promotionalLabel,
  promotionSelected,
  onPromotionSelected,
  currentPrice,
  discountPrice,
  shippingPrice,
  discountLabel,
  freeShipping,
  small = false,
  from,
  style,
  testID = 'price_info_promo',
  ...rest
}: PriceInfoPromoProps) {
  const { t } = useTranslation('screens');
  const rowStyle = [styles.row, small ? styles.start : styles.end];
  const loginTags = {
    button: { type: 'label3', color: 'cta', onPress: () => void showModal('Login', { hideSkipButton: true }) },
  } as const;
  const radio = (selected: boolean, id: string) => (
    <RadioButton
      selected={selected}
      color="cta"
      onPress={() => onPromotionSelected(id === 'promotional')}
      testID={`${testID}.${id}.radio`}
    />
  );
  return (
    <View style={[styles.column, style]} testID={testID} {...rest}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPromotionSelected(true)}
        style={rowStyle}
        testID={`${testID}.promotional`}
      >
        {small ? radio(promotionSelected, 'promotional') : null}
        <View style={small ? styles.startColumn : styles.endColumn}>
          <PriceInfo
            currentPrice={promotionalPrice}
            discountPrice={currentPrice}
            shippingPrice={shippingPrice}
            discountLabel={promotionalLabel}
            freeShipping={freeShipping}
            from={from}
            small={small}
            style={small ? styles.startColumn : undefined}
          />
          <RichText
            type="body5"
            color="white3"
            text={t('Product.components.PriceInfoPromo.availableLabel')}
            tags={loginTags}
            testID={`${testID}.login_text`}
          />
        </View>
        {small ? null : radio(promotionSelected, 'promotional')}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPromotionSelected(false)}
        style={rowStyle}
        testID={`${testID}.regular`}
      >
        {small ? radio(!promotionSelected, 'regular') : null}
        <PriceInfo
          currentPrice={currentPrice}
          discountPrice={discountPrice}
          shippingPrice={shippingPrice}
          discountLabel={discountLabel}
          freeShipping={freeShipping}
          from={from}
          small={small}
          style={small ? styles.startColumn : undefined}
        />
        {small ? null : radio(!promotionSelected, 'regular')}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  startColumn: { alignItems: 'flex-start' },
  endColumn: { alignItems: 'flex-end' },
});
