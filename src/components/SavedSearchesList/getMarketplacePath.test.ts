/*
 * Checks the lookup from a search type to its path segment. Matching is exact, so the lower-case
 * `plimox_games` gives undefined, as do `DEFAULT`, null and undefined.
 */
import { getMarketplacePath } from '@/components/SavedSearchesList/getMarketplacePath';

describe('getMarketplacePath', () => {
  it.each([
    ['PC_VIDEO_CARD_AUCTIONS', 'pc-graphics-cards-gpu'],
    ['PLIMOX_ACCESSORIES', 'accessories'],
    ['PLIMOX_GAMES', 'games'],
    ['PC_STORAGE_AUCTIONS', 'pc-hard-drives'],
    ['PC_WIRELESS_NETWORK_ADAPTER_AUCTIONS', 'pc-wifi-adapters'],
    ['DEFAULT', undefined],
    ['plimox_games', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s gives %s', (searchType, segment) => {
    expect(getMarketplacePath(searchType)).toBe(segment);
  });
});
