/*
 * Tests both notice sheets against a scripted server: the shared behaviour runs once per sheet
 * from a table, and what differs has its own tests below. serverWith records each request and
 * chooses its answer, and renderSheet shows the sheet as an overlay and renders its element with
 * that client. What happens after a save is collected in steps, so the order of offering push and
 * hiding can be compared as a list. Fake timers stand in for the wait after an answer.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import * as showAlert from '@/components/ErrorAlert/showAlert';
import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { navigation } from '@/navigation/navigation';
import '@/navigation/registry';
import { SavedSearchDefaultsOverlayContent } from '@/screens/FollowedSearches/components/SavedSearchDefaultsOverlayContent/SavedSearchDefaultsOverlayContent';
import { SavedSearchSettingsOverlayContent } from '@/screens/FollowedSearches/components/SavedSearchSettingsOverlayContent/SavedSearchSettingsOverlayContent';
import { pushMessaging } from '@/test/fakes/push';
import { showWatchedSheet, startRootStack } from '@/test/renderScreen';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

/**
 * Null is allowed because the server may leave a setting without a value.
 */
type Settings = { emailNotificationsEnabled: boolean | null; pushNotificationsEnabled: boolean | null };
/**
 * Besides real values, a load can fail or be held open without an answer.
 */
type LoadAnswer = Settings | 'failure' | 'hold';
/**
 * The two words stand for a request that fails outright and for an answer that carries validation
 * errors.
 */
type SaveAnswer = { success: boolean } | 'failure' | 'validation';

/**
 * Maps a load's operation name to its answer's field and type name. An operation not listed here
 * is treated as a save.
 */
const SETTINGS_OPERATIONS: Record<string, [string, string]> = {
  savedSearch: ['savedSearch', 'SavedSearch'],
  GetSavedSearchDefaultSettings: ['savedSearchSettings', 'SavedSearchSettings'],
};
/**
 * The operation and its answer field differ for the defaults, so the name alone cannot serve as
 * the key of the data.
 */
const SAVE_FIELDS: Record<string, string> = {
  updateSavedSearch: 'updateSavedSearch',
  updateSavedSearchDefaultSettings: 'updateSavedSearchSettings',
};

// Answers each load in turn (the last one again after that) and every save alike; records them.
function serverWith(loads: LoadAnswer[], save: SaveAnswer = { success: true }) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  let loadCount = 0;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        sent.push({ operationName, variables });
        const settings = SETTINGS_OPERATIONS[operationName];
        // The counter moves for loads only. With two loads the indexes run 0, 1, 1, so a further
        // retry gets the last answer again.
        const answer = settings ? loads[Math.min(loadCount++, loads.length - 1)] : save;
        // Neither answers nor completes, which leaves the request pending and the sheet on its
        // loader.
        if (answer === 'hold') return;
        if (answer === 'failure') {
          observer.error(new Error('Network request failed'));
          return;
        }
        // Arrives as a normal response with an errors list, unlike the failure above, which breaks
        // the request itself.
        if (answer === 'validation') {
          observer.next({
            errors: [
              { message: 'Invalid input', extensions: { validation: { shortId: [{ message: 'No such search' }] } } },
            ],
          });
        } else if (settings) {
          observer.next({ data: { [settings[0]]: { __typename: settings[1], ...answer } } });
        } else {
          observer.next({ data: { [SAVE_FIELDS[operationName]]: { __typename: 'Payload', ...answer } } });
        }
        observer.complete();
      }),
  );
  // A new cache for each server keeps one test's settings from answering another's load.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // No list is shown here to refetch; only the request counts.
  const refetch = jest
    .spyOn(client, 'refetchQueries')
    .mockReturnValue(Object.assign(Promise.resolve([]), { queries: [], results: [] }));
  // Loads are left out of saves, since their operation names are not keys of SAVE_FIELDS.
  return { client, sent, refetch, saves: () => sent.filter((op) => SAVE_FIELDS[op.operationName]) };
}

/**
 * What the shared tests need to know of each sheet: its testID prefix, the element to render, the
 * overlay props it is shown with, and the wait between the answer and the end of a save.
 */
const SHEETS = {
  settings: {
    id: 'saved_search_settings',
    element: <SavedSearchSettingsOverlayContent componentId="BottomSheetOverlay" shortId="ss-1" />,
    props: { component: SavedSearchSettingsOverlayContent, shortId: 'ss-1' },
    wait: 2000,
  },
  defaults: {
    id: 'saved_search_defaults',
    element: <SavedSearchDefaultsOverlayContent componentId="BottomSheetOverlay" />,
    props: { component: SavedSearchDefaultsOverlayContent },
    wait: 0,
  },
} as const;
type SheetName = keyof typeof SHEETS;

let steps: string[];
/**
 * Starts as a function that does nothing, so it can be called before any sheet was shown.
 */
let stopWatching: () => void = () => undefined;

beforeEach(() => {
  // These three stay real so that promises and act can still settle, while setTimeout moves only
  // when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  pushMessaging.reset();
  steps = [];
});

afterEach(() => {
  stopWatching();
  jest.useRealTimers();
  // Also puts back the pushMessaging.available value that a test replaced.
  jest.restoreAllMocks();
});

/**
 * Tells the push offer from any other overlay content, since both are shown under the name
 * BottomSheetOverlay.
 */
const pushOrOther = (props: object) =>
  'component' in props && props.component === PushNotificationsOverlayContent ? 'push' : 'other';

// The sheet shown as the `BottomSheetOverlay` overlay; what follows a save goes into `steps`.
async function showSheet(name: SheetName) {
  // One test renders twice, so the earlier watcher is stopped before a new one starts.
  stopWatching();
  const { overlays } = await startRootStack('FollowedSearches');
  const watched = await showWatchedSheet(SHEETS[name].props, pushOrOther);
  steps = watched.steps;
  stopWatching = watched.stop;
  return overlays;
}

async function renderSheet(name: SheetName, server: ReturnType<typeof serverWith>, notificationsEnabled = false) {
  // notificationsEnabled is the device's push state in the store; while it is false, a save with
  // push on can lead to the offer.
  const { store } = createTestStore({ notifications: { notificationsEnabled, notificationsRequested: true } });
  const overlays = await showSheet(name);
  const view = await renderWithProviders(SHEETS[name].element, { store, client: server.client });
  // Lets the load's answer arrive and render before the test goes on.
  await act(async () => undefined);
  return { ...view, overlays };
}

const sheetId = (name: SheetName, part: string) => `${SHEETS[name].id}.${part}`;
const switchValue = (name: SheetName, part: string) =>
  screen.getByTestId(sheetId(name, part)).props.accessibilityState.checked as boolean;
const pressSave = (name: SheetName) => fireEvent.press(screen.getByTestId(sheetId(name, 'save_button')));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe.each(Object.keys(SHEETS) as SheetName[])('the %s sheet', (name) => {
  it('shows only the loader until its values come, a missing value counting as off', async () => {
    await renderSheet(name, serverWith(['hold']));
    expect(screen.getByTestId('full_screen_loader')).toBeOnTheScreen();
    expect(screen.queryByTestId(sheetId(name, 'save_button'))).toBeNull();

    // Renders a second time in the same test; screen now refers to this latest render.
    await renderSheet(name, serverWith([{ emailNotificationsEnabled: true, pushNotificationsEnabled: null }]));
    expect(switchValue(name, 'email_switch')).toBe(true);
    expect(switchValue(name, 'push_switch')).toBe(false);
  });

  it('after a failed load shows the failure and disables Save until a retry loads the values', async () => {
    const server = serverWith(['failure', { emailNotificationsEnabled: true, pushNotificationsEnabled: true }]);
    await renderSheet(name, server);
    expect(screen.getByTestId(sheetId(name, 'load_error'))).toBeOnTheScreen();
    expect(screen.getByTestId(sheetId(name, 'save_button'))).toBeDisabled();
    // A press on the disabled button must not reach the server, which the empty list of saves
    // confirms.
    await pressSave(name);
    expect(server.saves()).toEqual([]);

    await fireEvent.press(screen.getByTestId(`${sheetId(name, 'load_error')}.retry_button`));
    await act(async () => undefined);
    // The retry received the second scripted answer, whose push value is true.
    expect(switchValue(name, 'push_switch')).toBe(true);
    expect(screen.getByTestId(sheetId(name, 'save_button'))).toBeEnabled();
  });

  // A refusal comes as data, a failed request as an error, and a validation map as field messages.
  // The first two show a text above Save, the last one an alert.
  it.each([
    ['a refusal (success: false)', { success: false }, 'text'],
    ['a failed request', 'failure', 'text'],
    ['a validation map', 'validation', 'alert'],
  ] as const)('shows %s and stays open with the choices', async (_case, answer, shown) => {
    const alert = jest.spyOn(showAlert, 'showAlert').mockImplementation(() => undefined);
    const server = serverWith([{ emailNotificationsEnabled: false, pushNotificationsEnabled: false }], answer);
    await renderSheet(name, server);
    await fireEvent.press(screen.getByTestId(sheetId(name, 'email_switch')));
    await pressSave(name);
    // Passes the delay of the sheet under test, 2000 ms or 0, so the outcome is complete before it
    // is checked.
    await wait(SHEETS[name].wait);

    if (shown === 'alert') {
      expect(alert).toHaveBeenCalledWith('No such search');
      expect(screen.queryByTestId(sheetId(name, 'save_error'))).toBeNull();
    } else {
      expect(screen.getByTestId(sheetId(name, 'save_error'))).toHaveTextContent(/.+/);
    }
    // It was loaded as off and switched on before the save, so this shows that the choice outlives
    // the failure.
    expect(switchValue(name, 'email_switch')).toBe(true);
    expect(screen.getByTestId(sheetId(name, 'save_button'))).toBeEnabled();
    expect(steps).toEqual([]);
    expect(server.refetch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'push switched on with device push off: the offer, then the hide',
      false,
      true,
      ['show BottomSheetOverlay push', 'hide BottomSheetOverlay'],
    ],
    ['device push already on: the hide only', true, true, ['hide BottomSheetOverlay']],
    ['no device push (the web): the hide only', false, false, ['hide BottomSheetOverlay']],
  ])('after a saved answer with %s', async (_case, notificationsEnabled, pushAvailable, expected) => {
    jest.replaceProperty(pushMessaging, 'available', pushAvailable);
    const server = serverWith([{ emailNotificationsEnabled: true, pushNotificationsEnabled: false }]);
    const { overlays } = await renderSheet(name, server, notificationsEnabled);
    await fireEvent.press(screen.getByTestId(sheetId(name, 'push_switch')));
    // Push was loaded as off and has just been switched on, so what follows depends only on the
    // store's flag and on whether push is available.
    await pressSave(name);
    await wait(SHEETS[name].wait);
    expect(steps).toEqual(expected);
    const offer = { name: 'BottomSheetOverlay', props: { component: PushNotificationsOverlayContent }, options: {} };
    // After the offer, that overlay alone remains; without it nothing is left on screen.
    expect(overlays()).toEqual(expected.includes('show BottomSheetOverlay push') ? [offer] : []);
  });
});

describe('SavedSearchSettingsOverlayContent', () => {
  it('sends the values shown, stays busy 2000 ms after the answer, then refetches the list and closes', async () => {
    const server = serverWith([{ emailNotificationsEnabled: true, pushNotificationsEnabled: false }]);
    await renderSheet('settings', server, true);
    expect(server.sent[0]).toMatchObject({ operationName: 'savedSearch', variables: { shortId: 'ss-1' } });
    await fireEvent.press(screen.getByTestId('saved_search_settings.push_switch'));
    await pressSave('settings');
    // Only push was pressed; e-mail goes along with its loaded value, so the input holds both
    // settings.
    expect(server.saves().map((op) => op.variables.input)).toEqual([
      { shortId: 'ss-1', emailNotificationsEnabled: true, pushNotificationsEnabled: true },
    ]);

    // The answer is in by now, yet at 1999 ms nothing has happened; the one millisecond that
    // follows completes the 2000.
    await wait(1999);
    expect(screen.getByTestId('saved_search_settings.save_button')).toBeDisabled();
    expect(server.refetch).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    await wait(1);
    expect(server.refetch).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['hide BottomSheetOverlay']);
  });

  // Both are BottomSheetOverlay overlays under one id: the offer waits until this sheet hides.
  it('leaves the push offer shown when it hides itself', async () => {
    const server = serverWith([{ emailNotificationsEnabled: false, pushNotificationsEnabled: false }]);
    await renderSheet('settings', server);
    await fireEvent.press(screen.getByTestId('saved_search_settings.push_switch'));
    await pressSave('settings');
    await wait(2000);
    const { overlays, waitingOverlays } = navigation.getState();
    // The offer has moved from waiting to shown, so hiding the sheet did not take the offer with
    // it.
    expect(overlays.map((overlay) => overlay.component.props.component)).toEqual([PushNotificationsOverlayContent]);
    expect(waitingOverlays).toEqual([]);
  });

  it('closed by hand during the wait, still refetches the list but neither offers push nor hides', async () => {
    const server = serverWith([{ emailNotificationsEnabled: false, pushNotificationsEnabled: false }]);
    const { unmount } = await renderSheet('settings', server);
    await fireEvent.press(screen.getByTestId('saved_search_settings.push_switch'));
    await pressSave('settings');
    await wait(500);
    // Unmounting 500 ms into the wait stands for closing by hand; the other 1500 ms then complete
    // the 2000, and the refetch still runs.
    await unmount();
    await wait(1500);
    expect(server.refetch).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([]);
  });
});

describe('SavedSearchDefaultsOverlayContent', () => {
  it('sends the values shown and closes as soon as the answer comes, without a refetch', async () => {
    const server = serverWith([{ emailNotificationsEnabled: false, pushNotificationsEnabled: true }]);
    await renderSheet('defaults', server, true);
    expect(server.sent[0].operationName).toBe('GetSavedSearchDefaultSettings');
    await fireEvent.press(screen.getByTestId('saved_search_defaults.email_switch'));
    await pressSave('defaults');
    // Settles promises without moving the fake clock, so the hide checked below cannot depend on a
    // delay.
    await act(async () => undefined);
    // E-mail changed from off to on through the press, while push keeps its loaded value.
    expect(server.saves().map((op) => op.variables.input)).toEqual([
      { emailNotificationsEnabled: true, pushNotificationsEnabled: true },
    ]);
    expect(steps).toEqual(['hide BottomSheetOverlay']);
    expect(server.refetch).not.toHaveBeenCalled();
  });
});
