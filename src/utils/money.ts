/** An amount as the server sends and takes it: an integer count of minor units of `currency`. */
export interface MoneyValue {
  amount: number;
  currency: string;
}

// Upper bound (and, negated, lower bound) of an amount the backend takes, both included.
const AMOUNT_LIMIT = 2 ** 32;

/** Minor units per unit of a currency; codes are compared exactly, an absent one is EUR's. */
export function currencyMultiplier(currency?: string | null): number {
  switch (currency) {
    case 'CLP':
    case 'VND':
    case 'JPY':
      return 1;
    case 'TND':
      return 1000;
    default:
      return 100;
  }
}

// Math.round sends a negative half up (-12.5 to -12); amounts round away from zero.
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A typed amount in units of `currency` as integer text in minor units, or nothing for 0, a
 * value that is not a number, or a product outside ±2^32. Rounding is applied to the
 * floating-point product, so 1.005 EUR (100.49999…) gives "100".
 */
export function prepareAmountForBackend(
  amount: number | null | undefined,
  currency: string = 'EUR',
): string | undefined {
  if (amount === undefined || amount === null || amount === 0 || typeof amount !== 'number' || Number.isNaN(amount)) {
    return undefined;
  }
  const product = amount * currencyMultiplier(currency);
  if (!(product <= AMOUNT_LIMIT && product >= -AMOUNT_LIMIT)) return undefined;
  const rounded = roundHalfAwayFromZero(product);
  // -0 prints as "0"; the bound itself prints without an exponent.
  return rounded === 0 ? '0' : rounded.toFixed(0);
}

// Symbols of the currencies the app may show beside the user's own one; another code takes the
// symbol that the user's language gives it, or shows as the code itself.
const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  EUR: '€',
  USD: '$',
  GBP: '£',
  PLN: 'zł',
  JPY: '¥',
  TND: 'DT',
  CLP: 'CLP$',
  VND: '₫',
  SEK: 'kr',
  CZK: 'Kč',
};

const NO_BREAK_SPACE = '\u00A0';

// The app's language codes ("fr_FR") as locale tags ("fr-FR").
const localeTag = (language: string) => language.replace('_', '-');

function intlSymbolOf(currency: string, language: string): string | undefined {
  try {
    const format = new Intl.NumberFormat(localeTag(language), { style: 'currency', currency });
    if (typeof format.formatToParts !== 'function') return undefined;
    return format.formatToParts(0).find((part) => part.type === 'currency')?.value;
  } catch {
    // Not a currency code the platform knows.
    return undefined;
  }
}

/**
 * The prefix of a currency: its symbol, from the table or else in the user's language; a code
 * without a symbol stands apart from the number by a no-break space ("CHF 9.99").
 */
export function currencyPrefixOf(currency: string, language = 'en'): string {
  const symbol = Object.hasOwn(CURRENCY_SYMBOLS, currency)
    ? CURRENCY_SYMBOLS[currency]
    : (intlSymbolOf(currency, language) ?? currency);
  return symbol === currency ? `${currency}${NO_BREAK_SPACE}` : symbol;
}

/**
 * The drawn number of an amount: divided by its currency's multiplier, two decimals (a third
 * one, as in TND, rounded half away from zero), a point, no grouping. Integer arithmetic, so
 * no binary fraction shifts a half.
 */
export function formatMinorUnits(amount: number, currency?: string | null): string {
  const multiplier = currencyMultiplier(currency);
  const cents = roundHalfAwayFromZero((amount * 100) / multiplier);
  const absolute = Math.abs(cents);
  const units = Math.floor(absolute / 100);
  const rest = String(absolute % 100).padStart(2, '0');
  return `${units}.${rest}`;
}

/**
 * The text of a money value: the prefix, then the number; a negative amount puts its sign before
 * the prefix. The prefix is `userSymbol` unless the value is in another currency than the
 * user's, which then shows its own symbol, named in the user's `language`.
 */
export function formatMoney(
  value: { amount?: number | null; currency?: string | null } | null | undefined,
  userCurrency: string,
  userSymbol: string,
  language = 'en',
): string {
  if (!value || typeof value.amount !== 'number' || Number.isNaN(value.amount)) return '';
  const { amount, currency } = value;
  const prefix = currency && currency !== userCurrency ? currencyPrefixOf(currency, language) : userSymbol;
  const number = formatMinorUnits(amount, currency);
  const negative = number !== '0.00' && amount < 0;
  return `${negative ? '-' : ''}${prefix}${number}`;
}
