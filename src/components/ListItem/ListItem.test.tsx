/*
 * Checks which parts a ListItem row draws for a given mix of props, what its press callback
 * receives, and what loading hides. Parts are found by ids derived from the row's own `testID`, so
 * the rows under test need one. The right component has no such id and is found by its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import { ListItem } from '@/components/ListItem/ListItem';

describe('ListItem', () => {
  it.each([
    ['caret and a right component', { caret: true, rightComponent: <Text>extra</Text> }, ['caret']],
    [
      'a right icon and a caret',
      { caret: true, rightIcon: caretRightIcon, rightComponent: <Text>extra</Text> },
      ['right_icon', 'caret'],
    ],
    ['only a right component', { rightComponent: <Text>extra</Text> }, ['extra']],
  ])('with %s shows %j', async (_, props, shown) => {
    await render(<ListItem title="Row" testID="row" {...props} />);
    // This list keeps its own fixed order whatever the screen shows, so it proves presence only;
    // the two-part case checks the position separately below.
    const parts = ['right_icon', 'caret'].filter((part) => screen.queryByTestId(`row.${part}`));
    if (screen.queryByText('extra')) parts.push('extra');
    expect(parts).toEqual(shown);
    if (shown.length === 2) {
      // Left to right: the icon before the caret.
      const row = screen.getByTestId('row');
      const order = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
      // indexOf gives -1 for an absent child, so the presence check above has to come first.
      expect(order.indexOf('row.right_icon')).toBeLessThan(order.indexOf('row.caret'));
    }
  });

  it('calls onPress with the event for the row and with the new value for its check box', async () => {
    const onPress = jest.fn();
    await render(<ListItem title="Row" checkbox checkboxSelected onPress={onPress} testID="row" />);
    // The box starts selected, so its new value is false.
    await fireEvent.press(screen.getByTestId('row.checkbox'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    await fireEvent.press(screen.getByTestId('row'), { nativeEvent: { pageX: 10 } });
    expect(onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 10 }) }),
    );
  });

  it('shows a spinner in place of its texts while loading', async () => {
    await render(<ListItem title="Row" subtitle="More" loading />);
    expect(screen.queryByText('Row')).toBeNull();
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
