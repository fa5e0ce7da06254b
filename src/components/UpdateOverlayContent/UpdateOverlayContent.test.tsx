/*
 * Renders the update sheet in its forced and optional variants and presses its button on a
 * platform with a store and on the web. Opening links and reloading are replaced by mocks, so a
 * press leaves nothing behind but recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { UpdateOverlayContent } from '@/components/UpdateOverlayContent/UpdateOverlayContent';
import { renderWithProviders } from '@/test/renderWithProviders';

// Only the iOS store address is replaced, so the expected link is known; every other setting stays
// real.
jest.mock('@/config', () => ({
  config: { ...jest.requireActual('@/config').config, ENV_IOS_STORE_URL: 'https://apps.example.com/zarvo' },
}));

afterEach(() => jest.restoreAllMocks());

describe('UpdateOverlayContent', () => {
  it.each([
    [true, 'This version of the Zarvo app is no longer supported. Please update now to keep using it.'],
    [false, 'A new version of the Zarvo app is waiting for you. Update whenever you are ready.'],
  ])('force %s shows its description and the common question', async (force, description) => {
    await renderWithProviders(<UpdateOverlayContent componentId="BottomSheetOverlay" force={force} />);
    expect(screen.getByTestId('update_overlay.title')).toHaveTextContent('Newer and better version is available!');
    // The question sits in a nested text after a space, and the match runs over the joined content
    // of both.
    expect(screen.getByTestId('update_overlay.description')).toHaveTextContent(
      `${description} Are you ready to jump in?`,
    );
  });

  it("opens the platform's store listing and stays open", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<UpdateOverlayContent componentId="BottomSheetOverlay" force />);
    await fireEvent.press(screen.getByTestId('update_overlay.update_button'));
    expect(open).toHaveBeenCalledWith('https://apps.example.com/zarvo');
    // Opening the store does not close the sheet, so a user who comes back still finds it.
    expect(screen.getByTestId('update_overlay.content')).toBeOnTheScreen();
  });

  it('loads the page again on the web, where there is no store', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls already recorded on the mock, so that the check for no call below speaks of this
    // test alone.
    open.mockClear();
    const reload = jest.fn();
    // Undone by restoreAllMocks after the test, unlike the location set below, which has to be put
    // back by hand.
    jest.replaceProperty(Platform, 'OS', 'web');
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { reload } });
    try {
      await renderWithProviders(<UpdateOverlayContent componentId="BottomSheetOverlay" force />);
      await fireEvent.press(screen.getByTestId('update_overlay.update_button'));
      expect(reload).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation can't leave the fake location to later tests.
      // Where there was none before, the property is deleted rather than set to undefined.
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
