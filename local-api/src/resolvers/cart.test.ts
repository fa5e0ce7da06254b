import { graphql, type GraphQLSchema } from 'graphql';

import { createLocalSchema } from '../schema';
import type { LocalUser } from '../seed';
import { createStore, type LocalStore } from '../store';

// Test answers are read loosely.
type Answer = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: Record<string, any> | null;
  errors?: readonly { message: string; extensions: Record<string, unknown> }[];
};

/**
 * These fields use `$currency` without declaring it, so every operation that includes them must
 * declare that variable. It is nullable, and tests that don't look at prices leave it out.
 */
const CART_FIELDS = `id countItems totalQuantity
  totalPrice(currency: $currency) { amount currency }
  items {
    quantity
    unitPrice(currency: $currency) { amount currency }
    promotions { label price(currency: $currency) { amount } }
    stockable {
      __typename
      ... on Auction { isAddableToCart product { slug } merchant { slug } }
      ... on Plimox_Bundle { slug isAddableToCart }
      ... on Plimox_ConsoleAuction { slug isAddableToCart }
      ... on Plimox_GameAuction { slug isAddableToCart }
    }
  }`;
const CART = `query ($currency: AvailableCurrencyType) { cart { ${CART_FIELDS} } }`;
const ADD = `mutation add($input: AddToCartInput!, $currency: AvailableCurrencyType) { addToCart(input: $input) { success cart { ${CART_FIELDS} } } }`;
const REMOVE = `mutation remove($input: RemoveFromCartInput!, $currency: AvailableCurrencyType) { removeFromCart(input: $input) { success cart { ${CART_FIELDS} } } }`;
const STEP = `mutation step($input: UpdateCartItemQuantityInput!, $currency: AvailableCurrencyType) { updateCartItemQuantity(input: $input) { success cart { ${CART_FIELDS} } } }`;

let store: LocalStore;
let schema: GraphQLSchema;
let cartUser: LocalUser;
let buyer: LocalUser;

// The users must come from the same store as the schema, so they are looked up again for each
// test.
beforeEach(() => {
  store = createStore();
  schema = createLocalSchema(store);
  cartUser = store.findUserByEmail('cart@example.com')!;
  buyer = store.findUserByEmail('buyer@example.com')!;
});

/**
 * Who sends the operation: a signed-in user, a guest known by device, or a user on a device.
 */
type Caller = { user?: LocalUser | null; deviceId?: string | null };

/**
 * Without a caller the seeded cart's owner is used. A caller given with only a `deviceId` is a
 * guest, because the missing user becomes null and doesn't fall back to the default.
 */
async function run(source: string, variableValues: Record<string, unknown> = {}, caller: Caller = { user: cartUser }) {
  return (await graphql({
    schema,
    source,
    variableValues,
    contextValue: { user: caller.user ?? null, deviceId: caller.deviceId ?? null },
  })) as Answer;
}

/**
 * For operations that must succeed: any GraphQL error fails the test here, before the data is
 * read. Tests of refusals call `run` instead.
 */
async function ok(source: string, variableValues?: Record<string, unknown>, caller?: Caller) {
  const answer = await run(source, variableValues, caller);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

// The seed's listings, read when the cases are built.
const SEED = createStore().data.catalogue;
const merchantOf = (slug: string) => SEED.listings.find((listing) => listing.slug === slug)!.merchantSlug;
/**
 * A listing's merchant is looked up in the seed, while for `offer` the test names one, since
 * several merchants can sell the same product.
 */
const listing = (slug: string) => ({ sellableSlug: slug, merchantSlug: merchantOf(slug) });
const offer = (productSlug: string, merchantSlug: string) => ({ sellableSlug: productSlug, merchantSlug });
/**
 * A product offer carries its slug on the product, the other kinds on themselves. The order of the
 * lines is kept, so the tests check it too.
 */
const slugs = (cart: { items: { stockable: { slug?: string; product?: { slug: string } } }[] }) =>
  cart.items.map(({ stockable }) => stockable.slug ?? stockable.product?.slug);
const quantities = (cart: { items: { quantity: number }[] }) => cart.items.map((item) => item.quantity);

describe('the cart', () => {
  it('answers the seeded cart in the currency asked, with lines counted apart from units', async () => {
    const eur = (await ok(CART, { currency: 'EUR' })).cart;
    expect(slugs(eur)).toEqual(['cyber-drift-2077-steam-key', 'zarvo-gift-card-25-eur', 'snes-classic-starter-bundle']);
    expect(quantities(eur)).toEqual([2, 1, 1]);
    expect([eur.countItems, eur.totalQuantity]).toEqual([3, 4]);
    // Amounts are in cents: 5998 + 2550 + 11900 = 20448.
    expect(eur.totalPrice).toEqual({ amount: 2 * 2999 + 2550 + 11900, currency: 'EUR' });
    const jpy = (await ok(CART, { currency: 'JPY' })).cart;
    // Yen amounts have no smaller unit. The total is converted once, after adding up: 204.48 × 162
    // = 33125.76, rounded to 33126. Adding the rounded lines, 2 × 4858 + 4131 + 19278, would give
    // 33125, so this also fixes the order of summing and rounding.
    expect(jpy.totalPrice).toEqual({ amount: Math.round(204.48 * 162), currency: 'JPY' });
    expect(jpy.items[0].unitPrice).toEqual({ amount: Math.round(29.99 * 162), currency: 'JPY' });
  });

  it('is null for an owner who never had one', async () => {
    expect((await ok(CART, {}, { user: buyer })).cart).toBeNull();
    expect((await ok(CART, {}, { deviceId: 'new-device' })).cart).toBeNull();
  });

  // A plain GraphQL enum refuses a quoted string in the query text, so the second case holds only
  // while the currency type accepts strings as well.
  it.each([
    ['an enum value', '{ cart { totalPrice(currency: EUR) { currency } } }', {}],
    ['a string', '{ cart { totalPrice(currency: "EUR") { currency } } }', {}],
    [
      'a variable',
      'query ($c: AvailableCurrencyType) { cart { totalPrice(currency: $c) { currency } } }',
      { c: 'EUR' },
    ],
  ])('takes the currency as %s', async (_kind, source, variables) => {
    expect((await ok(source, variables)).cart.totalPrice.currency).toBe('EUR');
  });

  it.each([
    ['an enum value', '{ cart { totalPrice(currency: XYZ) { currency } } }', {}],
    ['a string', '{ cart { totalPrice(currency: "XYZ") { currency } } }', {}],
    [
      'a variable',
      'query ($c: AvailableCurrencyType) { cart { totalPrice(currency: $c) { currency } } }',
      { c: 'XYZ' },
    ],
  ])('refuses an unknown currency as %s', async (_kind, source, variables) => {
    const answer = await run(source, variables);
    // The currency is refused before any resolver runs, so there is no `cart` key at all, rather
    // than a null one.
    expect(answer.data?.cart).toBeUndefined();
    expect(answer.errors?.[0].message).toMatch(/AvailableCurrencyType/);
  });
});

describe('adding', () => {
  it('replaces the physical line with the new physical item and leaves digital lines', async () => {
    // The cart holds one physical item at a time: the console takes the place of the bundle, so
    // the count stays at 3.
    const cart = (await ok(ADD, { input: listing('snes-classic-mini'), currency: 'EUR' })).addToCart.cart;
    expect(slugs(cart)).toEqual(['cyber-drift-2077-steam-key', 'zarvo-gift-card-25-eur', 'snes-classic-mini']);
    expect(cart.countItems).toBe(3);
  });

  it('raises the quantity of a digital line added again, and starts a cart for a new owner', async () => {
    // The same product from the same merchant joins its existing line, which goes from 2 to 3,
    // instead of starting a fourth.
    const raised = (await ok(ADD, { input: offer('cyber-drift-2077-steam-key', 'key-hub') })).addToCart.cart;
    expect(quantities(raised)).toEqual([3, 1, 1]);
    const fresh = (await ok(ADD, { input: offer('cyber-drift-2077-steam-key', 'key-hub') }, { user: buyer })).addToCart
      .cart;
    expect([fresh.countItems, fresh.totalQuantity, fresh.id]).toEqual([1, 1, expect.any(String)]);
    expect(fresh.id).not.toBe(raised.id);
  });

  it.each([
    ['an item not in stock', offer('kingdom-tactics-gog-key', 'pixel-vault')],
    ['a limited offer at its limit', offer('zarvo-gift-card-25-eur', 'nordic-codes')],
    ['a listing already in the cart', listing('snes-classic-starter-bundle')],
    ['an unknown item', offer('no-such-product', 'key-hub')],
  ])('refuses %s with a validation message and changes nothing', async (_name, input) => {
    const answer = await run(ADD, { input });
    expect(answer.data?.addToCart).toBeNull();
    expect(answer.errors?.[0].extensions.validation).toEqual({ sellableSlug: [{ message: expect.any(String) }] });
    // Reading the cart again proves that the refused call left no partial change.
    expect(quantities((await ok(CART)).cart)).toEqual([2, 1, 1]);
  });

  it("marks a listing not addable while it lies in the caller's cart only", async () => {
    const source = `{ plimoxProduct(slug: "snes-classic-starter-bundle") { ... on Plimox_Bundle { isAddableToCart } } }`;
    // The caller is the only difference between these two queries, so the flag must be worked out
    // per cart and not stored on the listing.
    expect((await ok(source)).plimoxProduct.isAddableToCart).toBe(false);
    expect((await ok(source, {}, { user: buyer })).plimoxProduct.isAddableToCart).toBe(true);
  });
});

describe('quantity steps and removal', () => {
  it('steps a digital line up and down, never below 1', async () => {
    const line = offer('cyber-drift-2077-steam-key', 'key-hub');
    const up = (await ok(STEP, { input: { ...line, quantity: 'INCREMENT' } })).updateCartItemQuantity.cart;
    expect(quantities(up)).toEqual([3, 1, 1]);
    expect(up.totalQuantity).toBe(5);
    // Three steps down from 3 give 2, 1 and again 1. The last step succeeds without removing the
    // line; only `removeFromCart` does that.
    await ok(STEP, { input: { ...line, quantity: 'DECREMENT' } });
    await ok(STEP, { input: { ...line, quantity: 'DECREMENT' } });
    const floor = (await ok(STEP, { input: { ...line, quantity: 'DECREMENT' } })).updateCartItemQuantity.cart;
    expect(quantities(floor)).toEqual([1, 1, 1]);
    expect(floor.totalPrice.amount).toBe(2999 + 2550 + 11900);
  });

  it.each([
    ['a limited offer at its limit', offer('zarvo-gift-card-25-eur', 'nordic-codes')],
    ['a listing', listing('snes-classic-starter-bundle')],
  ])('refuses INCREMENT on %s', async (_name, line) => {
    const answer = await run(STEP, { input: { ...line, quantity: 'INCREMENT' } });
    // A refused step is reported under `quantity`, whereas a refused add is reported under
    // `sellableSlug`.
    expect(answer.errors?.[0].extensions.validation).toEqual({ quantity: [{ message: expect.any(String) }] });
    expect(quantities((await ok(CART)).cart)).toEqual([2, 1, 1]);
  });

  it('removes a line and refuses a line that is not in the cart', async () => {
    const cart = (await ok(REMOVE, { input: listing('snes-classic-starter-bundle') })).removeFromCart.cart;
    expect(slugs(cart)).toEqual(['cyber-drift-2077-steam-key', 'zarvo-gift-card-25-eur']);
    expect(cart.countItems).toBe(2);
    const again = await run(REMOVE, { input: listing('snes-classic-starter-bundle') });
    expect(again.errors?.[0].extensions.validation).toBeDefined();
  });

  it("brings a promoted offer's adjustment into its line and the total", async () => {
    const cart = (
      await ok(ADD, { input: offer('starfall-odyssey-psn-key', 'key-hub'), currency: 'EUR' }, { user: buyer })
    ).addToCart.cart;
    // A promotion's price is the change it makes, not the price paid: 1999 - 2999 = -1000 cents.
    // The total of 1999 shows that it is applied to the line.
    expect(cart.items[0].promotions).toEqual([{ label: '-33% promo', price: { amount: 1999 - 2999 } }]);
    expect(cart.totalPrice.amount).toBe(1999);
  });
});

describe('guest carts', () => {
  it('pass to the user who signs in on the same device; another device keeps its own', async () => {
    // The guest picks a product that the user already has, but from another merchant. Lines are
    // told apart by merchant too, so after the claim the slug appears twice.
    await ok(ADD, { input: offer('cyber-drift-2077-steam-key', 'pixel-vault') }, { deviceId: 'a' });
    await ok(ADD, { input: listing('snes-classic-mini') }, { deviceId: 'a' });
    await ok(ADD, { input: offer('speed-legends-nintendo-eshop', 'pixel-vault') }, { deviceId: 'b' });
    // Reading the cart with both a user and a device is enough to move the guest's lines over; no
    // separate merge call is made.
    const claimed = (await ok(CART, {}, { user: cartUser, deviceId: 'a' })).cart;
    // The guest's physical item takes the place of the user's bundle.
    expect(slugs(claimed)).toEqual([
      'cyber-drift-2077-steam-key',
      'zarvo-gift-card-25-eur',
      'cyber-drift-2077-steam-key',
      'snes-classic-mini',
    ]);
    // The claimed guest cart is left empty, not removed, so it answers 0 lines instead of null.
    expect((await ok(CART, {}, { deviceId: 'a' })).cart.countItems).toBe(0);
    expect(slugs((await ok(CART, {}, { deviceId: 'b' })).cart)).toEqual(['speed-legends-nintendo-eshop']);
  });
});

describe('refuseNext', () => {
  const removeBundle = { input: listing('snes-classic-starter-bundle') };

  it('answers the validation error without carrying the mutation out, `times` times', async () => {
    store.state.refuseNext = { rootField: 'removeFromCart', times: 2, validation: { sellableSlug: ['Not now.'] } };
    for (let i = 0; i < 2; i += 1) {
      const answer = await run(REMOVE, removeBundle);
      expect(answer.data?.removeFromCart).toBeNull();
      expect(answer.errors?.[0].extensions.validation).toEqual({ sellableSlug: [{ message: 'Not now.' }] });
    }
    // All three lines are still there after two refusals. The third call is past the limit, so it
    // is carried out and leaves two.
    expect((await ok(CART)).cart.countItems).toBe(3);
    expect((await ok(REMOVE, removeBundle)).removeFromCart.cart.countItems).toBe(2);
  });

  it('without a map answers success: false with every other field null', async () => {
    store.state.refuseNext = { rootField: 'removeFromCart', times: 1 };
    // `ok` also checks that there are no GraphQL errors here: without a validation map, the
    // refusal shows only in the payload.
    expect((await ok(REMOVE, removeBundle)).removeFromCart).toEqual({ success: false, cart: null });
    expect((await ok(CART)).cart.countItems).toBe(3);
  });

  it('matches only the named operation and leaves other root fields served', async () => {
    // `REMOVE` names its operation `remove`, so a refusal meant for `other` doesn't apply and the
    // bundle is really removed.
    store.state.refuseNext = { rootField: 'removeFromCart', operationName: 'other', times: 1 };
    expect((await ok(REMOVE, removeBundle)).removeFromCart.success).toBe(true);
    store.state.refuseNext = { rootField: 'removeFromCart', times: 1 };
    const both = `mutation both {
      removeFromCart(input: { sellableSlug: "cyber-drift-2077-steam-key", merchantSlug: "key-hub" }) { success }
      updateCartItemQuantity(input: { sellableSlug: "zarvo-gift-card-25-eur", merchantSlug: "nordic-codes", quantity: DECREMENT }) { success cart { countItems } }
    }`;
    const answer = await ok(both);
    expect(answer.removeFromCart.success).toBe(false);
    // Two lines remain: the bundle went in the call above, and the refused removal kept the key's
    // line. Stepping the gift card down from 1 succeeds and leaves it at 1.
    expect(answer.updateCartItemQuantity).toEqual({ success: true, cart: { countItems: 2 } });
  });
});
