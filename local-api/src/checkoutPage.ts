import { cartLines, cartOf, cartTotalCents, payCart, userOwner } from './carts';
import { moneyIn } from './resolvers/catalogue';
import type { LocalUser } from './seed';
import type { LocalStore } from './store';

// The store site's checkout page: the cart of the user whose access token the app's `auth` cookie
// holds (the JSON text {accessToken, refreshToken} the web page modal writes), and a Pay button.

export const CHECKOUT_PAGE = '/checkout/payment';

export type EscapeHtml = (text: string) => string;

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The signed-in buyer of the `auth` cookie, or null without a valid one. */
export function buyerOf(store: LocalStore, cookieHeader: string | undefined): LocalUser | null {
  const raw = cookieValue(cookieHeader, 'auth');
  if (raw === undefined) return null;
  let token: unknown;
  try {
    token = (JSON.parse(decoded(raw)) as { accessToken?: unknown } | null)?.accessToken;
  } catch {
    return null;
  }
  if (typeof token !== 'string') return null;
  const lookup = store.tokens.lookupAccess(token);
  return lookup.status === 'valid' ? (store.findUserById(lookup.userId) ?? null) : null;
}

function amountText(cents: number, currency: string): string {
  const money = moneyIn(cents, currency);
  if (!money) return '';
  const minor =
    money.currency === 'JPY' || money.currency === 'CLP' || money.currency === 'VND'
      ? 1
      : money.currency === 'TND'
        ? 1000
        : 100;
  return `${(money.amount / minor).toFixed(2)} ${money.currency}`;
}

export interface CheckoutAnswer {
  html: string;
  /** A message the page posts to the app as it loads. */
  postMessage?: string;
}

/** The page's own part, escaped; a POST pays the buyer's cart when it holds lines. */
export function checkoutSection(
  store: LocalStore,
  method: string,
  cookieHeader: string | undefined,
  escapeHtml: EscapeHtml,
): CheckoutAnswer {
  const buyer = buyerOf(store, cookieHeader);
  if (!buyer) return { html: '<p id="checkout-buyer">No buyer is signed in.</p>' };
  if (method === 'POST') {
    const order = payCart(store, buyer.id);
    if (order) {
      return {
        html: `<p id="checkout-paid">Paid: ${escapeHtml(amountText(order.totalCents, buyer.currency))}</p>`,
        postMessage: 'PURCHASE',
      };
    }
  }
  const cart = cartOf(store, userOwner(buyer.id));
  const lines = cart ? cartLines(store, cart) : [];
  const buyerLine = `<p id="checkout-buyer">Buyer: ${escapeHtml(buyer.nickname)}</p>`;
  if (!cart || lines.length === 0) return { html: `${buyerLine}\n<p id="checkout-empty">The cart is empty.</p>` };
  const items = lines
    .map(({ line, stockable }) => {
      const name =
        stockable.__typename === 'Auction'
          ? (store.data.catalogue.products.find((product) => product.slug === stockable.productSlug)?.name ?? '')
          : stockable.name;
      const total = amountText((stockable.priceCents ?? 0) * line.quantity, buyer.currency);
      return `<li class="checkout-line">${escapeHtml(name)} × ${line.quantity}: ${escapeHtml(total)}</li>`;
    })
    .join('\n');
  return {
    html: `${buyerLine}
<ul id="checkout-lines">
${items}
</ul>
<p id="checkout-total">Total: ${escapeHtml(amountText(cartTotalCents(store, cart), buyer.currency))}</p>
<form method="post"><button type="submit" id="checkout-pay">Pay</button></form>`,
  };
}
