/*
 * Runs the cart tab against a recording client, so presses go through the screen's own query and
 * mutation code. open() renders the screen directly and hands back the client's controls, while
 * appear() changes the navigation root to bring the id `Cart` into view, which triggers a reload.
 * Badges, events and captured errors are read back from spies and fakes prepared before each test.
 * The checkout tests add fake timers and a root stack, since a press acts only after the screen's
 * 200 ms wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UnauthenticatedOverlayContent } from '@/components/UnauthenticatedOverlayContent/UnauthenticatedOverlayContent';
import { config } from '@/config';
import { ADD_TO_SHOPPING_CART } from '@/graphql/cart/cartDocuments';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import '@/navigation/registry';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { Cart, cartBadge, cartScreenState } from '@/screens/Cart/Cart';
import * as appConfig from '@/services/appConfig';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { createRecordingClient, type SentOperation } from '@/test/mockApollo';
import { pauseBeforeNextTap, startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The cast shows the type checker the recording side of the fake: `events` lists what was tracked,
 * and a `failure` that is set makes the track calls reject.
 */
type Fake<T> = T & { events: { name: string; params: Record<string, unknown> }[]; failure: unknown; reset(): void };
const fakeAnalytics = analytics as Fake<typeof analytics>;
const fakeCrashReporting = crashReporting as typeof crashReporting & { captured: unknown[]; reset(): void };

// The screen is drawn here without the renderer: its code is at hand before any root names it.
beforeAll(() => navigation.load('Cart'));

beforeEach(async () => {
  // No cart in view until a test brings it.
  await navigation.setRoot({ stack: { id: 'OtherStack', children: [{ id: 'Elsewhere', name: 'Cart' }] } });
  // A null config leaves the sale promotion flag off for every row.
  jest.spyOn(appConfig, 'useS3AppConfig').mockReturnValue(null);
  // The stub does nothing on screen but keeps its calls, which badges() reads. The spies are set
  // again for each test because afterEach restores them all. navigateTo and showOverlay stay real,
  // so the checkout tests can read the stack and the overlays.
  jest.spyOn(helpers, 'updateOptions').mockImplementation(() => undefined);
  jest.spyOn(helpers, 'showModal').mockImplementation(async () => 'Login1');
  jest.spyOn(helpers, 'hideAllOverlays').mockImplementation(async () => undefined);
  fakeAnalytics.reset();
  fakeCrashReporting.reset();
});

afterEach(() => jest.restoreAllMocks());

type OpenOptions = {
  email?: string | null;
  loggedIn?: boolean;
  failures?: number;
  emptyCart?: boolean;
};

/**
 * The defaults give a signed-in user whose cart has three lines. Whatever shapes the first load is
 * set before the render, because the page query goes out on mount: with `failures` at 1 that query
 * fails and the retry succeeds.
 */
async function open({
  email = 'cart@example.com',
  loggedIn = true,
  failures = 0,
  emptyCart = false,
}: OpenOptions = {}) {
  const recording = createRecordingClient({ user: email });
  recording.control.failures = failures;
  // This keeps the cart and removes only its lines. The answer without a cart comes from opening
  // with another email instead.
  if (emptyCart) recording.localStore.data.carts[0].lines = [];
  const rendered = await renderWithProviders(<Cart componentId="Cart" />, {
    client: recording.client,
    initialState: { auth: { ...AUTH_DEFAULTS, loggedIn } },
  });
  return { ...recording, ...rendered };
}

// The names of the operations sent, in order.
const names = (sent: SentOperation[]) => sent.map(({ operationName }) => operationName);

/**
 * Every badge text sent for the screen, oldest first. Calls that set other options are left out,
 * so at(-1) is the badge now in force.
 */
const badges = () =>
  jest
    .mocked(helpers.updateOptions)
    .mock.calls.filter(([id, options]) => id === 'Cart' && options.bottomTab !== undefined)
    .map(([, options]) => options.bottomTab?.badge);
const checkoutButton = () => screen.getByTestId('cart.checkout_button');
const viewCartEvents = () => fakeAnalytics.events.filter((event) => event.name === 'view_cart');

// The cart tab comes into view: a root with the cart's stack in front.
async function appear() {
  await act(async () => {
    await navigation.setRoot({ stack: { id: 'CartStack', children: [{ id: 'Cart', name: 'Cart' }] } });
  });
}

/**
 * Needs fake timers. The 200 ms match the screen's wait, without which the press would have opened
 * nothing yet.
 */
async function pressCheckout() {
  await fireEvent.press(checkoutButton());
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

describe('cartScreenState and cartBadge', () => {
  // The two failed rows differ only in `answered`: a failure wins whether or not a cart is held.
  it.each([
    [{ answered: false, failed: false }, 'loader'],
    [{ answered: false, failed: true }, 'error'],
    [{ answered: true, failed: true }, 'error'],
    [{ answered: true, failed: false }, 'content'],
  ] as const)('%j shows the %s', (state, shown) => {
    expect(cartScreenState(state)).toBe(shown);
  });

  // A null cart and a zero count give the same text, so a caller needs no separate case for a
  // missing cart.
  it.each([
    [{ countItems: 3 }, '3'],
    [{ countItems: 0 }, ''],
    [null, ''],
  ])('a cart of %j has the badge %j', (cart, badge) => {
    expect(cartBadge(cart)).toBe(badge);
  });
});

describe('Cart', () => {
  it('shows the rows, the total and the badge, and reports the completed load', async () => {
    await open();
    expect(await screen.findByTestId('cart.row.2')).toBeTruthy();
    expect(screen.getByTestId('cart.row.0.name')).toHaveTextContent('Cyber Drift 2077 Steam Key');
    expect(screen.getByTestId('cart.row.0.kind')).toHaveTextContent('Digital key');
    expect(screen.getByTestId('cart.row.0.platform')).toBeTruthy();
    expect(screen.getByTestId('cart.row.2.kind')).toHaveTextContent('Bundle: 3 items included');
    expect(screen.getByTestId('cart.total')).toHaveTextContent('€204.48');
    expect(checkoutButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    // A single entry: the badge is undefined until the first answer, and nothing is sent for it.
    expect(badges()).toEqual(['3']);
    await waitFor(() => expect(viewCartEvents()).toHaveLength(1));
    // The value is in euros, not cents: 20448 minor units divided by 100 give 204.48, the same
    // figure as the total on screen.
    expect(viewCartEvents()[0].params).toEqual({
      items: [
        { item_id: 'cyber-drift-2077-steam-key' },
        { item_id: 'zarvo-gift-card-25-eur' },
        { item_id: 'snes-classic-starter-bundle' },
      ],
      currency: 'EUR',
      value: 204.48,
    });
  });

  it('reloads from the network each time it comes into view', async () => {
    const { sent } = await open();
    await screen.findByTestId('cart.row.0');
    await appear();
    // Waiting for the event lets the second load finish before the next appearance starts a third.
    // The screen reports when it leaves the loading state, so overlapping loads could end in one
    // event.
    await waitFor(() => expect(viewCartEvents()).toHaveLength(2));
    // A page pushed on the cart's stack and popped again.
    await act(async () => {
      const pushed = await navigation.push('Cart', { name: 'Cart', id: 'Pushed' });
      await navigation.pop(pushed);
    });
    await waitFor(() => expect(viewCartEvents()).toHaveLength(3));
    expect(names(sent).filter((name) => name === 'checkoutCartPageData')).toHaveLength(3);
  });

  it.each([
    ['an empty cart', 'cart@example.com', true],
    ['no cart at all', 'buyer@example.com', false],
  ])('shows %s as the empty state with no amount, checkout disabled and no badge', async (_name, email, empty) => {
    await open({ email, emptyCart: empty });
    expect(await screen.findByTestId('cart.empty_state')).toHaveTextContent(/Your cart is empty/);
    expect(checkoutButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(badges().at(-1)).toBe('');
    // Only the null cart is checked here. An emptied cart is still a cart, so the reasons for a
    // blank total and no event, both resting on null, don't apply to it.
    if (!empty) {
      expect(screen.getByTestId('cart.total')).toHaveTextContent(/^$/);
      expect(viewCartEvents()).toEqual([]);
    }
  });

  it('a failed first load shows the error view, and its retry brings the cart', async () => {
    await open({ failures: 1 });
    expect(await screen.findByTestId('cart.error_view')).toBeTruthy();
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('cart.error_view.retry_button'));
    expect(await screen.findByTestId('cart.row.0')).toBeTruthy();
    expect(screen.queryByTestId('cart.error_view')).toBeNull();
  });

  it('a failed reload while a cart is held shows the error view in place of list and strip', async () => {
    const { control } = await open();
    await screen.findByTestId('cart.row.0');
    // Set only once the first load has landed, so the failure hits the reload and a cart is
    // already held when it comes.
    control.failures = 1;
    await appear();
    expect(await screen.findByTestId('cart.error_view')).toBeTruthy();
    expect(screen.queryByTestId('cart.strip')).toBeNull();
    await fireEvent.press(screen.getByTestId('cart.error_view.retry_button'));
    expect(await screen.findByTestId('cart.row.0')).toBeTruthy();
    expect(screen.getByTestId('cart.strip')).toBeTruthy();
  });

  it('a quantity press sends one step and shows the answer', async () => {
    const { sent } = await open();
    await screen.findByTestId('cart.row.0');
    await fireEvent.press(screen.getByTestId('cart.row.0.quantity_selector.decrease_button'));
    await waitFor(() => expect(screen.getByTestId('cart.row.0.quantity_selector.quantity')).toHaveTextContent('1'));
    // One unit less: 204.48 - 29.99 = 174.49.
    expect(screen.getByTestId('cart.total')).toHaveTextContent('€174.49');
    expect(names(sent).filter((name) => name === 'updateCartItemQuantity')).toHaveLength(1);
    // The gift card at its limit takes no more.
    expect(screen.getByTestId('cart.row.1.quantity_selector.increase_button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  it('a removal in flight puts a loader in place of every remove button, then reports the removal', async () => {
    const { control } = await open();
    await screen.findByTestId('cart.row.2');
    // The promise constructor runs its callback at once, so `release` is the real resolver before
    // the press. Until it is called the removal stays unanswered, which keeps the loaders up long
    // enough to be checked.
    let release = () => {};
    control.held.removeFromCart = new Promise<void>((resolve) => {
      release = resolve;
    });
    await fireEvent.press(screen.getByTestId('cart.row.2.remove_button'));
    // Only row 2 was pressed, yet all three rows wait: the screen hands one removal flag to the
    // whole list.
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`cart.row.${index}.remove_loader`)).toBeTruthy();
      expect(screen.queryByTestId(`cart.row.${index}.remove_button`)).toBeNull();
    }
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('cart.row.2')).toBeNull());
    expect(screen.getByTestId('cart.row.0.remove_button')).toBeTruthy();
    // Two of the three lines are left, and the badge counts lines.
    expect(badges().at(-1)).toBe('2');
    // The value is the removed line's own price, 119, and not the cart's total. The item is still
    // known here although its row has gone.
    expect(
      fakeAnalytics.events.filter((event) => event.name === 'remove_from_cart').map((event) => event.params),
    ).toEqual([{ items: [{ item_id: 'snes-classic-starter-bundle' }], currency: 'EUR', value: 119 }]);
  });

  it('a refused removal ends the in-flight flag too, keeps the row and reports nothing', async () => {
    const { localStore } = await open();
    await screen.findByTestId('cart.row.2');
    // The next removal is answered once with a validation message in place of success, which is a
    // different path from a failed request.
    localStore.state.refuseNext = { rootField: 'removeFromCart', times: 1, validation: { sellableSlug: ['Not now.'] } };
    await fireEvent.press(screen.getByTestId('cart.row.0.remove_button'));
    await waitFor(() => expect(screen.getByTestId('cart.row.0.remove_button')).toBeTruthy());
    expect(screen.getByTestId('cart.row.2')).toBeTruthy();
    expect(fakeAnalytics.events.filter((event) => event.name === 'remove_from_cart')).toEqual([]);
  });

  it('a rejected track call is reported to the crash reporter, not thrown', async () => {
    // Set before the render, so the view_cart call of the first load is the one that rejects. The
    // rows must still appear.
    fakeAnalytics.failure = new Error('analytics down');
    await open();
    await screen.findByTestId('cart.row.0');
    await waitFor(() => expect(fakeCrashReporting.captured).toContain(fakeAnalytics.failure));
  });
});

describe('Checkout now', () => {
  // The checkout wait runs on timers, so the tests move the clock themselves. Real timers come
  // back afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signed in, opens the checkout page on the cart stack with the cart cookie, then reports it', async () => {
    // Puts a screen with the id `Cart` on a real stack. The screen rendered by open() uses the
    // same id, so its push lands there and stack() can show it.
    const { stack } = await startRootStack('Cart', {}, 'Cart');
    await open();
    await screen.findByTestId('cart.row.0');
    // The id of the cart in the store's data, which has to reach the checkout page as the value of
    // the `crt` cookie.
    const cartId = '77777777-7777-4000-8000-000000000001';
    await pressCheckout();
    expect(stack()).toEqual([
      { name: 'Cart', props: {} },
      {
        name: 'WebViewModal',
        props: {
          uri: `${config.ENV_LINKS_STORE}/checkout/payment`,
          title: 'Checkout',
          cookies: [{ name: 'crt', value: cartId }],
        },
      },
    ]);
    // The event follows the push's promise and not the press, so it may come after the stack has
    // changed.
    await waitFor(() => expect(fakeAnalytics.events.map((event) => event.name)).toContain('begin_checkout'));
    expect(fakeAnalytics.events.find((event) => event.name === 'begin_checkout')?.params).toEqual(
      expect.objectContaining({ currency: 'EUR', value: 204.48 }),
    );
  });

  it('two presses within 200 ms open one page', async () => {
    const { stack } = await startRootStack('Cart', {}, 'Cart');
    await open();
    await screen.findByTestId('cart.row.0');
    // The first press falls at 0 ms and the second at 150 ms, and the clock ends at 350 ms. Both
    // waits would have run out by then, so a single page means that the presses were merged.
    await fireEvent.press(checkoutButton());
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // The tap guard would let the second press through: only the cart's own wait holds it.
    pauseBeforeNextTap();
    await pressCheckout();
    expect(stack().map(({ name }) => name)).toEqual(['Cart', 'WebViewModal']);
  });

  it('signed out, shows the sign-in sheet and no event; its press hides all overlays before Login opens', async () => {
    const { stack, overlays } = await startRootStack('Cart', {}, 'Cart');
    await open({ loggedIn: false });
    await screen.findByTestId('cart.row.0');
    await pressCheckout();
    expect(stack().map(({ name }) => name)).toEqual(['Cart']);
    // The sheet's content isn't drawn here: its onPress is taken from the overlay's props and
    // called directly below.
    const [{ name, props: sheetProps }] = overlays();
    const props = sheetProps as { component: unknown; onPress: () => Promise<void> };
    expect([name, props.component]).toEqual(['BottomSheetOverlay', UnauthenticatedOverlayContent]);

    const order: string[] = [];
    // Replaced as soon as hideAllOverlays is called, which happens synchronously inside onPress().
    // By the time hidden() is called below it records the step and resolves the promise.
    let hidden = () => {};
    jest.mocked(helpers.hideAllOverlays).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          hidden = () => {
            order.push('hidden');
            resolve();
          };
        }),
    );
    jest.mocked(helpers.showModal).mockImplementation(async (screenName) => {
      order.push(`show ${screenName}`);
      return 'Login1';
    });
    // Not awaited yet, since the handler is stuck until hidden() runs. A handler that didn't wait
    // for the overlays would have put "show Login" first in `order`.
    const pressed = props.onPress();
    await act(async () => hidden());
    await pressed;
    expect(order).toEqual(['hidden', 'show Login']);
    expect(helpers.showModal).toHaveBeenCalledWith('Login', { hideSkipButton: true });
    // Being sent to Login doesn't count as beginning a checkout.
    expect(fakeAnalytics.events.filter((event) => event.name === 'begin_checkout')).toEqual([]);
  });
});

describe('an add answer from another screen', () => {
  // `before` is both the number of lines held and the index of the new row: with 3 lines the
  // addition is row 3 and the badge "4", with none it is row 0 and the badge "1".
  it.each([
    ['a cached cart', 'cart@example.com', 3, 'Speed Legends Nintendo eShop Key'],
    ['a cached cart: null', 'buyer@example.com', 0, 'Speed Legends Nintendo eShop Key'],
  ])('over %s shows its line and badge with no request of the cart', async (_name, email, before, name) => {
    const { client, sent } = await open({ email });
    await waitFor(() => expect(names(sent)).toEqual(['checkoutCartPageData']));
    // Waits for the answer and not just for the request. Before it no badge has been sent, so
    // at(-1) is undefined and can't pass for the empty text.
    await waitFor(() => expect(badges().at(-1)).toBe(before > 0 ? String(before) : ''));
    await act(async () => {
      // Sent through the client and not through the rendered screen, so the cart can learn of the
      // new line only from the shared cache.
      await client.mutate({
        mutation: ADD_TO_SHOPPING_CART,
        variables: {
          input: { sellableSlug: 'speed-legends-nintendo-eshop', merchantSlug: 'pixel-vault' },
          currency: 'EUR',
          locale: 'en',
          context: { country: 'LT', region: 'lithuania', language: 'en' },
        },
      });
    });
    expect(await screen.findByTestId(`cart.row.${before}.name`)).toHaveTextContent(name);
    expect(badges().at(-1)).toBe(String(before + 1));
    // The full list is compared, so a second page query after the add would fail here.
    expect(names(sent)).toEqual(['checkoutCartPageData', 'addToCart']);
  });
});
