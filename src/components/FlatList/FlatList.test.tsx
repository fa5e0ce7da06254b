/*
 * Drives the iOS pull-to-refresh with made-up scroll events and checks the header's opacity, the
 * haptic, the `onRefresh` calls and the list's top padding. `pull` sends offsets one after another
 * and `release` ends the drag, while `setRefreshing` plays the caller who starts and ends the
 * refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FlatList } from '@/components/FlatList/FlatList';

// The style constants are mocked too, since FlatList reads `ImpactFeedbackStyle.Light` when it
// plays the haptic.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const DATA = ['first', 'second'];

async function renderList(props: { refreshing?: boolean; onRefresh?: () => void } = {}) {
  // There is always a handler, as the list's own refresh header is drawn only when `onRefresh` is
  // given.
  const onRefresh = props.onRefresh ?? jest.fn();
  const ui = (refreshing = props.refreshing ?? false) => (
    <FlatList
      data={DATA}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="list"
    />
  );
  const result = await render(ui());
  // Renders again with the same `onRefresh`, so `refreshing` is the one prop that changes in
  // value.
  return { onRefresh, setRefreshing: (refreshing: boolean) => result.rerender(ui(refreshing)) };
}

/**
 * A negative `y` means the list is pulled down beyond its top.
 */
function offsetEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 200 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  };
}

/**
 * The events are chained, so state and effects settle after one offset before the next arrives.
 * Sent together, a crossing back and forth could be missed.
 */
const pull = (...offsets: number[]) =>
  offsets.reduce(
    (previous, y) => previous.then(() => fireEvent.scroll(screen.getByTestId('list'), offsetEvent(y))),
    Promise.resolve(),
  );
const release = (y: number) => fireEvent(screen.getByTestId('list'), 'scrollEndDrag', offsetEvent(y));

const headerOpacity = () => StyleSheet.flatten(screen.getByTestId('flat_list.refresh_header').props.style).opacity;

// The mock lives as long as the module, so its calls would otherwise add up across tests.
beforeEach(() => jest.mocked(impactAsync).mockClear());

// The test environment runs as iOS, where the list draws its own pull-to-refresh.
describe('FlatList pull-to-refresh (iOS)', () => {
  // Opacity is the pull divided by 80 and held between 0 and 1: 70 / 80 gives 0.875, 120 stops at
  // 1, and scrolling down by 30 gives 0.
  it.each([
    [0, 0],
    [-40, 0.5],
    [-70, 0.875],
    [-80, 1],
    [-120, 1],
    [30, 0],
  ])('fades the refresh header in with the pull: offset %s gives opacity %s', async (offset, opacity) => {
    await renderList();
    await pull(offset);
    expect(headerOpacity()).toBe(opacity);
  });

  it('plays no haptic and calls nothing for a pull to 70 or exactly 80', async () => {
    const { onRefresh } = await renderList();
    // Exactly 80 doesn't count as past the distance, neither for the haptic nor for the release.
    await pull(-30, -70, -80);
    await release(-80);
    expect(impactAsync).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('plays the haptic once per crossing of 80 and refreshes once on a release beyond it', async () => {
    const { onRefresh } = await renderList();
    // The first offset is short of 80 and the other three are beyond it, which makes one crossing.
    await pull(-60, -81, -100, -120);
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).toHaveBeenCalledWith('light');

    // Back to 80 and past it again: a second crossing.
    await pull(-90, -80, -95);
    // -90 continues the first crossing, -80 ends it and -95 starts the second.
    expect(impactAsync).toHaveBeenCalledTimes(2);

    await release(-100);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not call onRefresh again while a refresh runs, and shows the header fully meanwhile', async () => {
    const { onRefresh } = await renderList({ refreshing: true });
    expect(headerOpacity()).toBe(1);
    await pull(-100);
    await release(-100);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('holds the list 80 below the top while refreshing, and lets it back up over 400 ms', async () => {
    jest.useFakeTimers();
    const { setRefreshing } = await renderList({ refreshing: true });
    // One frame, enough for the animated style to take the new value.
    await act(async () => jest.advanceTimersByTime(16));
    const header = screen.getByTestId('flat_list.header');
    expect(header).toHaveAnimatedStyle({ paddingTop: 80 });

    await setRefreshing(false);
    // The header follows the pull again: at rest it is hidden.
    expect(headerOpacity()).toBe(0);
    await act(async () => jest.advanceTimersByTime(100));
    // Under way, with the elastic overshoot past 0.
    expect(getAnimatedStyle(header).paddingTop).toBeLessThan(0);
    // 450 ms in total, beyond the 400 ms of the animation, so the padding has settled.
    await act(async () => jest.advanceTimersByTime(350));
    expect(header).toHaveAnimatedStyle({ paddingTop: 0 });
    jest.useRealTimers();
  });
});
