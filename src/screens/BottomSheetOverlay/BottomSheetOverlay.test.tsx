/*
 * Tests the bottom sheet host through the real navigation state, with the sheet library replaced
 * by a control that the tests move by hand. openSheet draws the overlay layer and shows the
 * overlay; settle then says where the sheet came to rest, and the results are read from the shared
 * `events` list, the last drawn props and the overlay state. The control's forceClose only records
 * the call, so a closing is complete once a test settles the sheet at -1. Timers are fake, since
 * backdrop taps are debounced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { hideOverlay, showOverlay, updateProps } from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { OverlayLayer } from '@/navigation/OverlayLayer';
import { useNavigationState } from '@/navigation/useNavigationState';
import '@/navigation/registry';

type MockSheetProps = {
  animatedIndex: { value: number };
  onChange?: (index: number) => void;
  backdropComponent: unknown;
  backgroundComponent: unknown;
  enableContentPanningGesture?: boolean;
  children?: unknown;
};

// The sheet control stands in for the library's: it draws the backdrop, the background and
// the content, and lets each test say where the sheet's index goes (opening settles at 0, a
// pan-down or the closing animation ends at -1). As the library does, it draws the content
// afresh when content panning turns on or off.
jest.mock('@gorhom/bottom-sheet', () => {
  // jest.mock is hoisted above the imports, so the factory has to load what it uses itself.
  const React = require('react');
  const { View } = require('react-native');
  const control = {
    props: null as MockSheetProps | null,
    forceClose: jest.fn(),
    // The index is written before onChange runs, so a handler sees the value it is told of. Index
    // 0 makes backdrop taps count, -1 makes the host hide its overlay.
    settle(index: number) {
      if (!control.props) throw new Error('No sheet is drawn');
      control.props.animatedIndex.value = index;
      control.props.onChange?.(index);
    },
  };
  const BottomSheet = React.forwardRef(function MockBottomSheet(props: MockSheetProps, ref: unknown) {
    // No dependency list: the props are taken after each render, so settle calls the newest
    // onChange and the tests see props changed by updateProps.
    React.useLayoutEffect(() => {
      control.props = props;
    });
    // The ref hands out the shared forceClose mock, so calls the host makes through its ref can be
    // counted from outside.
    React.useImperativeHandle(ref, () => ({ forceClose: control.forceClose, close: jest.fn() }));
    const { backdropComponent: Backdrop, backgroundComponent: Background, animatedIndex } = props;
    return React.createElement(
      View,
      null,
      React.createElement(Backdrop, { animatedIndex, animatedPosition: { value: 0 }, style: {} }),
      React.createElement(Background, { animatedIndex, animatedPosition: { value: 0 }, style: {} }),
      React.createElement(View, { key: String(props.enableContentPanningGesture) }, props.children),
    );
  });
  return { __esModule: true, default: BottomSheet, BottomSheetView: View, mockControl: control };
});

const sheet = jest.requireMock('@gorhom/bottom-sheet').mockControl as {
  props: { animatedIndex: { value: number } } & Record<string, unknown>;
  forceClose: jest.Mock;
  settle: (index: number) => void;
};

function Overlays() {
  return <OverlayLayer overlays={useNavigationState().overlays} />;
}

function Content({ componentId, label }: { componentId: string; label?: string }) {
  return (
    <Pressable onPress={() => void hideOverlay(componentId)} testID="content.hide_button">
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * onClose and forceClose both push here, which records their order; call counts alone would not
 * show it.
 */
const events: string[] = [];
const onClose = jest.fn(() => events.push('onClose'));

async function openSheet(preventFromClosing: boolean) {
  await render(<Overlays />);
  await act(async () => {
    await showOverlay(
      'BottomSheetOverlay',
      { component: Content, preventFromClosing, onClose, label: 'Hello' },
      undefined,
      false,
    );
  });
}

const isShown = () => navigation.getState().overlays.length > 0;

async function tapBackdrop() {
  await fireEvent.press(screen.getByTestId('bottom_sheet_overlay.backdrop.touch_area'));
}

async function settle(index: number) {
  await act(async () => sheet.settle(index));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, since the mock functions hold this very array.
  events.length = 0;
  onClose.mockClear();
  // mockReset drops the implementation along with the calls, so the recording one is put back
  // before each test.
  sheet.forceClose.mockReset().mockImplementation(() => events.push('forceClose'));
  await navigation.dismissAllOverlays();
});

afterEach(() => jest.useRealTimers());

describe('BottomSheetOverlay', () => {
  it('renders the content with its id and the opener’s own props', async () => {
    await openSheet(false);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('content.hide_button'));
    expect(isShown()).toBe(false);
  });

  // Each way ends once its request has been made: back asks at once, a tap asks only when its 200
  // ms debounce runs out.
  const closeBy: Record<string, () => Promise<unknown>> = {
    'the back button': async () => {
      let consumed = false;
      await act(async () => {
        consumed = navigation.handleBack();
      });
      // Consumed either way: nothing under the sheet goes back, and the app stays.
      expect(consumed).toBe(true);
    },
    'a backdrop tap': async () => {
      await tapBackdrop();
      await act(async () => jest.advanceTimersByTime(200));
    },
  };

  it.each(Object.keys(closeBy))(
    'closes on %s: onClose first, then the closing animation, then the overlay goes',
    async (way) => {
      await openSheet(false);
      // The shared index starts at -1 and only settle moves it in this test; without this step the
      // host would ignore the tap.
      await settle(0);
      await closeBy[way]();
      expect(events).toEqual(['onClose', 'forceClose']);
      // The overlay outlives forceClose, as the host hides it only when the sheet reports index
      // -1.
      expect(isShown()).toBe(true);
      await settle(-1);
      expect(isShown()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each(Object.keys(closeBy))('stays open on %s while it prevents closing', async (way) => {
    await openSheet(true);
    await settle(0);
    await closeBy[way]();
    expect(events).toEqual([]);
    expect(isShown()).toBe(true);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with prevent %s, panning and pan-down closing are %s', async (prevent, enabled) => {
    await openSheet(prevent);
    expect(sheet.props).toMatchObject({
      enablePanDownToClose: enabled,
      enableHandlePanningGesture: enabled,
      enableContentPanningGesture: enabled,
    });
  });

  it('keeps its content, state and all, when the content lifts the rule; then its handle’s pan or the backdrop closes it', async () => {
    function Lifting({ componentId }: { componentId: string }) {
      const [lifted, setLifted] = useState(false);
      const lift = () => {
        setLifted(true);
        updateProps(componentId, { preventFromClosing: false });
      };
      return (
        <Pressable onPress={lift} testID="content.lift_button">
          <Text>{lifted ? 'Lifted' : 'Held'}</Text>
        </Pressable>
      );
    }
    await render(<Overlays />);
    await act(async () => {
      await showOverlay('BottomSheetOverlay', { component: Lifting, preventFromClosing: true }, undefined, false);
    });
    await settle(0);
    await fireEvent.press(screen.getByTestId('content.lift_button'));
    // Content panning stays false, as it was on opening, so the control's key stays 'false' and
    // Lifting keeps its state. Were it to follow the rule, the key would go to 'true', Lifting
    // would be mounted anew and the text would be 'Held' again.
    expect(screen.getByText('Lifted')).toBeOnTheScreen();
    // The content is panned by its handle from now on.
    expect(sheet.props).toMatchObject({ enablePanDownToClose: true, enableHandlePanningGesture: true });
    await tapBackdrop();
    await act(async () => jest.advanceTimersByTime(200));
    expect(sheet.forceClose).toHaveBeenCalledTimes(1);
  });

  it('hides its overlay after a pan-down close without calling onClose', async () => {
    await openSheet(false);
    await settle(0);
    // A pan reaches the host only as onChange(-1), which hides the overlay; onClose belongs to
    // closings that the host itself requests.
    await settle(-1);
    expect(isShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('goes at once, without onClose or the closing animation, when the content hides it', async () => {
    await openSheet(false);
    await settle(0);
    await fireEvent.press(screen.getByTestId('content.hide_button'));
    expect(isShown()).toBe(false);
    expect(events).toEqual([]);
  });

  it('ignores a backdrop tap whose debounce fires while the sheet is still opening', async () => {
    await openSheet(false);
    // Part way up.
    await act(async () => {
      sheet.props.animatedIndex.value = -0.4;
    });
    // When the 200 ms run out the index is -0.4, not 0, so the request is dropped, and settling at
    // 0 later does not revive it.
    await tapBackdrop();
    await act(async () => jest.advanceTimersByTime(200));
    await settle(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(events).toEqual([]);
    expect(isShown()).toBe(true);
  });

  it('makes one closing request of two backdrop taps within 200 ms, 200 ms after the last', async () => {
    await openSheet(false);
    await settle(0);
    await tapBackdrop();
    // Taps at 0 and 150 ms: the second restarts the wait, so nothing has run at 349 ms and the
    // request comes at 350.
    await act(async () => jest.advanceTimersByTime(150));
    await tapBackdrop();
    await act(async () => jest.advanceTimersByTime(199));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(events).toEqual(['onClose', 'forceClose']);
  });
});
