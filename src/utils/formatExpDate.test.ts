/*
 * Checks the remaining-time text against a clock frozen at `NOW`, at the edges where days give way
 * to hours, minutes and the last fallback.
 */
import { formatExpDate } from '@/utils/formatExpDate';

const NOW = new Date('2024-03-10T12:00:00.000Z');
const ahead = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // `formatExpDate` reads the current time itself, so without the frozen clock the edge cases
  // would drift.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatExpDate', () => {
  it.each([
    ['empty', '', 'Expired'],
    ['missing', null, 'Expired'],
    ['2 d 23 h ahead', ahead(2 * DAY + 23 * HOUR), '2 d.'],
    ['23 h 59 m ahead', ahead(23 * HOUR + 59 * MINUTE), '23 h.'],
    ['59 m 59 s ahead', ahead(59 * MINUTE + 59), '59 m.'],
    ['30 s ahead', ahead(30), '> 1 m.'],
    ['in the past', ahead(-3 * DAY), '> 1 m.'],
  ])('%s gives %j', (_name, value, text) => {
    expect(formatExpDate(value)).toBe(text);
  });
});
