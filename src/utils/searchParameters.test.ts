/*
 * Pins which filters buildSearchParameters copies and the order of its keys, first from the bare
 * defaults and then with values set. Expected keys are derived from SEARCH_PARAMETER_KEYS, so
 * reordering that list alone fails nothing here.
 */
import { filterDefaults } from '@/store/models/filters';
import { buildSearchParameters, SEARCH_PARAMETER_KEYS } from '@/utils/searchParameters';

/**
 * Written out apart from the module's own set of single-value keys, so a key that changes kind
 * there must change here too. The 57 kept keys less these 8 give the 49 lists.
 */
const SINGLE = ['airflow', 'boostClock', 'coreClock', 'noiseLevel', 'price', 'rpm', 'searchType', 'text'];

describe('buildSearchParameters', () => {
  it('writes the 49 lists, empty, and no other key when nothing is set', () => {
    const parameters = buildSearchParameters(filterDefaults());
    const lists = SEARCH_PARAMETER_KEYS.filter((key) => !SINGLE.includes(key));
    expect(lists).toHaveLength(49);
    // toEqual passes over keys holding undefined and over key order; the check of Object.keys
    // below catches both.
    expect(parameters).toEqual(Object.fromEntries(lists.map((key) => [key, []])));
    // The order is the one the server keeps.
    expect(Object.keys(parameters)).toEqual(lists);
  });

  it('keeps the set values in the key order and never the paging, sort or store-only filters', () => {
    const filters = {
      ...filterDefaults(),
      searchType: 'PC_CPU_AUCTIONS',
      text: 'ryzen',
      price: { from: 15 * 100, to: 40 * 100, currency: 'EUR' },
      rpm: { from: 800 },
      coreClock: { from: 3.2, to: 4.5 },
      socket: ['AM5'],
      sortBy: 'PRICE_ASC',
      tags: ['action-games'],
      regions: ['lithuania'],
      rangeFrom: 15,
    };
    const parameters = buildSearchParameters(filters);
    expect(parameters).toMatchObject({
      price: { from: 1500, to: 4000, currency: 'EUR' },
      searchType: 'PC_CPU_AUCTIONS',
      text: 'ryzen',
      rpm: { from: 800 },
      coreClock: { from: 3.2, to: 4.5 },
      socket: ['AM5'],
    });
    // Only the three single values left unset drop out, which leaves 54 keys; lists with nothing
    // selected are still written.
    expect(Object.keys(parameters)).toEqual(
      SEARCH_PARAMETER_KEYS.filter((key) => !['airflow', 'noiseLevel', 'boostClock'].includes(key)),
    );
    for (const key of ['first', 'sortBy', 'tags', 'regions', 'rangeFrom', 'languages'])
      expect(parameters).not.toHaveProperty(key);
  });
});
