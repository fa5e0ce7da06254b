/*
 * Draws the cart tab: the lines or an empty state, over a strip with the total and the checkout
 * button. One page query feeds the rows, the total and the badge, and it is fetched again whenever
 * the screen appears. Removal and quantity presses go out as mutations whose answers reach the
 * screen through the same cached cart. Failure is held in state beside the query, because it must
 * outlast the start of a retry. Checkout waits briefly, then opens the web page or, when signed
 * out, a sheet that leads to Login.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import sadIcon from '@/assets/images/sad-icon.png';
import { Button } from '@/components/Button/Button';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FlatList } from '@/components/FlatList/FlatList';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { MoneyText } from '@/components/MoneyText/MoneyText';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import { Typography } from '@/components/Typography/Typography';
import { UnauthenticatedOverlayContent } from '@/components/UnauthenticatedOverlayContent/UnauthenticatedOverlayContent';
import { config } from '@/config';
import { type CartFragment, type CartItemFragment } from '@/graphql/__generated__/graphql';
import {
  GET_CART_PAGE_DATA,
  QUANTITY_UPDATE_SHOPPING_CART,
  REMOVE_FROM_SHOPPING_CART,
} from '@/graphql/cart/cartDocuments';
import { cartLineIds } from '@/graphql/cart/cartLineIds';
import { useMutation, useQuery } from '@/graphql/hooks';
import { hideAllOverlays, navigateTo, showModal, showOverlay, updateOptions } from '@/navigation/helpers';
import { useComponentDidAppear } from '@/navigation/hooks';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { cartEventParams, removalEventParams } from '@/screens/Cart/cartEvents';
import { CartListItem } from '@/screens/Cart/components/CartListItem';
import { type QuantityStep } from '@/screens/Cart/components/QuantitySelector';
import {
  type CartEventParams,
  trackBeginCheckout,
  trackRemoveFromCart,
  trackViewCart,
} from '@/services/analyticsEvents';
import { useS3AppConfig } from '@/services/appConfig';
import { captureException } from '@/services/crashReporter';
import { useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';
import { useDebounce } from '@/utils/useDebounce';

export type CartProps = NoProps;

/**
 * Joined directly to the store's base address, so the leading slash has to stay.
 */
export const CHECKOUT_PATH = '/checkout/payment';
const CHECKOUT_DEBOUNCE_MS = 200;

// An analytics failure is reported, never raised: it must not stop the cart.
function track(send: (params: CartEventParams) => Promise<void>, params: CartEventParams | null): void {
  // Null parameters mean that there was no usable price, and then no event is sent.
  if (params) send(params).catch(captureException);
}

/**
 * The statuses that count as a whole load in flight. Others, such as polling or fetching more,
 * neither hold the failure state nor lead to a view event.
 */
const LOADING_STATUSES: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.loading,
  NetworkStatus.refetch,
  NetworkStatus.setVariables,
]);

/** What the screen shows: a loader, the error view, or the list with its strip. */
export type CartScreenState = 'loader' | 'error' | 'content';

/**
 * No answer yet gives the loader; a failed last load gives the error view whether or not a cart
 * is held, until a load succeeds; otherwise the content (an answer without a cart is empty).
 */
export function cartScreenState({ answered, failed }: { answered: boolean; failed: boolean }): CartScreenState {
  if (failed) return 'error';
  return answered ? 'content' : 'loader';
}

/** The tab's badge text: the number of lines, or the empty text (no badge) for none. */
export function cartBadge(cart: Pick<CartFragment, 'countItems'> | null | undefined): string {
  return cart && cart.countItems > 0 ? String(cart.countItems) : '';
}

type CartStripProps = {
  cart: CartFragment | null;
  onCheckout: () => void;
};

/**
 * Also drawn under the empty state, where `cart` may be null: the total is then blank and the
 * button disabled, as it is for a cart with no lines.
 */
function CartStrip({ cart, onCheckout }: CartStripProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor: colors.bg2 }]} testID="cart.strip">
      <View>
        <Typography type="body3" color="white3">
          {t('Cart.checkoutTotal')}
        </Typography>
        <Typography type="h4" color="white1" testID="cart.total">
          <MoneyText value={cart?.totalPrice} />
        </Typography>
      </View>
      <Button
        disabled={!cart || cart.countItems === 0}
        onPress={onCheckout}
        style={styles.checkoutButton}
        testID="cart.checkout_button"
      >
        {t('Cart.checkoutButton')}
      </Button>
    </View>
  );
}

// Lines have no identity of their own on screen: each row is its position.
const cartRowKey = (_item: CartItemFragment, index: number) => String(index);

type CartContentProps = CartStripProps & {
  /**
   * One flag for the whole list: while any removal is in flight, every row shows its loader and no
   * second removal can be pressed.
   */
  removing: boolean;
  showPromotions: boolean;
  onRemove: (item: CartItemFragment) => void;
  onQuantityChange: (step: QuantityStep, item: CartItemFragment) => void;
};

/** The rows, or the empty state, over the strip with the total and the checkout button. */
export function CartContent({
  cart,
  removing,
  showPromotions,
  onRemove,
  onQuantityChange,
  onCheckout,
}: CartContentProps) {
  const { t } = useTranslation('screens');
  // A missing cart and a cart without lines end in the same empty state. The fresh array made here
  // never reaches the list, which is drawn only when there are items.
  const items = cart?.items ?? [];
  // The same function from render to render, so that an answer draws only the rows it changed.
  const renderItem = useCallback(
    ({ item, index }: { item: CartItemFragment; index: number }) => (
      <CartListItem
        item={item}
        loading={removing}
        showPromotions={showPromotions}
        onRemove={onRemove}
        onQuantityChange={onQuantityChange}
        testID={`cart.row.${index}`}
      />
    ),
    [removing, showPromotions, onRemove, onQuantityChange],
  );
  // `extraData` tells the list that its rows depend on `removing` too, since `data` stays the same
  // while a removal is in flight.
  return (
    <View style={styles.fill}>
      {items.length === 0 ? (
        <EmptyState
          icon={sadIcon}
          title={t('Cart.emptyTitle')}
          description={t('Cart.emptyDescription')}
          testID="cart.empty_state"
        />
      ) : (
        <FlatList
          data={items}
          keyExtractor={cartRowKey}
          extraData={removing}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID="cart.list"
        />
      )}
      <CartStrip cart={cart} onCheckout={onCheckout} />
    </View>
  );
}

function CartBody({ componentId }: ScreenComponentProps<CartProps>) {
  const { t } = useTranslation('screens');
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const flags = useS3AppConfig();
  // Status changes must cause a render: the reload is followed through `networkStatus`, for the
  // retry indicator and for the view event.
  const result = useQuery(GET_CART_PAGE_DATA, { notifyOnNetworkStatusChange: true });
  const { error, networkStatus, refetch } = result;
  // Partial data counts as no answer. A complete answer whose cart is null does count, and shows
  // the empty state instead of the loader.
  const data = result.dataState === 'complete' ? result.data : undefined;
  const [remove, removal] = useMutation(REMOVE_FROM_SHOPPING_CART);
  const [changeQuantity] = useMutation(QUANTITY_UPDATE_SHOPPING_CART);
  const answered = data !== undefined;
  const cart = data?.cart ?? null;

  const reload = useCallback(() => {
    // The rejection is dropped because the same failure arrives as `error` from the query hook.
    refetch().catch(() => undefined);
  }, [refetch]);
  useComponentDidAppear(componentId, reload);

  // A failed load stays failed, through its retries, until a later load succeeds.
  const loading = LOADING_STATUSES.has(networkStatus);
  const [failed, setFailed] = useState(false);
  // After a failure this is true. While the retry loads without an error it keeps the old value,
  // still true, and a finished load with an answer makes it false.
  const failedNow = error ? true : !loading && answered ? false : failed;
  // Setting state during render makes React render again at once, before anything is shown, so the
  // error view isn't a frame late. The comparison is what stops this from looping.
  if (failedNow !== failed) setFailed(failedNow);

  // Each completed load, but not each cache change (an add or a quantity answer).
  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading) {
      wasLoading.current = true;
      return;
    }
    // A quantity answer changes `cart` and runs this effect again, but no load came before it, so
    // nothing is reported.
    if (!wasLoading.current) return;
    wasLoading.current = false;
    if (!error && cart) track(trackViewCart, cartEventParams(cart));
  }, [loading, error, cart]);

  // Undefined before the first answer leaves the tab's badge alone, while the empty text replaces
  // an earlier number.
  const badge = answered ? cartBadge(cart) : undefined;
  useEffect(() => {
    if (badge !== undefined) updateOptions(componentId, { bottomTab: { badge } });
  }, [componentId, badge]);

  const onRemove = useCallback(
    (item: CartItemFragment) => {
      remove({
        variables: { input: cartLineIds(item) },
        // The event is built from the item the press captured, because the line may already be
        // gone from the cart when the answer arrives.
        update: () => track(trackRemoveFromCart, removalEventParams(item)),
        error: () => undefined,
      });
    },
    [remove],
  );

  const onQuantityChange = useCallback(
    (step: QuantityStep, item: CartItemFragment) => {
      // The step goes out as `quantity` unchanged. No new count is worked out here, so the row
      // shows its old number until the answer comes.
      changeQuantity({ variables: { input: { ...cartLineIds(item), quantity: step } }, error: () => undefined });
    },
    [changeQuantity],
  );

  // Presses within the wait lead to one page. The total sent with the event is that of the cart
  // this callback holds.
  const checkout = useDebounce(() => {
    if (!cart) return;
    if (!loggedIn) {
      void showOverlay('BottomSheetOverlay', {
        component: UnauthenticatedOverlayContent,
        onPress: async () => {
          // Login opens only once the overlays are hidden; without the await both would start
          // together.
          await hideAllOverlays();
          void showModal('Login', { hideSkipButton: true });
        },
      });
      return;
    }
    const opened = navigateTo(componentId, 'WebViewModal', {
      uri: `${config.ENV_LINKS_STORE}${CHECKOUT_PATH}`,
      title: t('Cart.checkoutTitle'),
      cookies: [{ name: 'crt', value: String(cart.id) }],
    });
    // Reported only after the page has opened. A failed opening goes to the crash reporter without
    // an event, and if navigateTo returns nothing neither happens.
    opened?.then(() => track(trackBeginCheckout, cartEventParams(cart)), captureException);
  }, CHECKOUT_DEBOUNCE_MS);

  const state = cartScreenState({ answered, failed });
  if (state === 'error') {
    // A retry stays on this view with `retrying` set and doesn't fall back to the full-screen
    // loader, because `failed` holds until a load succeeds.
    return <ErrorView onRetry={reload} retrying={loading} testID="cart.error_view" />;
  }
  // Reached with neither a complete answer nor a failure, so a reload over a held cart keeps the
  // rows in view.
  if (state === 'loader') return <FullScreenLoader />;
  return (
    <CartContent
      cart={cart}
      removing={removal.loading}
      showPromotions={!!flags?.IS_SALE_PROMOTION_ENABLED}
      onRemove={onRemove}
      onQuantityChange={onQuantityChange}
      onCheckout={checkout}
    />
  );
}

/** The cart tab's root, found by its id in the browser tests. */
export function Cart(props: ScreenComponentProps<CartProps>) {
  return (
    <View style={styles.fill} testID="cart.screen">
      <ScreenContainer bottomInset={false}>
        <CartBody {...props} />
      </ScreenContainer>
    </View>
  );
}

/**
 * The checkout button grows into the width that the total leaves, up to 200.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  checkoutButton: { flex: 1, maxWidth: 200 },
});
