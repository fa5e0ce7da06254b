/*
 * Pins the text helpers at the borders where their output changes form, such as 499 to 500 or 59
 * to 60 seconds.
 */
import { isStarLit, listingAge, shortenCount } from '@/screens/Product/format';

// 1005 guards the zero padding: the remainder 5 must become 005, giving 1.005k+ and not 1.5k+.
describe('shortenCount', () => {
  it.each([
    [0, '0'],
    [499, '499'],
    [500, '500+'],
    [650, '650+'],
    [999, '999+'],
    [1000, '1k+'],
    [1500, '1.5k+'],
    [1234, '1.234k+'],
    [1005, '1.005k+'],
    [999_999, '999.999k+'],
    [1_000_000, '1M+'],
    [2_000_000, '2M+'],
    [2_500_000, '2.5M+'],
  ])('%i gives %s', (n, text) => {
    expect(shortenCount(n)).toBe(text);
  });
});

// 31,535,999 seconds hold twelve whole 30-day months, so "12 m." comes just before a year.
describe('listingAge', () => {
  it.each([
    [0, ''],
    [59, ''],
    [60, '1 min. ago'],
    [3_599, '59 min. ago'],
    [3_600, '1 h. ago'],
    [86_399, '23 h. ago'],
    [86_400, '1 d. ago'],
    [2_591_999, '29 d. ago'],
    [2_592_000, '1 m. ago'],
    [31_535_999, '12 m. ago'],
    [31_536_000, '1 y. ago'],
  ])('%i seconds give "%s"', (seconds, text) => {
    expect(listingAge(seconds)).toBe(text);
  });
});

describe('isStarLit', () => {
  // Counts lit stars over five positions, so 3.5 lights indexes 0 to 3.
  const lit = (rating: unknown) => [0, 1, 2, 3, 4].filter((i) => isStarLit(rating, i)).length;
  it.each([
    [3.5, 4],
    [0, 0],
    [5, 5],
    ['RATE_5', 5],
    ['RATE_2', 2],
    ['RATE_9', 0],
    [null, 0],
    [undefined, 0],
  ])('%p lights %i stars', (rating, count) => {
    expect(lit(rating)).toBe(count);
  });
});
