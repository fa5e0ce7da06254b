/*
 * Checks what pressing the two tracking switches does to the auth store and which alert appears,
 * on Android and on iOS. `renderPreferences` starts the screen from given flags and returns the
 * spies together with helpers to press a switch and read the flags. The platform comes from
 * `mockOS` and the permission from the `trackingPermission` fake; both must be set before the
 * press, and `afterEach` puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { Preferences } from '@/screens/Preferences/Preferences';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { trackingPermission } from '@/test/fakes/trackingPermission';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`, so the prefix has to stay.
 */
let mockOS = 'android';
// The platform is read at each call: a getter, which an object spread would have fixed.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform') },
    {
      IS_IOS: { get: () => mockOS === 'ios' },
      IS_ANDROID: { get: () => mockOS === 'android' },
    },
  ),
);

const RESTART = 'App must restart for these changes to take effect';

afterEach(() => {
  jest.restoreAllMocks();
  trackingPermission.reset();
  mockOS = 'android';
});

/**
 * Both spies replace the native calls, so no dialog or settings page opens and a test can read the
 * arguments instead. The given flags are laid over the auth defaults.
 */
async function renderPreferences(tracking: { statisticalTracking: boolean; marketingTracking: boolean }) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { store } = createTestStore({ auth: { ...AUTH_DEFAULTS, ...tracking } });
  await renderWithProviders(<Preferences componentId="Preferences" />, { store });
  const press = async (name: 'statistical' | 'marketing') => {
    await fireEvent.press(screen.getByTestId(`preferences.${name}.switch`));
    // The marketing handler awaits the permission check after the press has returned; this empty
    // `act` lets that promise finish and its updates settle before the test looks.
    await act(async () => undefined);
  };
  // Reads the store at the time of the call, so the result reflects the presses made so far.
  const flags = () => {
    const { statisticalTracking, marketingTracking } = store.getState().auth;
    return { statisticalTracking, marketingTracking };
  };
  return { alert, openURL, press, flags };
}

// Each row presses one switch and expects the other flag untouched: in the first, statistical goes
// from true to false while marketing stays true.
describe('Preferences', () => {
  it.each([
    [
      'statistical',
      { statisticalTracking: true, marketingTracking: true },
      { statisticalTracking: false, marketingTracking: true },
    ],
    [
      'statistical',
      { statisticalTracking: false, marketingTracking: true },
      { statisticalTracking: true, marketingTracking: true },
    ],
    [
      'marketing',
      { statisticalTracking: true, marketingTracking: false },
      { statisticalTracking: true, marketingTracking: true },
    ],
  ] as const)('on Android, %s from %j shows the restart notice and sets %j', async (name, from, to) => {
    const { alert, press, flags } = await renderPreferences(from);
    await press(name);
    expect(alert.mock.calls).toEqual([['', RESTART]]);
    expect(flags()).toEqual(to);
  });

  it('on iOS without the permission, switching marketing on shows the settings alert, whose OK opens the settings', async () => {
    mockOS = 'ios';
    trackingPermission.answer = 'denied';
    const { alert, openURL, press, flags } = await renderPreferences({
      statisticalTracking: true,
      marketingTracking: false,
    });
    await press('marketing');
    expect(flags().marketingTracking).toBe(false);
    // The pattern takes the first alert call apart into its four arguments; `buttons` is kept so
    // that its handler can be run below.
    const [[title, message, buttons, options]] = alert.mock.calls as [
      [string, string, { text: string; onPress: () => void }[], object],
    ];
    expect([title, message, buttons.map((button) => button.text), options]).toEqual([
      '',
      "You must 'Allow Tracking' in settings to enable this option.",
      ['OK'],
      { cancelable: false },
    ]);
    // The alert is a mock, so its button is pressed by calling the handler. Opening the settings
    // grants nothing by itself, hence the flag is still false afterwards.
    buttons[0].onPress();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(flags().marketingTracking).toBe(false);
  });

  it('on iOS without the permission, switching marketing off needs none', async () => {
    mockOS = 'ios';
    // With the permission denied, a check on this path would bring up the settings alert; the
    // restart notice shows that switching off never gets there.
    trackingPermission.answer = 'denied';
    const { alert, press, flags } = await renderPreferences({ statisticalTracking: true, marketingTracking: true });
    await press('marketing');
    expect(alert.mock.calls).toEqual([['', RESTART]]);
    expect(flags().marketingTracking).toBe(false);
  });

  it('changes nothing when the permission check fails', async () => {
    mockOS = 'ios';
    // Makes the check fail instead of answering no. Unlike a denial, this must leave the user
    // without any alert.
    trackingPermission.failure = new Error('unavailable');
    const { alert, press, flags } = await renderPreferences({ statisticalTracking: true, marketingTracking: false });
    await press('marketing');
    expect(alert).not.toHaveBeenCalled();
    expect(flags().marketingTracking).toBe(false);
  });
});
