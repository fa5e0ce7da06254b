/*
 * Shows the seller's rating count above a scrolling row of rating cards. useCardPages runs the
 * query and uses ratingsOf to find the list in each result; the row asks for the next page as its
 * end nears, and the loaded cards flow back in through nodes.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { RichText } from '@/components/RichText/RichText';
import { type SellerRatingsQuery } from '@/graphql/__generated__/graphql';
import { GET_SELLER_RATINGS } from '@/graphql/productPage';
import { CardRow, cardWidth } from '@/screens/Product/components/reviews/CardRow';
import { type MerchantRating } from '@/screens/Product/components/reviews/MerchantRatingCard';
import { MerchantRatingItem } from '@/screens/Product/components/reviews/MerchantRatingItem';
import { COUNT_TAGS, reviewSectionStyles } from '@/screens/Product/components/reviews/ProductReviews';
import { useCardPages } from '@/screens/Product/components/reviews/useCardPages';

export type MerchantRatingsProps = { slug: string; merchantSlug?: string };

/**
 * Returns undefined when the product or its merchant is absent, so the caller needs no checks of
 * its own.
 */
const ratingsOf = (data: SellerRatingsQuery | undefined) => {
  const item = data?.plimoxProduct;
  if (!item) return undefined;
  // The "in" checks tell the result shapes apart by field. A result with a null cheapestAuction
  // stays in the first branch and gives undefined; its own merchant field is not tried.
  const merchant =
    'cheapestAuction' in item ? item.cheapestAuction?.merchant : 'merchant' in item ? item.merchant : undefined;
  return merchant?.ratingUnits;
};

/** The seller's ratings on a listing's page: their count and a row of rating cards. */
export function MerchantRatings({ slug, merchantSlug }: MerchantRatingsProps) {
  const { t } = useTranslation('screens');
  const { nodes, totalCount, loadNextPage } = useCardPages<SellerRatingsQuery, MerchantRating>(
    GET_SELLER_RATINGS,
    { slug, preferredMerchantSlug: merchantSlug },
    ratingsOf,
    true,
  );
  // With no cards the divider and heading go too, so nothing shows before the first ratings
  // arrive.
  if (nodes.length === 0) return null;
  // MerchantRating has no id, so cards are keyed by index, which fits as long as loaded cards keep
  // their positions. The title is translated without interpolation because RichText fills in the
  // count.
  return (
    <View testID="merchant_ratings">
      <Divider />
      <View style={reviewSectionStyles.body}>
        <RichText
          type="h4"
          color="white1"
          text={t('Product.components.merchantRatingsTitle', { skipInterpolation: true })}
          tags={COUNT_TAGS}
          values={{ reviews: totalCount }}
          testID="merchant_ratings.title"
        />
      </View>
      <CardRow
        data={nodes}
        keyOf={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <MerchantRatingItem item={item} style={cardWidth} testID={`merchant_ratings.item.${index}`} />
        )}
        onEndReached={loadNextPage}
        testID="merchant_ratings.row"
      />
    </View>
  );
}
