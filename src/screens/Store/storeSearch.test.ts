/*
 * Exercises the helpers that turn a store screen's props into a search and decide which filters
 * follow the user into another one. The derivation cases cover type and slug precedence, including
 * what an empty set of props gives. The filter cases start from the model's defaults and pass
 * through the real document of each catalogue half, so they depend on what those documents
 * declare. Seeding builds on carrying, which is why a filter has to survive the carry before it
 * can appear among seeded ones.
 */
import { carriedFilters, deriveStoreSearch, seededFilters, showsFollowButton } from '@/screens/Store/storeSearch';
import { filterDefaults } from '@/store/models/filters';

describe('deriveStoreSearch', () => {
  // An explicit slug or type wins over what the path says. For '/marketplace/games/ps5/' the split
  // drops the empty parts at both ends, leaving marketplace, games and ps5; the first part is
  // skipped and the rest join as 'games/ps5'.
  it.each([
    [
      'a free-text marketplace search',
      { seoCategoryType: 'PHYSICAL' },
      { type: 'PHYSICAL', isMarketplace: true, seoSlug: '' },
    ],
    [
      'a slug alone',
      { seoCategorySlug: 'psn-gift-cards' },
      { type: undefined, isMarketplace: false, seoSlug: 'psn-gift-cards' },
    ],
    ['the bare marketplace', { urlPath: '/marketplace' }, { type: 'PHYSICAL', isMarketplace: true, seoSlug: '' }],
    ['a store path', { urlPath: '/store/all' }, { type: 'DIGITAL', isMarketplace: false, seoSlug: 'all' }],
    [
      'a path with a sub-slug',
      { urlPath: '/marketplace/games/ps5/' },
      { type: 'PHYSICAL', isMarketplace: true, seoSlug: 'games/ps5' },
    ],
    [
      'a slug and a type over the path',
      { urlPath: '/marketplace/games', seoCategorySlug: 'all', seoCategoryType: 'DIGITAL' },
      { type: 'DIGITAL', isMarketplace: false, seoSlug: 'all' },
    ],
    ['nothing', {}, { type: undefined, isMarketplace: false, seoSlug: '' }],
  ] as const)('%s', (_case, props, expected) => {
    expect(deriveStoreSearch(props)).toEqual(expected);
  });
});

describe('seededFilters', () => {
  // The kept platforms and sort differ from what seeding should produce, so a wrong spread order
  // would show up as 'ps5' or 'PRICE_ASC'.
  const kept = { ...filterDefaults(), text: 'zelda', platforms: ['ps5'], sortBy: 'PRICE_ASC' };
  const parameters = { searchType: 'PLIMOX_GAMES', platforms: ['switch'] };

  it.each([
    ['lays the parameters and the sort over the kept filters', true, 'PHYSICAL', 'zelda', 'DATE_DESC'],
    ['leaves the kept filters out without persisting them', false, 'DIGITAL', undefined, 'POPULARITY_DESC'],
  ] as const)('%s', (_case, persist, type, text, sortBy) => {
    const seeded = seededFilters(kept, parameters, persist, type);
    expect(seeded).toMatchObject({ searchType: 'PLIMOX_GAMES', platforms: ['switch'], sortBy });
    // The text is in neither the parameters nor the sort, so it can come from the kept filters
    // alone: 'zelda' when they persist, undefined when they do not.
    expect(seeded.text).toBe(text);
  });
});

describe('carriedFilters', () => {
  // A marketplace games search, as the filter's "Digital products" link leaves it.
  const marketplace = {
    ...filterDefaults(),
    searchType: 'PLIMOX_GAMES',
    platforms: ['NINTENDO-SWITCH'],
    conditions: ['LIKE_NEW'],
    consoleModels: ['switch-oled'],
    text: 'zelda',
    sortBy: 'RELEVANCE_DESC',
    price: { from: 1000, to: 5000, currency: 'EUR' },
    rangeFrom: 10,
    rangeTo: 50,
    genres: ['adventure'],
  };

  it.each([
    ['the marketplace search type', 'searchType', undefined],
    ['a marketplace platform', 'platforms', undefined],
    ['a filter the store does not declare', 'conditions', undefined],
    ['another undeclared list', 'consoleModels', undefined],
    ['the text', 'text', 'zelda'],
    ['a sort both take', 'sortBy', 'RELEVANCE_DESC'],
    ['the price', 'price', { from: 1000, to: 5000, currency: 'EUR' }],
    ['the typed bound that goes with the price', 'rangeFrom', 10],
    ['a list of plain texts', 'genres', ['adventure']],
  ])('into the store: %s', (_case, key, value) => {
    // toEqual treats a missing key and an undefined value alike, so the undefined rows accept
    // either form of a filter that was dropped.
    expect(carriedFilters(marketplace, 'DIGITAL')[key]).toEqual(value);
  });

  it.each([
    ['a store platform is no marketplace enum, but a text', { platforms: ['STEAM'] }, { platforms: ['STEAM'] }],
    ['a store-only list stays behind', { os: ['WINDOWS'], types: ['GAME'] }, {}],
    ['a wrong sort stays behind', { sortBy: 'CHEAPEST' }, {}],
    ['a price that is no whole number', { price: { from: 10.5, currency: 'EUR' } }, {}],
  ])('into the marketplace: %s', (_case, filters, expected) => {
    const carried = carriedFilters({ ...filterDefaults(), ...filters }, 'PHYSICAL');
    // Walks just the keys the row sets, because the defaults may carry others. A key absent from
    // the expected object reads as undefined, which means it must not cross.
    for (const key of Object.keys(filters)) expect(carried[key]).toEqual(expected[key as keyof typeof expected]);
  });

  it('leaves the typed bounds behind with a price that does not cross', () => {
    // A lower bound of -0.5 makes the price unacceptable. The typed bounds of 10 and 50 are copied
    // only after a price has crossed, so they must be missing as well.
    const carried = carriedFilters({ ...marketplace, price: { from: -0.5 } }, 'DIGITAL');
    expect(carried).not.toHaveProperty('price');
    expect(carried).not.toHaveProperty('rangeFrom');
  });

  it('keeps a store search the store takes whole', () => {
    const store = { ...filterDefaults(), text: 'fifa', platforms: ['STEAM'], os: ['WINDOWS'], sortBy: 'PRICE_ASC' };
    expect(carriedFilters(store, 'DIGITAL')).toMatchObject({ text: 'fifa', platforms: ['STEAM'], os: ['WINDOWS'] });
  });
});

describe('showsFollowButton', () => {
  // The one combination that shows the button; each later row flips a single condition, so a
  // failure points at that condition.
  const all = { region: 'spain', savedSearchAvailable: true, isMarketplace: true, loggedIn: true };
  it.each([
    ['every condition holds', all, true],
    ['the region is no marketplace country', { ...all, region: 'europe' }, false],
    ['saved searches are off', { ...all, savedSearchAvailable: false }, false],
    ['the search is digital', { ...all, isMarketplace: false }, false],
    ['the user is signed out', { ...all, loggedIn: false }, false],
  ])('%s: %s', (_case, conditions, shown) => {
    expect(showsFollowButton(conditions)).toBe(shown);
  });
});
