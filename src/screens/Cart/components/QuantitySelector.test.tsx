/*
 * Checks the stepper from outside: which button is disabled at which quantity, how that looks, and
 * what a press reports. The component is driven by its props alone, so the quantity stays the same
 * through a series of presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QuantitySelector } from '@/screens/Cart/components/QuantitySelector';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Hands back the mock so that a test can read the steps sent.
 */
async function open(quantity: number, isAddableToCart: boolean) {
  const onChange = jest.fn();
  await renderWithProviders(
    <QuantitySelector quantity={quantity} isAddableToCart={isAddableToCart} onChange={onChange} />,
  );
  return onChange;
}

/**
 * These look the button up again on each call, and rely on the selector's default `testID` as
 * prefix.
 */
const minus = () => screen.getByTestId('quantity_selector.decrease_button');
const plus = () => screen.getByTestId('quantity_selector.increase_button');

describe('QuantitySelector', () => {
  // All four combinations of the two independent limits: quantity 1 stops minus, and not being
  // addable stops plus.
  it.each([
    [1, true, { minus: true, plus: false }],
    [2, true, { minus: false, plus: false }],
    [2, false, { minus: false, plus: true }],
    [1, false, { minus: true, plus: true }],
  ])('at %d, addable %s, disables %j and draws those at 0.2', async (quantity, addable, disabled) => {
    await open(quantity, addable);
    expect(screen.getByTestId('quantity_selector.quantity')).toHaveTextContent(String(quantity));
    expect(minus()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: disabled.minus }));
    expect(plus()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: disabled.plus }));
    expect(minus()).toHaveStyle({ opacity: disabled.minus ? 0.2 : 1 });
    expect(plus()).toHaveStyle({ opacity: disabled.plus ? 0.2 : 1 });
  });

  it('sends the step words, one a press', async () => {
    const onChange = await open(2, true);
    await fireEvent.press(minus());
    await fireEvent.press(plus());
    await fireEvent.press(plus());
    // Three presses give three separate calls in order, not one call with a sum.
    expect(onChange.mock.calls).toEqual([['DECREMENT'], ['INCREMENT'], ['INCREMENT']]);
  });

  it('sends nothing from a disabled button', async () => {
    // Quantity 1 and not addable disables both buttons at once.
    const atOne = await open(1, false);
    await fireEvent.press(minus());
    await fireEvent.press(plus());
    expect(atOne).not.toHaveBeenCalled();
  });
});
