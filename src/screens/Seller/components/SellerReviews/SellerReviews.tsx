/*
 * Loads a seller's ratings a page at a time and draws them as rows under a summary ring. The pages
 * hook gathers the edges of every answer, while a callback passed to it copies the overall rating
 * of the same answer into local state. The rows are drawn from the edges and the header from that
 * state. The paged list receives both and places them with its loader, empty state and retries.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import feedbackNegativeIcon from '@/assets/images/feedback-negative-icon.png';
import feedbackPositiveIcon from '@/assets/images/feedback-positive-icon.png';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { type SellerPageFilteredRatingsDataQuery } from '@/graphql/__generated__/graphql';
import { GET_SELLER_RATINGS_DATA } from '@/graphql/sellerQueries';
import { CircularProgress } from '@/screens/Seller/components/CircularProgress/CircularProgress';
import { SellerPagedList } from '@/screens/Seller/components/SellerPagedList/SellerPagedList';
import { isNegativeRating } from '@/screens/Seller/components/SellerStats/SellerStats';
import { useSellerPages } from '@/screens/Seller/hooks/useSellerPages';

type Merchant = NonNullable<SellerPageFilteredRatingsDataQuery['merchant']>;
type RatingEdge = NonNullable<NonNullable<Merchant['ratingUnits']>['edges']>[number];
type Rating = Merchant['rating'];

const BOUGHT_TAGS = { boughtText: { type: 'label3', color: 'white2' } } as const;

/**
 * Without a merchant this gives undefined, which the hook takes as no edges and no next page.
 */
const pageOf = (data: SellerPageFilteredRatingsDataQuery | undefined) => data?.merchant?.ratingUnits;

/**
 * The index stands in when the node or its date is missing. It stays with its row, since answers
 * only add edges at the end.
 */
const keyOf = (edge: RatingEdge, index: number) => String(edge.node?.createdAt ?? index);

/**
 * A percentage of 87.6 is drawn as 88, and a missing percentage or total as 0. The count also lets
 * i18next choose the plural form of the label.
 */
export function ReviewsHeader({ rating }: { rating: NonNullable<Rating> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID="seller.reviews.header">
      <CircularProgress value={Math.round(rating.percent ?? 0)} testID="seller.reviews.ring" />
      <View style={styles.headerTexts}>
        <Typography type="label1" color="white1">
          {t(isNegativeRating(rating) ? 'Seller.negativeFeedback' : 'Seller.positiveFeedback')}
        </Typography>
        <Typography type="body3" color="white3" testID="seller.reviews.total">
          {t('Seller.feedbacksLabel', { count: rating.total ?? 0 })}
        </Typography>
      </View>
    </View>
  );
}

/** The seller's ratings: the overall percentage as a ring, then each buyer's rating, a page at a time. */
export function SellerReviews({ slug }: { slug: string }) {
  const { t } = useTranslation();
  // Null until the first answer, and null again if a later answer carries no rating; the header is
  // left out in both cases.
  const [rating, setRating] = useState<Rating>(null);
  // The hook calls this inside the transition that adds the edges, so the ring and the rows of an
  // answer are drawn in the same render.
  const keepRating = useCallback(
    (data: SellerPageFilteredRatingsDataQuery | undefined) => setRating(data?.merchant?.rating ?? null),
    [],
  );
  // The variables object is new on each render, yet starts no request by itself: the hook sends
  // one at mount, at the list's end and on retry.
  const pages = useSellerPages(GET_SELLER_RATINGS_DATA, { slug, withNote: false }, pageOf, keepRating);

  // Hidden while any page loads, so it gives way while a further page comes.
  const header = useMemo(
    () => (!pages.loading && rating ? <ReviewsHeader rating={rating} /> : null),
    [pages.loading, rating],
  );

  // Kept until the language changes, because a new function on each render would make the memoized
  // list draw again. The label is translated with its placeholders left in, and RichText receives
  // the item name to fill them.
  const renderItem = useCallback(
    ({ item, index }: { item: RatingEdge; index: number }) => {
      const node = item.node;
      // An edge without a node draws nothing but still uses up its index: for a rating, an empty
      // edge and a rating, the row ids end in 0 and 2.
      if (!node) return null;
      return (
        <View style={styles.row} testID={`seller.reviews.row.${index}`}>
          <Image
            source={node.rating === 'NEGATIVE' ? feedbackNegativeIcon : feedbackPositiveIcon}
            style={styles.icon}
            // Decorative, as the row's texts say it all.
            accessibilityLabel=""
          />
          <View style={styles.rowTexts}>
            {node.ratingNote ? (
              <Typography type="body3" color="white1" style={styles.note}>
                {node.ratingNote}
              </Typography>
            ) : null}
            <RichText
              type="body5"
              color="white3"
              text={t('Seller.boughtLabel', { skipInterpolation: true })}
              tags={BOUGHT_TAGS}
              values={{ item: node.itemName ?? '' }}
            />
          </View>
        </View>
      );
    },
    [t],
  );

  return (
    <SellerPagedList
      part="reviews"
      pages={pages}
      emptyText={t('Seller.reviewsEmpty')}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
    />
  );
}

/**
 * The texts take the width left beside the icon, so a long note wraps inside the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  headerTexts: { marginLeft: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 12 },
  rowTexts: { flex: 1 },
  note: { marginBottom: 4 },
});
