/*
 * Tests the sheet that turns push notifications on, from the press of its button to the stored
 * setting. A real Apollo client runs over a link that answers in memory, and a shared fake plays
 * the phone's permission system. A test picks the country, the server's answers and the system's
 * state before it renders the sheet, and then looks at the mutations sent, the store, and whether
 * the sheet closed.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Observable } from 'rxjs';

import * as showAlert from '@/components/ErrorAlert/showAlert';
import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import * as helpers from '@/navigation/helpers';
import { pushMessaging } from '@/test/fakes/push';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

/**
 * An object is a reply from the server, which may still refuse with success false; 'failure' is a
 * request that got no reply.
 */
type Answer = { success: boolean } | 'failure';

// Answers the country lookup with `country`, and each push mutation as given; records the mutations.
function clientFor(country: string | null, answers: { save: Answer; settings: Answer }) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const reply = (data: object) => {
          observer.next({ data });
          observer.complete();
        };
        if (
          operation.operationName === 'PushNotifications_saveFcmToken' ||
          operation.operationName === 'PushNotifications_updateSettings'
        ) {
          // Recorded before the answer is chosen, so failed requests count as well.
          sent.push({ operationName: operation.operationName, variables: operation.variables });
          const save = operation.operationName === 'PushNotifications_saveFcmToken';
          const answer = save ? answers.save : answers.settings;
          // An errored observable can emit nothing more, hence the return, which also leaves the
          // answer an object for the spread below.
          if (answer === 'failure') {
            observer.error(new Error('Network request failed'));
            return;
          }
          // The reply is keyed by the mutation's own root field, or the client would not find the
          // result it asked for.
          const field = save ? 'User_addPushNotificationToken' : 'User_updateNotificationSettings';
          reply({ [field]: { __typename: 'Payload', ...answer } });
          return;
        }
        reply({
          countries: country ? [{ __typename: 'Country', name: country, isoCodeAlpha2: country }] : [],
          currencies: [],
          regions: [],
        });
      }),
  );
  // A new cache for each client keeps one test's country from answering the next test's lookup.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

let hideOverlay: jest.SpyInstance;

beforeEach(() => {
  // The fake is one module-level object that tests change in place, so without the reset a refused
  // permission would carry over into the next test.
  pushMessaging.reset();
  hideOverlay = jest.spyOn(helpers, 'hideOverlay').mockResolvedValue('BottomSheetOverlay');
});

// Also removes the alert and link spies that single tests set up; the overlay spy is set again
// before each test.
afterEach(() => jest.restoreAllMocks());

async function renderSheet(country: string | null, answers: { save: Answer; settings: Answer }) {
  const { store } = createTestStore();
  const { client, sent } = clientFor(country, answers);
  await renderWithProviders(<PushNotificationsOverlayContent componentId="BottomSheetOverlay" />, { store, client });
  return { store, sent };
}

const press = () => fireEvent.press(screen.getByTestId('push_notifications_overlay.enable_button'));

describe('PushNotificationsOverlayContent', () => {
  it.each([
    ['a marketplace country', 'LT', true],
    ['another country', 'DE', false],
  ])('in %s (%s) the bullets show: %s', async (_name, country, shown) => {
    await renderSheet(country, { save: { success: true }, settings: { success: true } });
    await waitFor(() => expect(screen.queryByTestId('push_notifications_overlay.details') !== null).toBe(shown));
    expect(screen.getByText('Push notifications.')).toBeOnTheScreen();
  });

  it('with permission saves the token, then the setting, and closes when both succeed', async () => {
    const { store, sent } = await renderSheet('LT', { save: { success: true }, settings: { success: true } });
    await press();
    await waitFor(() => expect(hideOverlay).toHaveBeenCalledWith('BottomSheetOverlay'));
    // Compares the whole log, so an extra, missing or swapped mutation fails the test.
    expect(sent.map((m) => [m.operationName, m.variables.input])).toEqual([
      ['PushNotifications_saveFcmToken', { registrationToken: 'fake-fcm-token' }],
      ['PushNotifications_updateSettings', { pushNotificationsEnabled: true }],
    ]);
    expect(store.getState().notifications.notificationsEnabled).toBe(true);
  });

  it('sends one save for a double tap, and a press after a failed save sends again', async () => {
    const button = () => screen.getByTestId('push_notifications_overlay.enable_button');
    const { sent } = await renderSheet('LT', { save: 'failure', settings: { success: true } });
    jest.spyOn(showAlert, 'showAlert').mockImplementation(() => undefined);
    // Two presses in one turn, before the first has drawn its busy state.
    await act(async () => {
      // Neither press is awaited on its own, so the second comes before a re-render could disable
      // the button. Ignoring it takes a guard that works at once, not one that relies on the drawn
      // state.
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The alert shows that the first save has failed; a press before that could be dropped as
    // another double tap.
    await waitFor(() => expect(showAlert.showAlert).toHaveBeenCalled());

    await press();
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('asks for the permission first, and opens the system settings when refused', async () => {
    pushMessaging.permission = 'not_determined';
    pushMessaging.answerToRequest = 'denied';
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { sent } = await renderSheet('LT', { save: { success: true }, settings: { success: true } });
    await press();
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('app-settings:'));
    expect(pushMessaging.permissionRequests).toBe(1);
    // A refusal has to stop the flow before the token is sent.
    expect(sent).toEqual([]);
  });

  it('leaves push off and says so when the token is refused', async () => {
    const { store, sent } = await renderSheet('LT', { save: { success: false }, settings: { success: true } });
    await press();
    // A reply with success false is not an error, so the message is expected inside the sheet,
    // unlike the failed request in the next test.
    expect(await screen.findByTestId('push_notifications_overlay.save_error')).toHaveTextContent(
      'Notifications could not be turned on. Please try again.',
    );
    // The setting would have been accepted, so its absence shows that the refused token stopped
    // the flow.
    expect(sent.map((m) => m.operationName)).toEqual(['PushNotifications_saveFcmToken']);
    expect(store.getState().notifications.notificationsEnabled).toBe(false);
    expect(hideOverlay).not.toHaveBeenCalled();
  });

  it('shows a failed save through the error alert and stays open', async () => {
    const alert = jest.spyOn(showAlert, 'showAlert').mockImplementation(() => undefined);
    const { store } = await renderSheet('LT', { save: 'failure', settings: { success: true } });
    await press();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Network request failed'));
    expect(store.getState().notifications.notificationsEnabled).toBe(false);
    // The busy state has to end with the failure, or the user could not try again.
    expect(screen.getByTestId('push_notifications_overlay.enable_button')).toBeEnabled();
  });

  it('stays open when the setting is refused', async () => {
    const { store, sent } = await renderSheet('LT', { save: { success: true }, settings: { success: false } });
    await press();
    await waitFor(() => expect(sent).toHaveLength(2));
    // The store turns true on the saved token alone; the refused setting only keeps the sheet
    // open.
    expect(store.getState().notifications.notificationsEnabled).toBe(true);
    expect(hideOverlay).not.toHaveBeenCalled();
  });

  // The fake plays the phone's system: Android 13 asks for POST_NOTIFICATIONS, below 13 nothing is asked.
  it.each<[string, Partial<typeof pushMessaging>, boolean, number]>([
    ['Android 12, notifications on', { os: 'android', androidApiLevel: 31 }, true, 0],
    ['Android 12, notifications turned off', { os: 'android', androidApiLevel: 31, notificationsOn: false }, false, 0],
    ['Android 13, already granted', { os: 'android', androidApiLevel: 33, postNotifications: 'granted' }, true, 0],
    ['Android 13, allowed at the prompt', { os: 'android', androidApiLevel: 33, answerToPrompt: 'granted' }, true, 1],
    ['Android 13, refused at the prompt', { os: 'android', androidApiLevel: 33, answerToPrompt: 'denied' }, false, 1],
    ['Android 13, refused for good', { os: 'android', androidApiLevel: 34, postNotifications: 'blocked' }, false, 0],
    ['iOS, allowed at the prompt', { permission: 'not_determined', answerToRequest: 'authorized' }, true, 1],
    ['iOS, refused before', { permission: 'denied' }, false, 0],
  ])('%s: push is on only when the system grants it', async (_name, system, granted, prompts) => {
    // Overwrites just the fields the table row names; the others keep their values from the reset.
    Object.assign(pushMessaging, system);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, sent } = await renderSheet('LT', { save: { success: true }, settings: { success: true } });
    await press();
    // Each branch waits for its own end point, the sheet closing or the settings opening, so that
    // the checks below are read after the flow has got there.
    if (granted) {
      await waitFor(() => expect(hideOverlay).toHaveBeenCalled());
    } else {
      await waitFor(() => expect(openUrl).toHaveBeenCalledWith('app-settings:'));
    }
    // The expected count is 1 where the system had to ask the user and 0 where it had already
    // decided, as on Android 12 with notifications turned off.
    expect(pushMessaging.prompts).toBe(prompts);
    expect(sent.length > 0).toBe(granted);
    expect(store.getState().notifications.notificationsEnabled).toBe(granted);
  });
});
