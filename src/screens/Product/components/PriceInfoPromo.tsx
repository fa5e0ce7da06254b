/*
 * Draws two prices as a radio group whose selection is owned by the parent. Pressing a row reports
 * true for the promotional price and false for the regular one, and the new state arrives back as
 * a prop. A text with a login link sits under the promotional row. The small variant puts the
 * rings before the prices and aligns to the start, the other puts them after and aligns to the
 * end.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { PriceInfo } from '@/components/PriceInfo/PriceInfo';
import { RadioRing } from '@/components/RadioButton/RadioButton';
import { RichText } from '@/components/RichText/RichText';
import { showModal } from '@/navigation/helpers';
import { type Money } from '@/screens/Product/deriveProductPage';

export type PriceInfoPromoProps = ViewProps & {
  promotionalPrice: Money | undefined;
  promotionalLabel?: string;
  /**
   * One boolean drives both rows, the regular one taking its negation, so exactly one radio is
   * checked at a time.
   */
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
  // Maps the button tag of the translated text to a pressable style that opens the login modal
  // with its skip button hidden.
  const loginTags = {
    button: { type: 'label3', color: 'cta', onPress: () => void showModal('Login', { hideSkipButton: true }) },
  } as const;
  // Each row is one radio, named by its price; the ring inside only draws its state.
  const radio = (selected: boolean, id: string) => (
    <RadioRing selected={selected} color="cta" testID={`${testID}.${id}.radio`} />
  );
  // The row's id does double duty: it names the test ids and decides the value reported, true only
  // for 'promotional'. Pressing the row already selected reports the same value again, so the
  // choice can't be cleared. The checked state and the ring are fed from the same argument and
  // can't disagree.
  const row = (selected: boolean, id: 'promotional' | 'regular', price: ReactNode) => (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPromotionSelected(id === 'promotional')}
      style={rowStyle}
      testID={`${testID}.${id}`}
    >
      {small ? radio(selected, id) : null}
      {price}
      {small ? null : radio(selected, id)}
    </TouchableOpacity>
  );
  // The promotional row takes the regular price as its comparison amount, while the regular row
  // keeps its own discountPrice: 8 against 10 above, 10 against 20 below. Shipping price and free
  // shipping are the same in both. The remaining view props are spread on the group itself.
  return (
    <View accessibilityRole="radiogroup" style={[styles.column, style]} testID={testID} {...rest}>
      <View style={small ? styles.startColumn : styles.endColumn}>
        {row(
          promotionSelected,
          'promotional',
          <PriceInfo
            currentPrice={promotionalPrice}
            discountPrice={currentPrice}
            shippingPrice={shippingPrice}
            discountLabel={promotionalLabel}
            freeShipping={freeShipping}
            from={from}
            small={small}
            style={small ? styles.startColumn : undefined}
          />,
        )}
        {/* Beside the row, not in it: its link is a control of its own. */}
        <RichText
          type="body5"
          color="white3"
          text={t('Product.components.PriceInfoPromo.availableLabel')}
          tags={loginTags}
          style={small ? styles.underStartRadio : styles.underEndRadio}
          testID={`${testID}.login_text`}
        />
      </View>
      {row(
        !promotionSelected,
        'regular',
        <PriceInfo
          currentPrice={currentPrice}
          discountPrice={discountPrice}
          shippingPrice={shippingPrice}
          discountLabel={discountLabel}
          freeShipping={freeShipping}
          from={from}
          small={small}
          style={small ? styles.startColumn : undefined}
        />,
      )}
    </View>
  );
}

/**
 * The margins of 32 line the login text up with the price: 12 is the row's gap, which leaves 20
 * for the ring. Changing the gap in row means changing both margins.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  startColumn: { alignItems: 'flex-start' },
  endColumn: { alignItems: 'flex-end' },
  // The ring's width and the row's gap.
  underStartRadio: { marginLeft: 32 },
  underEndRadio: { marginRight: 32 },
});
