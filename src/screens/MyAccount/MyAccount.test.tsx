/*
 * Renders the account tab against a recording GraphQL client backed by a local store, and checks
 * what the tab shows, sends and opens. renderAccount builds the app store, the client and the
 * screen for a case; the client's control holds or refuses operations by name, and its sent list
 * is where requests are counted. closeRefetchModal produces the navigation events that make the
 * tab reload. Cases with debounced presses switch to fake timers once the first render has
 * settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as showAlertModule from '@/components/ErrorAlert/showAlert';
import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { UnauthenticatedOverlayContent } from '@/components/UnauthenticatedOverlayContent/UnauthenticatedOverlayContent';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { REFETCH_COMPONENT_ID } from '@/screens/MyAccount/MyAccount';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { stubFlagFile } from '@/test/fakes/flagFile';
import { pushMessaging } from '@/test/fakes/push';
import { createRecordingClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';
import { createTestStore } from '@/test/renderWithProviders';
import { createStore as createLocalStore } from '@local-api/src/store';

// Timers, spies and the push fake are shared by the cases, so a change left in place would leak
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  pushMessaging.reset();
});

/**
 * An empty async act lets waiting promise callbacks run and flushes their state updates before the
 * next assertion.
 */
const settle = () => act(async () => undefined);

type Setup = {
  /**
   * null renders a guest: the client gets no user and the store's loggedIn is false. Leaving it
   * out gives the default buyer.
   */
  user?: string | null;
  ipCountry?: string | null;
  region?: string;
  notificationsEnabled?: boolean;
  /**
   * Names of operations whose answer never arrives, which freezes the tab in their loading state.
   */
  hold?: string[];
  /**
   * Names of operations refused from the first request on.
   */
  refuse?: string[];
};

async function renderAccount({
  user = 'buyer@example.com',
  ipCountry = 'LT',
  region = 'lithuania',
  notificationsEnabled = false,
  hold = [],
  refuse = [],
}: Setup = {}) {
  stubFlagFile({ IS_SAVED_SEARCH_AVAILABLE: true });
  const { store } = createTestStore({
    context: { ...CONTEXT_DEFAULTS, region, language: 'en', currency: 'EUR', currencySymbol: '€' },
    auth: { ...AUTH_DEFAULTS, loggedIn: user !== null },
    notifications: { notificationsEnabled, notificationsRequested: true },
  });
  const graphql = createRecordingClient({ localStore: createLocalStore({ ipCountry }), user });
  // This promise never settles, so the held operation stays pending for the whole case.
  for (const name of hold) graphql.control.held[name] = new Promise(() => undefined);
  // Added to the client's existing array rather than replacing it. Cases later push to that same
  // array or empty it to change how the next request ends.
  graphql.control.refused.push(...refuse);
  const view = await renderScreen('MyAccount', {}, { store, client: graphql });
  // Two passes, since an answer handled in the first can start further updates.
  await settle();
  await settle();
  // Counts anew at each call, so a case can read it before and after an event.
  const accountRuns = () => graphql.sent.filter((operation) => operation.operationName === 'myAccount').length;
  return { ...view, store, graphql, accountRuns };
}

// A modal the tab opened closes: the tab appears again and the modal's id disappears.
async function closeRefetchModal() {
  // The modal is opened directly through navigation because the tab listens for the id alone;
  // which screen the modal holds does not matter.
  await act(async () => {
    await navigation.showModal({ children: [{ name: 'Preferences', passProps: {}, id: REFETCH_COMPONENT_ID }] });
  });
  await act(async () => {
    await navigation.dismissModal(REFETCH_COMPONENT_ID);
  });
  await settle();
}

const shown = (id: string) => screen.queryByTestId(`my_account.${id}`) !== null;

describe('MyAccount', () => {
  // 'loading' is not a country: that case leaves the store's country at LT, passes a hold, and
  // expects the marketplace rows to stay hidden.
  it.each([
    ['LT', true],
    ['ES', true],
    ['FR', true],
    ['DE', false],
    ['loading', false],
  ])('with the IP country %s shows the marketplace rows: %s', async (country, marketplace) => {
    await renderAccount({ ipCountry: country === 'loading' ? 'LT' : country, hold: country === 'loading' ? [''] : [] });
    expect([shown('listings'), shown('sales'), shown('bonus'), shown('withdrawal'), shown('disputes')]).toEqual(
      Array(5).fill(marketplace),
    );
    expect([shown('followed_searches'), shown('withdraw_button'), shown('schedule_link')]).toEqual(
      Array(3).fill(marketplace),
    );
    // The library row is expected in every case, which proves that the menu was drawn and the
    // other rows are not missing merely because the screen is empty.
    expect(shown('my_library')).toBe(true);
  });

  it('shows the user, the balance and the profile card; a guest gets the invitation only', async () => {
    await renderAccount();
    expect(screen.getByTestId('my_account.email')).toHaveTextContent('buyer@example.com');
    expect(screen.getByTestId('my_account.nickname')).toHaveTextContent('@buyer');
    expect(screen.getByTestId('my_account.balance_amount')).toHaveTextContent('€40.50');
    // The texts of the row's separate elements are joined without a space, hence
    // 'LithuaniaEnglish'.
    expect(screen.getByTestId('my_account.settings')).toHaveTextContent('LithuaniaEnglish EU / Euro (€)');
    expect([shown('complete_profile'), shown('logout'), shown('push_notifications')]).toEqual([true, true, true]);

    // After this second render, screen refers to the guest's tab.
    await renderAccount({ user: null });
    expect(shown('invitation')).toBe(true);
    expect([shown('header'), shown('complete_profile'), shown('logout'), shown('push_notifications')]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('refetches at each appearance and each disappearance of the modal it opened, storing the user id', async () => {
    const { accountRuns, store } = await renderAccount();
    // The tab's first appearance accounts for this one run, the baseline for the count below.
    expect(accountRuns()).toBe(1);
    expect(store.getState().auth.userId).toBe('11111111-1111-4111-8111-000000000001');

    await closeRefetchModal();
    // The closed modal's disappearance and the tab's appearance each ran the query.
    expect(accountRuns()).toBe(3);
  });

  it('sets the user id at each change of the data, none for a guest', async () => {
    const { store, graphql } = await renderAccount();
    expect(store.getState().auth.userId).toBe('11111111-1111-4111-8111-000000000001');
    // Changes what the local API answers from now on. Only the end of the id differs, 01 against
    // aa, and the stored id must follow it.
    graphql.localStore.data.users[0].id = '11111111-1111-4111-8111-0000000000aa';
    await closeRefetchModal();
    expect(store.getState().auth.userId).toBe('11111111-1111-4111-8111-0000000000aa');

    const guest = await renderAccount({ user: null });
    expect(guest.store.getState().auth.userId).toBeUndefined();
  });

  it('shows the retry before any data, which a later appearance replaces with the data', async () => {
    const { graphql } = await renderAccount({ refuse: ['myAccount'] });
    expect(shown('error_view')).toBe(true);
    // Emptied in place, so the client, which holds this array, accepts the next query.
    graphql.control.refused.length = 0;
    await closeRefetchModal();
    expect(shown('error_view')).toBe(false);
    expect(screen.getByTestId('my_account.email')).toHaveTextContent('buyer@example.com');
  });

  it('keeps the data and shows an alert when a refetch fails', async () => {
    const alerts = jest.spyOn(showAlertModule, 'showAlert').mockImplementation(() => undefined);
    const { graphql } = await renderAccount();
    // Refused only after the first load succeeded, so there is data to keep. The case above
    // refuses from the start and gets the error view instead.
    graphql.control.refused.push('myAccount');
    await closeRefetchModal();
    expect(screen.getByTestId('my_account.email')).toHaveTextContent('buyer@example.com');
    expect(alerts).toHaveBeenCalledWith('Refused');
  });

  it('opens only the second of two gated taps within 200 ms', async () => {
    const showModal = jest.spyOn(helpers, 'showModal').mockReturnValue(undefined);
    await renderAccount();
    // Faked only after renderAccount, so the first load runs on real timers.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('my_account.my_library'));
    await act(async () => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByTestId('my_account.orders'));
    // The taps fall at 0 and 100 ms. The second restarts the wait, which ends at 100 + 200 = 300
    // ms, and only the orders page opens.
    await act(async () => jest.advanceTimersByTime(200));
    expect(showModal.mock.calls).toEqual([
      ['WebViewModal', { uri: 'http://127.0.0.1:4200/orders', title: 'Orders' }, undefined, REFETCH_COMPONENT_ID],
    ]);
  });

  it("asks a guest to sign in: the sheet's press hides all overlays, then opens Login under the refetch id", async () => {
    // Both mocks write to one list, because separate call records would not show which function
    // ran first.
    const order: string[] = [];
    const showOverlay = jest.spyOn(helpers, 'showOverlay').mockReturnValue(undefined);
    jest.spyOn(helpers, 'hideAllOverlays').mockImplementation(async () => {
      order.push('hideAllOverlays');
    });
    const showModal = jest.spyOn(helpers, 'showModal').mockImplementation((...args) => {
      order.push(`showModal ${String(args[0])}`);
      return undefined;
    });
    await renderAccount({ user: null });
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('my_account.orders'));
    await act(async () => jest.advanceTimersByTime(200));
    // The press alone must not open Login; it only leads to the sheet.
    expect(showModal).not.toHaveBeenCalled();
    // The mocked showOverlay draws no sheet, so the case takes the props it was given and calls
    // onPress itself.
    const [name, props] = showOverlay.mock.calls[0] as [string, { component: unknown; onPress: () => Promise<void> }];
    expect([name, props.component]).toEqual(['BottomSheetOverlay', UnauthenticatedOverlayContent]);
    await act(() => props.onPress());
    expect(order).toEqual(['hideAllOverlays', 'showModal Login']);
    expect(showModal).toHaveBeenCalledWith('Login', { hideSkipButton: true }, undefined, REFETCH_COMPONENT_ID);
  });

  it('switches push on through the opt-in sheet, whose closing turns it off', async () => {
    const showOverlay = jest.spyOn(helpers, 'showOverlay').mockReturnValue(undefined);
    const { store } = await renderAccount();
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('my_account.push_switch'));
    await act(async () => jest.advanceTimersByTime(200));
    const [name, props] = showOverlay.mock.calls[0] as [string, { component: unknown; onClose: () => void }];
    expect([name, props.component]).toEqual(['BottomSheetOverlay', PushNotificationsOverlayContent]);
    // The flag starts as false, so it is raised first; otherwise the false expected after onClose
    // would prove nothing.
    store.dispatch.notifications.setNotificationsEnabled(true);
    await act(async () => props.onClose());
    expect(store.getState().notifications.notificationsEnabled).toBe(false);
  });

  it.each([
    ['with a held token, removes it at the API and on the device', 'fake-fcm-token', ['fake-fcm-token'], 1],
    ['without a token, only turns the flag off', null, [], 0],
  ])('switches push off %s', async (_name, token, removed, deletions) => {
    pushMessaging.token = token;
    const { store, graphql } = await renderAccount({ notificationsEnabled: true });
    jest.useFakeTimers();
    // This presses the row rather than its switch; both end in the same toggle.
    await fireEvent.press(screen.getByTestId('my_account.push_notifications'));
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    expect(store.getState().notifications.notificationsEnabled).toBe(false);
    const removals = graphql.sent.filter((sent) => sent.operationName === 'PushNotifications_removeFcmToken');
    // Compares the tokens themselves, so the case without a token expects an empty list, meaning
    // that no removal was sent.
    expect(removals.map((sent) => (sent.variables.input as { registrationToken: string }).registrationToken)).toEqual(
      removed,
    );
    expect(pushMessaging.deleteCalls).toBe(deletions);
  });

  it('logs out to the Login root, also when the session ends with a failure', async () => {
    const { store } = await renderAccount();
    jest.spyOn(store.dispatch.auth, 'logout').mockRejectedValue(new Error('Network request failed'));
    await fireEvent.press(screen.getByTestId('my_account.logout'));
    await settle();
    const root = navigation.getState().root;
    // A root that is not a stack gives an empty list, which fails the comparison.
    expect(root?.type === 'stack' ? root.children.map((child) => child.name) : []).toEqual(['Login']);
  });
});
