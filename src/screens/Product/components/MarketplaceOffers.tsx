/*
 * Lays out a titled section with one card per node, under a header that carries the number of
 * nodes. The sale flag is read from the app config once here and passed to both the promotion
 * notes and the cards, so they agree on it. Cart, purchase and buy states come from the parent and
 * go to each card unchanged, while the choice of price stays inside the card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { RichText } from '@/components/RichText/RichText';
import { type AddToCart, MarketplaceOfferItem } from '@/screens/Product/components/MarketplaceOfferItem';
import { PromotionNotes } from '@/screens/Product/components/PromotionNotes';
import { type PageMerchant } from '@/screens/Product/deriveProductPage';
import { useS3AppConfig } from '@/services/appConfig';
import { type ApiNode, fieldsOf } from '@/services/normalizers';

export type MarketplaceOffersProps = ViewProps & {
  auctions: readonly ApiNode[];
  onAddToCart: AddToCart;
  onSellerPress?: (merchant: PageMerchant) => void;
  /**
   * Switches the header text and, through the card's bundle prop, hides seller and age on
   * non-digital cards.
   */
  isBundle?: boolean;
  showPromotionPrice?: boolean;
  isBuyDisabled?: boolean;
  promotionInCart?: boolean;
  promotionPurchased?: boolean;
};

/**
 * Kept outside the component so that RichText gets the same object on every render.
 */
const COUNT = { count: { color: 'white4' } } as const;

/** The list of a page's offers, a game's listings or a bundle's items, one card each. */
export function MarketplaceOffers({
  auctions,
  onAddToCart,
  onSellerPress,
  isBundle = false,
  showPromotionPrice = false,
  isBuyDisabled = false,
  promotionInCart = false,
  promotionPurchased = false,
  style,
  testID = 'product.offers',
  ...rest
}: MarketplaceOffersProps) {
  const { t } = useTranslation('screens');
  // A config that isn't there, or lacks the flag, counts as the promotion being off.
  const flagOn = !!useS3AppConfig()?.IS_SALE_PROMOTION_ENABLED;
  const title = isBundle ? 'Product.components.bundleProductsHeader' : 'Product.components.marketplaceOffersHeader';
  // The header is drawn for an empty list too, with a count of 0. Each card's key joins its index
  // and the merchant's display name, so a different merchant at the same position mounts a new
  // card, with its price choice back at the start and its viewer closed; the index keeps two
  // offers of one merchant apart.
  return (
    <View style={[styles.section, style]} testID={testID} {...rest}>
      <Divider />
      <RichText
        type="h4"
        color="white1"
        text={t(title)}
        tags={COUNT}
        values={{ auctions: auctions.length }}
        testID={`${testID}.title`}
      />
      <PromotionNotes flagOn={flagOn} promotionInCart={promotionInCart} promotionPurchased={promotionPurchased} />
      {auctions.map((item, index) => (
        <MarketplaceOfferItem
          key={`${index}${String(fieldsOf(item.merchant)?.displayname ?? '')}`}
          item={item}
          index={index}
          bundle={isBundle}
          flagOn={flagOn}
          onAddToCart={onAddToCart}
          onSellerPress={onSellerPress}
          showPromotionPrice={showPromotionPrice}
          isBuyDisabled={isBuyDisabled}
          promotionInCart={promotionInCart}
          promotionPurchased={promotionPurchased}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
});
