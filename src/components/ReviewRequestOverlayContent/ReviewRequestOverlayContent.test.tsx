/*
 * Checks the order of the sheet's two steps and the handling of a rejected review request. Both
 * stubs append to one `calls` array, so the order in which they ran can be compared as a plain
 * list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReviewRequestOverlayContent } from '@/components/ReviewRequestOverlayContent/ReviewRequestOverlayContent';
import * as helpers from '@/navigation/helpers';
import { renderWithProviders } from '@/test/renderWithProviders';

// The spies replace a shared module export and the console, so they must not outlive a test.
afterEach(() => jest.restoreAllMocks());

describe('ReviewRequestOverlayContent', () => {
  it('closes its sheet before asking for the review, and logs a failed request', async () => {
    const calls: string[] = [];
    jest.spyOn(helpers, 'hideOverlay').mockImplementation(async (id) => {
      calls.push(`hide ${id}`);
      return id;
    });
    // Keeps the expected failure out of the test output and gives the test something to wait for.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('Not now');
    const onRatePress = jest.fn(async () => {
      calls.push('review');
      throw failure;
    });
    await renderWithProviders(
      <ReviewRequestOverlayContent componentId="BottomSheetOverlay" onRatePress={onRatePress} />,
    );

    expect(screen.getByText('Would you like to review the application?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('review_request_overlay.rate_button'));
    // The button does not hand back the promise of its work, so the log line is the sign that the
    // whole sequence has ended.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Review request error:', failure));
    expect(calls).toEqual(['hide BottomSheetOverlay', 'review']);
  });
});
