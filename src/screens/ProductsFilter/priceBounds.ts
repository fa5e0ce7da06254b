import { currencyMultiplier } from '@/utils/money';

/** The largest value a GraphQL `Int` holds. */
export const GRAPHQL_INT_MAX = 2147483647;

/** Why a typed bound is refused. */
export type RefusedBound = 'notNumber' | 'negative' | 'tooLarge';

export type TypedBound = { kind: 'empty' } | { kind: RefusedBound } | { kind: 'value'; value: number };

/**
 * What a typed bound means in whole units of `currency`: leading base-10 digits are the
 * number and an empty field clears the bound. No number, a negative one, or one larger than
 * the search takes once in minor units is refused.
 */
export function readTypedBound(text: string, currency: string): TypedBound {
  if (text.trim() === '') return { kind: 'empty' };
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value)) return { kind: 'notNumber' };
  if (value < 0) return { kind: 'negative' };
  if (value * currencyMultiplier(currency) > GRAPHQL_INT_MAX) return { kind: 'tooLarge' };
  return { kind: 'value', value };
}

/** A stored bound in minor units as the field shows it: units of its own currency, empty for none or 0. */
export function boundText(minorUnits: number | undefined, currency: string): string {
  if (minorUnits === undefined || minorUnits === 0) return '';
  return String(minorUnits / currencyMultiplier(currency));
}

/** The count as the results button writes it: 10000 and more end in "+". */
export function resultsCountText(count: number): string {
  return count >= 10000 ? `${count}+` : String(count);
}
