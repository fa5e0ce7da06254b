import { fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { NoInternetOverlay } from '@/screens/NoInternetOverlay/NoInternetOverlay';
import { connectivity } from '@/test/fakes/connectivity';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeEach(() => connectivity.reset());
afterEach(() => jest.restoreAllMocks());

describe('NoInternetOverlay', () => {
  it.each([
    ['still offline', false, 0],
    ['back online', true, 1],
  ])('Try again while %s', async (_name, connected, hides) => {
    const hideOverlay = jest.spyOn(helpers, 'hideOverlay').mockResolvedValue('NoInternetOverlay');
    await renderWithProviders(<NoInternetOverlay componentId="NoInternetOverlay" />);
    expect(screen.getByText('You are offline.')).toBeOnTheScreen();

    connectivity.connected = connected;
    await fireEvent.press(screen.getByTestId('no_internet_overlay.try_button'));
    expect(hideOverlay).toHaveBeenCalledTimes(hides);
    if (hides) expect(hideOverlay).toHaveBeenCalledWith('NoInternetOverlay');
  });
});
