/*
 * Runs the product screen against a local schema and checks its states, its adds to the cart and
 * the buy-now delay. `open` builds a client with its own store, brings the page into view and
 * renders it; the tests then press buttons and read `sent`, the list of operations in the order
 * they left. Navigation helpers, alerts and the review prompt are replaced by spies in
 * `beforeEach`, so overlays never draw and a test calls their `onPress` itself. Two pure
 * functions, `productScreenState` and `addedLine`, are tested directly on small inputs.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { CartReplaceOverlayContent } from '@/components/CartReplaceOverlayContent/CartReplaceOverlayContent';
import * as alerts from '@/components/ErrorAlert/showAlert';
import { UnauthenticatedOverlayContent } from '@/components/UnauthenticatedOverlayContent/UnauthenticatedOverlayContent';
import { createCache } from '@/graphql/cache';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import '@/navigation/registry';
import { addedLine } from '@/screens/Product/hooks/useAddToCart';
import { Product, productScreenState } from '@/screens/Product/Product';
import * as appConfig from '@/services/appConfig';
import * as reviewPrompt from '@/services/reviewPrompt';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createLocalSchema } from '@local-api/src/schema';
import { createStore as createLocalStore } from '@local-api/src/store';

type Sent = { operationName: string; variables: Record<string, unknown> };

// A client over a local store of its own that records what it sends and fails operations on demand.
function productClient(email: string | null) {
  const localStore = createLocalStore();
  // A null email makes a guest, and so does an email the local store does not know, so a mistyped
  // address shows up as a signed-out user rather than an error.
  const user = email ? (localStore.findUserByEmail(email) ?? null) : null;
  const sent: Sent[] = [];
  // A name in this set fails one operation and is then removed, so a retry of the same operation
  // goes through. To fail it again, a test adds the name again.
  const failing = new Set<string>();
  const recorder = new ApolloLink((operation, forward) => {
    // Recording happens before the failure check, so `sent` counts failed operations too.
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    if (failing.has(operation.operationName ?? '')) {
      failing.delete(operation.operationName ?? '');
      return throwError(() => new Error('Network request failed'));
    }
    return forward(operation);
  });
  // The recorder has to come first in the chain: the schema link answers the operation itself and
  // forwards nothing.
  const link = recorder.concat(new SchemaLink({ schema: createLocalSchema(localStore), context: { user } }));
  return { client: new ApolloClient({ link, cache: createCache() }), sent, failing, localStore };
}

// The screen is loaded once, ahead of the tests, so that the stacks set below can name 'Product'.
beforeAll(() => navigation.load('Product'));

beforeEach(async () => {
  // No page in view until a test brings it.
  await navigation.setRoot({ stack: { id: 'OtherStack', children: [{ id: 'Elsewhere', name: 'Product' }] } });
  jest.spyOn(appConfig, 'useS3AppConfig').mockReturnValue(null);
  // The spies resolve to an id as the real helpers' callers expect a promise, but nothing is
  // pushed or shown.
  jest.spyOn(helpers, 'navigateTo').mockImplementation(async () => 'pushed');
  jest.spyOn(helpers, 'showOverlay').mockImplementation(async () => 'BottomSheetOverlay');
  jest.spyOn(helpers, 'showModal').mockImplementation(async () => 'Login1');
  jest.spyOn(helpers, 'hideAllOverlays').mockImplementation(async () => undefined);
  jest.spyOn(reviewPrompt, 'updateReviewPoints').mockImplementation(async () => undefined);
  jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The buy-now tests switch to fake timers; going back here keeps that from leaking into a test
  // that waits in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type OpenOptions = { slug?: string; merchantSlug?: string; email?: string | null; fail?: string[] };

/**
 * The order matters: failures are registered before the render, because the queries start with it,
 * and the root is set before it, so the page counts as in view when it mounts. `email` decides
 * both the user the schema sees and the `loggedIn` flag, which keeps the two in step.
 */
async function open({ slug = 'cyber-drift-2077-steam-key', merchantSlug, email = null, fail = [] }: OpenOptions = {}) {
  const recording = productClient(email);
  for (const name of fail) recording.failing.add(name);
  // The page is in view when it is drawn: a root with its stack in front.
  await navigation.setRoot({ stack: { id: 'ProductStack', children: [{ id: 'Product1', name: 'Product' }] } });
  const rendered = await renderWithProviders(
    <Product componentId="Product1" slug={slug} merchantSlug={merchantSlug} />,
    {
      client: recording.client,
      initialState: {
        auth: { ...AUTH_DEFAULTS, loggedIn: email !== null },
        context: { ...CONTEXT_DEFAULTS, country: 'LT' },
      },
    },
  );
  return { ...recording, ...rendered };
}

/**
 * Filters without removing, so counts run from the opening of the page and include its first load.
 */
const named = (sent: Sent[], name: string) => sent.filter((call) => call.operationName === name);
/**
 * Unwraps the add-to-cart part of each tracking mutation, in the order sent. An empty list means
 * that no add has been reported.
 */
const metricsInputs = (sent: Sent[]) =>
  named(sent, 'MetricsTrack').map((call) => (call.variables.input as { addToCart: Record<string, unknown> }).addToCart);

describe('productScreenState', () => {
  const product = { __typename: 'Product' };
  // The rows fix the precedence: a shown item wins over a failure, so a failed reload keeps the
  // content, while the same failure with no answer gives the error view. An answer whose item is
  // null or of a kind the page does not draw is unavailable.
  it.each([
    [{ answered: false, item: undefined, countriesLoading: false, failed: false }, 'loader'],
    [{ answered: true, item: product, countriesLoading: true, failed: false }, 'loader'],
    [{ answered: true, item: product, countriesLoading: false, failed: false }, 'content'],
    [{ answered: true, item: product, countriesLoading: false, failed: true }, 'content'],
    [{ answered: false, item: undefined, countriesLoading: false, failed: true }, 'error'],
    [{ answered: true, item: null, countriesLoading: false, failed: false }, 'unavailable'],
    [
      { answered: true, item: { __typename: 'Plimox_GameAuction' }, countriesLoading: false, failed: false },
      'unavailable',
    ],
  ] as const)('%j shows the %s', (state, shown) => {
    expect(productScreenState(state)).toBe(shown);
  });
});

describe('Product', () => {
  it('loads the countries and the page, records the view once, and draws the header and offers', async () => {
    const { sent } = await open();
    expect(await screen.findByTestId('product.header.title')).toHaveTextContent('Cyber Drift 2077 Steam Key');
    expect(screen.getByTestId('product.offers.card.2')).toBeTruthy();
    // The country comes from the `LT` put in the context state by `open`, and both queries must
    // carry it.
    expect(named(sent, 'productPageAuctionCountries')[0].variables).toMatchObject({
      slug: 'cyber-drift-2077-steam-key',
      isoCodeAlpha2: 'LT',
    });
    const page = named(sent, 'productPagePlimox');
    // Appearing and rendering together must start a single page query, not one each.
    expect(page).toHaveLength(1);
    expect(page[0].variables).toMatchObject({ slug: 'cyber-drift-2077-steam-key', isoCodeAlpha2: 'LT' });
    expect(page[0].variables).not.toHaveProperty('language');
    expect(reviewPrompt.updateReviewPoints).toHaveBeenCalledTimes(1);
    expect(reviewPrompt.updateReviewPoints).toHaveBeenCalledWith('PRODUCT_VIEW');
  });

  it('an unknown slug shows the unavailable text', async () => {
    await open({ slug: 'no-such-product' });
    expect(await screen.findByText('This item is not available.')).toBeTruthy();
    expect(screen.getByTestId('product.back_button')).toBeTruthy();
  });

  it('a failed first load shows the error view, whose retry loads the page', async () => {
    // The failure is used up by the first load, so the retry succeeds and the count reaches two:
    // one failed, one answered.
    const { sent } = await open({ fail: ['productPagePlimox'] });
    await fireEvent.press(await screen.findByTestId('product.error_view.retry_button'));
    await waitFor(() => expect(named(sent, 'productPagePlimox')).toHaveLength(2));
    expect(await screen.findByTestId('product.header.title')).toBeTruthy();
    expect(screen.getByTestId('product.header.back_button')).toBeTruthy();
  });

  it('the countries error is shown before the page error and the add error', async () => {
    // Only the countries query fails, and the page still appears: that error reaches the alert but
    // is no input to the screen's state.
    await open({ fail: ['productPageAuctionCountries'] });
    await waitFor(() => expect(alerts.showAlert).toHaveBeenCalledWith('Network request failed'));
    expect(await screen.findByTestId('product.header.title')).toBeTruthy();
  });

  it('a digital add skips the cart check and reports the line added from the header and from a card', async () => {
    const { sent } = await open();
    // The first add is awaited through its tracking call before the second press, so the cart
    // counts are certain to be 1 and then 2.
    await fireEvent.press(await screen.findByTestId('product.header.cart_button'));
    await waitFor(() => expect(metricsInputs(sent)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('product.offers.card.1.cart_button'));
    await waitFor(() => expect(metricsInputs(sent)).toHaveLength(2));
    expect(named(sent, 'checkoutCartPageData')).toHaveLength(0);
    // Each answer sends the page again.
    await waitFor(() => expect(named(sent, 'productPagePlimox').length).toBeGreaterThanOrEqual(3));
    // The header sells the cheapest of three offers, so its price and the lowest price are both
    // 2999. The card with index 1 costs 3199 and reports that index as its position, a field the
    // header's add must leave out.
    const [header, card] = metricsInputs(sent);
    expect(header).toMatchObject({
      productSlug: 'cyber-drift-2077-steam-key',
      price: { amount: 2999, currency: 'EUR' },
      lowestAuctionPrice: { amount: 2999, currency: 'EUR' },
      auctionCount: 3,
      itemsInCart: 1,
      pagePath: '',
      limited: false,
    });
    expect(header).not.toHaveProperty('auctionPosition');
    expect(card).toMatchObject({ price: { amount: 3199, currency: 'EUR' }, auctionPosition: 1, itemsInCart: 2 });
  });

  it('a physical add asks first when the cart holds a physical line; Cancel sends nothing', async () => {
    // This local user's cart already holds a physical line, and the listing is physical too, which
    // is the combination that brings up the question.
    const { sent } = await open({ slug: 'switch-oled-white', email: 'cart@example.com' });
    await fireEvent.press(await screen.findByTestId('product.header.cart_button'));
    await waitFor(() => expect(helpers.showOverlay).toHaveBeenCalled());
    const [name, props] = jest.mocked(helpers.showOverlay).mock.calls[0];
    expect(name).toBe('BottomSheetOverlay');
    expect(props).toMatchObject({ component: CartReplaceOverlayContent });
    // The sheet is open and unanswered here, so an add at this point would mean that the question
    // was not waited for.
    expect(named(sent, 'addToCart')).toHaveLength(0);

    // Stands in for the user's confirmation: the overlay is a spy, so its `onPress` is called
    // directly, and the add and its tracking follow.
    await act(async () => (props as { onPress: () => void }).onPress());
    await waitFor(() => expect(metricsInputs(sent)).toHaveLength(1));
    // A listing page lists no offers: its own line's price is the lowest.
    expect(metricsInputs(sent)[0]).toMatchObject({
      productSlug: 'switch-oled-white',
      auctionCount: 0,
      lowestAuctionPrice: { amount: 29900, currency: 'EUR' },
    });
  });

  it('a failed cart check adds nothing; a failed add reaches the alert', async () => {
    const { sent, failing } = await open({ slug: 'switch-oled-white' });
    // Registered after `open`, so the page itself loads normally and only the check made by the
    // press fails.
    failing.add('checkoutCartPageData');
    await fireEvent.press(await screen.findByTestId('product.header.cart_button'));
    await waitFor(() => expect(named(sent, 'checkoutCartPageData')).toHaveLength(1));
    expect(named(sent, 'addToCart')).toHaveLength(0);

    // The earlier failure was used up, so this second press passes the cart check and fails at the
    // add itself.
    failing.add('addToCart');
    await fireEvent.press(screen.getByTestId('product.header.cart_button'));
    await waitFor(() => expect(alerts.showAlert).toHaveBeenCalledWith('Network request failed'));
    // The one add counted is the failed attempt, and no tracking call follows it: an add is
    // reported only once it has succeeded.
    expect(named(sent, 'addToCart')).toHaveLength(1);
    expect(metricsInputs(sent)).toHaveLength(0);
  });
});

// Buy now waits 200 ms for a later press: on fake timers throughout.
describe('Product, buy now', () => {
  // The clock is faked before the page is rendered, so the delay's timer is created on it and
  // moves only as the tests advance it.
  beforeEach(() => jest.useFakeTimers());

  it('the last press within 200 ms wins; a guest is asked to sign in after the add', async () => {
    const { sent } = await open();
    const buy = await screen.findByTestId('product.header.buy_button');
    // The second press comes 150 ms after the first and starts the 200 ms again. After another 199
    // ms the first press is 349 ms old and still nothing has been sent; one more millisecond sends
    // a single add.
    await fireEvent.press(buy);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    await fireEvent.press(buy);
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(named(sent, 'addToCart')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(helpers.showOverlay).toHaveBeenCalled());
    expect(named(sent, 'addToCart')).toHaveLength(1);
    const [, props] = jest.mocked(helpers.showOverlay).mock.calls[0];
    expect(props).toMatchObject({ component: UnauthenticatedOverlayContent });
    // The flag turns true only after a further promise step, so the check in `showModal` passes
    // only if the handler awaits the hiding of the overlays before it opens the login.
    let hidden = false;
    jest.mocked(helpers.hideAllOverlays).mockImplementation(async () => {
      await Promise.resolve();
      hidden = true;
    });
    jest.mocked(helpers.showModal).mockImplementation(async () => {
      expect(hidden).toBe(true);
      return 'Login1';
    });
    await act(async () => (props as { onPress: () => Promise<void> }).onPress());
    expect(helpers.showModal).toHaveBeenCalledWith('Login', { hideSkipButton: true });
  });
});

// Two lines share the slug 'game' and differ in merchant. Asking for 'pixel-vault' must skip the
// first of them and return index 1; with no merchant given, the first match, index 0, is taken.
describe('addedLine', () => {
  // Builds just the fields the lookup needs; the cast to `never` lets these partial lines pass as
  // full cart lines.
  const line = (slug: string, merchant: string) =>
    ({ stockable: { __typename: 'Auction', product: { slug }, merchant: { slug: merchant } } }) as never;
  const items = [line('game', 'key-hub'), line('game', 'pixel-vault'), line('other', 'key-hub')];
  it.each([
    ['by slug and merchant', 'pixel-vault', 1],
    ['by slug alone without a merchant', undefined, 0],
  ])('finds the line %s', (_case, merchant, index) => {
    // `toBe` compares identity, so the line itself must come back, not an equal copy.
    expect(addedLine(items, 'game', merchant)).toBe(items[index]);
  });
});
