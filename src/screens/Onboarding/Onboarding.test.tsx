/*
 * Exercises the onboarding pager by sending scroll events with chosen offsets, and its buttons by
 * pressing them. The rendering tests mount the component directly, while the navigation test goes
 * through `renderScreen` to see which screens a press opens. The page indicator is read through
 * the selected state of its dots, so no real scrolling or layout is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Onboarding } from '@/screens/Onboarding/Onboarding';
import { renderScreen } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

afterEach(() => jest.restoreAllMocks());

const { width } = Dimensions.get('window');

// A scroll report at this offset, as the pager sends while it moves (the web sends only these).
function scrollTo(x: number, pageWidth = width) {
  // The page width is passed in so that the pager can differ from the window; the content is three
  // such pages wide.
  return fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: pageWidth, height: 800 },
      contentSize: { width: pageWidth * 3, height: 800 },
    },
  });
}

describe('Onboarding', () => {
  it('shows three pages with Skip on each, and Continue on the third only', async () => {
    await renderWithProviders(<Onboarding componentId="Onboarding1" />);
    // The texts are expected in capitals because the page upper-cases its title and subtitle after
    // translating them.
    expect(screen.getByText('SELL')).toBeOnTheScreen();
    expect(screen.getByText('QUICKLY!')).toBeOnTheScreen();
    expect(screen.getByText('large community of gamers')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding.step1.continue_button')).toBeNull();
    expect(screen.queryByTestId('onboarding.step2.continue_button')).toBeNull();
    expect(screen.getByTestId('onboarding.step3.continue_button')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding.skip_button')).toBeOnTheScreen();
  });

  // The offset is given in pages: 1.6 rounds to index 2, which is dot 3, and 0.4 rounds to index
  // 0, which is dot 1. The 320-wide case scrolls to 640, which is the third page only when divided
  // by the pager's own width. An overscroll of 3.3 rounds to 3 and is held at index 2.
  it.each([
    ['the second page reached', 1, width, 2],
    ['past the middle of the second page', 1.6, width, 3],
    ['short of the middle', 0.4, width, 1],
    ['the last page, on a pager narrower than the window', 2, 320, 3],
    ['an overscroll past the last page', 3.3, width, 3],
  ])('moves the page indicator with the scroll position: %s', async (_case, pages, pageWidth, dot) => {
    await renderWithProviders(<Onboarding componentId="Onboarding1" />);
    expect(screen.getByTestId('onboarding.indicator.dot1')).toBeSelected();
    await scrollTo(pages * pageWidth, pageWidth);
    // Every dot is checked, so a stale selection left on another dot also fails the test.
    for (const n of [1, 2, 3]) {
      const state = screen.getByTestId(`onboarding.indicator.dot${n}`);
      if (n === dot) expect(state).toBeSelected();
      else expect(state).not.toBeSelected();
    }
  });

  it('opens Login from Skip and from Continue, through the tap guard', async () => {
    const { openedBy } = await renderScreen('Onboarding', {});
    const login = [{ name: 'Login', props: {}, options: {} }];
    // `openedBy` gives the screens opened by that press, so each button is checked on its own.
    expect(await openedBy(() => fireEvent.press(screen.getByTestId('onboarding.skip_button')))).toEqual(login);
    expect(await openedBy(() => fireEvent.press(screen.getByTestId('onboarding.step3.continue_button')))).toEqual(
      login,
    );
  });
});
