import { code128Modules } from '@/utils/code128';

// Bar and space widths of the CODE128 symbols these cases use, from the symbology's table.
const WIDTHS: Record<number | 'stop', string> = {
  12: '112232',
  33: '111323',
  34: '131123',
  47: '133121',
  56: '331121',
  78: '241112',
  104: '211214', // start B
  105: '211232', // start C
  stop: '2331112',
};

/** A symbol's modules: bars and spaces alternate, bar first. */
const symbol = (key: keyof typeof WIDTHS) =>
  [...WIDTHS[key]].map((width, n) => (n % 2 === 0 ? '1' : '0').repeat(Number(width))).join('');

describe('code128Modules', () => {
  it('encodes an all-digit number in code set C, with its start, check and stop symbols', () => {
    // The check symbol is (105 + 12·1 + 34·2 + 56·3 + 78·4) mod 103.
    const values = [12, 34, 56, 78];
    const check = (105 + values.reduce((sum, value, n) => sum + value * (n + 1), 0)) % 103;
    expect(check).toBe(47);
    const expected = [105, ...values, check].map((value) => symbol(value)).join('') + symbol('stop');
    expect(code128Modules('12345678')).toBe(expected);
  });

  it('encodes letters in code set B', () => {
    // "A" is 33 in set B; the check symbol is (104 + 33·1) mod 103.
    const check = (104 + 33) % 103;
    expect(check).toBe(34);
    expect(code128Modules('A')).toBe(symbol(104) + symbol(33) + symbol(34) + symbol('stop'));
  });

  it.each([[''], ['ÄB-12'], ['LP€1']])('refuses %p', (value) => {
    expect(code128Modules(value)).toBeNull();
  });
});
