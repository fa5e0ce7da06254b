import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { Onboarding } from '@/screens/Onboarding/Onboarding';
import { renderWithProviders } from '@/test/renderWithProviders';

afterEach(() => jest.restoreAllMocks());

const { width } = Dimensions.get('window');

function swipeTo(page: number) {
  return fireEvent(screen.getByTestId('onboarding.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('Onboarding', () => {
  it('shows three pages with Skip on each, and Continue on the third only', async () => {
    await renderWithProviders(<Onboarding componentId="Onboarding1" />);
    expect(screen.getByText('SELL')).toBeOnTheScreen();
    expect(screen.getByText('QUICKLY!')).toBeOnTheScreen();
    expect(screen.getByText('large community of gamers')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding.step1.continue_button')).toBeNull();
    expect(screen.queryByTestId('onboarding.step2.continue_button')).toBeNull();
    expect(screen.getByTestId('onboarding.step3.continue_button')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding.skip_button')).toBeOnTheScreen();
  });

  it('moves the page indicator with the pager', async () => {
    await renderWithProviders(<Onboarding componentId="Onboarding1" />);
    expect(screen.getByTestId('onboarding.indicator.dot1')).toBeSelected();
    await swipeTo(2);
    expect(screen.getByTestId('onboarding.indicator.dot3')).toBeSelected();
    expect(screen.getByTestId('onboarding.indicator.dot1')).not.toBeSelected();
  });

  it('opens Login from Skip and from Continue, through the tap guard', async () => {
    const navigateTo = jest.spyOn(helpers, 'navigateTo').mockReturnValue(undefined);
    await renderWithProviders(<Onboarding componentId="Onboarding1" />);
    await fireEvent.press(screen.getByTestId('onboarding.skip_button'));
    await fireEvent.press(screen.getByTestId('onboarding.step3.continue_button'));
    expect(navigateTo.mock.calls).toEqual([
      ['Onboarding1', 'Login'],
      ['Onboarding1', 'Login'],
    ]);
  });
});
