/*
 * Wraps a rating card in a pressable tile that shows the shortened note and opens the full one in
 * a bottom sheet.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { showOverlay } from '@/navigation/helpers';
import { CARD_DEBOUNCE_MS } from '@/screens/Product/components/reviews/cardRow';
import {
  type MerchantRating,
  MerchantRatingCard,
  MerchantRatingCardSheet,
} from '@/screens/Product/components/reviews/MerchantRatingCard';
import { cardStyles } from '@/screens/Product/components/reviews/ReviewItem';
import { useTheme } from '@/theme/ThemeProvider';
import { useDebounce } from '@/utils/useDebounce';

export type MerchantRatingItemProps = { item: MerchantRating; style?: StyleProp<ViewStyle>; testID?: string };

/** A rating card in the row; a press opens it whole in a sheet, past the tap guard. */
export function MerchantRatingItem({ item, style, testID = 'merchant_rating_item' }: MerchantRatingItemProps) {
  const { colors } = useTheme();
  // Repeated taps go through the debounce, so a quick double tap does not stack two sheets. The
  // sheet receives the same item with full set, which lifts the two-line limit on the note.
  const open = useDebounce(() => {
    void showOverlay('BottomSheetOverlay', { component: MerchantRatingCardSheet, item, full: true }, undefined, false);
  }, CARD_DEBOUNCE_MS);
  // The caller's style comes last in the array and so overrides the shared card style, which is
  // how a row sets the width.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => open()}
      style={[cardStyles.card, { backgroundColor: colors.bg3 }, style]}
      testID={testID}
    >
      <MerchantRatingCard item={item} testID={`${testID}.card`} />
    </TouchableOpacity>
  );
}
