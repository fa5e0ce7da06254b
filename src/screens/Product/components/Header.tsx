/*
 * Lays out the head of a product page over a darkened background picture: back button, cover,
 * title, tags, sale details and purchase buttons. The product type, the stock and preorder flags
 * and the presence of a merchant decide which blocks appear. Presses go back to the page through
 * callbacks, and the promotion choice is likewise held by the caller. The remote sale flag is read
 * once here and handed to both the promotion notes and the price block, so the two agree.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import backButtonIcon from '@/assets/images/back-button-icon.png';
import { Button } from '@/components/Button/Button';
import { IconButton } from '@/components/IconButton/IconButton';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { CartButton } from '@/screens/Product/components/CartButton';
import { PriceBlock } from '@/screens/Product/components/PriceBlock';
import { PromotionNotes } from '@/screens/Product/components/PromotionNotes';
import { RatingIndicator } from '@/screens/Product/components/RatingIndicator';
import { SellerInfo } from '@/screens/Product/components/SellerInfo';
import { TagList } from '@/screens/Product/components/TagList';
import { type Money, type PageMerchant } from '@/screens/Product/deriveProductPage';
import { useS3AppConfig } from '@/services/appConfig';
import { useTheme } from '@/theme/ThemeProvider';

export type HeaderProps = {
  /**
   * Compared with exact strings. A type other than `Product`, `Plimox_Game` or `Plimox_Bundle`
   * shows tags and sale details whatever the stock, and gets no rating.
   */
  type: string;
  slug: string;
  title: string;
  backgroundImage?: string;
  productImage?: string;
  /**
   * Drawn only for a `Product` or a game that is not a preorder; null or undefined is passed on as
   * 0.
   */
  rating?: unknown;
  tags: readonly string[];
  merchant?: PageMerchant;
  promoted?: boolean;
  currentPrice?: Money;
  discountPrice?: Money;
  shippingPrice?: Money;
  discountLabel?: string;
  /**
   * Only the length is used here, for the offer count in the labels and for deciding whether the
   * all-offers link appears.
   */
  auctions: readonly unknown[];
  isPreorder?: boolean;
  isInStock?: boolean;
  /**
   * Read only for preorders and shown as day, month, year: `2031-03-05` becomes `05.03.2031`. When
   * missing, the line is still drawn with an empty date.
   */
  releaseDate?: string;
  promotion?: boolean;
  showPromotionPrice: boolean;
  promotionalPrice?: Money;
  promotionalLabel?: string;
  promotionSelected: boolean;
  onPromotionSelected: (selected: boolean) => void;
  /**
   * Disables the buy and cart buttons together; the offers button and link ignore it.
   */
  isBuyDisabled: boolean;
  promotionInCart?: boolean;
  promotionPurchased?: boolean;
  freeShipping?: boolean;
  /**
   * Both purchase callbacks get the page's own `slug` as the sellable, and an undefined merchant
   * slug when the page has no merchant.
   */
  onAddToCart: (merchantSlug: string | undefined, sellableSlug: string) => void;
  onBuyPress: (merchantSlug: string | undefined, sellableSlug: string) => void;
  onOffersPress: () => void;
  onBackPress: () => void;
  onSellerPress?: (merchant: PageMerchant) => void;
};

/**
 * Kept outside the component so that each render passes the same object to `RichText`.
 */
const CTA_DATE = { dateText: { color: 'cta' } } as const;

/** The top of every product page; it holds no state and sends nothing. */
export function Header(props: HeaderProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // `!!` turns a config that is absent, or lacks the flag, into `false`, so the promotion parts
  // get a plain boolean.
  const flagOn = !!useS3AppConfig()?.IS_SALE_PROMOTION_ENABLED;
  const { type, merchant, auctions, isInStock, isPreorder, isBuyDisabled } = props;
  const isGame = type === 'Plimox_Game';
  // A game without a chosen merchant has no single seller to buy from. This flag switches the
  // button row to the offers button and is also passed to the price block.
  const from = isGame && !merchant;
  const offersCount = auctions.length;
  // Undefined stock counts as not in stock. Out of stock, a `Product` loses both tags and sale
  // details, a `Plimox_Bundle` loses only its tags, and a game keeps both.
  const showTags = isInStock === true || (type !== 'Product' && type !== 'Plimox_Bundle');
  const showSale = isInStock === true || type !== 'Product';
  const merchantSlug = merchant?.slug;

  // The order of the cases matters: the offers case comes first, so a game without a merchant
  // never shows buy or cart buttons, even when it is in stock or a preorder.
  const buttons = (() => {
    if (from) {
      return (
        <Button
          type="secondary"
          onPress={props.onOffersPress}
          style={styles.fill}
          testID="product.header.check_offers_button"
        >
          {t('Product.components.Header.checkOffersLabel', { offers: offersCount })}
        </Button>
      );
    }
    // Preorder wins over stock for the wording and look of the first button, but both cases call
    // the same `onBuyPress`. The cart button gets no `isSold`, so it keeps its icon and is merely
    // dimmed when buying is disabled.
    if (isPreorder || isInStock) {
      return (
        <>
          <Button
            type={isPreorder ? 'secondary' : 'primary'}
            disabled={isBuyDisabled}
            onPress={() => props.onBuyPress(merchantSlug, props.slug)}
            style={styles.fill}
            testID="product.header.buy_button"
          >
            {isPreorder ? t('Product.components.Header.preorderLabel') : t('Product.components.Header.buyLabel')}
          </Button>
          <CartButton
            disabled={isBuyDisabled}
            onPress={() => props.onAddToCart(merchantSlug, props.slug)}
            testID="product.header.cart_button"
          />
        </>
      );
    }
    // Reached when the item is neither a preorder nor in stock; the button has no handler and only
    // states the fact.
    return (
      <Button type="secondary" disabled style={styles.fill} testID="product.header.sold_out_button">
        {t('Product.components.Header.soldOutLabel')}
      </Button>
    );
  })();

  // The gradient appends `CC` to `bg4`, which needs that colour to be six-digit hex: `CC` is 204
  // of 255, so the top is 80% opaque and fades to solid at the bottom. The top padding adds 8 to
  // the safe-area inset, so an inset of 47 gives 55.
  return (
    <ImageBackground
      source={props.backgroundImage ? { uri: props.backgroundImage } : undefined}
      style={styles.background}
    >
      <LinearGradient colors={[`${colors.bg4}CC`, colors.bg4]} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, { paddingTop: insets.top + 8 }]} testID="product.header">
        <IconButton
          onPress={props.onBackPress}
          accessibilityLabel={t('Product.backButton')}
          style={styles.back}
          testID="product.header.back_button"
        >
          <Image source={backButtonIcon} style={styles.backIcon} />
        </IconButton>
        <View style={styles.titleRow}>
          {props.productImage ? (
            <Image source={{ uri: props.productImage }} style={styles.cover} testID="product.header.cover" />
          ) : null}
          <View style={styles.titleColumn}>
            {props.promotion ? (
              <View style={[styles.pill, { backgroundColor: colors.pink }]} testID="product.header.promo_badge">
                <Typography type="label4" color="black1">
                  {t('Product.components.Header.promoLabel')}
                </Typography>
              </View>
            ) : null}
            {isPreorder ? (
              <RichText
                type="body5"
                color="white3"
                text={t('Product.components.Header.releaseDateLabel')}
                tags={CTA_DATE}
                values={{ releaseDate: props.releaseDate ? dayjs(props.releaseDate).format('DD.MM.YYYY') : '' }}
                testID="product.header.release_date"
              />
            ) : null}
            <Typography type="h4" color="white1" testID="product.header.title">
              {props.title}
            </Typography>
            {!isPreorder && (type === 'Product' || isGame) ? (
              <RatingIndicator rating={props.rating ?? 0} testID="product.header.rating" />
            ) : null}
          </View>
        </View>
        {showTags ? <TagList tags={props.tags} testID="product.header.tags" /> : null}
        {showSale ? (
          <View style={styles.sale}>
            {merchant ? (
              <SellerInfo
                merchant={merchant}
                promoted={props.promoted ?? false}
                onSellerPress={props.onSellerPress}
                testID="product.header.seller_info"
              />
            ) : null}
            <PromotionNotes
              flagOn={flagOn}
              promotionInCart={props.promotionInCart}
              promotionPurchased={props.promotionPurchased}
            />
            <PriceBlock
              flagOn={flagOn}
              showPromotionPrice={props.showPromotionPrice}
              promotionSelected={props.promotionSelected}
              onPromotionSelected={props.onPromotionSelected}
              promotionalPrice={props.promotionalPrice}
              promotionalLabel={props.promotionalLabel}
              currentPrice={props.currentPrice}
              discountPrice={props.discountPrice}
              shippingPrice={props.shippingPrice}
              discountLabel={props.discountLabel}
              freeShipping={props.freeShipping}
              promotionInCart={props.promotionInCart}
              promotionPurchased={props.promotionPurchased}
              from={from}
              testID="product.header.price"
            />
          </View>
        ) : null}
        <View style={styles.buttons}>{buttons}</View>
        {!isGame && offersCount > 0 ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={props.onOffersPress}
            style={styles.allOffers}
            testID="product.header.all_offers_link"
          >
            <Typography type="label2" color="cta">
              {t('Product.components.Header.allOffersLabel', { offers: offersCount })}
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * `fill` lets the main button take the row's remaining width beside the 48-wide cart box.
 * `titleColumn` aligns its children to the start, which keeps the promo pill as narrow as its
 * text.
 */
const styles = StyleSheet.create({
  background: { width: '100%' },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  back: { alignSelf: 'flex-start' },
  backIcon: { width: 24, height: 24 },
  titleRow: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  cover: { width: 96, height: 120, borderRadius: 4 },
  titleColumn: { flex: 1, gap: 8, alignItems: 'flex-start' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  sale: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  fill: { flex: 1 },
  allOffers: { alignSelf: 'center', paddingVertical: 8 },
});
