/*
 * Checks how store and marketplace addresses, result types and product types map to one another,
 * and how an SEO category's stored JSON text becomes filter values. The mapping helpers are pure,
 * so tables of inputs and results cover them. `getSearchParameters` gets whole query answers from
 * a small builder, which vary only in the parameter text and the current region's subregions.
 */
import type { storeSeoQuery } from '@/graphql/__generated__/graphql';
import { GET_STORE_PLIMOX, GET_STORE_SEARCH } from '@/graphql/storeQueries';
import { matchPath } from '@/utils/pathPattern';
import {
  getQueryByType,
  getSearchParameters,
  getUrlPathByType,
  marketplacePath,
  resolveSeoCategoryType,
  storePath,
} from '@/utils/storeUrlHelpers';

describe('resolveSeoCategoryType and getQueryByType', () => {
  // The marketplace root may stand anywhere in the path, so a language prefix does no harm, but
  // its case counts: "/Marketplace/games" falls through to "DIGITAL".
  it.each([
    ['/marketplace', 'PHYSICAL'],
    ['/marketplace/games', 'PHYSICAL'],
    ['/marketplace/pc-parts/extra', 'PHYSICAL'],
    ['/en/marketplace/games', 'PHYSICAL'],
    ['/Marketplace/games', 'DIGITAL'],
    ['/store/all', 'DIGITAL'],
    ['/store/psn-gift-cards', 'DIGITAL'],
  ])('%s is %s', (path, type) => {
    expect(resolveSeoCategoryType(path)).toBe(type);
  });

  // Only a missing type or "DIGITAL" picks the store document; any other text, even an unknown one
  // such as "OTHER", picks the marketplace one.
  it.each([
    [undefined, GET_STORE_SEARCH],
    [null, GET_STORE_SEARCH],
    ['DIGITAL', GET_STORE_SEARCH],
    ['PHYSICAL', GET_STORE_PLIMOX],
    ['OTHER', GET_STORE_PLIMOX],
  ])('type %s picks its document', (type, document) => {
    expect(getQueryByType(type)).toBe(document);
  });
});

describe('getUrlPathByType', () => {
  // The product type must equal a table row's value exactly. One without a row, one in capitals
  // and a missing one all end at the bare marketplace root.
  it.each([
    ['pc_storage_auction', '/marketplace/pc-hard-drives'],
    ['pc_build', '/marketplace/gaming-pc-builds'],
    ['plimox_game', '/marketplace/games'],
    ['pc_wireless_network_adapter_auction', '/marketplace/pc-wifi-adapters'],
    ['product', '/store/all'],
    ['plimox_mobile_device_auction', '/marketplace'],
    ['PLIMOX_GAME', '/marketplace'],
    [undefined, '/marketplace'],
  ])('%s gives %s', (value, path) => {
    expect(getUrlPathByType(value)).toBe(path);
  });
});

describe('store and marketplace path patterns', () => {
  it('match a selection and a language segment, and nothing shorter', () => {
    expect(matchPath(storePath, '/store/all/en')).toEqual({ initialSelection: 'all', initialLanguage: 'en' });
    expect(matchPath(marketplacePath, '/marketplace/games/lt')).toEqual({
      initialSelection: 'games',
      initialLanguage: 'lt',
    });
    // Both parameters are required, so a path without the language segment gives null instead of a
    // partial match.
    expect(matchPath(marketplacePath, '/marketplace/games')).toBeNull();
    expect(matchPath(storePath, '/marketplace/games/lt')).toBeNull();
  });
});

describe('getSearchParameters', () => {
  // The default subregions apply only when the argument is left out; an explicit null goes through
  // as null, which the cases without subregions rely on.
  const answer = (searchParameters: string | null, subregions: string[] | null = ['A', 'B']): storeSeoQuery => ({
    __typename: 'Query',
    Content_seoCategory: {
      __typename: 'Content_SeoCategory',
      description: null,
      metaDescription: null,
      title: 'Games',
      metaTitle: null,
      searchParameters,
      related: null,
    },
    regions: [
      {
        __typename: 'Region',
        name: 'Europe',
        code: 'europe',
        subregions: subregions && subregions.map((code) => ({ __typename: 'Subregion' as const, code })),
      },
    ],
  });

  // Null counts as no value, so the region's A and B are filled in. An empty list does count as
  // one and stays empty, and `countries` alone is enough to keep `regions` from being added.
  it.each([
    ['only a search type', '{"searchType":"PLIMOX_GAMES"}', { searchType: 'PLIMOX_GAMES', regions: ['A', 'B'] }],
    ['regions as null', '{"regions":null}', { regions: ['A', 'B'] }],
    ['an empty object', '{}', { regions: ['A', 'B'] }],
    ['countries of their own', '{"countries":["LT"]}', { countries: ['LT'] }],
    ['regions as an empty list', '{"regions":[]}', { regions: [] }],
    ['regions of their own', '{"regions":["C"]}', { regions: ['C'] }],
  ])('parameters with %s', (_case, text, expected) => {
    expect(getSearchParameters(answer(text))).toEqual(expected);
  });

  // An empty `regions` list is not written here, since that would read as a value of its own.
  it.each([
    ['no subregions', null],
    ['an empty subregion list', []],
  ])('a current region with %s leaves regions absent', (_case, subregions) => {
    expect(getSearchParameters(answer('{"searchType":"PC_PARTS"}', subregions))).toEqual({ searchType: 'PC_PARTS' });
  });

  it('reads no regions when the answer has none', () => {
    expect(getSearchParameters({ ...answer('{"text":"zelda"}'), regions: [] })).toEqual({ text: 'zelda' });
  });

  // The first four cases stop before any parsing. The last two are valid JSON, so they pass the
  // parser and are refused afterwards for not being plain objects.
  it.each([
    ['no answer', undefined],
    ['no category', { ...answer('{}'), Content_seoCategory: null }],
    ['no text', answer(null)],
    ['an empty text', answer('')],
    ['a text of null', answer('null')],
    ['a text that is no object', answer('[1,2]')],
  ])('gives nothing for %s', (_case, seoAnswer) => {
    expect(getSearchParameters(seoAnswer)).toBeUndefined();
  });

  it('logs an unparsable text and gives nothing', () => {
    // The mock keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getSearchParameters(answer('{"searchType":'))).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.any(SyntaxError));
    log.mockRestore();
  });
});
