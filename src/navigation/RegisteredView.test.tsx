/*
 * Tests what a registered screen goes through between being shown and its code arriving, drawn
 * through the whole NavigationHost. Each test registers a screen whose load it settles by hand,
 * shows it under the id `slow`, and sends commands or fails the load before letting the code
 * arrive. What reached the screen is read from `received`, which the screen fills and which is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { closeButton, defaultNavigationOptions } from '@/navigation/helpers';
import { useComponentDidAppear, useNavigationButtonPressed } from '@/navigation/hooks';
import { navigation, type RegisteredComponent } from '@/navigation/navigation';
import { NavigationHost } from '@/navigation/NavigationHost';
import '@/navigation/registry';
import { captureException } from '@/services/crashReporter';

// Only `captureException` is replaced, so that reports can be counted; the rest of the module
// stays real.
jest.mock('@/services/crashReporter', () => ({
  ...jest.requireActual('@/services/crashReporter'),
  captureException: jest.fn(),
}));

// What the slow screen got, in order: its appearances, its button presses, the props it drew.
let received: string[] = [];

/**
 * It subscribes only once mounted, so whatever it logs from before its code arrived must have been
 * held for it.
 */
function SlowScreen({ componentId, label }: { componentId: string; label?: string }) {
  useComponentDidAppear(componentId, () => received.push('appear'));
  useNavigationButtonPressed(componentId, (buttonId) => received.push(`press ${buttonId}`));
  return (
    <View testID="slow.screen">
      <Text testID="slow.label">{label}</Text>
    </View>
  );
}

// A screen whose code arrives when the test says so; every load asks again.
let count = 0;
/**
 * The counter gives each screen a name of its own (`Slow1`, then `Slow2`), so that no test meets a
 * registration, or arrived code, from another.
 */
function registerSlowScreen() {
  count += 1;
  const name = `Slow${count}`;
  const pending: { resolve: (c: RegisteredComponent) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<RegisteredComponent>((resolve, reject) => pending.push({ resolve, reject })));
  navigation.registerScreen(name, { options: { topBar: { title: { text: 'Slow' } } }, load });
  // Looked up at each call, so after a retry it is the second fetch that gets settled. A load must
  // have started first: with `pending` empty there is nothing to settle and the call throws.
  const last = () => pending[pending.length - 1];
  return {
    name,
    load,
    // The async `act` lets the promise's followers run and the redraw finish before the test goes
    // on.
    arrive: () => act(async () => last().resolve(SlowScreen as unknown as RegisteredComponent)),
    fail: () => act(async () => last().reject(new Error('chunk failed'))),
  };
}

beforeAll(() => {
  navigation.setDefaultOptions(defaultNavigationOptions);
});

// The command layer is shared by all the tests, so overlays are dismissed and the root is set
// anew. The id `root` is the one that `showSlow` pushes onto.
beforeEach(async () => {
  received = [];
  jest.mocked(captureException).mockClear();
  await navigation.dismissAllOverlays();
  await navigation.setRoot({ stack: { children: [{ id: 'root', name: 'Login' }] } });
});

/**
 * The host is drawn before the command runs, so the screen comes in through a state change, as in
 * use.
 */
async function showSlow(name: string, as: 'push' | 'modal' | 'overlay') {
  await render(<NavigationHost />);
  const layout = { id: 'slow', name, passProps: { label: 'first' } };
  await act(async () => {
    if (as === 'push') await navigation.push('root', layout);
    else if (as === 'modal') {
      // The registered options hold only a title, so the close button comes with the layout.
      const options = { topBar: { leftButtons: [closeButton] } };
      await navigation.showModal({ children: [{ ...layout, options }] });
    } else await navigation.showOverlay(layout);
  });
}

describe('a screen whose code is still loading', () => {
  // The words for the test's title, how the screen is shown, what is sent before its code arrives,
  // what to check after, and the events expected in `received`.
  type Case = [string, 'push' | 'overlay', () => void, () => void, string[]];
  it.each<Case>([
    [
      'options',
      'push',
      () => navigation.mergeOptions('slow', { topBar: { title: { text: 'Renamed' } } }),
      () => {
        expect(screen.getByTestId('top_bar.title')).toHaveTextContent('Renamed');
      },
      ['appear'],
    ],
    [
      'props',
      'push',
      () => navigation.updateProps('slow', { label: 'second' }),
      () => {
        expect(screen.getByTestId('slow.label')).toHaveTextContent('second');
      },
      ['appear'],
    ],
    [
      'button presses',
      'push',
      () => {
        // Two presses, so that their order is tested too; `appear` is expected ahead of both.
        navigation.pressButton('slow', 'save');
        navigation.pressButton('slow', 'more');
      },
      () => {
        expect(screen.getByTestId('slow.label')).toHaveTextContent('first');
      },
      ['appear', 'press save', 'press more'],
    ],
    [
      'an overlay appearing',
      'overlay',
      () => undefined,
      () => {
        expect(screen.getByTestId('overlay.slow')).toBeOnTheScreen();
      },
      ['appear'],
    ],
  ])('keeps %s sent meanwhile for the screen, in order', async (_, as, send, check, events) => {
    const slow = registerSlowScreen();
    await showSlow(slow.name, as);
    // The placeholder's test id comes from the name: `Slow1` has no inner capital, so it gives
    // `slow1.loading`.
    expect(screen.getByTestId(`${slow.name.toLowerCase()}.loading`)).toBeOnTheScreen();
    expect(screen.queryByTestId('slow.screen')).not.toBeOnTheScreen();

    await act(async () => send());
    await slow.arrive();

    expect(screen.getByTestId('slow.screen')).toBeOnTheScreen();
    check();
    expect(received).toEqual(events);
    // RegisteredView asks for the load while the status is idle and again while it is loading, yet
    // the code is fetched once.
    expect(slow.load).toHaveBeenCalledTimes(1);
  });

  it('shows its title at once, and its loader only after 300 ms', async () => {
    // Set before the screen is shown, so that the placeholder's delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      const slow = registerSlowScreen();
      await showSlow(slow.name, 'push');
      expect(screen.getByTestId('top_bar.title')).toHaveTextContent('Slow');
      expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('loader')).toBeOnTheScreen();
    } finally {
      // Put back even when an expectation throws, or the later tests would wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('closes its modal on `close`, and draws nothing when the code arrives after', async () => {
    const slow = registerSlowScreen();
    await showSlow(slow.name, 'modal');

    // The press works without the screen's code because the placeholder listens for `close`
    // itself.
    await fireEvent.press(screen.getByTestId('top_bar.close'));
    expect(navigation.getState().modals).toEqual([]);
    await slow.arrive();

    expect(screen.queryByTestId('slow.screen')).not.toBeOnTheScreen();
    expect(received).toEqual([]);
    // Ids can be used again, as `slow` is here, so an event left behind could reach a later
    // screen.
    expect(navigation.holdsEvents('slow')).toBe(false);
  });

  it('draws nothing and holds nothing for a screen popped before its code arrived', async () => {
    const slow = registerSlowScreen();
    await showSlow(slow.name, 'push');
    await act(async () => {
      // Pressed before the pop, so that there is a held event for the pop to drop.
      navigation.pressButton('slow', 'save');
      await navigation.pop('slow');
    });

    // Checked before the code arrives: it is the pop that lets the events go, not the arrival.
    expect(navigation.holdsEvents('slow')).toBe(false);
    await slow.arrive();

    expect(screen.queryByTestId('slow.screen')).not.toBeOnTheScreen();
    expect(received).toEqual([]);
  });

  it('shows the error view when the code fails to load; its retry fetches it again', async () => {
    const slow = registerSlowScreen();
    await showSlow(slow.name, 'push');
    // Sent before the failure; it has to outlast both the failed load and the retry.
    await act(async () => navigation.pressButton('slow', 'save'));

    await slow.fail();
    expect(screen.getByTestId('screen_load_error')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(captureException).mock.calls[0][0])).toContain(slow.name);

    await fireEvent.press(screen.getByTestId('screen_load_error.retry_button'));
    // The retry calls `load` anew, which adds a second pending promise; `arrive` then settles that
    // one.
    expect(slow.load).toHaveBeenCalledTimes(2);
    await slow.arrive();

    expect(screen.getByTestId('slow.screen')).toBeOnTheScreen();
    expect(received).toEqual(['appear', 'press save']);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('reports a failed preload only for the screen shown meanwhile', async () => {
    const shown = registerSlowScreen();
    const notShown = registerSlowScreen();
    // Both fetches start here. Showing one screen then joins its running fetch, and that makes its
    // failure count as one to report.
    navigation.preload([shown.name, notShown.name]);
    await showSlow(shown.name, 'push');

    await shown.fail();
    await notShown.fail();

    expect(screen.getByTestId('screen_load_error')).toBeOnTheScreen();
    // The whole list is compared, so a report for the screen not shown would fail the test.
    expect(jest.mocked(captureException).mock.calls.map(([error]) => String(error))).toEqual([
      expect.stringContaining(shown.name),
    ]);
  });
});
