/*
 * Renders the sheet's content with a lower-case code and follows one press on it. The clipboard is
 * replaced by a spy, so the test can compare the text drawn with the text copied.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { DiscountCodeOverlayContent } from '@/components/DiscountCodeOverlayContent/DiscountCodeOverlayContent';
import { renderWithProviders } from '@/test/renderWithProviders';

afterEach(() => jest.restoreAllMocks());

describe('DiscountCodeOverlayContent', () => {
  it('shows the code in upper case and copies it exactly as received', async () => {
    // Resolves like the real call, since the component chains `catch` on the returned promise.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderWithProviders(
      <DiscountCodeOverlayContent
        componentId="BottomSheetOverlay"
        discountCode="summer-15x"
        discountTitle="15 % off"
        discountBody="Use this code at checkout"
      />,
    );
    expect(screen.getByText('15 % off')).toBeOnTheScreen();
    expect(screen.getByText('Use this code at checkout')).toBeOnTheScreen();
    expect(screen.getByTestId('discount_code_overlay.code_button')).toHaveTextContent('SUMMER-15X');

    await fireEvent.press(screen.getByTestId('discount_code_overlay.code_button'));
    // Lower case here and upper case above prove that the change of case touches the display
    // alone.
    expect(copy).toHaveBeenCalledWith('summer-15x');
    // Nothing confirms the copy: the sheet shows as before.
    expect(screen.getByTestId('discount_code_overlay.content')).toBeOnTheScreen();
  });
});
