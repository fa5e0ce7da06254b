/*
 * Exercises the filter defaults and four reducers as pure functions, each given a state and a
 * change, with the returned state compared. The cases build their states on a fresh
 * filterDefaults() and override only the fields that matter. The two price reducers get separate
 * tables because they differ on zero: setPriceFilter ignores a typed bound of 0, while
 * setPriceBound stores it and clears a bound only for undefined.
 */
import { filterDefaults, filters, type FiltersState, LIST_FILTER_KEYS } from '@/store/models/filters';

/**
 * The reducers can be pulled off the object and called without a store because none of them uses
 * `this`.
 */
const { setFilters, setPriceFilter, setPriceBound, setChekboxFilter } = filters.reducers;

describe('filter defaults', () => {
  // The 73 keys are the 56 lists plus 17 single filters: `first`, which is set, and 16 that are
  // undefined. Adding a filter changes these counts.
  it('hold 73 keys in order: the page size 20, unset keys present as undefined, 56 empty lists', () => {
    const defaults = filterDefaults();
    const keys = Object.keys(defaults);
    expect(keys).toHaveLength(73);
    expect(keys.slice(0, 4)).toEqual(['first', 'searchType', 'text', 'genres']);
    expect(keys.slice(-3)).toEqual(['gpuManufacturer', 'gpuModel', 'speed']);
    expect(defaults.first).toBe(20);
    // Object.keys also lists keys whose value is undefined, so leaving an unset key out of the
    // defaults would lower this count.
    expect(keys.filter((key) => defaults[key] === undefined)).toHaveLength(16);
    expect(Object.values(defaults)).not.toContain(null);
    expect(LIST_FILTER_KEYS.every((key) => Array.isArray(defaults[key]) && defaults[key].length === 0)).toBe(true);
    expect(LIST_FILTER_KEYS).toHaveLength(56);
  });
});

describe('setFilters', () => {
  it('resets everything not given, keeping extra keys', () => {
    const chosen: FiltersState = {
      ...filterDefaults(),
      first: 40,
      text: 'zelda',
      price: { from: 100, currency: 'EUR' },
      platforms: ['switch'],
    };
    const next = setFilters(chosen, { searchType: 'PHYSICAL', sortBy: 'DATE_DESC', savedSearchShortId: 'abc' });
    // toEqual treats an undefined property like a missing one, so this catches a leftover text,
    // price or platform but not a dropped unset key.
    expect(next).toEqual({
      ...filterDefaults(),
      searchType: 'PHYSICAL',
      sortBy: 'DATE_DESC',
      savedSearchShortId: 'abc',
    });
    expect(next.first).toBe(20);
  });
});

describe('setPriceFilter', () => {
  const withPrice: FiltersState = {
    ...filterDefaults(),
    price: { from: 100, to: 900, currency: 'EUR' },
    rangeFrom: 1,
    rangeTo: 9,
  };

  // The price is merged by spreading, so a new `from` of 0 overwrites 100 while `to` stays 900.
  // The typed bounds go through boundOr instead, where 0 and '' both fall back to the current
  // value, here 1 or 9.
  it.each([
    [
      'a new lower bound keeps the upper one',
      withPrice,
      { price: { from: 500, currency: 'EUR' }, rangeFrom: 5 },
      { price: { from: 500, to: 900, currency: 'EUR' }, rangeFrom: 5, rangeTo: 9 },
    ],
    [
      'a bound of 0 is stored in the price, while the typed bound stays',
      withPrice,
      { price: { from: 0, currency: 'EUR' }, rangeFrom: 0 },
      { price: { from: 0, to: 900, currency: 'EUR' }, rangeFrom: 1, rangeTo: 9 },
    ],
    [
      'an empty typed bound keeps the old one',
      withPrice,
      { price: { to: 700 }, rangeTo: '' },
      { price: { from: 100, to: 700, currency: 'EUR' }, rangeFrom: 1, rangeTo: 9 },
    ],
    [
      'no price anywhere gives an empty price',
      filterDefaults(),
      {},
      { price: {}, rangeFrom: undefined, rangeTo: undefined },
    ],
    ['no new price keeps the old one', withPrice, {}, { price: withPrice.price, rangeFrom: 1, rangeTo: 9 }],
  ])('%s', (_case, state, change, expected) => {
    expect(setPriceFilter(state, change)).toMatchObject(expected);
  });
});

describe('setPriceBound', () => {
  const euros: FiltersState = {
    ...filterDefaults(),
    price: { from: 1500, to: 9000, currency: 'EUR' },
    rangeFrom: 15,
    rangeTo: 90,
  };

  // Typed values are whole units and the price holds minor ones: 40 EUR is stored as 40 * 100 =
  // 4000, while JPY has a multiplier of 1 and keeps 15 as 15. The table is `as const` so that
  // `bound` stays the literal 'from' or 'to' that the reducer accepts.
  it.each([
    [
      'sets a bound in minor units and keeps the other',
      euros,
      { bound: 'to', value: 40, currency: 'EUR' },
      { price: { from: 1500, to: 4000, currency: 'EUR' }, rangeFrom: 15, rangeTo: 40 },
    ],
    [
      'takes a multiplier of 1 as it is',
      filterDefaults(),
      { bound: 'from', value: 15, currency: 'JPY' },
      { price: { from: 15, currency: 'JPY' }, rangeFrom: 15, rangeTo: undefined },
    ],
    [
      'keeps a bound of 0',
      filterDefaults(),
      { bound: 'from', value: 0, currency: 'EUR' },
      { price: { from: 0, currency: 'EUR' }, rangeFrom: 0, rangeTo: undefined },
    ],
    [
      'clears an emptied bound and keeps the other',
      euros,
      { bound: 'from', value: undefined, currency: 'EUR' },
      { price: { to: 9000, currency: 'EUR' }, rangeFrom: undefined, rangeTo: 90 },
    ],
    [
      'unsets a price left without bounds',
      { ...euros, price: { to: 9000, currency: 'EUR' }, rangeFrom: undefined },
      { bound: 'to', value: undefined, currency: 'EUR' },
      { price: undefined, rangeFrom: undefined, rangeTo: undefined },
    ],
    [
      'replaces a price in another currency whole',
      euros,
      { bound: 'from', value: 2000, currency: 'JPY' },
      { price: { from: 2000, currency: 'JPY' }, rangeFrom: 2000, rangeTo: undefined },
    ],
    [
      'counts a price without a currency as one in the given currency',
      { ...filterDefaults(), price: { to: 9000 } },
      { bound: 'from', value: 5, currency: 'EUR' },
      { price: { from: 500, to: 9000, currency: 'EUR' } },
    ],
  ] as const)('%s', (_case, state, change, expected) => {
    const next = setPriceBound(state, change);
    expect(next).toMatchObject(expected);
    // toMatchObject lets extra nested keys pass, so the price is compared again in full: after the
    // switch to JPY, a leftover `to` of 9000 would fail only here.
    if (expected.price) expect(next.price).toEqual(expected.price);
  });
});

describe('setChekboxFilter', () => {
  it('adds a value at the end and removes it again', () => {
    const start = { ...filterDefaults(), platforms: ['ps5'] };
    const added = setChekboxFilter(start, { key: 'platforms', value: 'switch' });
    expect(added.platforms).toEqual(['ps5', 'switch']);
    expect(setChekboxFilter(added, { key: 'platforms', value: 'switch' }).platforms).toEqual(['ps5']);
  });

  it('removes a value held twice in both places', () => {
    const start = { ...filterDefaults(), conditions: ['NEW', 'GOOD', 'NEW'] };
    // The filter drops each item equal to the value, not just the first, so one toggle is enough
    // to deselect a duplicate.
    expect(setChekboxFilter(start, { key: 'conditions', value: 'NEW' }).conditions).toEqual(['GOOD']);
  });

  it.each(['text', 'sortBy', 'noSuchFilter'])('changes nothing for %s, which is no list filter', (key) => {
    const start = { ...filterDefaults(), text: 'zelda' };
    // toBe checks identity: the reducer must hand back the same state object, not an equal copy.
    expect(setChekboxFilter(start, { key, value: 'x' })).toBe(start);
  });
});
