import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { SavedSearchDefaultsOverlayContent } from '@/screens/FollowedSearches/components/SavedSearchDefaultsOverlayContent/SavedSearchDefaultsOverlayContent';
import { SavedSearchSettingsOverlayContent } from '@/screens/FollowedSearches/components/SavedSearchSettingsOverlayContent/SavedSearchSettingsOverlayContent';
import { FollowedSearches } from '@/screens/FollowedSearches/FollowedSearches';
import { renderWithProviders } from '@/test/renderWithProviders';

const search = {
  __typename: 'SavedSearch',
  id: '1',
  shortId: 'ss-cpu',
  name: 'Cheap CPUs',
  newItemsCount: 2,
  tags: ['CPU'],
  emailNotificationsEnabled: true,
  pushNotificationsEnabled: false,
  searchParametersJson: JSON.stringify({ searchType: 'PC_CPU_AUCTIONS', text: 'ryzen' }),
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
};

// Answers the followed-search list with the given searches, in one page.
function clientWith(searches: object[]) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({
          data: {
            savedSearches: {
              __typename: 'SavedSearchConnection',
              pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
              edges: searches.map((node) => ({ __typename: 'SavedSearchEdge', node })),
            },
          },
        });
        observer.complete();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

async function renderScreen(searches: object[]) {
  const view = await renderWithProviders(<FollowedSearches componentId="FollowedSearches" />, {
    client: clientWith(searches),
  });
  await act(async () => undefined);
  return view;
}

let navigateTo: jest.SpyInstance;
let showOverlay: jest.SpyInstance;

beforeEach(() => {
  navigateTo = jest.spyOn(helpers, 'navigateTo').mockResolvedValue('Store');
  showOverlay = jest.spyOn(helpers, 'showOverlay').mockResolvedValue('BottomSheetOverlay');
});

afterEach(() => jest.restoreAllMocks());

describe('FollowedSearches', () => {
  it('opens a row in Store with its saved filters, titled with its name', async () => {
    const { store } = await renderScreen([search]);
    await fireEvent.press(screen.getByTestId('saved_searches_list.item.ss-cpu'));
    expect(store.getState().filters).toMatchObject({
      searchType: 'PC_CPU_AUCTIONS',
      text: 'ryzen',
      sortBy: 'DATE_DESC',
    });
    expect(navigateTo).toHaveBeenCalledWith(
      'FollowedSearches',
      'Store',
      {
        name: 'Cheap CPUs',
        savedSearchId: 'ss-cpu',
        persistActiveFilters: true,
        urlPath: '/marketplace/pc-processors-cpu',
      },
      { topBar: { title: { text: 'Cheap CPUs' } } },
    );
  });

  it("opens a row's notice sheet from its icons, and the defaults sheet from the bell", async () => {
    await renderScreen([search]);
    await fireEvent.press(screen.getByTestId('saved_searches_list.item.ss-cpu.actions'));
    expect(showOverlay).toHaveBeenLastCalledWith('BottomSheetOverlay', {
      component: SavedSearchSettingsOverlayContent,
      shortId: 'ss-cpu',
    });
    await act(async () => navigation.pressButton('FollowedSearches', 'search-bell-button'));
    expect(showOverlay).toHaveBeenLastCalledWith('BottomSheetOverlay', {
      component: SavedSearchDefaultsOverlayContent,
    });
  });

  it('shows the empty view to a user without followed searches, and the bell still works', async () => {
    await renderScreen([]);
    expect(screen.getByTestId('saved_searches_list.empty')).toBeOnTheScreen();
    await act(async () => navigation.pressButton('FollowedSearches', 'search-bell-button'));
    expect(showOverlay).toHaveBeenCalledWith('BottomSheetOverlay', { component: SavedSearchDefaultsOverlayContent });
  });
});
