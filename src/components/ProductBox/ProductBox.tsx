/*
 * Draws the tall product card and decides which of its looks apply. The node of the given edge is
 * first flattened by `normalizeProductBox`, so the drawing code reads one set of values and does
 * not branch on the item's type. Those values and the remote flag together decide the promotion,
 * which then switches the border, the ribbon and the price block. Stock decides whether the lower
 * part holds condition and price or the sold-out line, and whether the card can be pressed. The
 * "View more" overlay lies on top of the finished card.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image as NativeImage, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import sadIcon from '@/assets/images/sad-icon.png';
import { ConditionLabel } from '@/components/ConditionLabel/ConditionLabel';
import { PriceInfo } from '@/components/PriceInfo/PriceInfo';
import {
  normalizeProductBox,
  type ProductBoxNode,
  type ProductBoxValues,
} from '@/components/ProductBox/normalizeProductBox';
import { Typography } from '@/components/Typography/Typography';
import { type S3AppConfig, useS3AppConfigValue } from '@/services/appConfig';
import { useTheme } from '@/theme/ThemeProvider';

/** The card's width, taken once when the module loads; Home snaps its carousels by it. */
export const PRODUCT_BOX_WIDTH = (Dimensions.get('window').width - 48 - 16) / 2;
/**
 * Right margin of a card, the last one included, so a card takes its width plus 8 in a row. In a
 * window 375 wide the card is (375 - 48 - 16) / 2 = 155.5 and the step from one card to the next
 * 163.5.
 */
export const PRODUCT_BOX_SPACING = 8;
/**
 * A minimum, not a fixed height: a long name or a tall price block makes the card grow.
 */
export const PRODUCT_BOX_HEIGHT = 380;

/**
 * Leaves 380 - 245 = 135 for the content at the minimum height, of which 32 is vertical padding.
 */
const COVER_HEIGHT = 245;
// The end card's overlay starts from the brand purple at 80 %.
const VIEW_MORE_GRADIENT_START = 'rgba(70, 24, 172, 0.8)';

/**
 * The type parameter carries the caller's own node type through to `onPress`, so a list of one
 * kind gets that kind back without a cast.
 */
export type ProductBoxEdge<N extends ProductBoxNode = ProductBoxNode> = { node: N };

/**
 * `onPress` is replaced because it takes the edge instead of a press event. The other Pressable
 * props are spread after the box's own, so a `disabled` or `testID` given by the caller wins over
 * the one set here. `style` is taken out first and merged after the box's styles, whether it is an
 * object or a function.
 */
export type ProductBoxProps<N extends ProductBoxNode = ProductBoxNode> = Omit<PressableProps, 'onPress'> & {
  product: ProductBoxEdge<N>;
  /** Home passes one that takes the edge and whether it is the last card. */
  onPress?: (edge: ProductBoxEdge<N>, lastItem: boolean) => void;
  /**
   * Adds the "View more" overlay and is passed on to `onPress`; the content beneath is still
   * drawn.
   */
  lastItem?: boolean;
};

/** Whether the box draws its promotion: the flag is on and the item has both promotion fields. */
export function isInPromotion(values: ProductBoxValues, flagOn: boolean): boolean {
  // Both fields are needed because the promotional price is drawn with its own label. An empty
  // label counts as missing.
  return flagOn && !!values.promotionalPrice && !!values.promotionalDiscountLabel;
}

/**
 * The price block of an in-stock box, used when there is a normal price or a promotion. The
 * promotional branch passes no delivery price, so the two branches differ in more than the amount.
 */
function BoxPrice({ values, promotion }: { values: ProductBoxValues; promotion: boolean }) {
  const { t } = useTranslation('components');
  // When this is true the line above the price holds either the struck msrp or, without one, the
  // "From" label. An msrp of €59.99 over a price of €29.99 is struck; with a null msrp "From"
  // stands there. When it is false neither appears.
  const referenceLine = promotion || values.showsReferenceLine;
  return (
    <View style={styles.price}>
      {referenceLine && !values.msrp ? (
        <Typography type="body5" color="white3" style={styles.fromLabel} testID="product_box.from">
          {t('ProductBox.from')}
        </Typography>
      ) : null}
      {promotion ? (
        <PriceInfo
          small
          style={styles.priceInfo}
          currentPrice={values.promotionalPrice}
          discountPrice={values.msrp}
          discountLabel={values.promotionalDiscountLabel}
          freeShipping={values.freeShipping}
        />
      ) : (
        <PriceInfo
          small
          style={styles.priceInfo}
          currentPrice={values.price}
          discountPrice={referenceLine ? values.msrp : null}
          discountLabel={values.discountLabel}
          shippingPrice={values.shippingPrice}
          freeShipping={values.freeShipping}
        />
      )}
    </View>
  );
}

// The tall card of the Home carousels and the seller grid, with the promotion, sold-out and
// "View more" looks.
export function ProductBox<N extends ProductBoxNode>({
  product,
  onPress,
  lastItem = false,
  style,
  ...rest
}: ProductBoxProps<N>) {
  const { colors } = useTheme();
  const { t } = useTranslation('components');
  // Worked out on each draw, before the flag selector below that closes over it, so a box given
  // another node is judged by the new values.
  const values = normalizeProductBox(product.node);
  // A box without a promotional price is not drawn again when the flags come.
  const promotion = useS3AppConfigValue((flags: S3AppConfig | null) =>
    isInPromotion(values, !!flags?.IS_SALE_PROMOTION_ENABLED),
  );
  // Prefix for the test ids of the cover, name, sold-out line, ribbon and overlay. It comes from
  // the slug, so boxes in one carousel can be told apart.
  const boxId = `product_box.${product.node.slug}`;
  return (
    <Pressable
      // Named by its texts, the product's name first.
      accessibilityRole="button"
      onPress={() => onPress?.(product, lastItem)}
      disabled={!values.inStock}
      testID={boxId}
      style={(state) => [
        styles.box,
        { backgroundColor: colors.bg3 },
        promotion && { borderWidth: 3, borderStyle: 'solid', borderColor: colors.error },
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rest}
    >
      <View style={styles.cover}>
        {values.cover ? (
          <Image
            source={{ uri: values.cover }}
            accessibilityLabel={values.name ?? ''}
            style={[StyleSheet.absoluteFill, { opacity: values.inStock ? 1 : 0.7 }]}
            contentFit="cover"
            testID={`${boxId}.cover`}
          />
        ) : null}
      </View>
      <View style={styles.content}>
        <Typography type="label5" color="white1" numberOfLines={4} style={styles.name} testID={`${boxId}.name`}>
          {values.name}
        </Typography>
        {values.inStock ? (
          <View>
            {values.condition ? (
              <ConditionLabel condition={values.condition} type="label3" style={styles.condition} />
            ) : null}
            {values.price || promotion ? <BoxPrice values={values} promotion={promotion} /> : null}
          </View>
        ) : (
          <View style={styles.soldOut} testID={`${boxId}.sold_out`}>
            <NativeImage source={sadIcon} style={styles.sadIcon} accessibilityElementsHidden aria-hidden />
            {/* Fixed, the same in every language. */}
            <Typography type="body4" color="white1">
              Sold out
            </Typography>
          </View>
        )}
      </View>
      {promotion ? (
        <View style={styles.ribbon} testID={`${boxId}.promo_ribbon`}>
          <View style={[styles.ribbonTip, { borderRightColor: colors.error }]} />
          <View style={[styles.ribbonBox, { backgroundColor: colors.error }]}>
            <Typography type="label4" color="white1" style={styles.ribbonText}>
              {t('ProductBox.promoDealLabel').toUpperCase()}
            </Typography>
          </View>
        </View>
      ) : null}
      {lastItem ? (
        <LinearGradient
          colors={[VIEW_MORE_GRADIENT_START, colors.bg2]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.viewMore]}
          testID={`${boxId}.view_more`}
        >
          <Typography type="buttonTitle" color="white1">
            {t('ProductBox.viewMore')}
          </Typography>
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed layers to the card. The ribbon's tip is a view
 * of no size whose borders form a triangle pointing left: 20 + 20 high to match the 40 of
 * `ribbonBox`, and 8 wide. Change those heights together, or the tip no longer meets the box.
 */
const styles = StyleSheet.create({
  box: {
    width: PRODUCT_BOX_WIDTH,
    minHeight: PRODUCT_BOX_HEIGHT,
    marginRight: PRODUCT_BOX_SPACING,
    overflow: 'hidden',
  },
  cover: { height: COVER_HEIGHT, width: '100%' },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    paddingRight: 6,
  },
  name: { lineHeight: 16, marginBottom: 12 },
  condition: { marginBottom: 6 },
  price: { alignItems: 'flex-start' },
  priceInfo: { alignItems: 'flex-start' },
  fromLabel: { marginBottom: 6 },
  soldOut: { flexDirection: 'row', alignItems: 'center' },
  sadIcon: { width: 25, height: 25, marginRight: 10 },
  ribbon: { position: 'absolute', top: 16, right: 0, flexDirection: 'row' },
  ribbonTip: {
    width: 0,
    height: 0,
    borderTopWidth: 20,
    borderBottomWidth: 20,
    borderRightWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  ribbonBox: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
  ribbonText: { textAlign: 'center' },
  viewMore: { alignItems: 'center', justifyContent: 'center' },
});
