/*
 * Draws a pressable cart box in one of two shapes, a 48 by 48 square with only an icon or a
 * stretched bar with icon and text. One translated label, picked by `isSold`, serves both the
 * screen reader and the bar's text. Other touchable props pass through to `TouchableOpacity`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import cartIcon from '@/assets/images/cart-icon.png';
import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

export type CartButtonProps = TouchableOpacityProps & {
  isSold?: boolean;
  /** Full width, with its label. */
  full?: boolean;
};

/** The add-to-cart box: disabled when sold unless the caller's `disabled` decides. */
export function CartButton({ isSold = false, full = false, style, ...rest }: CartButtonProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // `??` lets an explicit `false` win over `isSold`: a sold box given `disabled={false}` stays
  // pressable and undimmed, yet keeps the sold label and shows no icon.
  const disabled = rest.disabled ?? isSold;
  const label = isSold
    ? t('Product.components.MarketplaceOffers.cartButtonSold')
    : t('Product.components.MarketplaceOffers.cartButton');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      {...rest}
      accessibilityState={{ disabled }}
      style={[full ? styles.full : styles.square, { borderColor: colors.white5 }, disabled && styles.inactive, style]}
    >
      {isSold ? null : <Image source={cartIcon} style={styles.icon} />}
      {full ? (
        <Typography type="label2" color="white1">
          {label}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `inactive` comes before the caller's `style` in the array, so a caller's opacity replaces the
 * 0.5.
 */
const styles = StyleSheet.create({
  square: { width: 48, height: 48, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  full: {
    height: 48,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  inactive: { opacity: 0.5 },
});
