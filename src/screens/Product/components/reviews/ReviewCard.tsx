/*
 * Draws a review from its item prop and turns presses on the thumbs into votes. The card keeps no
 * count or vote of its own: useReviewVote writes a vote to the Apollo cache, and the new numbers
 * show once the parent passes a changed item. ReviewItem does this for the row by reading the
 * cached fragment, and for the sheet by updating the sheet's props. The sheet variant wraps the
 * same card in an inset, so both places share the voting and its failure message.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import downvoteIcon from '@/assets/images/downvote-icon.png';
import translateIcon from '@/assets/images/translate-icon.png';
import upvoteIcon from '@/assets/images/upvote-icon.png';
import { IconButton } from '@/components/IconButton/IconButton';
import { MutationFailure } from '@/components/MutationFailure/MutationFailure';
import { Typography } from '@/components/Typography/Typography';
import { RatingIndicator } from '@/screens/Product/components/RatingIndicator';
import { helpfulCount, SHEET_CARD_INSET } from '@/screens/Product/components/reviews/cardRow';
import { useReviewVote, type VotedReview } from '@/screens/Product/components/reviews/useReviewVote';
import { useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Extends VotedReview because voting needs the shortId, the count and the current vote; without a
 * shortId a vote does nothing.
 */
export type ProductReview = VotedReview & {
  region?: string | null;
  userAlias?: string | null;
  avgRating?: number | null;
  review?: string | null;
  createdAt?: unknown;
  translation?: { language?: string | null; translation?: string | null } | null;
};

export type ReviewCardProps = {
  /**
   * Given to the sheet variant; ReviewCard itself doesn't read it.
   */
  componentId?: string;
  item: ProductReview;
  /**
   * Lifts the four-line limit on the review text.
   */
  full?: boolean;
  /** Touches outside its buttons reach what lies under the card. */
  pressThrough?: boolean;
  /**
   * Also the prefix of the inner ids, such as "review_item.card" giving "review_item.card.upvote".
   */
  testID?: string;
};

/** One buyer's review: the stars, the votes on it, its author and its text. */
export function ReviewCard({ item, full = false, pressThrough = false, testID = 'review_card' }: ReviewCardProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // Signed-out users get no vote buttons but still see the count.
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  // sending belongs to this card's own hook, so a second card of the same review stays pressable
  // while this one's vote is in flight.
  const { vote, sending, failure } = useReviewVote(item);
  // The vote already given, if there is one. Its own button is disabled and tinted, while the
  // opposite one stays open for switching. With no vote both are enabled.
  const current = item.helpfulness?.helpfulness;
  // For example, 5 is drawn as "+5", -1 as a red "-1", and null as "0".
  const count = helpfulCount(item.helpfulTotalCount);
  // Under pressThrough, the parts that only display take no touches at all, while the containers
  // use 'box-none', which lets the buttons inside them still be pressed. With 'none' on the
  // containers the vote buttons would go dead.
  const passive = pressThrough ? 'none' : 'auto';
  return (
    <View style={styles.card} pointerEvents={pressThrough ? 'box-none' : 'auto'} testID={testID}>
      <View style={styles.top} pointerEvents={pressThrough ? 'box-none' : 'auto'}>
        <View style={styles.stars} pointerEvents={passive}>
          <RatingIndicator rating={item.avgRating} />
        </View>
        {item.translation ? (
          <IconButton accessibilityLabel={t('Product.components.translateButton')} testID={`${testID}.translate`}>
            <Image source={translateIcon} style={styles.icon} />
          </IconButton>
        ) : null}
        {loggedIn ? (
          <>
            <IconButton
              accessibilityLabel={t('Product.components.upvoteButton')}
              disabled={sending || current === 'HELPFUL'}
              onPress={() => vote('HELPFUL')}
              testID={`${testID}.upvote`}
            >
              <Image
                source={upvoteIcon}
                style={[styles.icon, { tintColor: current === 'HELPFUL' ? colors.accent : colors.white3 }]}
              />
            </IconButton>
            <IconButton
              accessibilityLabel={t('Product.components.downvoteButton')}
              disabled={sending || current === 'NOT_HELPFUL'}
              onPress={() => vote('NOT_HELPFUL')}
              testID={`${testID}.downvote`}
            >
              <Image
                source={downvoteIcon}
                style={[styles.icon, { tintColor: current === 'NOT_HELPFUL' ? colors.error : colors.white3 }]}
              />
            </IconButton>
          </>
        ) : null}
        <Typography type="label2" color={count.color} pointerEvents={passive} testID={`${testID}.count`}>
          {count.text}
        </Typography>
      </View>
      <View style={styles.card} pointerEvents={passive}>
        <Typography type="label3" color="white1">
          {item.userAlias ?? ''}
        </Typography>
        <Typography type="body3" color="white3" numberOfLines={full ? undefined : 4} testID={`${testID}.text`}>
          {item.review ?? ''}
        </Typography>
      </View>
      <MutationFailure failure={failure} testID={`${testID}.failure`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  stars: { flex: 1 },
  icon: { width: 20, height: 20 },
});

/** The same card as a sheet's content, which gets the sheet's id. */
export function ReviewCardSheet(props: ReviewCardProps & { componentId: string }) {
  // props includes componentId, and full and pressThrough come from whoever opens the sheet.
  return (
    <View style={SHEET_CARD_INSET}>
      <ReviewCard {...props} />
    </View>
  );
}
