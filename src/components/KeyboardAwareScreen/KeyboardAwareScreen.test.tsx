/*
 * Exercises the screen by calling the keyboard listeners it registered, then reading the resulting
 * styles. It relies on `addListener` and `useSafeAreaInsets` being mocks, which supply the
 * recorded listeners and a chosen bottom inset. No real keyboard takes part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { type KeyboardEventData, KeyboardEvents } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';

type KeyboardListener = (event: { height: number }) => void;

// The rest of a keyboard event, which the screen does not read.
const EVENT: Omit<KeyboardEventData, 'height'> = {
  duration: 250,
  timestamp: 0,
  target: 1,
  type: 'default',
  appearance: 'light',
};

/**
 * Returns the newest listener registered under a name, because the screen subscribes again when
 * its inset changes and an older listener would subtract the old inset. A missing subscription
 * throws here instead of failing later on an undefined call.
 */
function keyboardListener(name: string): KeyboardListener {
  const calls = jest.mocked(KeyboardEvents.addListener).mock.calls;
  const call = calls.filter(([event]) => event === name).at(-1);
  if (!call) throw new Error(`no ${name} listener`);
  const listener = call[1];
  return ({ height }) => listener({ ...EVENT, height });
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard_aware_screen.scroll').props.contentContainerStyle);

describe('KeyboardAwareScreen', () => {
  it('rides its footer on the keyboard, less the bottom safe area', async () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    await render(
      <KeyboardAwareScreen StickyContentComponent={<Text>Save</Text>} stickyContentComponentBackgoundColor="bg1">
        <Text>Fields</Text>
      </KeyboardAwareScreen>,
    );
    expect(style('keyboard_aware_screen.footer')).toMatchObject({
      padding: 24,
      backgroundColor: '#5825CC',
      marginBottom: 0,
    });

    // The inset of 34 is taken off the height: 300 - 34 = 266. The async `act` lets the state
    // update render before the style is read.
    await act(async () => keyboardListener('keyboardWillShow')({ height: 300 }));
    expect(style('keyboard_aware_screen.footer').marginBottom).toBe(266);
    // The same amount, negated, so the scroll view does not add room the raised footer already
    // made.
    expect(screen.getByTestId('keyboard_aware_screen.scroll').props.extraKeyboardSpace).toBe(-266);

    await act(async () => keyboardListener('keyboardWillHide')({ height: 0 }));
    expect(style('keyboard_aware_screen.footer').marginBottom).toBe(0);
  });

  // The footer brings its own padding of 24, so the content's bottom padding drops to 0 when there
  // is one.
  it.each([
    ['without padding or footer', {}, { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 24 }],
    [
      'with padding and a footer',
      { padding: true, StickyContentComponent: <Text>Save</Text> },
      { paddingTop: 24, paddingLeft: 24, paddingRight: 24, paddingBottom: 0 },
    ],
  ])('spaces its content %s', async (_, props, spacing) => {
    await render(
      <KeyboardAwareScreen {...props}>
        <Text>Fields</Text>
      </KeyboardAwareScreen>,
    );
    const content = contentStyle();
    // A side's own value wins over the `padding` shorthand, as it does in layout, so the test does
    // not depend on which form the component uses.
    const expanded = {
      paddingTop: content.paddingTop ?? content.padding,
      paddingLeft: content.paddingLeft ?? content.padding,
      paddingRight: content.paddingRight ?? content.padding,
      paddingBottom: content.paddingBottom ?? content.padding,
    };
    expect(expanded).toEqual(spacing);
  });
});
