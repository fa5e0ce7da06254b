/*
 * Renders ProductListItem with fixture items and checks when it is greyed, which price and
 * delivery parts it shows, and how the promotion flag changes it. The first group runs with an
 * empty flag file; the promotion group stubs its own before each render. Besides the look, the
 * tests count draws, because a long list should not redraw rows whose price the flags leave alone.
 * Most tests go through `renderRow`, which fixes the row's test id and waits for the flags to
 * settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { catalogueGame, eur, gameListing, listingCard, productCard } from '@/components/ProductListItem/fixtures';
import { ProductListItem, type ProductListItemProps } from '@/components/ProductListItem/ProductListItem';
import { releasePendingFlagFiles, stubFlagFile } from '@/test/fakes/flagFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme/theme';

// The flag file: answered with the given flags, or left pending (not yet loaded) until the end.
const flagFile = (flags: Record<string, unknown> | 'pending') => void stubFlagFile(flags);

// Releases answers still held back by a "pending" stub, inside `act` so that the updates they
// trigger finish within this test.
afterEach(async () => {
  await act(async () => releasePendingFlagFiles());
  jest.restoreAllMocks();
});

/**
 * Greying is recognised by the opacity alone; presses and the price are checked separately where
 * they matter.
 */
const expectGreyed = (greyed: boolean) =>
  greyed
    ? expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.5 })
    : expect(screen.getByTestId('row')).not.toHaveStyle({ opacity: 0.5 });

/**
 * Gives the row the id "row", from which its part ids such as `row.sold_out` are built. The result
 * is returned for tests that rerender.
 */
async function renderRow(props: ProductListItemProps) {
  const result = await renderWithProviders(<ProductListItem testID="row" {...props} />);
  // Let the flag file answer.
  await act(async () => undefined);
  return result;
}

/**
 * Sold because `isInStock` is false; shared by the greying tests.
 */
const soldListing = listingCard('PC_CPUAuction', { isInStock: false, slug: 'cpu' });

describe('ProductListItem', () => {
  // An empty file, so no promotion takes part in this group.
  beforeEach(() => flagFile({}));

  it('greys a sold listing by default: no presses, no price, and the sold-out note', async () => {
    const onPress = jest.fn();
    await renderRow({ auction: soldListing, onPress });
    expectGreyed(true);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('price_info.current_price')).toBeNull();
    expect(screen.getByTestId('row.sold_out')).toHaveTextContent('Sold out');
  });

  // All cases use the same sold listing. A boolean `disabled` replaces the sold state in the
  // decision: `disabled: false` leaves the row active although it is sold, and `disabled: true`
  // with `disableable: false` gives true && false, so not greyed. The note follows the sold state
  // and `showSoldOut`, not the greying.
  it.each([
    ['disabled false', { disabled: false }, false, true],
    ['disabled false, no sold-out note', { disabled: false, showSoldOut: false }, false, false],
    ['disabled true but not disableable', { disabled: true, disableable: false }, false, true],
    ['sold but not disableable', { disableable: false }, false, true],
    ['disabled true', { disabled: true }, true, true],
  ])('with %s: greyed %s, sold-out note %s', async (_name, props, greyed, note) => {
    const onPress = jest.fn();
    await renderRow({ auction: soldListing, onPress, ...props });
    expectGreyed(greyed);
    // Price and presses go together: a greyed row has neither, an active one has both.
    expect(!!screen.queryByTestId('price_info.current_price')).toBe(!greyed);
    expect(!!screen.queryByTestId('row.sold_out')).toBe(note);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(greyed ? 0 : 1);
  });

  // The Pressable is disabled for want of a handler, but this must not look like a sold item.
  it('without onPress is not greyed and ignores presses', async () => {
    await renderRow({ auction: listingCard('PC_CPUAuction') });
    expectGreyed(false);
    expect(screen.getByTestId('row')).toBeDisabled();
  });

  // Each case gives the overrides, `showShipping`, the part expected and its text. With
  // `showShipping` false the row still passes on the free-shipping flag but no delivery price, and
  // neither line may appear.
  it.each([
    ['a delivery price', {}, true, 'delivery', '+ €3.90 delivery'],
    ['free shipping', { flags: ['FREE_SHIPPING'] }, true, 'free_shipping', 'FREE SHIPPING'],
    ['free shipping, without shipping shown', { flags: ['FREE_SHIPPING'] }, false, null, null],
    ['no delivery price at all', { shippingPrice: null, actualMinimumShippingPrice: null }, true, null, null],
  ])('a listing with %s shows its delivery line accordingly', async (_name, overrides, showShipping, part, text) => {
    await renderRow({ auction: listingCard('Plimox_ConsoleAuction', overrides), showShipping });
    // Whatever was not expected must be absent; when `part` is null that means both lines.
    for (const other of ['delivery', 'free_shipping']) {
      if (other !== part) expect(screen.queryByTestId(`price_info.${other}`)).toBeNull();
    }
    if (part) expect(screen.getByTestId(`price_info.${part}`)).toHaveTextContent(text ?? '');
  });

  // The fixtures keep their minimum delivery price here, and these kinds must not fall back to it.
  // `screen` follows the latest render, so the second check reads the bundle.
  it('a bundle or game listing without a shipping price shows no delivery line despite a minimum one', async () => {
    await renderRow({ auction: gameListing({ shippingPrice: null }) });
    expect(screen.queryByTestId('price_info.delivery')).toBeNull();
    await renderRow({ auction: listingCard('Plimox_Bundle', { shippingPrice: null }) });
    expect(screen.queryByTestId('price_info.delivery')).toBeNull();
  });

  it('a digital product with an msrp shows it struck above its price, the label below and the price in cta', async () => {
    await renderRow({ auction: productCard({ cheapestAuction: { msrp: eur(5999), discountLabelFromMsrp: '-50%' } }) });
    // With an msrp the word "From" is part of the struck price, which is why the separate label is
    // checked to be absent below.
    expect(screen.getByTestId('price_info.discount_price')).toHaveTextContent('From  €59.99');
    expect(screen.getByTestId('price_info.discount_label')).toHaveTextContent('-50%');
    expect(screen.getByTestId('price_info.current_price')).toHaveStyle({ color: colors.cta });
    expect(screen.queryByTestId('product_list_item.from')).toBeNull();
    expect(screen.queryByTestId('price_info.delivery')).toBeNull();
  });

  // A catalogue game has a reference line but no msrp here, so the label stands in for the struck
  // price.
  it('a catalogue game shows the From label alone above its price', async () => {
    await renderRow({ auction: catalogueGame() });
    expect(screen.getByTestId('product_list_item.from')).toHaveTextContent('From');
    expect(screen.queryByTestId('price_info.discount_price')).toBeNull();
    expect(screen.getByTestId('price_info.current_price')).toHaveTextContent('€39.00');
  });

  it('marks an item new for a saved search with an accent border', async () => {
    await renderRow({ auction: listingCard('PC_MemoryAuction', { savedSearchNew: true }) });
    expect(screen.getByTestId('row')).toHaveStyle({ borderWidth: 3, borderColor: colors.accent });
  });

  // The placeholder replaces the picture; the two are never drawn together.
  it('shows the spinner placeholder without a picture', async () => {
    await renderRow({ auction: listingCard('PC_MemoryAuction', { cover: null }) });
    expect(screen.getByTestId('row.placeholder')).toHaveStyle({ backgroundColor: colors.bg2 });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('row.picture')).toBeNull();
  });
});

describe('ProductListItem promotion', () => {
  // Has no msrp, so "From" is expected whether or not the promotion applies. Its normal price is
  // the fixture's €29.99.
  const promoted = productCard({
    cheapestAuction: { promotionalPrice: eur(1999), promotionalDiscountLabel: '-33% promo' },
  });

  // Columns after the flags: current price, discount label or null for none, and whether "From"
  // shows. A pending file must give the same result as a false flag.
  it.each([
    ['on', { IS_SALE_PROMOTION_ENABLED: true }, '€19.99', '-33% promo', true],
    ['off', { IS_SALE_PROMOTION_ENABLED: false }, '€29.99', null, true],
    ['not yet loaded', 'pending' as const, '€29.99', null, true],
  ])('with the flag %s shows %s', async (_name, flags, price, label, fromLabel) => {
    flagFile(flags);
    await renderRow({ auction: promoted });
    expect(screen.getByTestId('price_info.current_price')).toHaveTextContent(price);
    if (label) expect(screen.getByTestId('price_info.discount_label')).toHaveTextContent(label);
    else expect(screen.queryByTestId('price_info.discount_label')).toBeNull();
    expect(!!screen.queryByTestId('product_list_item.from')).toBe(fromLabel);
  });

  // Each row draws once, then again when the flag file comes only if that changes its price.
  it.each([
    ['a promoted row, flag on: drawn again', promoted, { IS_SALE_PROMOTION_ENABLED: true }, 2],
    ['a promoted row, flag off: drawn once', promoted, { IS_SALE_PROMOTION_ENABLED: false }, 1],
    ['a row without promotion, flag on: drawn once', productCard(), { IS_SALE_PROMOTION_ENABLED: true }, 1],
  ])('%s', async (_name, auction, flags, draws) => {
    flagFile(flags);
    // Profiler calls this once for each commit in the row's tree, so the number of calls is the
    // number of draws. A promoted row starts at €29.99 and changes to €19.99 when the flag turns
    // out on, hence 2; where the answer stays false it is 1.
    const onRender = jest.fn();
    await renderWithProviders(
      <Profiler id="row" onRender={onRender}>
        <ProductListItem testID="row" auction={auction} />
      </Profiler>,
    );
    await act(async () => undefined);
    expect(onRender).toHaveBeenCalledTimes(draws);
  });

  // The flags are already loaded when the item changes, so no new answer will trigger a draw. The
  // row has to judge the new item against the flags it already has.
  it('a row given a promoted item after the flags came shows its promotion', async () => {
    flagFile({ IS_SALE_PROMOTION_ENABLED: true });
    const view = await renderRow({ auction: productCard() });
    expect(screen.getByTestId('price_info.current_price')).toHaveTextContent('€29.99');
    await view.rerender(<ProductListItem testID="row" auction={promoted} />);
    expect(screen.getByTestId('price_info.current_price')).toHaveTextContent('€19.99');
  });
});
