/*
 * Draws one seller rating as a thumb icon, a note and a date, either shortened for a row or whole
 * for a sheet. Both forms share the same card; the sheet form only adds an inset around it and
 * passes its props on.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import downvoteIcon from '@/assets/images/downvote-icon.png';
import upvoteIcon from '@/assets/images/upvote-icon.png';
import { Typography } from '@/components/Typography/Typography';
import { SHEET_CARD_INSET } from '@/screens/Product/components/reviews/cardRow';
import { useTheme } from '@/theme/ThemeProvider';
import { formatDate } from '@/utils/formatDate';

export type MerchantRating = {
  /**
   * Only the exact text "NEGATIVE" gives the downvote icon and the error colour; null, a missing
   * value or any other text is drawn as positive.
   */
  rating?: string | null;
  ratingNote?: string | null;
  /**
   * Typed unknown, so it is narrowed before use: anything but a string reaches formatDate as
   * undefined.
   */
  createdAt?: unknown;
  itemName?: string | null;
};

export type MerchantRatingCardProps = { componentId?: string; item: MerchantRating; full?: boolean; testID?: string };

/** A buyer's rating of the seller: good or bad, the buyer's note, and when. */
export function MerchantRatingCard({ item, full = false, testID = 'merchant_rating_card' }: MerchantRatingCardProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const negative = item.rating === 'NEGATIVE';
  // An empty note counts as no note: the placeholder text appears in the dimmer colour. Without
  // full, the note is cut at two lines.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Image
          source={negative ? downvoteIcon : upvoteIcon}
          style={[styles.icon, { tintColor: negative ? colors.error : colors.accent }]}
          testID={`${testID}.${negative ? 'negative' : 'positive'}`}
        />
        <Typography
          type="body3"
          color={item.ratingNote ? 'white3' : 'white4'}
          numberOfLines={full ? undefined : 2}
          style={styles.note}
          testID={`${testID}.note`}
        >
          {item.ratingNote || t('Product.components.emptyRatingNote')}
        </Typography>
      </View>
      <Typography type="body5" color="white3" testID={`${testID}.date`}>
        {formatDate(typeof item.createdAt === 'string' ? item.createdAt : undefined)}
      </Typography>
    </View>
  );
}

/**
 * The card fills its parent and spreads its content, so in a taller parent the date sits at the
 * bottom.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between', gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  icon: { width: 20, height: 20 },
  note: { flex: 1 },
});

/** The same card as a sheet's content, which gets the sheet's id. */
export function MerchantRatingCardSheet(props: MerchantRatingCardProps & { componentId: string }) {
  return (
    <View style={SHEET_CARD_INSET}>
      <MerchantRatingCard {...props} />
    </View>
  );
}
