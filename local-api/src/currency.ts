import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

/** The currencies a price can be asked in. */
export const CURRENCY_CODES = ['EUR', 'USD', 'GBP', 'PLN', 'SEK', 'CZK', 'CHF', 'JPY', 'TND', 'CLP', 'VND'] as const;

export type CurrencyCode = (typeof CURRENCY_CODES)[number];

const KNOWN: ReadonlySet<string> = new Set(CURRENCY_CODES);

function currencyCode(value: unknown): CurrencyCode {
  if (typeof value === 'string' && KNOWN.has(value)) return value as CurrencyCode;
  throw new GraphQLError(`AvailableCurrencyType takes one of ${CURRENCY_CODES.join(', ')}`);
}

// The documents write a currency both as an enum value (EUR) and as a string ("EUR") on the same
// argument, so it is a scalar that takes either, and a variable holding a code.
export const availableCurrencyScalar = new GraphQLScalarType({
  name: 'AvailableCurrencyType',
  serialize: currencyCode,
  parseValue: currencyCode,
  parseLiteral(node: ValueNode) {
    if (node.kind === Kind.ENUM || node.kind === Kind.STRING) return currencyCode(node.value);
    throw new GraphQLError('AvailableCurrencyType takes a currency code');
  },
});
