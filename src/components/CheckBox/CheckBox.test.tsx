/*
 * Checks that the check box is controlled, in its animated and its static form. A fixed `value`
 * shows that it keeps no state, and a small owner component that feeds the new value back shows
 * that it toggles. The rest covers the disabled state and the colour of the static form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox } from '@/components/CheckBox/CheckBox';

/**
 * Stands for a real caller: it reports each requested value and then passes it back as `value`,
 * which is what makes the next tap ask for the opposite.
 */
function Owner({ onChange }: { onChange: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CheckBox
      value={value}
      onPress={(next) => {
        onChange(next);
        setValue(next);
      }}
      testID="check"
    />
  );
}

describe('CheckBox', () => {
  it.each([true, false])(
    'calls onPress with the negated value and keeps no state of its own (animated: %s)',
    async (animated) => {
      const onPress = jest.fn();
      await render(<CheckBox value={false} onPress={onPress} animated={animated} testID="check" />);
      await fireEvent.press(screen.getByTestId('check'));
      await fireEvent.press(screen.getByTestId('check'));
      // The owner never passed the new value, so both taps ask for the same change.
      expect(onPress.mock.calls).toEqual([[true], [true]]);
      // Still unchecked after two taps, because only the owner can change what is shown.
      expect(screen.getByTestId('check').props.accessibilityState).toMatchObject({ checked: false });
    },
  );

  it('toggles back and forth when the owner passes the new value', async () => {
    const onChange = jest.fn();
    await render(<Owner onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('check'));
    await fireEvent.press(screen.getByTestId('check'));
    await fireEvent.press(screen.getByTestId('check'));
    // Starting from false, three taps ask for true, false and true, and the box ends checked.
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByTestId('check').props.accessibilityState).toMatchObject({ checked: true });
  });

  it.each([true, false])('calls nothing when disabled (animated: %s)', async (animated) => {
    const onPress = jest.fn();
    await render(<CheckBox value onPress={onPress} disabled animated={animated} testID="check" />);
    await fireEvent.press(screen.getByTestId('check'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the static form checked in accent, and undimmed when disabled', async () => {
    await render(<CheckBox value disabled animated={false} testID="check" />);
    // The first child of the pressable is the box that carries the colour. Children may also be
    // strings, so the check narrows the type.
    const [box] = screen.getByTestId('check').children;
    if (typeof box === 'string') throw new Error('expected the box view');
    const style = StyleSheet.flatten(box.props.style);
    expect(style).toMatchObject({ backgroundColor: '#00CF9F' });
    // Only the animated form dims when disabled; the static one sets no opacity on its box.
    expect(style.opacity).toBeUndefined();
  });
});
