// Small pure helpers of the product page's texts.

// The quotient in its shortest decimal form, without rounding: 1234 / 1000 is "1.234".
function exactQuotient(n: number, unit: number): string {
  const whole = Math.floor(n / unit);
  const rest = String(n % unit)
    .padStart(String(unit).length - 1, '0')
    .replace(/0+$/, '');
  return rest === '' ? String(whole) : `${whole}.${rest}`;
}

/** A count as the seller line shows it: 499, 650+, 1.5k+, 2M+. */
export function shortenCount(n: number): string {
  if (n < 500) return String(n);
  if (n < 1000) return `${n}+`;
  if (n < 1_000_000) return `${exactQuotient(n, 1000)}k+`;
  return `${exactQuotient(n, 1_000_000)}M+`;
}

const AGE_UNITS: readonly [number, string][] = [
  [31_536_000, ' y. ago'],
  [2_592_000, ' m. ago'],
  [86_400, ' d. ago'],
  [3_600, ' h. ago'],
  [60, ' min. ago'],
];

/** How long a listing has been published, in its largest whole unit; no text under a minute. */
export function listingAge(seconds: number): string {
  for (const [unit, suffix] of AGE_UNITS) {
    const count = Math.floor(seconds / unit);
    if (count !== 0) return `${count}${suffix}`;
  }
  return '';
}

const RATE_STARS: Readonly<Record<string, number>> = { RATE_5: 5, RATE_4: 4, RATE_3: 3, RATE_2: 2, RATE_1: 1 };

/** Whether star i (from 0) of five is lit for a rating number or a RATE_n text. */
export function isStarLit(rating: unknown, i: number): boolean {
  if (typeof rating === 'number') return i < rating;
  if (typeof rating === 'string' && Object.hasOwn(RATE_STARS, rating)) return i < RATE_STARS[rating];
  return false;
}
