/*
 * Checks that dates given as objects, ISO texts or milliseconds come out in local time on the
 * 24-hour clock, and that missing or unreadable values give the empty text.
 */
import { type DateValue, formatDate } from '@/utils/formatDate';

// The Jest run sets TZ to Europe/Vilnius (UTC+2 in January).
describe('formatDate', () => {
  // Month 0 is January. The offset case crosses midnight: 23:30 at -01:00 is 00:30 UTC on the 9th,
  // so 2:30 in Vilnius.
  it.each<[string, DateValue, string]>([
    ['a morning time', new Date(2024, 0, 9, 9, 5), '09/01/2024, 9:05'],
    ['an afternoon time', new Date(2024, 0, 9, 13, 5), '09/01/2024, 13:05'],
    ['half past midnight', new Date(2024, 0, 9, 0, 30), '09/01/2024, 0:30'],
    ['half past noon', new Date(2024, 0, 9, 12, 30), '09/01/2024, 12:30'],
    ['an ISO text in UTC', '2024-01-09T07:05:00Z', '09/01/2024, 9:05'],
    ['an ISO text with another offset', '2024-01-08T23:30:00-01:00', '09/01/2024, 2:30'],
    ['a time value in milliseconds', Date.UTC(2024, 0, 9, 11, 5), '09/01/2024, 13:05'],
    ['the empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['a text that is not a date', 'not a date', ''],
  ])('%s', (_case, value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});
