import { deriveStoreSearch, seededFilters, showsFollowButton } from '@/screens/Store/storeSearch';
import { filterDefaults } from '@/store/models/filters';

describe('deriveStoreSearch', () => {
  it.each([
    ['a free-text marketplace search', { seoCategoryType: 'PHYSICAL' }, { type: 'PHYSICAL', isMarketplace: true, seoSlug: '' }],
    ['a slug alone', { seoCategorySlug: 'psn-gift-cards' }, { type: undefined, isMarketplace: false, seoSlug: 'psn-gift-cards' }],
    ['the bare marketplace', { urlPath: '/marketplace' }, { type: 'PHYSICAL', isMarketplace: true, seoSlug: '' }],
    ['a store path', { urlPath: '/store/all' }, { type: 'DIGITAL', isMarketplace: false, seoSlug: 'all' }],
    ['a path with a sub-slug', { urlPath: '/marketplace/games/ps5/' }, { type: 'PHYSICAL', isMarketplace: true, seoSlug: 'games/ps5' }],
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
  const kept = { ...filterDefaults(), text: 'zelda', platforms: ['ps5'], sortBy: 'PRICE_ASC' };
  const parameters = { searchType: 'PLIMOX_GAMES', platforms: ['switch'] };

  it.each([
    ['lays the parameters and the sort over the kept filters', true, true, 'zelda', 'DATE_DESC'],
    ['leaves the kept filters out without persisting them', false, false, undefined, 'POPULARITY_DESC'],
  ])('%s', (_case, persist, isMarketplace, text, sortBy) => {
    const seeded = seededFilters(kept, parameters, persist, isMarketplace);
    expect(seeded).toMatchObject({ searchType: 'PLIMOX_GAMES', platforms: ['switch'], sortBy });
    expect(seeded.text).toBe(text);
  });
});

describe('showsFollowButton', () => {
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
