/*
 * Pins who hides the sheet in two cart overlays that look alike to a caller: the replace sheet
 * hides itself and then calls back, the sign-in sheet only calls back. The spies on the hide
 * helpers and the `onPress` mock of the replace test write into one `order` array. That makes both
 * the sequence and the absence of a hide visible.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CartReplaceOverlayContent } from '@/components/CartReplaceOverlayContent/CartReplaceOverlayContent';
import { UnauthenticatedOverlayContent } from '@/components/UnauthenticatedOverlayContent/UnauthenticatedOverlayContent';
import * as helpers from '@/navigation/helpers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme/theme';

// The two sheets of the cart: one hides itself before it calls back, the other leaves it to the caller.

let order: string[];

// A fresh array for each test, since the spies close over the variable and not over one array.
beforeEach(() => {
  order = [];
  // Hidden a turn later, so that a caller that doesn't wait is seen.
  jest.spyOn(helpers, 'hideOverlay').mockImplementation(async (id) => {
    await Promise.resolve();
    order.push(`hide ${id}`);
    return id;
  });
  // Spied on as well, so that an empty `order` rules out both ways of hiding.
  jest.spyOn(helpers, 'hideAllOverlays').mockImplementation(async () => {
    order.push('hide all');
  });
});

afterEach(() => jest.restoreAllMocks());

describe('CartReplaceOverlayContent', () => {
  it('"Yes, add to cart" hides its own sheet, then calls onPress', async () => {
    const onPress = jest.fn(() => order.push('onPress'));
    await renderWithProviders(<CartReplaceOverlayContent componentId="BottomSheetOverlay" onPress={onPress} />);
    expect(screen.getByText('Only 1 physical item is allowed in cart')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cart_replace_overlay.continue_button'));
    // The press doesn't wait for the handler's promise, so the order is polled until the late hide
    // and the callback are both in.
    await waitFor(() => expect(order).toEqual(['hide BottomSheetOverlay', 'onPress']));
  });

  it('"Cancel" only hides its sheet', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CartReplaceOverlayContent componentId="BottomSheetOverlay" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('cart_replace_overlay.cancel_button'));
    // Waits for the hide first; checking `onPress` straight after the press would prove little, as
    // a callback could still follow.
    await waitFor(() => expect(order).toHaveLength(1));
    expect(order).toEqual(['hide BottomSheetOverlay']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its question in the brighter text colour', async () => {
    await renderWithProviders(<CartReplaceOverlayContent componentId="BottomSheetOverlay" onPress={jest.fn()} />);
    // The rest of the description is drawn in `white3`; the question gets `white1` from its
    // `whiteText` tag.
    expect(screen.getByText('Are you sure you want to replace it?')).toHaveStyle({ color: colors.white1 });
  });
});

describe('UnauthenticatedOverlayContent', () => {
  it('calls onPress and hides nothing itself', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<UnauthenticatedOverlayContent componentId="BottomSheetOverlay" onPress={onPress} />);
    expect(screen.getByText('Sign-in to continue')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('unauthenticated_overlay.sign_in_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Hiding is left to the caller, so neither helper may have run.
    expect(order).toEqual([]);
  });
});
