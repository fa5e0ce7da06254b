/*
 * Turns a merchant's data into four figures, laid out in two columns of equal width. A missing
 * number is shown as zero instead of leaving a gap, and a missing dispatch time reads as less than
 * an hour. The test for a negative rating is exported, so that the header of the reviews list
 * words the feedback by the same rule.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import averageTimeIcon from '@/assets/images/average-time-icon.png';
import feedbackNegativeIcon from '@/assets/images/feedback-negative-icon.png';
import feedbackPositiveIcon from '@/assets/images/feedback-positive-icon.png';
import reputationPointsIcon from '@/assets/images/reputation-points-icon.png';
import soldItemsIcon from '@/assets/images/sold-items-icon.png';
import { Typography } from '@/components/Typography/Typography';
import { type MerchantDataQuery } from '@/graphql/__generated__/graphql';
import { dispatchHours } from '@/screens/Seller/dispatchTime';

export type SellerMerchant = NonNullable<MerchantDataQuery['merchant']>;

/**
 * Only the exact value counts as negative. A missing rating, or one with another value, therefore
 * gets the positive icon and text.
 */
export const isNegativeRating = (rating: { value?: string | null } | null | undefined) => rating?.value === 'NEGATIVE';

/**
 * Takes its value as finished text, so a percentage, a plain count and a phrase about time share
 * one layout. The number gets its own test id from the box's, as in `seller.stats.feedback.value`.
 */
function Figure({
  icon,
  value,
  caption,
  testID,
}: {
  icon: ImageSourcePropType;
  value: string;
  caption: string;
  testID: string;
}) {
  return (
    <View style={styles.figure} testID={testID}>
      {/* Decorative: the caption says what the figure is. */}
      <Image source={icon} style={styles.icon} accessibilityLabel="" />
      <View style={styles.texts}>
        <Typography type="label1" color="white1" testID={`${testID}.value`}>
          {value}
        </Typography>
        <Typography type="body5" color="white3">
          {caption}
        </Typography>
      </View>
    </View>
  );
}

/** The seller's four figures: feedback and sold items on the left, reputation and dispatch time on the right. */
export function SellerStats({ merchant }: { merchant: SellerMerchant | null | undefined }) {
  const { t } = useTranslation();
  // Read once for both the icon and the caption, so the two can't disagree.
  const negative = isNegativeRating(merchant?.rating);
  // An average of 5400 seconds is 1.5 hours and becomes 2, while 3599 seconds gives null. A
  // missing average counts as 0 seconds, so it gives null too and selects the text for less than
  // an hour.
  const hours = dispatchHours(merchant?.physicalStats?.dispatchTimeAverage);
  // The percentage is printed as received, without the rounding the reviews ring applies. For the
  // dispatch time, `count` selects the plural form and `hours` passes the same number to the text.
  return (
    <View style={styles.container} testID="seller.stats">
      <View style={styles.column}>
        <Figure
          icon={negative ? feedbackNegativeIcon : feedbackPositiveIcon}
          value={`${merchant?.rating?.percent ?? 0}%`}
          caption={t(negative ? 'Seller.negativeFeedback' : 'Seller.positiveFeedback')}
          testID="seller.stats.feedback"
        />
        <Figure
          icon={soldItemsIcon}
          value={String(merchant?.physicalStats?.soldItemsCount ?? 0)}
          caption={t('Seller.soldItems')}
          testID="seller.stats.sold_items"
        />
      </View>
      <View style={styles.column}>
        <Figure
          icon={reputationPointsIcon}
          value={String(merchant?.reputation ?? 0)}
          caption={t('Seller.reputationPoints')}
          testID="seller.stats.reputation"
        />
        <Figure
          icon={averageTimeIcon}
          value={hours === null ? t('Seller.dispatchLessThanHour') : t('Seller.dispatchTime', { count: hours, hours })}
          caption={t('Seller.averageTime')}
          testID="seller.stats.dispatch_time"
        />
      </View>
    </View>
  );
}

/**
 * The texts may shrink, so a long caption wraps within its half of the screen.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  column: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { width: 32, height: 32, marginRight: 12 },
  texts: { flexShrink: 1 },
});
