/*
 * Renders ProductBox with fixture nodes and checks, by test id, which parts of the card appear, at
 * what price and with which look. A test first stubs the flag file, then renders the box, lets
 * pending answers settle and reads `screen`. The table of item kinds runs once per flag state,
 * which proves that items without a promotion ignore the flag. The later tests cover sizes,
 * sold-out and last-card behaviour, and the promotion itself. The stub has to be in place before
 * the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ProductBoxNode } from '@/components/ProductBox/normalizeProductBox';
import {
  PRODUCT_BOX_HEIGHT,
  PRODUCT_BOX_SPACING,
  PRODUCT_BOX_WIDTH,
  ProductBox,
} from '@/components/ProductBox/ProductBox';
import {
  CARD_TYPENAMES,
  catalogueGame,
  eur,
  gameListing,
  listingCard,
  productCard,
} from '@/components/ProductListItem/fixtures';
import { releasePendingFlagFiles, stubFlagFile } from '@/test/fakes/flagFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme/theme';

// The flag file: answered with the given flags, or left pending (not yet loaded) until the end.
const flagFile = (flags: Record<string, unknown> | 'pending') => void stubFlagFile(flags);

// A flag file left pending would outlive its test, so it is released here. Doing it inside `act`
// flushes the state updates the late answer causes before the next test renders.
afterEach(async () => {
  await act(async () => releasePendingFlagFiles());
  jest.restoreAllMocks();
});

/**
 * Wraps the node in the edge shape the box expects and renders it. The empty `act` gives an
 * already answered flag file the chance to reach the component, so assertions see the settled look
 * and not the first draw.
 */
async function renderBox(node: ProductBoxNode, props: { onPress?: jest.Mock; lastItem?: boolean } = {}) {
  const result = await renderWithProviders(<ProductBox product={{ node }} {...props} />);
  await act(async () => undefined);
  return result;
}

// Which parts of the price column and the promotion look a box shows.
const shown = (slug: string) => ({
  delivery: screen.queryByTestId('price_info.delivery') ? 'delivery' : null,
  freeShipping: screen.queryByTestId('price_info.free_shipping') ? 'free shipping' : null,
  from: screen.queryByTestId('product_box.from') ? 'From' : null,
  struck: screen.queryByTestId('price_info.discount_price') ? 'struck msrp' : null,
  label: screen.queryByTestId('price_info.discount_label') ? 'label' : null,
  ribbon: screen.queryByTestId(`product_box.${slug}.promo_ribbon`) ? 'ribbon' : null,
});

/**
 * Both the normal and the promotional values are set, and they differ, so a test can tell which
 * set was drawn. Amounts are in cents: `eur(1999)` reads €19.99. The normal price comes from the
 * fixture and reads €29.99.
 */
const promoted = productCard({
  slug: 'promoted',
  cheapestAuction: {
    msrp: eur(3999),
    discountLabelFromMsrp: '-25%',
    promotionalPrice: eur(1999),
    promotionalDiscountLabel: '-33% promo',
  },
});

/**
 * Test name, node to draw, the parts expected beyond none, and the text of the current price.
 */
type Row = [string, ProductBoxNode, Partial<ReturnType<typeof shown>>, string];

/**
 * One row for each listing typename, then the cases where the price column differs. With
 * `shippingPrice: null` alone a listing still shows delivery, because the normaliser falls back to
 * `actualMinimumShippingPrice`; with both null the line goes. A catalogue game flagged
 * FREE_SHIPPING shows that line just when it also has a delivery price.
 */
const rows: Row[] = [
  ...CARD_TYPENAMES.map((typename): Row => [
    typename,
    listingCard(typename, { slug: 'card' }),
    { delivery: 'delivery' },
    '€19.99',
  ]),
  [
    'a card with only a minimum delivery price',
    listingCard('Plimox_MobileDeviceAuction', { slug: 'card', shippingPrice: null }),
    { delivery: 'delivery' },
    '€19.99',
  ],
  [
    'a card with no delivery price',
    listingCard('PC_CPUAuction', { slug: 'card', shippingPrice: null, actualMinimumShippingPrice: null }),
    {},
    '€19.99',
  ],
  ['Plimox_GameAuction (in a seller grid)', gameListing({ slug: 'card' }), {}, '€39.00'],
  [
    'Product with an msrp',
    productCard({ slug: 'card', cheapestAuction: { msrp: eur(5999), discountLabelFromMsrp: '-50%' } }),
    { struck: 'struck msrp', label: 'label' },
    '€29.99',
  ],
  ['Product without an msrp', productCard({ slug: 'card' }), { from: 'From' }, '€29.99'],
  [
    'Plimox_Game with a delivery price',
    catalogueGame({ slug: 'card' }),
    { from: 'From', delivery: 'delivery' },
    '€39.00',
  ],
  [
    'Plimox_Game with free shipping and a delivery price',
    catalogueGame({ slug: 'card', cheapestAuction: gameListing({ flags: ['FREE_SHIPPING'] }) }),
    { from: 'From', freeShipping: 'free shipping' },
    '€39.00',
  ],
  [
    'Plimox_Game with free shipping and no delivery price',
    catalogueGame({ slug: 'card', cheapestAuction: gameListing({ flags: ['FREE_SHIPPING'], shippingPrice: null }) }),
    { from: 'From' },
    '€39.00',
  ],
];

/**
 * `shown` reports an absent part as null, so a row's expected parts are spread over this. A part
 * that appears without being listed then fails the comparison.
 */
const EMPTY = { delivery: null, freeShipping: null, from: null, struck: null, label: null, ribbon: null };

/**
 * Here "off" is a file without the key, which must count the same as an explicit false; the
 * promotion tests below use the explicit false.
 */
const FLAG_STATES = [
  ['on', { IS_SALE_PROMOTION_ENABLED: true }],
  ['off', {}],
  ['not yet loaded', 'pending'],
] as const;

// Items without a promotion look the same whatever the flag says.
describe.each(FLAG_STATES)('ProductBox by kind, promotion flag %s', (_state, flags) => {
  beforeEach(() => flagFile(flags));

  // The whole set of parts is compared, not just the expected ones, so an extra "From" or ribbon
  // fails too.
  it.each(rows)('%s shows %j at %s', async (_name, node, parts, price) => {
    await renderBox(node);
    expect(shown('card')).toEqual({ ...EMPTY, ...parts });
    expect(screen.getByTestId('price_info.current_price')).toHaveTextContent(price);
  });
});

describe('ProductBox', () => {
  beforeEach(() => flagFile({ IS_SALE_PROMOTION_ENABLED: true }));

  // Compared with the exported constants instead of numbers, since the width depends on the window
  // size of the test environment.
  it('draws at the exported sizes', async () => {
    await renderBox(productCard({ slug: 'card' }));
    expect(screen.getByTestId('product_box.card')).toHaveStyle({
      width: PRODUCT_BOX_WIDTH,
      minHeight: PRODUCT_BOX_HEIGHT,
      marginRight: PRODUCT_BOX_SPACING,
      backgroundColor: colors.bg3,
    });
  });

  // The node has a condition on purpose: "New" is missing because the card is sold out, not
  // because there was nothing to show.
  it('a sold-out card dims its cover, shows "Sold out" without condition or price, and ignores presses', async () => {
    const onPress = jest.fn();
    await renderBox(listingCard('Plimox_ConsoleAuction', { slug: 'card', isInStock: false, condition: 'NEW' }), {
      onPress,
    });
    expect(screen.getByTestId('product_box.card.cover')).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByTestId('product_box.card.sold_out')).toHaveTextContent('Sold out');
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByTestId('price_info.current_price')).toBeNull();
    // The box disables its Pressable when the item is out of stock, so the press never reaches the
    // handler.
    await fireEvent.press(screen.getByTestId('product_box.card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a price and without a promotion the box leaves out the whole price block, while the
  // condition above it does not depend on the price.
  it('an in-stock card without a price shows its name and condition and no price column', async () => {
    await renderBox(listingCard('PC_CPUAuction', { slug: 'card', price: null, condition: 'GOOD' }));
    expect(screen.getByTestId('product_box.card.name')).toHaveTextContent('PC_CPUAuction listing');
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.queryByTestId('price_info.current_price')).toBeNull();
  });

  it('the last card keeps its content under the "View more" overlay and passes the edge on', async () => {
    const onPress = jest.fn();
    const node = productCard({ slug: 'card' });
    await renderBox(node, { onPress, lastItem: true });
    expect(screen.getByTestId('product_box.card.view_more')).toHaveTextContent('View more');
    expect(screen.getByTestId('product_box.card.name')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('product_box.card'));
    // The box hands over its `product` edge, not the bare node. The comparison is by content, so a
    // new `{ node }` matches the one made in `renderBox`.
    expect(onPress).toHaveBeenCalledWith({ node }, true);
  });
});

describe('ProductBox promotion', () => {
  it('with the flag on: the promotional price and label, msrp struck, red border and ribbon', async () => {
    flagFile({ IS_SALE_PROMOTION_ENABLED: true });
    await renderBox(promoted);
    // No "From" here: the msrp of €39.99 takes its place as the struck price.
    expect(shown('promoted')).toEqual({ ...EMPTY, struck: 'struck msrp', label: 'label', ribbon: 'ribbon' });
    expect(screen.getByTestId('price_info.current_price')).toHaveTextContent('€19.99');
    expect(screen.getByTestId('price_info.discount_label')).toHaveTextContent('-33% promo');
    expect(screen.getByText('PROMO DEAL')).toBeOnTheScreen();
    expect(screen.getByTestId('product_box.promoted')).toHaveStyle({ borderWidth: 3, borderColor: colors.error });
  });

  // A file that has not arrived must look like a flag that is off, so a promotion is not shown
  // before it is confirmed.
  it.each([
    ['off', { IS_SALE_PROMOTION_ENABLED: false }],
    ['not yet loaded', 'pending' as const],
  ])('with the flag %s: the normal price, no border and no ribbon', async (_name, flags) => {
    flagFile(flags);
    await renderBox(promoted);
    // The msrp and its own label stay, since they belong to the normal price: €29.99 with -25%,
    // not €19.99 with -33%.
    expect(shown('promoted')).toEqual({ ...EMPTY, struck: 'struck msrp', label: 'label' });
    expect(screen.getByTestId('price_info.current_price')).toHaveTextContent('€29.99');
    expect(screen.getByTestId('price_info.discount_label')).toHaveTextContent('-25%');
    expect(screen.getByTestId('product_box.promoted')).not.toHaveStyle({ borderWidth: 3 });
  });
});
