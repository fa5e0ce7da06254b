/*
 * Runs the page's two buying actions on top of one add mutation. A press goes to addToCart, which
 * sends a digital product straight to sendAdd and first checks the cart for other kinds, asking
 * for consent when a physical item is already there. When the add is answered, sendAdd refetches
 * the page, reports a metric for the added line and then calls the caller's callback. buyNow is
 * the same path with a callback that opens checkout or the sign-in prompt. A ref carries the
 * newest offers and refetch function into answers that arrive after later renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CartReplaceOverlayContent } from '@/components/CartReplaceOverlayContent/CartReplaceOverlayContent';
import { UnauthenticatedOverlayContent } from '@/components/UnauthenticatedOverlayContent/UnauthenticatedOverlayContent';
import { config } from '@/config';
import { type AddToCartInput, type addToCartMutation, type CartItemFragment } from '@/graphql/__generated__/graphql';
import { ADD_TO_SHOPPING_CART, GET_CART_PAGE_DATA } from '@/graphql/cart/cartDocuments';
import { cartLineIds } from '@/graphql/cart/cartLineIds';
import { useLazyQuery, useMutation } from '@/graphql/hooks';
import { MUTATION_SEND_METRICS } from '@/graphql/metricsMutations';
import { hideAllOverlays, navigateTo, showModal, showOverlay } from '@/navigation/helpers';
import { type ApiNode, fieldsOf, stockableNomalizer } from '@/services/normalizers';
import { useMixpanel } from '@/services/useMixpanel';
import { useAppSelector } from '@/store/rootStore';
import { useDebounce } from '@/utils/useDebounce';

export const CHECKOUT_PATH = '/checkout/payment';
const BUY_DEBOUNCE_MS = 200;

/**
 * The non-null answer, so a callback never has to handle an add that returned nothing.
 */
export type AddResult = NonNullable<addToCartMutation['addToCart']>;
export type AddCallback = (result: AddResult) => void;

/**
 * The offers and refetchPage may change identity on each render, as they are read through a ref
 * and are not dependencies of the callbacks.
 */
export interface AddToCartOptions {
  componentId: string;
  /** The page's kind: a digital product skips the cart check. */
  kind: string;
  /** The page's offers list, for the metrics event. */
  offers: readonly { node: ApiNode }[];
  /** Sends the page query again, with no answer callback. */
  refetchPage: () => void;
}

/**
 * The cart line the add put in: by sellable and merchant slug, or by sellable slug alone when no
 * merchant was named. A cart may hold one product from two merchants.
 */
export function addedLine(
  items: readonly CartItemFragment[],
  sellableSlug: string,
  merchantSlug: string | undefined,
): CartItemFragment | undefined {
  return items.find((item) => {
    const ids = cartLineIds(item);
    // An empty merchant slug counts as not named, and the first line with the sellable slug is
    // then taken.
    return ids.sellableSlug === sellableSlug && (!merchantSlug || ids.merchantSlug === merchantSlug);
  });
}

/** The add-to-cart metric's input for the added line. */
export function addToCartMetric({
  line,
  cart,
  sellableSlug,
  offers,
  position,
  anonymousId,
}: {
  line: CartItemFragment;
  cart: { id: unknown; totalQuantity: number };
  sellableSlug: string;
  offers: readonly { node: ApiNode }[];
  position?: number;
  anonymousId?: string;
}) {
  const stockable = stockableNomalizer((fieldsOf(line.stockable) ?? {}) as ApiNode);
  const merchant = fieldsOf(stockable.merchant);
  // A line without a EUR price is reported as 0 EUR, and this amount also stands in for the lowest
  // price when no offer has one.
  const price = line.unitPriceEur ?? { amount: 0, currency: 'EUR' };
  // Offers without a numeric EUR amount are left out of the minimum but still count in
  // auctionCount. Offers at 2999 and 3199 give a lowest price of 2999.
  const amounts = offers.flatMap(({ node }) => {
    const amount = fieldsOf(node.priceEur)?.amount;
    return typeof amount === 'number' ? [amount] : [];
  });
  // Rating and reputation are passed on just when their types fit; otherwise the metric holds
  // undefined for them.
  const percent = fieldsOf(merchant?.rating)?.percent;
  const reputation = merchant?.reputation;
  return {
    pagePath: '',
    productSlug: sellableSlug,
    limited: stockable.limited === true,
    price: { amount: price.amount, currency: price.currency },
    lowestAuctionPrice: { amount: amounts.length > 0 ? Math.min(...amounts) : price.amount, currency: price.currency },
    cartId: String(cart.id),
    itemsInCart: cart.totalQuantity,
    ...(position === undefined ? {} : { auctionPosition: position }),
    auctionCount: offers.length,
    vendorRating: typeof percent === 'number' ? percent : undefined,
    sellerReputation: typeof reputation === 'string' ? reputation : undefined,
    anonymousId,
  };
}

/** The page's two buying actions: add to cart, and buy now (add, then pay or sign in). */
export function useAddToCart({ componentId, kind, offers, refetchPage }: AddToCartOptions) {
  const { t } = useTranslation('screens');
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const currency = useAppSelector((state) => state.context.currency) as AddToCartInput['currency'];
  const { mixPanelGetUserId } = useMixpanel();
  const [checkCart] = useLazyQuery(GET_CART_PAGE_DATA);
  const [add, addition] = useMutation(ADD_TO_SHOPPING_CART);
  const [sendMetrics] = useMutation(MUTATION_SEND_METRICS);
  // The latest values, read when an answer comes rather than when the press happened.
  const latest = useRef({ offers, refetchPage });
  // Without a dependency list this runs after every render, which keeps the ref at the values of
  // the last committed one.
  useEffect(() => {
    latest.current = { offers, refetchPage };
  });

  const sendAdd = useCallback(
    (merchantSlug: string | undefined, sellableSlug: string, callback?: AddCallback, position?: number) => {
      add({
        variables: { input: { sellableSlug, merchantSlug: merchantSlug ?? '', currency } },
        answered: ({ data }) => {
          // Comes before the result is tested, so the page is refreshed even when the answer
          // carries no addToCart data.
          latest.current.refetchPage();
          const result = data?.addToCart;
          if (!result) return;
          // If no line matches, the metric is skipped but the callback below still runs.
          const line = addedLine(result.cart?.items ?? [], sellableSlug, merchantSlug);
          if (line && result.cart) {
            const cart = result.cart;
            // Read before the user id is awaited, so a render during that wait does not change the
            // offers reported.
            const pageOffers = latest.current.offers;
            // A failed id lookup becomes undefined and the metric goes out without an id. The
            // chain is not awaited, so it holds up neither the callback nor checkout.
            void mixPanelGetUserId()
              .catch(() => undefined)
              .then((anonymousId) =>
                sendMetrics({
                  variables: {
                    input: {
                      addToCart: addToCartMetric({
                        line,
                        cart,
                        sellableSlug,
                        offers: pageOffers,
                        position,
                        anonymousId,
                      }),
                    },
                  },
                  error: () => undefined,
                }),
              );
          }
          // Reached only with a result, so a failed add neither opens checkout nor asks for
          // sign-in.
          callback?.(result);
        },
        error: () => undefined,
      });
    },
    [add, currency, mixPanelGetUserId, sendMetrics],
  );

  const addToCart = useCallback(
    (merchantSlug: string | undefined, sellableSlug: string, callback?: AddCallback, position?: number) => {
      // A digital product can join any cart, so it needs no cart query before the add.
      if (kind === 'Product') {
        sendAdd(merchantSlug, sellableSlug, callback, position);
        return;
      }
      // A cart holds one physical item: replacing it needs the user's consent.
      checkCart({
        update: ({ data }) => {
          // Any line whose stockable is not an Auction counts as physical. With no cart in the
          // answer the value is undefined, and the add goes ahead without a question.
          const physical = data?.cart?.items.some((item) => fieldsOf(item.stockable)?.__typename !== 'Auction');
          if (!physical) {
            sendAdd(merchantSlug, sellableSlug, callback, position);
            return;
          }
          void showOverlay('BottomSheetOverlay', {
            component: CartReplaceOverlayContent,
            // The add is sent from the press alone, so closing the sheet leaves the cart as it
            // was.
            onPress: () => sendAdd(merchantSlug, sellableSlug, callback, position),
          });
        },
        // When the cart check fails, nothing is added.
        error: () => undefined,
      });
    },
    [checkCart, kind, sendAdd],
  );

  // The debounce keeps quick repeated presses from sending several adds.
  const buyNow = useDebounce((merchantSlug: string | undefined, sellableSlug: string) => {
    addToCart(merchantSlug, sellableSlug, (result) => {
      if (loggedIn) {
        // The checkout page runs in a web view and learns which cart to pay for from the crt
        // cookie.
        void navigateTo(componentId, 'WebViewModal', {
          uri: `${config.ENV_LINKS_STORE}${CHECKOUT_PATH}`,
          title: t('Cart.checkoutTitle'),
          cookies: [{ name: 'crt', value: String(result.cart?.id ?? '') }],
        });
        return;
      }
      void showOverlay('BottomSheetOverlay', {
        component: UnauthenticatedOverlayContent,
        // The overlays are hidden before the login modal is requested, so the sheet does not stay
        // over it.
        onPress: async () => {
          await hideAllOverlays();
          void showModal('Login', { hideSkipButton: true });
        },
      });
    });
  }, BUY_DEBOUNCE_MS);

  // Holds the error of the add mutation; failures of the cart check and the metric do not show up
  // here.
  return { addToCart, buyNow, addError: addition.error };
}
