import { currencyMultiplier, formatMoney, prepareAmountForBackend } from '@/utils/money';

describe('currencyMultiplier', () => {
  it.each([
    ['CLP', 1],
    ['VND', 1],
    ['JPY', 1],
    ['TND', 1000],
    ['EUR', 100],
    ['USD', 100],
    // Codes are compared exactly.
    ['jpy', 100],
    ['Tnd', 100],
    [undefined, 100],
    [null, 100],
    ['', 100],
  ])('%s → %i', (currency, multiplier) => {
    expect(currencyMultiplier(currency)).toBe(multiplier);
  });
});

describe('prepareAmountForBackend', () => {
  it.each([
    [9.99, 'EUR', '999'],
    [150, 'JPY', '150'],
    [0.4567, 'TND', '457'],
    [0.99, 'TND', '990'],
    [-5, 'JPY', '-5'],
    // The product is 100.49999…: rounding applies to the floating-point product.
    [1.005, 'EUR', '100'],
    // Halves go away from zero on both sides.
    [0.125, 'EUR', '13'],
    [-0.125, 'EUR', '-13'],
    [-0.0005, 'TND', '-1'],
    // Both bounds pass and print without an exponent.
    [42949672.96, 'EUR', '4294967296'],
    [-42949672.96, 'EUR', '-4294967296'],
    [4294967296, 'JPY', '4294967296'],
    [42949672.97, 'EUR', undefined],
    [-42949672.97, 'EUR', undefined],
    [4294967297, 'VND', undefined],
    [0, 'EUR', undefined],
    [Number.NaN, 'EUR', undefined],
    [Infinity, 'EUR', undefined],
  ])('%d %s → %s', (amount, currency, expected) => {
    expect(prepareAmountForBackend(amount, currency)).toBe(expected);
  });

  it('gives nothing for an absent amount and takes EUR for an absent currency', () => {
    expect(prepareAmountForBackend(undefined)).toBeUndefined();
    expect(prepareAmountForBackend(null)).toBeUndefined();
    expect(prepareAmountForBackend(9.99)).toBe('999');
    expect(prepareAmountForBackend(0.99)).toBe('99');
  });
});

describe('formatMoney', () => {
  it.each([
    [{ amount: 999, currency: 'EUR' }, '€9.99'],
    [{ amount: 5, currency: 'EUR' }, '€0.05'],
    [{ amount: 123456789, currency: 'EUR' }, '€1234567.89'],
    [{ amount: -250, currency: 'EUR' }, '-€2.50'],
    // Missing currency: the user's symbol and EUR's multiplier.
    [{ amount: 999 }, '€9.99'],
  ])('%j in the user’s currency EUR → %s', (value, text) => {
    expect(formatMoney(value, 'EUR', '€')).toBe(text);
  });

  it.each([
    // The user's own currency draws the user's symbol, whatever the table says.
    [{ amount: 150, currency: 'JPY' }, 'JPY', '¥', '¥150.00'],
    [{ amount: 456, currency: 'TND' }, 'TND', 'DT', 'DT0.46'],
    [{ amount: 455, currency: 'TND' }, 'TND', 'DT', 'DT0.46'],
    [{ amount: 454, currency: 'TND' }, 'TND', 'DT', 'DT0.45'],
    // Another currency than the user's shows its own symbol, or its code.
    [{ amount: 150, currency: 'JPY' }, 'EUR', '€', '¥150.00'],
    [{ amount: 456, currency: 'TND' }, 'EUR', '€', 'DT0.46'],
    [{ amount: 999, currency: 'EUR' }, 'JPY', '¥', '€9.99'],
  ])('%j for a user in %s (%s) → %s', (value, userCurrency, symbol, text) => {
    expect(formatMoney(value, userCurrency, symbol)).toBe(text);
  });

  it.each([
    // Outside the table: the symbol the user's language gives the currency.
    [{ amount: 999, currency: 'INR' }, 'en', '₹9.99'],
    [{ amount: 999, currency: 'CAD' }, 'en', 'CA$9.99'],
    [{ amount: 999, currency: 'CAD' }, 'fr_FR', '$CA9.99'],
    // A code without a symbol, known or made up, stands apart from the number.
    [{ amount: 999, currency: 'CHF' }, 'en', 'CHF\u00A09.99'],
    [{ amount: 1000, currency: 'XYZ' }, 'en', 'XYZ\u00A010.00'],
    [{ amount: 1000, currency: 'NOTACODE' }, 'lt_LT', 'NOTACODE\u00A010.00'],
    [{ amount: -250, currency: 'CHF' }, 'en', '-CHF\u00A02.50'],
  ])('%j for a user in EUR speaking %s → %s', (value, language, text) => {
    expect(formatMoney(value, 'EUR', '€', language)).toBe(text);
  });

  it.each([undefined, null, {}, { amount: null, currency: 'EUR' }, { amount: Number.NaN, currency: 'EUR' }])(
    '%j gives an empty text',
    (value) => {
      expect(formatMoney(value, 'EUR', '€')).toBe('');
    },
  );
});
