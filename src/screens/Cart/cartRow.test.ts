/*
 * Pins three pure readers of a cart line against the same hand-made stockables: the row view, the
 * line's slugs and the analytics parameters. The builders at the top leave out optional selections
 * entirely rather than set them to undefined, as a line that never selected them would. The later
 * groups reuse those stockables, so a changed slug, name or platform here also changes
 * expectations further down.
 */
import { cartLineIds } from '@/graphql/cart/cartLineIds';
import { cartEventParams, removalEventParams } from '@/screens/Cart/cartEvents';
import { cartRow, type CartRowView } from '@/screens/Cart/cartRow';

const cover = (src: string) => ({ src });
/**
 * The merchant sits beside the product, and the auction itself has no slug, so name, cover and
 * identity have to come from `product`. Without an argument the `platform` key is absent.
 */
const digital = (platform?: string) => ({
  __typename: 'Auction',
  product: {
    slug: 'cyber-drift',
    name: 'Cyber Drift',
    cover: cover('digital.png'),
    ...(platform ? { platform: { value: platform } } : {}),
  },
  merchant: { slug: 'key-hub' },
});
/**
 * The listing's own name differs from its game's on purpose: the row must show "Retro Racer",
 * while the cart ids use the listing's slug, "retro-racer-lt".
 */
const gameListing = {
  __typename: 'Plimox_GameAuction',
  slug: 'retro-racer-lt',
  name: 'Retro Racer cartridge',
  cover: cover('game.png'),
  game: { name: 'Retro Racer', platform: { slug: 'SNES-CLASSIC-EDITION' } },
  merchant: { slug: 'retro-vilnius' },
};
/**
 * The platform is reached through the console model, so dropping the model must cost the row its
 * platform and nothing else.
 */
const console_ = (withModel: boolean) => ({
  __typename: 'Plimox_ConsoleAuction',
  slug: 'ps5-disc',
  name: 'PlayStation 5 Disc Edition',
  cover: cover('console.png'),
  ...(withModel ? { consoleModel: { slug: 'ps5', platform: { slug: 'PLAYSTATION-5' } } } : {}),
});
/**
 * `bundle(3)` makes three listings with the ids l0 to l2, and `bundle()` has no `auctions` key.
 * The two differ in label: a count of 3 against the plain physical label.
 */
const bundle = (listings?: number) => ({
  __typename: 'Plimox_Bundle',
  slug: 'snes-bundle',
  name: 'SNES Bundle',
  cover: cover('bundle.png'),
  ...(listings === undefined
    ? {}
    : { auctions: Array.from({ length: listings }, (_, i) => ({ __typename: 'Plimox_GameAuction', id: `l${i}` })) }),
});
/**
 * A type name that `cartRow` has no case for, so it exercises the default branch.
 */
const pcPart = { __typename: 'PC_CPUAuction', slug: 'ryzen-7', name: 'Ryzen 7 5800X', cover: cover('cpu.png') };

describe('cartRow', () => {
  it.each<[string, unknown, CartRowView]>([
    [
      'a digital offer',
      digital('STEAM'),
      { cover: 'digital.png', name: 'Cyber Drift', platformSlug: 'STEAM', kindLabel: { key: 'Cart.digitalTypeLabel' } },
    ],
    [
      'a digital offer without its platform',
      digital(),
      {
        cover: 'digital.png',
        name: 'Cyber Drift',
        platformSlug: undefined,
        kindLabel: { key: 'Cart.digitalTypeLabel' },
      },
    ],
    [
      'a game listing',
      gameListing,
      {
        cover: 'game.png',
        name: 'Retro Racer',
        platformSlug: 'SNES-CLASSIC-EDITION',
        kindLabel: { key: 'Cart.physicalTypeLabel' },
      },
    ],
    [
      'a console',
      console_(true),
      {
        cover: 'console.png',
        name: 'PlayStation 5 Disc Edition',
        platformSlug: 'PLAYSTATION-5',
        kindLabel: { key: 'Cart.physicalTypeLabel' },
      },
    ],
    [
      'a console without its model',
      console_(false),
      {
        cover: 'console.png',
        name: 'PlayStation 5 Disc Edition',
        platformSlug: undefined,
        kindLabel: { key: 'Cart.physicalTypeLabel' },
      },
    ],
    [
      'a bundle of three',
      bundle(3),
      { cover: 'bundle.png', name: 'SNES Bundle', kindLabel: { key: 'Cart.bundleTypeLabel', count: 3 } },
    ],
    [
      'a bundle without its listings',
      bundle(),
      { cover: 'bundle.png', name: 'SNES Bundle', kindLabel: { key: 'Cart.physicalTypeLabel' } },
    ],
    ['a PC part', pcPart, { cover: 'cpu.png', name: 'Ryzen 7 5800X', kindLabel: { key: 'Cart.physicalTypeLabel' } }],
  ])('shows %s', (_name, stockable, view) => {
    // `toEqual` treats an undefined property as a missing one, so the bundle and PC part views can
    // leave out `platformSlug`.
    expect(cartRow({ stockable })).toEqual(view);
  });
});

describe('cartLineIds', () => {
  it.each([
    ['a digital line by its product', digital('STEAM'), { sellableSlug: 'cyber-drift', merchantSlug: 'key-hub' }],
    ['a listing line by its own slug', gameListing, { sellableSlug: 'retro-racer-lt', merchantSlug: 'retro-vilnius' }],
  ])('names %s', (_name, stockable, ids) => {
    // A digital line takes its slug from the product and a listing from itself; both take the
    // merchant's slug from `merchant`.
    expect(cartLineIds({ stockable })).toEqual(ids);
  });
});

describe('the cart events', () => {
  const line = (stockable: unknown, unitPrice?: { amount: number; currency: string }) => ({ stockable, unitPrice });

  // Amounts are in minor units, and the divisor follows the currency: 1999 EUR is 19.99 with two
  // decimals, 150 JPY stays 150 with none, and 1500 TND is 1.5 with three.
  it.each([
    ['EUR', 1999, 19.99],
    ['JPY', 150, 150],
    ['TND', 1500, 1.5],
  ])('give a total of %s %d as %d units', (currency, amount, value) => {
    // Neither line has a unit price, so the value can come from `totalPrice` alone.
    const cart = { items: [line(digital()), line(gameListing)], totalPrice: { amount, currency } };
    expect(cartEventParams(cart)).toEqual({
      items: [{ item_id: 'cyber-drift' }, { item_id: 'retro-racer-lt' }],
      currency,
      value,
    });
  });

  it('give nothing for a cart without a total', () => {
    expect(cartEventParams({ items: [], totalPrice: null })).toBeNull();
  });

  it("price a removal by the listing's own price, or a digital line's unit price", () => {
    // The line's unit price of 1 is a decoy: 1900 gives the expected 19, whereas using the unit
    // price would give 0.01.
    const listing = { ...gameListing, price: { amount: 1900, currency: 'EUR' } };
    expect(removalEventParams(line(listing, { amount: 1, currency: 'EUR' }))).toEqual({
      items: [{ item_id: 'retro-racer-lt' }],
      currency: 'EUR',
      value: 19,
    });
    // A digital stockable has no price of its own here, so 2999 from the line becomes 29.99.
    expect(removalEventParams(line(digital(), { amount: 2999, currency: 'EUR' }))).toEqual({
      items: [{ item_id: 'cyber-drift' }],
      currency: 'EUR',
      value: 29.99,
    });
  });
});
