import { useFragment } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { REVIEW_VOTE_FIELDS } from '@/graphql/productReviews';
import { showOverlay, updateProps } from '@/navigation/helpers';
import { useComponentDidDisappear } from '@/navigation/hooks';
import { CARD_DEBOUNCE_MS } from '@/screens/Product/components/reviews/cardRow';
import { type ProductReview, ReviewCard, ReviewCardSheet } from '@/screens/Product/components/reviews/ReviewCard';
import { useTheme } from '@/theme/ThemeProvider';
import { useDebounce } from '@/utils/useDebounce';

export type ReviewItemProps = { item: ProductReview; style?: StyleProp<ViewStyle>; testID?: string };

/** A review card in the row; a press opens it whole in a sheet, which follows later changes of it. */
export function ReviewItem({ item, style, testID = 'review_item' }: ReviewItemProps) {
  const { colors } = useTheme();
  // The vote fields as the cache holds them now.
  const { data } = useFragment({ fragment: REVIEW_VOTE_FIELDS, from: { __typename: 'Review', shortId: item.shortId } });
  const review: ProductReview = { ...item, ...data };
  const [sheetId, setSheetId] = useState<string | undefined>(undefined);

  const open = useDebounce(() => {
    const opening = showOverlay('BottomSheetOverlay', {
      component: ReviewCardSheet,
      item: review,
      full: true,
      onClose: () => setSheetId(undefined),
    });
    void opening?.then(setSheetId);
  }, CARD_DEBOUNCE_MS);

  // A pan down closes the sheet without `onClose`; every sheet shares one id.
  useComponentDidDisappear(sheetId ?? '', () => setSheetId(undefined));

  const { helpfulTotalCount, helpfulness } = review;
  const vote = helpfulness?.helpfulness;
  useEffect(() => {
    if (sheetId) updateProps(sheetId, { item: review });
    // Only a change of the review reaches the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [helpfulTotalCount, vote, item]);

  // The press area lies under the card's content, beside its vote buttons rather than around them.
  return (
    <View style={[styles.card, { backgroundColor: colors.bg3 }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={review.review || review.userAlias || undefined}
        onPress={() => open()}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <ReviewCard item={review} pressThrough testID={`${testID}.card`} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { borderRadius: 4, padding: 16 },
});
const styles = cardStyles;
