/*
 * Checks the text MoneyText draws from two inputs: the value it is given and the currency, symbol
 * and language in the store's context. The table covers the choice of symbol and the conversion
 * from minor units. The later tests dispatch context changes to a mounted component, which shows
 * that it follows the store without new props.
 */
import { act, screen } from '@testing-library/react-native';

import { MoneyText } from '@/components/MoneyText/MoneyText';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Only the currency and its symbol are replaced; the other context fields, the language among
 * them, keep their defaults.
 */
const inContext = (currency: string, currencySymbol: string) => ({
  initialState: { context: { ...CONTEXT_DEFAULTS, currency, currencySymbol } },
});

describe('MoneyText', () => {
  // Each row holds the user's currency, the user's symbol, the value and the expected text. TND
  // counts in thousandths, so 456 is 0.456 and rounds to 0.46, while JPY has no minor unit and 150
  // stays 150.00.
  it.each([
    // The user's own currency: the user's symbol, the value's multiplier.
    ['EUR', '€', { amount: 999, currency: 'EUR' }, '€9.99'],
    ['EUR', '€', { amount: 5, currency: 'EUR' }, '€0.05'],
    ['TND', 'DT', { amount: 456, currency: 'TND' }, 'DT0.46'],
    ['JPY', '¥', { amount: 150, currency: 'JPY' }, '¥150.00'],
    // Another currency than the user's: its own symbol, so 150 JPY never reads as euros.
    ['EUR', '€', { amount: 150, currency: 'JPY' }, '¥150.00'],
    ['EUR', '€', { amount: 456, currency: 'TND' }, 'DT0.46'],
    ['JPY', '¥', { amount: 999, currency: 'EUR' }, '€9.99'],
    // No currency: the user's symbol, EUR's multiplier.
    ['EUR', '€', { amount: 999 }, '€9.99'],
    // A code without a symbol, known or made up, stands apart from the number.
    ['EUR', '€', { amount: 999, currency: 'CHF' }, 'CHF\u00A09.99'],
    ['EUR', '€', { amount: 999, currency: 'QQQ' }, 'QQQ\u00A09.99'],
  ])('for a user in %s (%s), %j shows %s', async (currency, symbol, value, text) => {
    await renderWithProviders(<MoneyText value={value} />, inContext(currency, symbol));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it("names a currency outside the table in the user's language", async () => {
    const { store } = await renderWithProviders(
      <MoneyText value={{ amount: 999, currency: 'CAD' }} />,
      inContext('EUR', '€'),
    );
    expect(screen.getByText('CA$9.99')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch.context.setContext({ language: 'fr_FR' });
    });
    // The amount is the same; only the symbol's form changes with the language.
    expect(screen.getByText('$CA9.99')).toBeOnTheScreen();
  });

  it('follows a change of the context symbol at once, without new data', async () => {
    const { store } = await renderWithProviders(
      <MoneyText value={{ amount: 999, currency: 'GBP' }} />,
      inContext('EUR', '€'),
    );
    expect(screen.getByText('£9.99')).toBeOnTheScreen();
    await act(async () => {
      // The value's currency now equals the user's, so the context symbol, trailing space
      // included, replaces the pound sign.
      store.dispatch.context.setContext({ currency: 'GBP', currencySymbol: 'GBP ' });
    });
    expect(screen.getByText('GBP 9.99')).toBeOnTheScreen();
  });

  it('renders an empty text while the value is absent', async () => {
    const { toJSON } = await renderWithProviders(<MoneyText value={undefined} />);
    expect(toJSON()).toMatchObject({ type: 'Text' });
    expect(screen.queryByText(/€/)).toBeNull();
  });
});
