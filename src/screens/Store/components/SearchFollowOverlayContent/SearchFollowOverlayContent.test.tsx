/*
 * Drives the follow sheet through loading, saving and the push offer, with answers looked up by
 * operation name and a clock moved by hand. renderSheet puts the pieces together: it starts the
 * navigation state with a watched sheet, renders the content under the sheet's id, and waits until
 * the settings have landed. Tests then press switches and read the results from three places: the
 * operations sent, the calls of onSave, and the ordered show and hide commands. Each test cleans
 * up its list subscriptions and its navigation watcher afterwards.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Platform } from 'react-native';
import { Observable } from 'rxjs';

import * as showAlert from '@/components/ErrorAlert/showAlert';
import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { GET_SAVED_SEARCHES } from '@/graphql/savedSearchQueries';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import {
  SearchFollowOverlayContent,
  type SearchFollowOverlayContentProps,
} from '@/screens/Store/components/SearchFollowOverlayContent/SearchFollowOverlayContent';
// Registers the sheet host, which the last test shows for real.
import '@/navigation/registry';
import { filterDefaults } from '@/store/models/filters';
import { pushMessaging } from '@/test/fakes/push';
import { showWatchedSheet, startRootStack } from '@/test/renderScreen';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

/**
 * 'network' makes the request itself fail, while errors come back inside a normal answer, so both
 * kinds of failure can be played.
 */
type Answer = { data: Record<string, unknown> } | { errors: GraphQLError[] } | 'network';
// An answer held back until the test lets it go.
type Reply = Answer | Promise<Answer>;

/**
 * The same two flags serve a saved search and the defaults; the typename tells them apart.
 */
const settings = (email: boolean, push: boolean, __typename = 'SavedSearch') => ({
  __typename,
  emailNotificationsEnabled: email,
  pushNotificationsEnabled: push,
});

/**
 * The defaults have both notices on and the saved search has e-mail off, so the switches show
 * which of the two was loaded.
 */
const DEFAULT_REPLIES: Record<string, Reply> = {
  GetSavedSearchDefaultSettings: {
    data: { savedSearchSettings: settings(true, true, 'SavedSearchSettings') },
  },
  savedSearch: { data: { savedSearch: settings(false, true) } },
  createSavedSearch: {
    data: { createSavedSearch: { __typename: 'CreateSavedSearchPayload', success: true, resourceShortId: 'new1' } },
  },
  updateSavedSearch: { data: { updateSavedSearch: { __typename: 'UpdateSavedSearchPayload', success: true } } },
  deleteSavedSearch: { data: { deleteSavedSearch: { __typename: 'DeleteSavedSearchPayload', success: true } } },
  savedSearches: { data: { savedSearches: { __typename: 'SavedSearchConnection', pageInfo: null, edges: [] } } },
};

/**
 * Collects the lists that clientFor subscribes to, so that they can be closed after the test even
 * when it rendered two sheets.
 */
const shownLists: { unsubscribe: () => void }[] = [];

// Answers each operation by name from `replies`, which a test may change; records what was sent.
// A followed-search list is shown, so that its refetches can be counted.
function clientFor(replies: Record<string, Reply> = {}) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  // A copy, so a test that swaps one of its answers leaves the shared defaults untouched.
  const answers = { ...DEFAULT_REPLIES, ...replies };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const send = (reply: Answer | undefined) => {
          // An operation without a reply fails like a lost network.
          if (!reply || reply === 'network') {
            observer.error(new Error('Network request failed'));
            return;
          }
          observer.next(reply);
          observer.complete();
        };
        // Looked up when the operation is sent, not when the client is made. A test can therefore
        // change answers between a failed load and its retry.
        const reply = answers[operation.operationName ?? ''];
        if (reply instanceof Promise) void reply.then(send);
        else send(reply);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // The subscription fetches the list once by itself and keeps the query active, so that a later
  // refetch reaches it.
  shownLists.push(
    client.watchQuery({ query: GET_SAVED_SEARCHES, variables: { first: 10 } }).subscribe(() => undefined),
  );
  const listFetches = () => sent.filter((op) => op.operationName === 'savedSearches').length;
  return { client, sent, answers, listFetches };
}

// The web's push layer is the one without push.
const setPushAvailable = (available: boolean) => {
  // The cast gets past the declared type, so that a test can set the flag.
  (pushMessaging as { available: boolean }).available = available;
};

// Every overlay the sheet asked for and its own hide, in order, as the navigation state shows them.
let commands: string[];
/**
 * Does nothing until renderSheet puts the watcher's own stop function here, so it can be called at
 * any time.
 */
let stopWatching: () => void = () => undefined;

/**
 * Reduces a shown overlay to one word, which lets the expected commands be compared as plain
 * strings.
 */
const pushOrOther = (props: object) =>
  'component' in props && props.component === PushNotificationsOverlayContent ? 'push' : 'other';

beforeEach(() => {
  jest.useFakeTimers();
  pushMessaging.reset();
  // `reset` leaves it as the last test set it.
  setPushAvailable(true);
  commands = [];
});

// The watcher stops first, so the clean-up adds no commands. Restoring the mocks also brings back
// the Platform.OS value that the push tests replace.
afterEach(() => {
  stopWatching();
  // splice empties the array while handing over its entries, so no list is unsubscribed a second
  // time after a later test.
  for (const list of shownLists.splice(0)) list.unsubscribe();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the sheet as its opener would and returns once the settings answer has been handled.
 * Notifications are off unless a test says otherwise, which matters for whether the push offer
 * follows a save. Given props come last, so even { name: undefined } replaces 'Cheap games'.
 */
async function renderSheet(
  props: Partial<SearchFollowOverlayContentProps> = {},
  { replies, notificationsEnabled = false }: { replies?: Record<string, Reply>; notificationsEnabled?: boolean } = {},
) {
  const { store } = createTestStore();
  store.dispatch.notifications.setNotificationsEnabled(notificationsEnabled);
  const { client, sent, answers, listFetches } = clientFor(replies);
  const onSave = jest.fn();
  // A test may render two sheets in a row; the watcher of the first must end before the second
  // starts.
  stopWatching();
  await startRootStack('Store');
  const watched = await showWatchedSheet({ component: SearchFollowOverlayContent }, pushOrOther);
  commands = watched.steps;
  stopWatching = watched.stop;
  const result = await renderWithProviders(
    <SearchFollowOverlayContent componentId="BottomSheetOverlay" name="Cheap games" onSave={onSave} {...props} />,
    { store, client },
  );
  await waitFor(() => expect(screen.getByTestId('search_follow_overlay.save_button')).toBeOnTheScreen());
  // Let the settings answer land.
  await act(async () => undefined);
  // The list's own first fetch is taken off, so 0 means that the sheet has refetched nothing.
  const refetches = () => listFetches() - 1;
  return { ...result, store, sent, answers, onSave, refetches };
}

/**
 * The capital S and the end anchor pick out the create, update and delete operations. The query
 * savedSearch has a small s, savedSearches ends differently, and GetSavedSearchDefaultSettings
 * goes on after the match.
 */
const sentMutations = <T extends { operationName: string }>(sent: T[]) =>
  sent.filter((op) => /SavedSearch$/.test(op.operationName));

const press = (testID: string) => fireEvent.press(screen.getByTestId(`search_follow_overlay.${testID}`));

const isOn = (testID: string) => screen.getByTestId(`search_follow_overlay.${testID}`).props.accessibilityState.checked;

/**
 * Reads the Save button's disabled state, which is on while a save runs and also after a failed
 * load. A button without an accessibility state counts as free.
 */
const isBusy = () =>
  screen.getByTestId('search_follow_overlay.save_button').props.accessibilityState?.disabled === true;

/**
 * Moves the fake clock inside act, so that state updates caused by the timers are applied before
 * the next check. The default is the full wait after a successful save.
 */
async function waitOut(ms = 3000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SearchFollowOverlayContent loading', () => {
  it('without a short id starts from the defaults, follow off', async () => {
    await renderSheet(
      {},
      { replies: { GetSavedSearchDefaultSettings: { data: { savedSearchSettings: settings(false, true) } } } },
    );
    // The order is follow, e-mail, push here and in the other tests. The reply turns e-mail off,
    // unlike the shared defaults, so the values must come from the answer.
    expect([isOn('follow_switch'), isOn('email_switch'), isOn('push_switch')]).toEqual([false, false, true]);
  });

  it('with a short id shows the search followed with its own notices', async () => {
    const { sent } = await renderSheet({ shortId: 'abc' });
    expect(sent.find((op) => op.operationName === 'savedSearch')?.variables).toMatchObject({ shortId: 'abc' });
    expect([isOn('follow_switch'), isOn('email_switch'), isOn('push_switch')]).toEqual([true, false, true]);
  });

  it('after a failed settings load says why, with a retry, and takes no Save until the retry loads', async () => {
    const { sent, answers } = await renderSheet({ shortId: 'abc' }, { replies: { savedSearch: 'network' } });
    expect(screen.getByTestId('search_follow_overlay.load_error')).toHaveTextContent(
      /Something went wrong.*This could not be loaded/,
    );
    expect(screen.queryByTestId('search_follow_overlay.follow_switch')).toBeNull();
    // Saving here would write switches that were never loaded, so the button is disabled, and
    // pressing it all the same sends nothing.
    expect(isBusy()).toBe(true);
    await press('save_button');
    expect(sentMutations(sent)).toEqual([]);

    // The retry sends the same operation again and now finds the good answer.
    answers.savedSearch = DEFAULT_REPLIES.savedSearch;
    await press('load_error.retry_button');
    await waitFor(() => expect(isOn('follow_switch')).toBe(true));
    expect(isBusy()).toBe(false);
  });
});

describe('SearchFollowOverlayContent loading, continued', () => {
  it('keeps the switches flipped before the defaults arrive, and fills the others', async () => {
    // Filled in by the promise below; calling it lets the defaults arrive at a chosen moment.
    let release: (answer: Answer) => void = () => undefined;
    const defaults = new Promise<Answer>((resolve) => {
      release = resolve;
    });
    await renderSheet({}, { replies: { GetSavedSearchDefaultSettings: defaults } });
    await press('follow_switch');
    // Turns push off before the defaults come. They say push on, so the final off proves that the
    // user's flip was kept, while the untouched e-mail switch takes their off.
    await press('push_switch');
    await act(async () => release({ data: { savedSearchSettings: settings(false, true, 'SavedSearchSettings') } }));
    expect([isOn('follow_switch'), isOn('email_switch'), isOn('push_switch')]).toEqual([true, false, false]);
  });

  it('shows a search deleted elsewhere as not followed, tells the opener, and follows it anew', async () => {
    const { sent, onSave } = await renderSheet(
      { shortId: 'gone' },
      {
        replies: {
          savedSearch: { data: { savedSearch: null } },
          GetSavedSearchDefaultSettings: {
            data: { savedSearchSettings: settings(false, true, 'SavedSearchSettings') },
          },
        },
      },
    );
    // A null saved search falls back to the default settings, here e-mail off and push on.
    expect([isOn('follow_switch'), isOn('email_switch'), isOn('push_switch')]).toEqual([false, false, true]);
    // Reported during loading, without a Save, so that the opener drops the dead id at once.
    expect(onSave.mock.calls).toEqual([[{ searchId: undefined, following: false }]]);
    // Follow off: nothing to delete.
    await press('save_button');
    expect(sentMutations(sent)).toEqual([]);
    await press('follow_switch');
    await press('save_button');
    // A create and not an update: the id 'gone' must not be used again.
    expect(sentMutations(sent).map((op) => op.operationName)).toEqual(['createSavedSearch']);
  });
});

describe('SearchFollowOverlayContent save', () => {
  it.each([
    [
      'on',
      'abc',
      'updateSavedSearch',
      { shortId: 'abc', emailNotificationsEnabled: false, pushNotificationsEnabled: true },
      { searchId: 'abc', following: true },
    ],
    [
      'on',
      undefined,
      'createSavedSearch',
      { name: 'Cheap games', emailNotificationsEnabled: true, pushNotificationsEnabled: true },
      { searchId: 'new1', following: true },
    ],
    ['off', 'abc', 'deleteSavedSearch', { shortId: 'abc' }, { searchId: undefined, following: false }],
  ])(
    'follow %s with short id %s sends %s, reports the new state at the answer, and goes on after the wait',
    async (follow, shortId, operationName, input, saved) => {
      const { sent, onSave, refetches } = await renderSheet({ shortId }, { notificationsEnabled: true });
      // The switch starts on with a short id and off without one, so it is pressed just where the
      // row wants the other state.
      if (isOn('follow_switch') !== (follow === 'on')) await press('follow_switch');
      await press('save_button');
      await act(async () => undefined);
      expect(sentMutations(sent)).toEqual([
        { operationName, variables: expect.objectContaining({ input: expect.objectContaining(input) }) },
      ]);
      // The opener hears of the save as soon as the answer is in, before the wait ends, so a sheet
      // reopened during the wait gets the new state.
      expect(onSave.mock.calls).toEqual([[saved]]);
      // Save stays disabled through the wait, which keeps a second press from sending the mutation
      // again.
      expect(isBusy()).toBe(true);

      // One millisecond short of the wait nothing may have happened yet; the next one brings both
      // the refetch and the hide.
      await waitOut(2999);
      expect(refetches()).toBe(0);
      expect(commands).toEqual([]);
      await waitOut(1);
      // Still a single call: the end of the wait must not report the state a second time.
      expect(onSave).toHaveBeenCalledTimes(1);
      expect(refetches()).toBe(1);
      // Notifications are enabled in this test, so no push offer appears among the commands.
      expect(commands).toEqual(['hide BottomSheetOverlay']);
    },
  );

  it.each([
    ['a follow', undefined, 'createSavedSearch', true],
    ['an unfollow', 'abc', 'deleteSavedSearch', false],
  ])(
    'reopened during the wait after %s, starts from the new state and creates nothing more',
    async (_name, shortId, operationName, following) => {
      const first = await renderSheet({ shortId });
      await press('follow_switch');
      await press('save_button');
      await act(async () => undefined);
      expect(sentMutations(first.sent).map((op) => op.operationName)).toEqual([operationName]);
      // The opener keeps what the sheet reported, as Store does, and opens the next sheet with it.
      const [[state]] = first.onSave.mock.calls as [[{ searchId: string | undefined; following: boolean }]];
      expect(state.following).toBe(following);
      // Leaves before the wait is over, as when the user closes the sheet and opens it again
      // straight away.
      await first.unmount();

      // The second sheet gets its own client, so its list of sent operations starts empty. The id
      // comes from the report: 'new1' after a follow, undefined after an unfollow.
      const again = await renderSheet({ shortId: state.searchId });
      expect(isOn('follow_switch')).toBe(following);
      await press('follow_switch');
      await press('save_button');
      await act(async () => undefined);
      // Following a search just unfollowed creates it anew; a just-followed one is deleted, not made twice.
      expect(sentMutations(again.sent).map((op) => op.operationName)).toEqual([
        following ? 'deleteSavedSearch' : 'createSavedSearch',
      ]);
      // The delete must carry the id that the create answered, not one the first sheet was opened
      // with, since it had none.
      if (following) expect(sentMutations(again.sent)[0].variables.input).toEqual({ shortId: 'new1' });
    },
  );

  it('follow off without a short id sends nothing and stays open', async () => {
    const { sent, onSave } = await renderSheet();
    await press('save_button');
    await waitOut();
    expect(sentMutations(sent)).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
    // With nothing to save the sheet does not close either, even after the full wait.
    expect(commands).toEqual([]);
  });

  it('a new follow carries the current filters as its parameters, and both notices off when switched off', async () => {
    const { sent, store } = await renderSheet({ name: undefined });
    // The filters change after the sheet was opened, so the values sent must be those at the time
    // of saving.
    await act(async () => {
      store.dispatch.filters.setFilters({
        ...filterDefaults(),
        searchType: 'PLIMOX_GAMES',
        price: { from: 1500, to: 4000, currency: 'EUR' },
      });
    });
    await press('follow_switch');
    await press('email_switch');
    await press('push_switch');
    await press('save_button');
    const input = sentMutations(sent)[0].variables.input as Record<string, Record<string, unknown>>;
    // A missing name goes out as an empty string. Switching off both notices does not cancel the
    // follow.
    expect(input).toMatchObject({ name: '', emailNotificationsEnabled: false, pushNotificationsEnabled: false });
    // The price is sent as stored, with no conversion, and an untouched list filter goes out as an
    // empty array.
    expect(input.searchParameters).toMatchObject({
      searchType: 'PLIMOX_GAMES',
      price: { from: 1500, to: 4000, currency: 'EUR' },
      genres: [],
    });
    // An unset text must be left out completely; a key holding undefined would fail this check.
    expect(input.searchParameters).not.toHaveProperty('text');
  });

  // The number is how far the clock is moved before checking: the full wait for an answer of
  // success false, and nothing for a network failure, which has to show without it.
  it.each([
    [
      'success false',
      { data: { updateSavedSearch: { __typename: 'UpdateSavedSearchPayload', success: false } } },
      3000,
    ],
    ['a network failure', 'network' as const, 0],
  ])('after %s keeps the sheet open, shows the failure and reports nothing', async (_name, reply, wait) => {
    const { onSave, refetches } = await renderSheet({ shortId: 'abc' }, { replies: { updateSavedSearch: reply } });
    await press('save_button');
    await waitOut(wait);
    expect(screen.getByTestId('search_follow_overlay.failure')).toBeOnTheScreen();
    // Save is free again, so the user can try once more from the sheet that stayed open.
    expect(isBusy()).toBe(false);
    expect(onSave).not.toHaveBeenCalled();
    expect(refetches()).toBe(0);
    expect(commands).toEqual([]);
  });

  it('shows a validation map as alerts rather than the failure text', async () => {
    const alert = jest.spyOn(showAlert, 'showAlert').mockImplementation(() => undefined);
    // Maps a field to its list of messages. The alert gets the message alone, without the field
    // name.
    const validation = { shortId: [{ message: 'Short id must not be empty.' }] };
    await renderSheet(
      { shortId: 'abc' },
      {
        replies: {
          deleteSavedSearch: { errors: [new GraphQLError('Validation failed.', { extensions: { validation } })] },
        },
      },
    );
    await press('follow_switch');
    await press('save_button');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Short id must not be empty.'));
    expect(screen.queryByTestId('search_follow_overlay.failure')).toBeNull();
  });

  // With notifications off, a finished wait would normally lead to the push offer. Once the sheet
  // is gone, a hide could close some other overlay under the same id.
  it('closed by hand during the wait still refetches, but neither hides nor offers push', async () => {
    const { onSave, refetches, unmount } = await renderSheet();
    await press('follow_switch');
    await press('save_button');
    await act(async () => undefined);
    await unmount();
    await waitOut();
    // This report was made when the answer came, before the unmount.
    expect(onSave.mock.calls).toEqual([[{ searchId: 'new1', following: true }]]);
    expect(refetches()).toBe(1);
    expect(commands).toEqual([]);
  });
});

describe('SearchFollowOverlayContent push offer', () => {
  // Each row gives the platform, whether push is available, whether notifications are already
  // enabled, and the expected commands in order. iOS shows the offer before hiding the sheet,
  // Android hides first, and the offer is left out when push is unavailable or notifications are
  // already on.
  it.each([
    ['ios', true, false, ['show BottomSheetOverlay push', 'hide BottomSheetOverlay']],
    ['android', true, false, ['hide BottomSheetOverlay', 'show BottomSheetOverlay push']],
    ['android', true, true, ['hide BottomSheetOverlay']],
    ['ios', false, false, ['hide BottomSheetOverlay']],
    // The web has no push: the Android order, without the offer.
    ['web', false, false, ['hide BottomSheetOverlay']],
  ])(
    'on %s with push available %s and notifications enabled %s',
    async (os, available, notificationsEnabled, expected) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      setPushAvailable(available);
      await renderSheet({ shortId: 'abc' }, { notificationsEnabled });
      await press('save_button');
      await waitOut();
      // The commands after the wait run asynchronously, so pending promises are let through before
      // the order is read.
      await act(async () => undefined);
      expect(commands).toEqual(expected);
    },
  );

  // Both sheets share one id on iOS for a moment, so the hide has to take away the older one. The
  // command list alone could not show which of them is left.
  it('on iOS the hide closes this sheet and leaves the push offer shown under the same id', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderSheet({ shortId: 'abc' });
    await press('save_button');
    await waitOut();
    await act(async () => undefined);
    const overlays = navigation.getState().overlays;
    expect(overlays.map((overlay) => overlay.component.props.component)).toEqual([PushNotificationsOverlayContent]);
    // Removes the remaining offer, so that it does not stay behind in the shared navigation state.
    await helpers.hideAllOverlays();
  });
});
