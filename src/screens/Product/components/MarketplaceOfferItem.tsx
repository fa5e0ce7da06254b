/*
 * Draws one card of an offer list from an untyped API node, picking each value out through small
 * readers that turn a wrong or missing type into undefined or an empty list. The node's __typename
 * chooses between two layouts: a compact one with seller, price and cart button, and a fuller one
 * with cover, picture viewer, tags, description and age. Both share the same price element and the
 * same add handler, so a price choice or a cart press works alike in either. The price choice and
 * the viewer's visibility are state of the single card, so cards don't affect each other.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConditionLabel } from '@/components/ConditionLabel/ConditionLabel';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { CartButton } from '@/screens/Product/components/CartButton';
import { ImageLightbox } from '@/screens/Product/components/ImageLightbox';
import { PriceBlock } from '@/screens/Product/components/PriceBlock';
import { SellerInfo } from '@/screens/Product/components/SellerInfo';
import { TagList } from '@/screens/Product/components/TagList';
import { type Money, type PageMerchant } from '@/screens/Product/deriveProductPage';
import { listingAge } from '@/screens/Product/format';
import { type ApiNode, fieldsOf } from '@/services/normalizers';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The callback slot is typed as undefined only, so a caller has to pass undefined there to reach
 * position, which is the card's zero-based index in the list.
 */
export type AddToCart = (
  merchantSlug: string | undefined,
  sellableSlug: string,
  callback?: undefined,
  position?: number,
) => void;

export type MarketplaceOfferItemProps = {
  item: ApiNode;
  index: number;
  /**
   * Leaves out the seller and the age in the fuller layout; the digital layout doesn't read it.
   */
  bundle: boolean;
  flagOn: boolean;
  onAddToCart: AddToCart;
  onSellerPress?: (merchant: PageMerchant) => void;
  /**
   * Read by the digital layout only; the other layout's button depends on price and stock instead.
   */
  isBuyDisabled: boolean;
  showPromotionPrice: boolean;
  promotionInCart: boolean;
  promotionPurchased: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * The cast checks nothing about the fields inside: the value is taken to have the shape of Money
 * once fieldsOf returns it.
 */
const money = (value: unknown) => fieldsOf(value) as Money | undefined;
/**
 * The empty array after || makes flatMap drop an entry whose name is missing, empty or not a
 * string: [{name: 'RPG'}, {name: ''}, {name: 5}] gives ['RPG'].
 */
const names = (value: unknown) =>
  (Array.isArray(value) ? value : []).flatMap((entry) => text(fieldsOf(entry)?.name) || []);

/** The sellable slug of a card: the offer's product for a digital offer, else the item's own. */
export function sellableSlugOf(item: ApiNode): string {
  // The fallback is on undefined, not on emptiness, so a product slug that is an empty string is
  // still taken. With no string in either place the result is '', which keeps the return type a
  // plain string.
  return text(fieldsOf(item.product)?.slug) ?? text(item.slug) ?? '';
}

/** One offer or listing of the page's list, with its own price toggle and viewer. */
function MarketplaceOfferItemView({
  item,
  index,
  bundle,
  flagOn,
  onAddToCart,
  onSellerPress,
  isBuyDisabled,
  showPromotionPrice,
  promotionInCart,
  promotionPurchased,
}: MarketplaceOfferItemProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const [lightboxShown, setLightboxShown] = useState(false);
  // Starts on the promotional price. Only the choice drawn by PriceBlock can change it, so on a
  // card without that choice it stays true.
  const [promotionSelected, setPromotionSelected] = useState(true);
  // Prefix for the test ids of the card's parts, so the third card's price is
  // product.offers.card.2.price.
  const testID = `product.offers.card.${index}`;
  const merchant = fieldsOf(item.merchant) as PageMerchant | undefined;
  const digital = item.__typename === 'Auction';
  // The merchant may be absent, in which case its slug goes out as undefined and the handler still
  // gets the item's slug and position.
  const add = () => onAddToCart(merchant?.slug, sellableSlugOf(item), undefined, index);

  // Built once ahead of the branch because both layouts place it; only the alignment differs,
  // start for digital and end for the other. The setter is handed down so that a press inside the
  // price block changes this card's state, which the digital cart button also reads.
  const price = (
    <PriceBlock
      flagOn={flagOn}
      small
      showPromotionPrice={showPromotionPrice}
      promotionSelected={promotionSelected}
      onPromotionSelected={setPromotionSelected}
      promotionalPrice={money(item.promotionalPrice)}
      promotionalLabel={text(item.promotionalDiscountLabel)}
      currentPrice={money(item.price)}
      discountPrice={money(item.msrp)}
      shippingPrice={money(item.shippingPrice)}
      discountLabel={text(item.discountLabelFromMsrp)}
      freeShipping={Array.isArray(item.flags) && item.flags.includes('FREE_SHIPPING')}
      promotionInCart={promotionInCart}
      promotionPurchased={promotionPurchased}
      style={digital ? styles.priceStart : styles.priceEnd}
      testID={`${testID}.price`}
    />
  );

  // The cart button here is disabled only while buying is disabled and the promotional price is
  // selected: with isBuyDisabled true, switching to the regular price sets promotionSelected to
  // false and enables the button again.
  if (digital) {
    return (
      <View style={[styles.card, { borderColor: colors.white5 }]} testID={testID}>
        {merchant ? (
          <SellerInfo
            merchant={merchant}
            promoted={!!item.promotion}
            onSellerPress={onSellerPress}
            testID={`${testID}.seller_info`}
          />
        ) : null}
        <View style={styles.row}>
          <View style={styles.fill}>{price}</View>
          <CartButton disabled={isBuyDisabled && promotionSelected} onPress={add} testID={`${testID}.cart_button`} />
        </View>
      </View>
    );
  }

  // Anything but an array counts as no pictures, and entries that fieldsOf can't read are dropped.
  // The count of what is left decides whether the cover can be pressed.
  const pictures = (Array.isArray(item.mediaLightboxMobile) ? item.mediaLightboxMobile : []).flatMap((entry) => {
    const picture = fieldsOf(entry);
    return picture ? [picture] : [];
  });
  const images = pictures.filter((picture) => !!picture.src).map((picture) => ({ url: text(picture.src3x) ?? '' }));
  const cover = text(fieldsOf(item.cover)?.src);
  const game = fieldsOf(item.game);
  // Tags come before genres in one list, and a name present in both appears twice.
  const tags = [...names(game?.tags), ...names(game?.genres)];
  const condition = text(item.condition);
  // A missing or non-numeric age becomes 0, so listingAge is handed a number in every case.
  const seconds = typeof item.secondsSinceFirstPublish === 'number' ? item.secondsSinceFirstPublish : 0;
  // Price and cart button both hang on item.price, so a node without one shows neither. The button
  // counts as sold unless isInStock is exactly true, which makes a missing stock value sold too.
  // The viewer is mounted whenever the node has a picture field and is shown by its visible prop.
  return (
    <View style={[styles.card, { borderColor: colors.white5 }]} testID={testID}>
      {item.mediaLightboxMobile ? (
        <ImageLightbox images={images} index={0} visible={lightboxShown} onClose={() => setLightboxShown(false)} />
      ) : null}
      <View style={styles.row}>
        {cover ? (
          <TouchableOpacity
            // A button on the web too, where an image button has no role to carry the name.
            accessibilityRole="button"
            accessibilityLabel={
              text(item.name) || text(game?.name) || text(item.inventoryName) || text(item.simpleDescription)
            }
            disabled={pictures.length === 0}
            onPress={() => setLightboxShown(true)}
            testID={`${testID}.cover`}
          >
            <Image source={{ uri: cover }} style={styles.cover} />
          </TouchableOpacity>
        ) : null}
        <View style={[styles.fill, styles.endColumn]}>
          {item.price ? price : null}
          {condition ? (
            <RichText
              type="body5"
              color="white3"
              testID={`${testID}.condition`}
              text={t('Product.components.MarketplaceOffers.conditionLabel')}
              tags={{ condition: { value: <ConditionLabel type="label3" condition={condition} /> } }}
            />
          ) : null}
        </View>
      </View>
      {!bundle && merchant ? (
        <SellerInfo
          merchant={merchant}
          promoted={!!item.promotion}
          onSellerPress={onSellerPress}
          testID={`${testID}.seller_info`}
        />
      ) : null}
      {text(item.inventoryName) ? (
        <Typography type="label2" color="white1" testID={`${testID}.inventory_name`}>
          {text(item.inventoryName)}
        </Typography>
      ) : null}
      {tags.length > 0 ? <TagList tags={tags} testID={`${testID}.tags`} /> : null}
      <Typography type="body3" color="white3" testID={`${testID}.description`}>
        {text(item.simpleDescription) ?? ''}
      </Typography>
      {bundle ? null : (
        <Typography type="body5" color="white3" testID={`${testID}.age`}>
          {listingAge(seconds)}
        </Typography>
      )}
      {item.price ? (
        <CartButton full isSold={item.isInStock !== true} onPress={add} testID={`${testID}.cart_button`} />
      ) : null}
    </View>
  );
}

/**
 * Memo compares props shallowly, so a card skips the list's re-render only if item and both
 * handlers keep their identity between renders; a handler created inline by the parent would
 * redraw all cards.
 */
export const MarketplaceOfferItem = memo(MarketplaceOfferItemView);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  endColumn: { alignItems: 'flex-end', gap: 6 },
  priceStart: { alignItems: 'flex-start' },
  priceEnd: { alignItems: 'flex-end' },
  cover: { width: 88, height: 88, borderRadius: 4 },
});
