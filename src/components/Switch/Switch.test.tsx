/*
 * Checks the switch from outside: what a tap reports, and what is drawn while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from '@/components/Switch/Switch';

describe('Switch', () => {
  // The value is false throughout, so a reported tap is [[true]]: one call with one argument. An
  // empty list means that onPress was never called.
  it.each([
    ['enabled', {}, [[true]]],
    ['loading but not disabled', { loading: true }, [[true]]],
    ['disabled', { disabled: true }, []],
  ])('when %s, a tap calls onPress with the negated value: %j', async (_, state, calls) => {
    const onPress = jest.fn();
    await render(<Switch value={false} onPress={onPress} testID="switch" {...state} />);
    await fireEvent.press(screen.getByTestId('switch'));
    expect(onPress.mock.calls).toEqual(calls);
  });

  it('shows a spinner in its place while loading', async () => {
    await render(<Switch value loading testID="switch" />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
