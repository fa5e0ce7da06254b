/*
 * Pins how the codec reads and writes pairs, including input that is malformed or has no value,
 * then sends one map through both functions to show that nothing is lost.
 */
import { buildQueryString, parseQueryString } from '@/utils/queryString';

describe('parseQueryString', () => {
  it.each([
    ['splits each pair at its first "="', 'a=b=c&d=e', { a: 'b=c', d: 'e' }],
    [
      'percent-decodes names and values',
      'openid.return%5Fto=http%3A%2F%2Fx%2Fy&n%20m=v%26w',
      { 'openid.return_to': 'http://x/y', 'n m': 'v&w' },
    ],
    ['keeps a "+" as a "+"', 'openid.sig=ab+c%2Bd', { 'openid.sig': 'ab+c+d' }],
    ['keeps the raw text of a malformed escape', 'a=100%&b=%zz&c%=1', { a: '100%', b: '%zz', 'c%': '1' }],
    ['gives a name without "=" an empty value and skips empty pairs', 'flag&&x=1', { flag: '', x: '1' }],
  ])('%s', (_name, text, fields) => {
    expect(parseQueryString(text)).toEqual(fields);
  });
});

describe('buildQueryString', () => {
  it('joins the encoded pairs with "&" in order, and parses back', () => {
    // The space has to be written as %20: the parser leaves "+" alone, so a space written as "+"
    // would come back as a plus sign.
    const fields = { response_type: 'token', scope: 'identify email', redirect_uri: 'http://h/a?b=c+d' };
    const text = buildQueryString(fields);
    expect(text).toBe('response_type=token&scope=identify%20email&redirect_uri=http%3A%2F%2Fh%2Fa%3Fb%3Dc%2Bd');
    // toEqual ignores key order, so the exact text above is what pins the order of the pairs.
    expect(parseQueryString(text)).toEqual(fields);
  });
});
