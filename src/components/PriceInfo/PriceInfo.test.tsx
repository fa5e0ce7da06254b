/*
 * Checks which lines of the price column appear for a given set of props, and their texts, colours
 * and type sizes. Each part has its own fixed id under `price_info`, so a missing line is proved
 * by a query that finds nothing. The expected styles come from the theme itself, so a changed
 * shade or font size doesn't break these tests.
 */
import { screen } from '@testing-library/react-native';

import { PriceInfo } from '@/components/PriceInfo/PriceInfo';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors, typography } from '@/theme/theme';

/**
 * Amounts are in cents: 999 is shown as €9.99.
 */
const eur = (amount: number) => ({ amount, currency: 'EUR' });

describe('PriceInfo', () => {
  it('with only the current price shows one price line in white1', async () => {
    await renderWithProviders(<PriceInfo currentPrice={eur(999)} />);
    expect(screen.getByTestId('price_info.current_price')).toHaveTextContent('€9.99');
    expect(screen.getByTestId('price_info.current_price')).toHaveStyle({ color: colors.white1, ...typography.h2 });
    for (const part of ['discount_price', 'delivery', 'free_shipping', 'discount_label']) {
      expect(screen.queryByTestId(`price_info.${part}`)).toBeNull();
    }
  });

  // The cta colour needs both the small form and a label; the type size follows `small` alone.
  it.each([
    [true, 'a label', colors.cta, typography.h4],
    [true, undefined, colors.white1, typography.h4],
    [false, 'a label', colors.white1, typography.h2],
  ])('small %s with discount label %s draws the price in %s', async (small, discountLabel, color, type) => {
    await renderWithProviders(<PriceInfo small={small} currentPrice={eur(999)} discountLabel={discountLabel} />);
    expect(screen.getByTestId('price_info.current_price')).toHaveStyle({ color, ...type });
    if (discountLabel) expect(screen.getByTestId('price_info.discount_label')).toHaveStyle({ color: colors.accent3 });
  });

  // Both rows have a delivery price; `freeShipping` only decides which line takes its place.
  it.each([
    [{ shippingPrice: eur(390) }, 'delivery', '+ €3.90 delivery'],
    [{ shippingPrice: eur(390), freeShipping: true }, 'free_shipping', 'FREE SHIPPING'],
  ])('with %j shows the %s line', async (props, part, text) => {
    await renderWithProviders(<PriceInfo currentPrice={eur(999)} {...props} />);
    expect(screen.getByTestId(`price_info.${part}`)).toHaveTextContent(text);
  });

  it('shows nothing about delivery for free shipping without a delivery price', async () => {
    await renderWithProviders(<PriceInfo currentPrice={eur(999)} freeShipping />);
    expect(screen.queryByTestId('price_info.free_shipping')).toBeNull();
    expect(screen.queryByTestId('price_info.delivery')).toBeNull();
  });

  it('with a reference price and `from` shows the from-label twice, the reference struck', async () => {
    await renderWithProviders(<PriceInfo currentPrice={eur(999)} discountPrice={eur(1999)} from small />);
    // One label belongs to the reference price, which has it even without `from`; the other is the
    // one `from` adds before the current price.
    expect(screen.getAllByText(/^From/)).toHaveLength(2);
    expect(screen.getByTestId('price_info.discount_price')).toHaveTextContent('From  €19.99');
    // MoneyText draws an unstyled Text of its own, so the strike and the size are looked for on
    // its parent.
    expect(screen.getByText('€19.99').parent).toHaveStyle({ textDecorationLine: 'line-through', ...typography.body5 });
  });
});
