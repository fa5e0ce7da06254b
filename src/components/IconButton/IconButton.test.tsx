/*
 * Checks how the button's touch area follows its measured size, and that loading blocks presses
 * and swaps the icon for a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton } from '@/components/IconButton/IconButton';

/**
 * The part of a layout event that carries the measured size.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('IconButton', () => {
  // For 60 x 20, the height lacks 28 of 48, so 14 goes above and below, while the width already
  // exceeds 48 and gets 0. Before measuring, the size counts as 0 and each side gets 24.
  it.each([
    ['not measured yet', null, { top: 24, bottom: 24, left: 24, right: 24 }],
    ['drawn 24 x 24', [24, 24], { top: 12, bottom: 12, left: 12, right: 12 }],
    ['drawn 60 x 20', [60, 20], { top: 14, bottom: 14, left: 0, right: 0 }],
  ] as const)('extends its touch area to 48 x 48 when %s', async (_, size, hitSlop) => {
    await render(
      <IconButton onPress={jest.fn()} testID="icon">
        <Text>i</Text>
      </IconButton>,
    );
    if (size) await fireEvent(screen.getByTestId('icon'), 'layout', layout(size[0], size[1]));
    expect(screen.getByTestId('icon').props.hitSlop).toEqual(hitSlop);
  });

  it('is not pressable and shows a spinner instead of its children while loading', async () => {
    const onPress = jest.fn();
    await render(
      <IconButton loading onPress={onPress} testID="icon">
        <Text>i</Text>
      </IconButton>,
    );
    await fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('i')).toBeNull();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
