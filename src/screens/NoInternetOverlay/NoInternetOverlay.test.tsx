/*
 * Checks the offline cover in two ways: what its button does for each connectivity answer, and
 * whether it keeps back presses from the screens beneath. Connectivity is a fake whose `connected`
 * field the tests set, while the navigation state is real and is read to see which overlays and
 * screens remain. Both are shared between tests, so they are reset or cleared around each use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { NavigationHost } from '@/navigation/NavigationHost';
import '@/navigation/registry';
import { NoInternetOverlay } from '@/screens/NoInternetOverlay/NoInternetOverlay';
import { connectivity } from '@/test/fakes/connectivity';
import { startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeEach(() => connectivity.reset());
afterEach(() => jest.restoreAllMocks());

describe('NoInternetOverlay', () => {
  // The columns are the case name, the answer the fake gives, and whether the overlay should be
  // gone afterwards.
  it.each([
    ['still offline', false, false],
    ['back online', true, true],
  ])('Try again while %s', async (_name, connected, hides) => {
    const { overlays } = await startRootStack('Onboarding');
    // The overlay is entered in the navigation state here and its component is rendered separately
    // below; the shared `componentId` ties the two together.
    await act(() => helpers.showOverlay('NoInternetOverlay', undefined, undefined, false));
    await renderWithProviders(<NoInternetOverlay componentId="NoInternetOverlay" />);
    expect(screen.getByText('You are offline.')).toBeOnTheScreen();

    // Set after rendering and before the press, so the answer has to come from a look made by the
    // press itself.
    connectivity.connected = connected;
    await fireEvent.press(screen.getByTestId('no_internet_overlay.try_button'));
    expect(overlays().map(({ name }) => name)).toEqual(hides ? [] : ['NoInternetOverlay']);
  });
});

describe('NoInternetOverlay and the back path', () => {
  it('consumes back and Escape: the screen under it stays and the app is not left', async () => {
    // The still-offline case ends with its overlay up, while this test expects exactly one overlay
    // at the end.
    await navigation.dismissAllOverlays();
    // Two screens are stacked so that a back press getting past the cover would show: `Login`
    // would be popped.
    await navigation.setRoot({ stack: { children: [{ name: 'Onboarding' }, { name: 'Login' }] } });
    await render(<NavigationHost />);
    await act(() => helpers.showOverlay('NoInternetOverlay', undefined, undefined, false));
    expect(await screen.findByTestId('no_internet_overlay.screen')).toBeOnTheScreen();

    let handled = false;
    await act(async () => {
      handled = navigation.handleBack();
    });
    // `true` means the press was consumed, so the platform does not go on to leave the app.
    expect(handled).toBe(true);
    const root = navigation.getState().root;
    expect(root?.type === 'stack' && root.children.map((child) => child.name)).toEqual(['Onboarding', 'Login']);
    expect(navigation.getState().overlays.map((overlay) => overlay.component.name)).toEqual(['NoInternetOverlay']);
    await act(() => navigation.dismissAllOverlays());
  });
});
