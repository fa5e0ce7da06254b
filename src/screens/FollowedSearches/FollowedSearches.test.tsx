/*
 * Renders the followed searches screen with a one-link Apollo client that answers from memory,
 * inside a started navigation stack. Presses go either to a row or, for the bell, through the
 * navigation object. The results are then read from three places: the screens opened, the overlays
 * shown and the filters in the store. This covers both sides of opening a saved search, since
 * Store relies on filters set before it opens.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { withTopBarTitle } from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { SavedSearchDefaultsOverlayContent } from '@/screens/FollowedSearches/components/SavedSearchDefaultsOverlayContent/SavedSearchDefaultsOverlayContent';
import { SavedSearchSettingsOverlayContent } from '@/screens/FollowedSearches/components/SavedSearchSettingsOverlayContent/SavedSearchSettingsOverlayContent';
import { FollowedSearches } from '@/screens/FollowedSearches/FollowedSearches';
import { pauseBeforeNextTap, startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The saved parameters are a JSON string, as the list has to parse them before it can set the
 * filters.
 */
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
  // Whatever the operation is, the answer has the shape of the followed-search list, so these
  // tests can serve no other query.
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
        // Completing after the single answer ends the request; hasNextPage false says there is no
        // further page.
        observer.complete();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

async function renderFollowedSearches(searches: object[]) {
  const navigationState = await startRootStack('FollowedSearches', {}, 'FollowedSearches');
  const view = await renderWithProviders(<FollowedSearches componentId="FollowedSearches" />, {
    client: clientWith(searches),
  });
  // Lets the pending promises settle, so the rows or the empty view are rendered before a test
  // looks for them.
  await act(async () => undefined);
  return { ...view, ...navigationState };
}

const pressBell = async () => {
  pauseBeforeNextTap();
  // The bell belongs to the top bar's options and not to the rendered tree, so it is pressed by
  // its id, which must equal BELL_BUTTON_ID.
  await act(async () => navigation.pressButton('FollowedSearches', 'search-bell-button'));
};

const sheet = (props: object) => ({ name: 'BottomSheetOverlay', props, options: {} });

describe('FollowedSearches', () => {
  it('opens a row in Store with its saved filters, titled with its name', async () => {
    const { store, openedBy } = await renderFollowedSearches([search]);
    const opened = await openedBy(() => fireEvent.press(screen.getByTestId('saved_searches_list.item.ss-cpu')));
    // sortBy is not in the saved JSON, so this also proves that a sort order is filled in when the
    // filters are set.
    expect(store.getState().filters).toMatchObject({
      searchType: 'PC_CPU_AUCTIONS',
      text: 'ryzen',
      sortBy: 'DATE_DESC',
    });
    expect(opened).toEqual([
      {
        name: 'Store',
        props: {
          name: 'Cheap CPUs',
          savedSearchId: 'ss-cpu',
          persistActiveFilters: true,
          urlPath: '/marketplace/pc-processors-cpu',
        },
        options: withTopBarTitle('Cheap CPUs'),
      },
    ]);
  });

  it("opens a row's notice sheet from its icons, and the defaults sheet from the bell", async () => {
    const { overlays } = await renderFollowedSearches([search]);
    await fireEvent.press(screen.getByTestId('saved_searches_list.item.ss-cpu.actions'));
    expect(overlays()).toEqual([sheet({ component: SavedSearchSettingsOverlayContent, shortId: 'ss-cpu' })]);
    // Closes the row's sheet first, so the next check finds the defaults sheet alone.
    await act(() => navigation.dismissAllOverlays());
    await pressBell();
    expect(overlays()).toEqual([sheet({ component: SavedSearchDefaultsOverlayContent })]);
  });

  it('shows the empty view to a user without followed searches, and the bell still works', async () => {
    const { overlays } = await renderFollowedSearches([]);
    expect(screen.getByTestId('saved_searches_list.empty')).toBeOnTheScreen();
    await pressBell();
    expect(overlays()).toEqual([sheet({ component: SavedSearchDefaultsOverlayContent })]);
  });
});
