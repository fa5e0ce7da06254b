/*
 * Loads an item by slug and country and draws its page, or a loader, an error view or an
 * unavailable text in its place. The page query starts when the screen appears; its answer is kept
 * in state, turned into a `ProductPage` by `deriveProductPage`, and handed out to the header and
 * sections. `productScreenState` picks what is drawn and `pageSections` which sections a kind
 * gets. Adds go through `useAddToCart`, which receives `refetchPage` to bring the page up to date,
 * and the first error in a fixed order goes to one alert.
 */
import { type ErrorLike } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import backButtonIcon from '@/assets/images/back-button-icon.png';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { IconButton } from '@/components/IconButton/IconButton';
import { useLazyQuery, useQuery } from '@/graphql/hooks';
import { GET_PRODUCT_COUNTRIES, GET_PRODUCT_PAGE } from '@/graphql/productPage';
import { navigateBack, navigateTo, withTopBarTitle } from '@/navigation/helpers';
import { useComponentDidAppear } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { Header } from '@/screens/Product/components/Header';
import { MarketplaceOffers } from '@/screens/Product/components/MarketplaceOffers';
import { ProductMediaGallery } from '@/screens/Product/components/ProductMediaGallery';
import {
  ConditionInfo,
  FullDetails,
  MerchantRatings,
  OtherDetails,
  ProductDescriptionSection,
  ProductInfo,
  ProductReviews,
  SystemRequirements,
} from '@/screens/Product/components/sections';
import {
  buyLock,
  deriveProductPage,
  isShownKind,
  type PageMerchant,
  type ProductPage,
  promotionChoice,
} from '@/screens/Product/deriveProductPage';
import { useAddToCart } from '@/screens/Product/hooks/useAddToCart';
import { useInfoSheets } from '@/screens/Product/hooks/useInfoSheets';
import { useS3AppConfig } from '@/services/appConfig';
import { type ApiNode } from '@/services/normalizers';
import { updateReviewPoints } from '@/services/reviewPrompt';
import { useMixpanel } from '@/services/useMixpanel';
import { useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';

export type ProductProps = {
  slug: string;
  // A merchant whose offer the page prefers.
  merchantSlug?: string;
};

/** What the screen shows: the page, or in its place a loader, the error view or the unavailable text. */
export type ProductScreenState = 'loader' | 'error' | 'unavailable' | 'content';

/**
 * The order of the checks carries the rules. An item that can be drawn comes first, so a failed
 * reload with an item at hand gives 'content', not 'error'. A failure comes before 'unavailable',
 * so after an answer without an item a failed query offers a retry. With neither an answer nor a
 * failure, the page is still loading.
 */
export function productScreenState({
  answered,
  item,
  countriesLoading,
  failed,
}: {
  /** A page answer has arrived. */
  answered: boolean;
  /**
   * Undefined until an answer arrives, and null when the answer held no item.
   */
  item: ApiNode | null | undefined;
  countriesLoading: boolean;
  /** The latest page query failed. */
  failed: boolean;
}): ProductScreenState {
  // The page's derivation also takes the countries' answer, so a ready item waits behind the
  // loader until that query stops loading, whether it succeeds or fails.
  if (answered && isShownKind(item)) return countriesLoading ? 'loader' : 'content';
  if (failed) return 'error';
  if (answered) return 'unavailable';
  return 'loader';
}

/** The sections a page's kind draws in its own slots; the next sections are only slots yet. */
export interface PageSections {
  productInfo: boolean;
  reviews: boolean;
  description: boolean;
  condition: boolean;
  fullDetails: boolean;
  systemRequirements: boolean;
  merchantRatings: boolean;
  otherDetails: boolean;
}

/**
 * Reviews and merchant ratings exclude each other: products and games get reviews, and every other
 * kind gets the merchant's ratings. The remaining flags follow the data, apart from the product
 * info, which is for products alone.
 */
export function pageSections(page: ProductPage): PageSections {
  const isProduct = page.kind === 'Product';
  const isGame = page.kind === 'Plimox_Game';
  // Undefined and null are told apart here: a null release date still opens the other details,
  // whereas null developers or publishers do not. An empty description also sets its flag, and the
  // screen's own check on the text then leaves the section out.
  return {
    productInfo: isProduct,
    reviews: isProduct || isGame,
    description: page.descriptionHtml !== undefined,
    condition: !!page.condition && !!page.conditionText,
    fullDetails: page.parts !== undefined || page.technicalValues !== undefined,
    systemRequirements: page.minRequirements.length > 0,
    merchantRatings: !isProduct && !isGame,
    otherDetails: page.developers != null || page.publishers != null || page.releaseDate !== undefined,
  };
}

/**
 * Gives the error and unavailable views a way back, since the button they would otherwise have
 * belongs to the page's header, which is not drawn there.
 */
function BackOnly({ componentId }: { componentId: string }) {
  const { t } = useTranslation('screens');
  // The top inset is added to the margin so that the button clears the status bar or notch: with
  // an inset of 47 it sits 55 points down.
  const insets = useSafeAreaInsets();
  return (
    <IconButton
      onPress={() => void navigateBack(componentId)}
      accessibilityLabel={t('Product.backButton')}
      style={[styles.back, { marginTop: insets.top + 8 }]}
      testID="product.back_button"
    >
      <Image source={backButtonIcon} style={styles.backIcon} />
    </IconButton>
  );
}

/** The page of any item that can be bought: a digital product, a catalogue game or a listing. */
export function Product({ componentId, slug, merchantSlug }: ScreenComponentProps<ProductProps>) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const country = useAppSelector((state) => state.context.country);
  const flagOn = !!useS3AppConfig()?.IS_SALE_PROMOTION_ENABLED;
  const { mixPanelViewProductPage } = useMixpanel();
  // The promotion starts out selected, so a locked purchase disables the header's buy button from
  // the first render until the user deselects it.
  const [promotionSelected, setPromotionSelected] = useState(true);
  const [selectedOS, setSelectedOS] = useState('WINDOWS');

  // The state initialiser serves as a once-per-mount hook: React runs it on the first render only,
  // so later answers and re-renders record no further view. The value it returns is not used.
  useState(() => {
    void updateReviewPoints('PRODUCT_VIEW');
  });

  // Runs on mount, apart from the page query, and again when the slug or the country changes.
  const countries = useQuery(GET_PRODUCT_COUNTRIES, {
    variables: { slug, isoCodeAlpha2: country },
    notifyOnNetworkStatusChange: true,
  });
  // Lazy, because the load is tied to the screen's appearance and to the retry button rather than
  // to mounting.
  const [runPage, pageResult] = useLazyQuery(GET_PRODUCT_PAGE);
  // The last page answer stays drawn while the next one loads.
  const [answer, setAnswer] = useState<{ item: ApiNode | null } | undefined>(undefined);
  // Kept apart from `answer`, so a failure does not discard the item already drawn. The next
  // successful load clears it.
  const [pageError, setPageError] = useState<ErrorLike | undefined>(undefined);

  // Serves as both the first load and the error view's retry. Success replaces the answer, clears
  // the old error and reports the view; failure only records the error.
  const loadPage = useCallback(() => {
    runPage({
      variables: { slug, isoCodeAlpha2: country, preferredMerchantSlug: merchantSlug },
      update: ({ data }) => {
        // A missing item becomes null and is wrapped in an object, so 'answered with nothing'
        // differs from 'not answered yet', where `answer` itself is undefined.
        const item = (data?.plimoxProduct ?? null) as ApiNode | null;
        setAnswer({ item });
        setPageError(undefined);
        // Tracking is neither awaited nor allowed to fail loudly: a rejection here must not
        // disturb a page that has loaded.
        void mixPanelViewProductPage(item).catch(() => undefined);
      },
      error: setPageError,
    });
  }, [runPage, slug, country, merchantSlug, mixPanelViewProductPage]);
  useComponentDidAppear(componentId, loadPage);
  // Sends the same variables as `loadPage`, so the reload asks for the same item, country and
  // preferred merchant.
  const refetchPage = useCallback(() => {
    runPage({ variables: { slug, isoCodeAlpha2: country, preferredMerchantSlug: merchantSlug } });
  }, [runPage, slug, country, merchantSlug]);

  const item = answer?.item;
  // Partial or still streaming data counts as no answer, so the derivation sees either the
  // complete countries or undefined.
  const countriesAnswer = countries.dataState === 'complete' ? countries.data : undefined;
  // Null both before an answer and for an item of a kind the page does not draw. The code below
  // relies on this matching the 'content' state, as both rest on `isShownKind(item)`.
  const page = isShownKind(item) ? deriveProductPage(item, { slug, merchantSlug }, { country }, countriesAnswer) : null;
  // The hooks below must run on every render, also before there is a page, so they are given an
  // empty list until then.
  const offers = page?.offers ?? [];
  const { addToCart, buyNow, addError } = useAddToCart({
    componentId,
    kind: page?.kind ?? '',
    offers,
    refetchPage,
  });
  const infoSheets = useInfoSheets(page);

  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because the position is needed only when the user asks to scroll and
  // a layout change should not draw the page again.
  const offersTop = useRef(0);
  const scrollToOffers = useCallback(() => scroll.current?.scrollTo({ y: offersTop.current, animated: true }), []);

  // Uses the merchant's display name as the top bar's title, so the seller's screen has its title
  // before loading anything.
  const openSeller = useCallback(
    (merchant: PageMerchant) =>
      void navigateTo(componentId, 'Seller', { slug: merchant.slug }, withTopBarTitle(merchant.displayname ?? '')),
    [componentId],
  );

  // A failure of the countries query is left out: it ends their loading and lets the page draw,
  // while its error goes to the alert.
  const state = productScreenState({
    answered: answer !== undefined,
    item,
    countriesLoading: countries.loading,
    failed: pageError !== undefined,
  });
  // One alert, in the order countries, page, add. The page error joins in only while content is
  // drawn; in the 'error' state the full error view already tells of it, and an alert would say it
  // twice.
  const shownError = countries.error ?? (state === 'content' ? pageError : undefined) ?? addError;

  // An immediately called function allows early returns for each state without returning from the
  // component, whose hooks have all run by now.
  const body = (() => {
    if (state === 'loader') return <FullScreenLoader />;
    if (state === 'error') {
      return (
        <>
          <BackOnly componentId={componentId} />
          <ErrorView onRetry={loadPage} retrying={pageResult.loading} testID="product.error_view" />
        </>
      );
    }
    // The test for `page` adds no new case in practice: 'content' implies a shown kind and so a
    // page. It narrows the type, so the code below can read `page` freely.
    if (state === 'unavailable' || !page) {
      return (
        <>
          <BackOnly componentId={componentId} />
          <EmptyState title={t('Product.unavailable')} testID="product.unavailable" />
        </>
      );
    }
    // Both promotion rules take the same inputs, so the price shown and the lock on buying are
    // decided from one view of the flag, the login and the page.
    const inputs = { flagOn, loggedIn, page };
    const showPromotionPrice = promotionChoice(inputs);
    const lock = buyLock(inputs);
    // A digital product's sellers cannot be opened from here: the header and the offers both
    // receive undefined in place of the handler.
    const sellerOpener = page.kind === 'Product' ? undefined : openSeller;
    const sections = pageSections(page);
    // The lock works differently in two places. The header's button is disabled only while the
    // promotion is also selected, so deselecting it frees the purchase, but the offer cards have
    // no such choice and follow `lock` alone. Bundle items and offers use the same component, and
    // only the offers can be scrolled to.
    return (
      <ScrollView ref={scroll} nestedScrollEnabled testID="product.scroll">
        <Header
          type={page.kind}
          slug={page.effectiveSlug}
          title={page.title}
          backgroundImage={page.background}
          productImage={page.cover}
          rating={page.rating}
          tags={page.tags}
          merchant={page.merchant}
          promoted={page.promoted}
          currentPrice={page.currentPrice}
          discountPrice={page.discountPrice}
          shippingPrice={page.shippingPrice}
          discountLabel={page.discountLabel}
          auctions={offers}
          isPreorder={page.isPreorder}
          isInStock={page.isInStock}
          releaseDate={page.releaseDate}
          onAddToCart={(merchant, sellable) => addToCart(merchant, sellable)}
          onOffersPress={scrollToOffers}
          onBuyPress={buyNow}
          onBackPress={() => void navigateBack(componentId)}
          onSellerPress={sellerOpener}
          promotion={page.promotionOffered}
          showPromotionPrice={showPromotionPrice}
          promotionalPrice={page.promotionalPrice}
          promotionalLabel={page.promotionalLabel}
          promotionSelected={promotionSelected}
          onPromotionSelected={setPromotionSelected}
          isBuyDisabled={lock && promotionSelected}
          promotionInCart={page.inCart}
          promotionPurchased={page.used}
          freeShipping={page.freeShipping}
        />
        {sections.productInfo ? (
          <ProductInfo
            isProduct
            isRegionAvailable={page.regionAvailable}
            regions={page.regions}
            platform={page.platform}
            format={{ slug: page.type?.slug ?? '' }}
            onRegionPress={infoSheets.openRegion}
            onPlatformPress={infoSheets.openPlatform}
            onTypePress={infoSheets.openType}
          />
        ) : null}
        {page.media.length > 0 ? <ProductMediaGallery media={page.media} /> : null}
        {page.items.length > 0 ? <MarketplaceOffers auctions={page.items} onAddToCart={addToCart} isBundle /> : null}
        {offers.length > 0 ? (
          <View
            onLayout={(event) => {
              // `y` is measured from the parent, so it equals the scroll offset only while this
              // view is a direct child of the scroll content. A wrapper around it would make
              // `scrollToOffers` stop at the wrong place. Sections above that change height
              // trigger a new layout and update the value.
              offersTop.current = event.nativeEvent.layout.y;
            }}
            testID="product.offers_target"
          >
            <MarketplaceOffers
              auctions={offers.map(({ node }) => node)}
              onAddToCart={addToCart}
              onSellerPress={sellerOpener}
              showPromotionPrice={showPromotionPrice}
              isBuyDisabled={lock}
              promotionInCart={page.inCart}
              promotionPurchased={page.used}
            />
          </View>
        ) : null}
        {sections.reviews ? (
          <ProductReviews slug={slug} merchantSlug={page.merchant?.slug} review={page.review} />
        ) : null}
        {sections.description && page.descriptionHtml ? (
          <ProductDescriptionSection
            title={page.descriptionTitle}
            text={page.descriptionHtml}
            platform={page.platform}
          />
        ) : null}
        {sections.condition && page.condition && page.conditionText ? (
          <ConditionInfo text={page.conditionText} condition={page.condition} />
        ) : null}
        {sections.fullDetails ? <FullDetails auctions={page.parts} technicalValues={page.technicalValues} /> : null}
        {sections.systemRequirements ? (
          <SystemRequirements
            selectedOS={selectedOS}
            onOSSelect={setSelectedOS}
            minRequirements={page.minRequirements}
            recRequirements={page.recRequirements}
          />
        ) : null}
        {sections.merchantRatings ? (
          <MerchantRatings slug={page.effectiveSlug} merchantSlug={page.merchant?.slug} />
        ) : null}
        {sections.otherDetails ? (
          <OtherDetails
            developers={page.developers}
            publishers={page.publishers}
            releaseDate={page.releaseDate}
            languages={page.languages}
            genres={page.genres}
          />
        ) : null}
      </ScrollView>
    );
  })();

  // The alert sits beside the body, so an error can be shown over whichever state is drawn, such
  // as a countries error while the page is still loading.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg4 }]} testID="product.screen">
      {body}
      <ErrorAlert error={shownError} />
    </View>
  );
}

/**
 * `alignSelf` keeps the lone back button at its own width; by default it would stretch across the
 * column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { alignSelf: 'flex-start', marginLeft: 16 },
  backIcon: { width: 24, height: 24 },
});
