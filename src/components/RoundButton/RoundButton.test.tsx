/*
 * Drives the button's tap gesture without a real touch and checks when it presses and when it
 * swells. Whole taps go through the gesture library's test helper, while the touch that fails
 * calls the gesture's handlers directly to stop short of the active state.
 */
import { act, screen } from '@testing-library/react-native';
import { type GestureType, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RoundButton } from '@/components/RoundButton/RoundButton';
import { renderWithProviders } from '@/test/renderWithProviders';

const TEST_ID = 'round.button';
/**
 * The press hangs on the ACTIVE step; BEGAN alone only starts the swelling.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

async function renderButton(disabled = false) {
  const onPress = jest.fn();
  await renderWithProviders(<RoundButton onPress={onPress} disabled={disabled} testID={TEST_ID} />);
  return onPress;
}

describe('RoundButton', () => {
  it.each([
    ['a tap presses once', false, 1],
    ['a disabled button presses nothing', true, 0],
  ])('%s', async (_name, disabled, presses) => {
    const onPress = await renderButton(disabled);
    fireGestureHandler(getByGestureTestId(TEST_ID), TAP);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('swells on a touch that never becomes a tap, without pressing', async () => {
    // Switched on before the render, so that the animation's clock can be moved by hand.
    jest.useFakeTimers();
    const onPress = await renderButton();
    const gesture = getByGestureTestId(TEST_ID) as GestureType;
    // Reads the scale from the first transform entry, where the button's animated style puts it.
    const scale = () =>
      (getAnimatedStyle(screen.getByTestId(TEST_ID)) as { transform?: { scale: number }[] }).transform?.[0]?.scale;
    expect(scale()).toBe(1);
    // The touch begins, then the recogniser fails (a long press or a drag): no active state.
    act(() => {
      gesture.handlers.onBegin?.({ state: State.BEGAN } as never);
      // 60 ms falls well inside the 285 ms pulse, so the button is still enlarged when it is
      // measured.
      jest.advanceTimersByTime(60);
    });
    expect(scale()).toBeGreaterThan(1);
    gesture.handlers.onFinalize?.({ state: State.FAILED } as never, false);
    expect(onPress).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
