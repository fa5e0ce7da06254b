/*
 * Tests the listing details screen against a local store behind a recording Apollo client, along
 * with its date format and the web confirm dialog. Most cases go through `open`, which prepares
 * the store, registers the route and renders the screen, and then `shown`, which waits for both
 * drawing stages. They then press buttons and check the navigation, the sent operations or the
 * alert spy. The delete cases switch to fake timers only once the screen is loaded, so that the
 * wait after the answer can be stepped exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { showConfirm } from '@/components/ErrorAlert/showAlert.web';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { statsDate } from '@/screens/ListingDetails/components/ListingStats';
import { ListingDetails } from '@/screens/ListingDetails/ListingDetails';
import { share } from '@/test/fakes/share';
import { createRecordingClient, type SentOperation } from '@/test/mockApollo';
import { startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SeedListing } from '@local-api/src/seedCatalogue';
import { createStore as createLocalStore, type LocalStore } from '@local-api/src/store';

/**
 * Passed as the wait options of the `find` queries, which otherwise give up after one second.
 */
const SLOW = { timeout: 5000 };
type Pick = (listing: SeedListing) => boolean;
const bySlug =
  (slug: string): Pick =>
  (listing) =>
    listing.slug === slug;
/**
 * Matches only listings of the merchant `seller` that are not `bundledOnly`; `open` takes the
 * first match in the catalogue.
 */
const byType =
  (typename: string): Pick =>
  (listing) =>
    listing.merchantSlug === 'seller' && listing.__typename === typename && !listing.bundledOnly;

type Setup = {
  pick?: Pick;
  ipCountry?: string;
  /**
   * Root field that the local store refuses once; the delete case uses it to get `success: false`.
   */
  refuseField?: string;
  /**
   * Names of operations that fail once each, so a second try of the same operation goes through.
   */
  failing?: string[];
  /**
   * Overrides the id of the picked listing, for asking for one the store does not have.
   */
  id?: string;
  change?: (listing: SeedListing) => void;
};

/**
 * Everything that shapes the answers (country, refusal, failures, changed listing) is set before
 * the render, because the screen sends its query as soon as it mounts. The result merges the
 * recording client and the navigation helpers with the picked listing, the `onDelete` mock and
 * `unmount`.
 */
async function open({
  pick = bySlug('store-galactic-raiders-sealed'),
  ipCountry = 'LT',
  refuseField,
  failing = [],
  id,
  change,
}: Setup = {}) {
  const localStore: LocalStore = createLocalStore({ ipCountry });
  if (refuseField) localStore.state.refuseNext = { rootField: refuseField, times: 1 };
  const recording = createRecordingClient({ localStore, user: 'seller@example.com' });
  recording.control.failOnce.push(...failing);
  const listing = localStore.data.catalogue.listings.find(pick);
  // Edits the store's own listing object in place, so the query is answered with the changed
  // values.
  if (listing) change?.(listing);
  const onDelete = jest.fn();
  // The stack entry and the rendered component share the id `ListingDetails1`; the title and the
  // pushed screens are looked up through it.
  const nav = await startRootStack('ListingDetails', { id: id ?? listing!.id, onDelete }, 'ListingDetails1');
  const rendered = await renderWithProviders(
    <ListingDetails componentId="ListingDetails1" id={id ?? listing!.id} onDelete={onDelete} />,
    {
      client: recording.client,
    },
  );
  return { ...recording, ...nav, listing: listing!, onDelete, localStore, unmount: () => rendered.unmount() };
}

// The status block comes first, the rest of the screen right after it.
const shown = async () => {
  const status = await screen.findByTestId('listing_details.status', {}, SLOW);
  await screen.findByTestId('listing_details.stats', {}, SLOW);
  return status;
};
const sentOf = (sent: SentOperation[], name: string) => sent.filter((call) => call.operationName === name);
/**
 * An empty async `act` lets promise callbacks that are already due run, and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);

let alert: jest.SpyInstance;
beforeEach(() => {
  // Silences the native dialog and records its arguments, from which `confirmDelete` later takes
  // the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  share.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake timers of the delete cases, which would otherwise stall the real waits of the
  // next test.
  jest.useRealTimers();
});

describe('ListingDetails', () => {
  // A null title or slug means the listing's own is expected. The game row spells both out because
  // its preview opens the page of the game, `galactic-raiders-ps5`, and not that of the listing.
  it.each([
    ['a game listing', bySlug('store-galactic-raiders-sealed'), 'Galactic Raiders, sealed', 'galactic-raiders-ps5'],
    ['a console listing', byType('Plimox_ConsoleAuction'), null, null],
  ])('titles %s and previews its page', async (_case, pick, title, slug) => {
    const { listing, openedBy, optionsOf } = await open({ pick });
    await shown();
    const expectedTitle = title ?? listing.name;
    await waitFor(() => expect(optionsOf()?.topBar?.title?.text).toBe(expectedTitle));
    const [preview] = await openedBy(() =>
      fireEvent.press(screen.getByTestId('listing_details.actions.preview_button')),
    );
    expect(preview).toMatchObject({ name: 'Product', props: { slug: slug ?? listing.slug } });
    expect(preview.options?.topBar?.title?.text).toBe(expectedTitle);
  });

  it.each([
    ['PC_CPUAuction', 'SellPCPart'],
    ['PC_Build', 'SellPCBuild'],
    ['Plimox_GameAuction', 'SellGame'],
  ])('edits a %s in %s, overlays hidden first, titled "Edit item"', async (typename, form) => {
    const order: string[] = [];
    const hideAll = jest.spyOn(helpers, 'hideAllOverlays').mockImplementation(async () => {
      order.push('hide overlays');
    });
    const { listing, openedBy } = await open({ pick: byType(typename) });
    await shown();
    // The subscriber may run several times while a modal is open, so `modal` is noted only once
    // and the order stays comparable.
    const unsubscribe = navigation.subscribe(() => {
      if (navigation.getState().modals.length > 0 && !order.includes('modal')) order.push('modal');
    });
    const [edit] = await openedBy(() => fireEvent.press(screen.getByTestId('listing_details.actions.edit_button')));
    unsubscribe();
    expect(hideAll).toHaveBeenCalled();
    expect(order).toEqual(['hide overlays', 'modal']);
    expect(edit).toMatchObject({ name: form, props: { id: listing.id, onRefetch: expect.any(Function) } });
    expect(edit.options?.topBar?.title?.text).toBe('Edit item');
  });

  it('shows only Delete for a disabled listing, yet its row opens the edit', async () => {
    const { openedBy } = await open({ pick: bySlug('store-galactic-raiders-disabled') });
    await shown();
    // `queryByTestId` gives null for an absent button, so the filter leaves just the actions that
    // are drawn.
    const shownActions = ['edit', 'share', 'preview', 'delete'].filter(
      (action) => screen.queryByTestId(`listing_details.actions.${action}_button`) !== null,
    );
    expect(shownActions).toEqual(['delete']);
    const [edit] = await openedBy(() => fireEvent.press(screen.getByTestId('listing_details.item.row')));
    expect(edit?.name).toBe('SellGame');
  });

  // The last two columns say whether Views and Created are expected. Views depends on the country:
  // the same game shows it for `LT` and not for `ES`. Created is expected for the game only.
  it.each([
    ['a game', 'LT', bySlug('store-galactic-raiders-sealed'), true, true],
    ['a game', 'ES', bySlug('store-galactic-raiders-sealed'), false, true],
    ['a PC part', 'LT', byType('PC_CPUAuction'), true, false],
    ['a PC build', 'LT', byType('PC_Build'), true, false],
  ])('%s by IP %s: Views %s, Created %s', async (_case, ipCountry, pick, views, created) => {
    await open({ ipCountry, pick });
    await shown();
    // The checks below do not wait, so pending updates must land first, or an absence could be
    // read too early.
    await settle();
    expect(screen.queryByTestId('listing_details.stats.views') !== null).toBe(views);
    expect(screen.queryByTestId('listing_details.stats.created') !== null).toBe(created);
    expect(screen.getByTestId('listing_details.stats.expires.value')).toHaveTextContent(/^\d\d\/\d\d\/\d{4}$/);
  });

  // The slug `a/b?c#d` holds three characters that would split an address; encoded as `%2F`, `%3F`
  // and `%23` they stay within one path segment.
  it('shares the address after the message, slugs encoded, and shows "copied"', async () => {
    await open({ change: (listing) => (listing.slug = 'a/b?c#d') });
    await shown();
    // Set before the press, since the fake answers the share call with it.
    share.result = 'copied';
    await fireEvent.press(screen.getByTestId('listing_details.actions.share_button'));
    await settle();
    const [content] = share.shared;
    expect(content.url).toBe('http://127.0.0.1:4100/a%2Fb%3Fc%23d/seller');
    expect(content.message).toBe(`Check my item on Zarvo: ${content.url}`);
    expect(content.title).toBe('zarvo.com');
    expect(alert).toHaveBeenCalledWith('', 'Link copied');
  });

  // Presses Delete and answers Yes by calling the handler of the second button, as the mocked
  // alert shows nothing to press. It reads the first recorded alert, so no other alert may come
  // before it in the test.
  async function confirmDelete() {
    await fireEvent.press(screen.getByTestId('listing_details.actions.delete_button'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      "'Do you really want to remove the listing?'",
      '',
      ['No', 'Yes'],
    ]);
    await act(async () => buttons[1].onPress?.());
  }

  it('deletes: the loader holds 7,000 ms after the answer, then onDelete, back and hide', async () => {
    const { onDelete, sent } = await open({ pick: bySlug('store-retro-racer-draft') });
    await shown();
    const steps: string[] = [];
    jest.spyOn(helpers, 'navigateBack').mockImplementation(async (id) => {
      steps.push(`back ${id}`);
      return id;
    });
    jest.spyOn(helpers, 'hideModal').mockImplementation(async (id) => {
      steps.push(`hide ${id}`);
      return id;
    });
    onDelete.mockImplementation(() => steps.push('onDelete'));
    // From here on time moves only by `advanceTimersByTime`. The load has finished in real time,
    // and the delay that starts after the answer falls under the fake clock.
    jest.useFakeTimers();
    await confirmDelete();
    await settle();
    // The mutation has gone out before the clock moves, so the steps below measure the wait after
    // its answer.
    expect(sentOf(sent, 'plimoxMerchandiseDelete')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(6999);
    });
    // At 6,999 ms the content is still replaced by the loader and no step has run; the one
    // millisecond more completes the 7,000.
    expect(screen.queryByTestId('listing_details.scroll')).toBeNull();
    expect(steps).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(steps).toEqual(['onDelete', 'back ListingDetails1', 'hide ListingDetails1']);
  });

  // The two ways a delete can fail: an answer that arrives but says no, and an operation that
  // errors.
  it.each([
    ['success false', { refuseField: 'plimoxMerchandiseDelete' }],
    ['an error', { failing: ['plimoxMerchandiseDelete'] }],
  ])('on %s shows the failure, drops the loader and keeps the screen', async (_case, setup) => {
    const { onDelete } = await open({ pick: bySlug('store-retro-racer-draft'), ...setup });
    await shown();
    const hide = jest.spyOn(helpers, 'hideModal');
    jest.useFakeTimers();
    await confirmDelete();
    await settle();
    await settle();
    expect(screen.getByTestId('listing_details.delete_failure')).toBeOnTheScreen();
    expect(screen.getByTestId('listing_details.scroll')).toBeOnTheScreen();
    // Runs well past the 7,000 ms wait, so a success step wrongly left scheduled would show up in
    // the checks below.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(onDelete).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  it('still calls onDelete when the screen was closed during the wait', async () => {
    const { onDelete, unmount } = await open({ pick: bySlug('store-retro-racer-draft') });
    await shown();
    jest.useFakeTimers();
    await confirmDelete();
    await settle();
    // Closes the screen after the answer but before the delay ends; the caller must still learn
    // that the listing is gone.
    await act(async () => unmount());
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // Only the first load fails, so the retry button gets a real answer.
  it('shows the error view on a failed load, whose retry loads', async () => {
    await open({ failing: ['getPlimoxListing'] });
    await fireEvent.press(await screen.findByTestId('listing_details.error_view.retry_button', {}, SLOW));
    expect(await shown()).toBeOnTheScreen();
  });

  it('shows "No results" for an answer without a listing', async () => {
    await open({ id: '22222222-2222-4000-8000-00000000dead' });
    expect(await screen.findByTestId('listing_details.empty', {}, SLOW)).toHaveTextContent(/No results/);
  });
});

describe('dates and the web confirm', () => {
  it('reads a date near midnight in local time', () => {
    // The test run's TZ is fixed by jest.config.js's globalSetup.
    const local = new Date(2024, 0, 31, 23, 59).toISOString();
    // The instant is built from local parts (month 0 is January). West of UTC its ISO string
    // already names 1 February, so taking the day from the string would give the wrong date.
    expect(statsDate(local)).toBe('31/01/2024');
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('confirm answered %s runs the %s button, picked by style', (accepted, expected) => {
    const ran: string[] = [];
    const confirm = jest.fn(() => accepted);
    // `configurable` lets the second row of the table define `window` again; without it that call
    // would throw.
    Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
    showConfirm('Title', 'Message', [
      { text: 'No', style: 'cancel', onPress: () => ran.push('no') },
      { text: 'Yes', onPress: () => ran.push('yes') },
    ]);
    // The browser's confirm takes a single string, so title and message are joined with a blank
    // line between them.
    expect(confirm).toHaveBeenCalledWith('Title\n\nMessage');
    expect(ran).toEqual([expected]);
  });
});
