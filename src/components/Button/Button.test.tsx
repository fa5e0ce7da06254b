/*
 * Checks the button's blocked states, its spinner and its looks through what is drawn: flattened
 * styles, text and whether a press gets through. Styles are flattened because the button passes an
 * array, in which later entries win. The colours are written out as values, so a change of theme
 * colour shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';

describe('Button', () => {
  // Both states must block the press and dim the button, though only one of them swaps the title
  // for a spinner.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('is dimmed and not pressable while %s', async (_, state) => {
    const onPress = jest.fn();
    await render(
      <Button {...state} onPress={onPress} testID="button">
        Save
      </Button>,
    );
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ opacity: 0.5 });
  });

  it('shows a large spinner of its own type in place of the title while loading', async () => {
    await render(
      <Button type="secondary" loading testID="button">
        Save
      </Button>,
    );
    // The title has to be gone, not merely covered.
    expect(screen.queryByText('Save')).toBeNull();
    const loader = screen.getByTestId('loader');
    expect(StyleSheet.flatten(loader.props.style)).toMatchObject({ width: 36, height: 36 });
  });

  // The last two rows expect the same look, which pins the fallback for an unknown type.
  it.each([
    ['primary', { backgroundColor: '#FAD317' }, 'rgba(0, 0, 0, 1)'],
    ['secondary', { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 1)' }, 'rgba(255, 255, 255, 1)'],
    ['unknown', { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 1)' }, 'rgba(255, 255, 255, 1)'],
  ])('draws the %s look, 48 high', async (type, look, titleColor) => {
    const onPress = jest.fn();
    // A type outside the two names draws the secondary look.
    await render(
      <Button type={type as 'primary'} onPress={onPress} testID="button">
        Save
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ height: 48, ...look });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({ color: titleColor });
    // The press also shows that a button with neither flag set stays live, whatever its look.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
