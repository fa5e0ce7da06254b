/*
 * Joins one paged query to one section of the product page. reviewsOf picks the review list out of
 * each answer, useCardPages gathers its cards, and CardRow asks for the next page when its end is
 * reached. The aspect ratings don't come from that query: the parent passes them in as a prop.
 * Until the first page brings a card, the section renders nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { type productPageReviewsListQuery } from '@/graphql/__generated__/graphql';
import { GET_PRODUCT_REVIEWS } from '@/graphql/productPage';
import { RatingIndicator } from '@/screens/Product/components/RatingIndicator';
import { CardRow, cardWidth } from '@/screens/Product/components/reviews/CardRow';
import { type ProductReview } from '@/screens/Product/components/reviews/ReviewCard';
import { ReviewItem } from '@/screens/Product/components/reviews/ReviewItem';
import { useCardPages } from '@/screens/Product/components/reviews/useCardPages';

/**
 * A rating may be missing or null; it is then handed to RatingIndicator as it is, and the aspect's
 * row is still drawn.
 */
export type AspectRatings = {
  gameplayRating?: number | null;
  storyRating?: number | null;
  graphicsRating?: number | null;
  soundtrackRating?: number | null;
};

export type ProductReviewsProps = { slug: string; merchantSlug?: string; review?: AspectRatings | null };

/**
 * The const assertion keeps 'white4' a literal type instead of widening it to string.
 */
export const COUNT_TAGS = { count: { color: 'white4' } } as const;

/**
 * Pairs of label key and rating field, in the order they are drawn. The const assertion keeps the
 * field names literal, so review?.[field] is checked against AspectRatings.
 */
const ASPECTS = [
  ['Product.components.gameplayLabel', 'gameplayRating'],
  ['Product.components.storyLabel', 'storyRating'],
  ['Product.components.graphicsLabel', 'graphicsRating'],
  ['Product.components.soundtrackLabel', 'soundtrackRating'],
] as const;

/**
 * Only some product results have a reviews field, so the "in" test narrows the type first. Any
 * other answer gives undefined, which useCardPages treats as a page with no cards.
 */
const reviewsOf = (data: productPageReviewsListQuery | undefined) => {
  const item = data?.plimoxProduct;
  return item && 'reviews' in item ? item.reviews : undefined;
};

/** The product's reviews: their count, four aspect ratings and a row of review cards. */
export function ProductReviews({ slug, merchantSlug, review }: ProductReviewsProps) {
  const { t } = useTranslation('screens');
  const { nodes, totalCount, loadNextPage } = useCardPages<productPageReviewsListQuery, ProductReview>(
    GET_PRODUCT_REVIEWS,
    { slug, preferredMerchantSlug: merchantSlug },
    reviewsOf,
  );
  // This return has to stay below the hooks: the first page is requested even while nothing is
  // drawn, and its arrival brings the section up.
  if (nodes.length === 0) return null;
  return (
    <View testID="product_reviews">
      <Divider />
      <View style={styles.body}>
        <RichText
          type="h4"
          color="white1"
          text={t('Product.components.reviewsTitle', { skipInterpolation: true })}
          tags={COUNT_TAGS}
          values={{ reviews: totalCount }}
          testID="product_reviews.title"
        />
        {ASPECTS.map(([key, field]) => (
          <View key={field} style={styles.aspect}>
            <Typography type="body3" color="white3">
              {t(key)}
            </Typography>
            <RatingIndicator rating={review?.[field]} />
          </View>
        ))}
      </View>
      <CardRow
        data={nodes}
        keyOf={(item, index) => item.shortId ?? String(index)}
        renderItem={({ item, index }) => (
          <ReviewItem item={item} style={cardWidth} testID={`product_reviews.item.${index}`} />
        )}
        onEndReached={loadNextPage}
        testID="product_reviews.row"
      />
    </View>
  );
}

export const reviewSectionStyles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, gap: 12 },
  aspect: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
/**
 * Declared below the component, which is fine because styles is read at render, after the module
 * has been evaluated.
 */
const styles = reviewSectionStyles;
