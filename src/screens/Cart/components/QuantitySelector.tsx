/*
 * Shows a quantity between two buttons and asks the parent for a change of one step. It keeps no
 * count of its own: after a press the number stays until the parent passes a new `quantity`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import decreaseIcon from '@/assets/images/quantity-decrease-active-icon.png';
import increaseIcon from '@/assets/images/quantity-increase-active-icon.png';
import { IconButton } from '@/components/IconButton/IconButton';
import { Typography } from '@/components/Typography/Typography';

/**
 * Directions rather than amounts, so a handler never receives a target quantity.
 */
export type QuantityStep = 'INCREMENT' | 'DECREMENT';

export type QuantitySelectorProps = {
  quantity: number;
  /**
   * Governs plus alone; a line that can't grow can still be reduced.
   */
  isAddableToCart: boolean;
  /** One step a press: the server moves the quantity by one. */
  onChange: (step: QuantityStep) => void;
  testID?: string;
};

/**
 * Must match the 0.2 that the tests expect of a disabled button.
 */
const DISABLED_OPACITY = 0.2;

// Minus, the quantity, plus. Minus stops at 1; plus stops when no more can be added.
export function QuantitySelector({
  quantity,
  isAddableToCart,
  onChange,
  testID = 'quantity_selector',
}: QuantitySelectorProps) {
  const { t } = useTranslation('screens');
  // At 1 the last unit can't be taken away here. `<=` also covers 0 or less.
  const minusDisabled = quantity <= 1;
  const plusDisabled = !isAddableToCart;
  return (
    <View style={styles.row} testID={testID}>
      <IconButton
        disabled={minusDisabled}
        onPress={() => onChange('DECREMENT')}
        style={minusDisabled && styles.disabled}
        accessibilityLabel={t('Cart.decreaseButton')}
        testID={`${testID}.decrease_button`}
      >
        <Image source={decreaseIcon} style={styles.icon} />
      </IconButton>
      <Typography type="label2" color="white1" style={styles.quantity} testID={`${testID}.quantity`}>
        {quantity}
      </Typography>
      <IconButton
        disabled={plusDisabled}
        onPress={() => onChange('INCREMENT')}
        style={plusDisabled && styles.disabled}
        accessibilityLabel={t('Cart.increaseButton')}
        testID={`${testID}.increase_button`}
      >
        <Image source={increaseIcon} style={styles.icon} />
      </IconButton>
    </View>
  );
}

/**
 * The minimum width keeps the buttons from shifting between narrow digits such as 1 and 8; a wider
 * number still makes room for itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  quantity: { minWidth: 16, textAlign: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
});
