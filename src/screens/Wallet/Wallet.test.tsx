/*
 * Renders the wallet screen against a local store whose buyer is given chosen balances, then
 * checks the total, the cards and the title. Balances go in as cents and come out as formatted
 * euros. The store, the client and the user are built anew for each render, and the balances or
 * the refusal must be in place before the screen mounts, because it loads its data then. The last
 * tests cover recovery through the retry button and how a title from the opener replaces the
 * default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { withTopBarTitle } from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { createRecordingClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';
import { createTestStore } from '@/test/renderWithProviders';
import { createStore as createLocalStore } from '@local-api/src/store';

afterEach(() => jest.restoreAllMocks());

/**
 * Amounts are in cents, so 1250 shows as €12.50. A balance left out is different from 0: it gets
 * no card, while 0 does.
 */
type Balances = { zarvoMoney?: number; payoutMoney?: number; affiliateMoney?: number };

/**
 * Passing null for the country is not the same as leaving it out: the default 'LT' applies to
 * undefined alone, so null reaches the local store as an unknown country.
 */
async function renderWallet(
  balances: Balances | 'failure',
  { ipCountry = 'LT' as string | null }: { ipCountry?: string | null } = {},
) {
  const localStore = createLocalStore({ ipCountry });
  const graphql = createRecordingClient({ localStore, user: 'buyer@example.com' });
  const { store } = createTestStore({ context: { ...CONTEXT_DEFAULTS, currency: 'EUR', currencySymbol: '€' } });
  const user = localStore.findUserByEmail('buyer@example.com');
  // Refuses the screen's query by operation name and leaves the buyer's profile as the local store
  // made it.
  if (balances === 'failure') graphql.control.refused.push('walletScreen');
  else if (user) {
    user.profile = {
      prePaidCents: balances.zarvoMoney,
      salesCents: balances.payoutMoney,
      affiliateCents: balances.affiliateMoney,
    };
  }
  const view = await renderScreen('Wallet', {}, { store, client: graphql });
  // Flushes pending promises inside act so the query's answer is rendered before the test looks.
  await act(async () => undefined);
  return { ...view, graphql };
}

/**
 * Reports cards in the order of this list, not their order on screen.
 */
const cards = () =>
  ['pre_paid', 'sales', 'affiliate'].filter((card) => screen.queryByTestId(`wallet.${card}`) !== null);

describe('Wallet', () => {
  it('shows the total and a card per balance sent, one of 0 too, and opens its pages', async () => {
    const showModal = jest.spyOn(helpers, 'showModal').mockReturnValue(undefined);
    const { graphql } = await renderWallet({ zarvoMoney: 0, payoutMoney: 1250, affiliateMoney: 300 });
    expect(cards()).toEqual(['pre_paid', 'sales', 'affiliate']);
    // 0 + 1250 + 300 = 1550 cents, shown as €15.50.
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('€15.50');
    expect(screen.getByTestId('wallet.pre_paid.amount')).toHaveTextContent('€0.00');
    expect(graphql.sent.find((sent) => sent.operationName === 'walletScreen')?.variables.currency).toBe('EUR');
    await fireEvent.press(screen.getByTestId('wallet.pre_paid.button0'));
    expect(showModal).toHaveBeenCalledWith('WebViewModal', { uri: 'http://127.0.0.1:4200/add-funds', title: 'Top-up' });
  });

  it.each([
    ['a LATAM country', 'BR'],
    ['an unknown country', null],
  ])('in %s shows no sales card', async (_name, ipCountry) => {
    // A payout balance of 1250 is set, so the missing sales card is due to the country and not to
    // an absent amount.
    await renderWallet({ zarvoMoney: 100, payoutMoney: 1250 }, { ipCountry });
    expect(cards()).toEqual(['pre_paid']);
  });

  it('with affiliate money alone shows the total and the affiliate card', async () => {
    await renderWallet({ affiliateMoney: 750 });
    expect(cards()).toEqual(['affiliate']);
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('€7.50');
  });

  it('shows the retry after a failure, which loads the wallet', async () => {
    const { graphql } = await renderWallet('failure');
    expect(screen.getByTestId('wallet.error_view')).toBeTruthy();
    // Empties the list in place, so the client that the mounted screen already uses lets the retry
    // through. The three cards that follow come from the balances the local store gives its buyer.
    graphql.control.refused.length = 0;
    await fireEvent.press(screen.getByTestId('wallet.error_view.retry_button'));
    await act(async () => undefined);
    expect(cards()).toEqual(['pre_paid', 'sales', 'affiliate']);
  });

  it('is titled "Zarvo wallet" unless its opener names it', async () => {
    const { componentId } = await renderWallet({});
    expect(navigation.resolveOptions(componentId)?.topBar?.title?.text).toBe('Zarvo wallet');
    // Opens a second wallet with a title in its options, which must win over the screen's own
    // default.
    const opened = await act(() =>
      navigation.showModal({
        children: [{ name: 'Wallet', passProps: {}, options: withTopBarTitle('Mano piniginė') }],
      }),
    );
    expect(navigation.resolveOptions(opened)?.topBar?.title?.text).toBe('Mano piniginė');
  });
});
