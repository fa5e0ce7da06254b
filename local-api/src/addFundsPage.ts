import { buyerOf, type CheckoutAnswer, type EscapeHtml } from './checkoutPage';
import { addPrePaidMoney } from './resolvers/wallet';
import type { LocalStore } from './store';

// The account site's add-funds page: its button adds 10.00 EUR to the pre-paid balance of the user
// whose `auth` cookie came, then the page tells the app the funds were added.

export const ADD_FUNDS_PAGE = '/add-funds';

const TOP_UP_CENTS = 1000;

export function addFundsSection(
  store: LocalStore,
  method: string,
  cookieHeader: string | undefined,
  escapeHtml: EscapeHtml,
): CheckoutAnswer {
  const user = buyerOf(store, cookieHeader);
  if (!user) return { html: '<p id="add-funds-user">No user is signed in.</p>' };
  if (method === 'POST') {
    addPrePaidMoney(user, TOP_UP_CENTS);
    return { html: '<p id="add-funds-added">Added 10.00 EUR</p>', postMessage: 'ADD_FUNDS' };
  }
  return {
    html: `<p id="add-funds-user">Account: ${escapeHtml(user.nickname)}</p>
<form method="post"><button type="submit" id="add-funds-button">Add 10.00 EUR</button></form>`,
  };
}
