/*
 * Drives the real navigation object and checks what `NavigationHost` draws for it: tabs, pushed
 * screens, modals, overlays and replaced roots. Commands change the navigation state and the host
 * follows; presses on drawn buttons go the other way, so several tests check both the state and
 * the screen. The navigation object is shared by the whole file, and a fresh root is set before
 * each test. The last group counts renders through the wrapped stack and top bar, to show that a
 * command redraws no more than it changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/locales/i18n';
import { ControlledStack } from '@/navigation/ControlledStack';
import type * as ControlledStackModule from '@/navigation/ControlledStack';
import { createNavigationHelpers, defaultNavigationOptions, withTopBarTitle } from '@/navigation/helpers';
import { tabsLayout } from '@/navigation/layouts';
import { navigation } from '@/navigation/navigation';
import type { RootLayout } from '@/navigation/navigationCore';
import { NavigationHost } from '@/navigation/NavigationHost';
import '@/navigation/registry';
import { createTapGuard } from '@/navigation/tapGuard';
import { TopBar } from '@/navigation/TopBar';
import type * as TopBarModule from '@/navigation/TopBar';

// Each call of a stack is a stack drawn; each call of the top bar stands for a screen's frame drawn.
jest.mock('@/navigation/ControlledStack', () => {
  // The real component still runs inside the mock, so the host draws as usual while its calls are
  // recorded.
  const actual = jest.requireActual<typeof ControlledStackModule>('@/navigation/ControlledStack');
  return { ...actual, ControlledStack: jest.fn(actual.ControlledStack) };
});
jest.mock('@/navigation/TopBar', () => {
  const actual = jest.requireActual<typeof TopBarModule>('@/navigation/TopBar');
  return { ...actual, TopBar: jest.fn(actual.TopBar) };
});

// Helpers over the app's navigation with a guard whose clock each test moves on by hand.
let clock = 0;
const helpers = createNavigationHelpers(
  navigation,
  createTapGuard(() => clock),
);
/**
 * The clock stands still between calls, so a test moves it on before a guarded command; otherwise
 * that command would carry the same time as one from an earlier test.
 */
const later = () => {
  clock += 1000;
};

const translate = (key: string) => i18n.t(key, { ns: 'screens' });

beforeAll(() => {
  navigation.setDefaultOptions(defaultNavigationOptions);
});

// Navigation state outlives a test, so overlays are cleared and the tabs become the root again
// before the host is rendered.
beforeEach(async () => {
  await navigation.dismissAllOverlays();
  await navigation.setRoot(tabsLayout(true, translate));
});

async function renderHost() {
  await render(<NavigationHost />);
  // The other tabs are attached after the first one has drawn.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

describe('NavigationHost', () => {
  it('draws the five tabs with their texts and switches on a tab press', async () => {
    await renderHost();

    for (const [tab, text] of [
      ['home', 'Marketplace'],
      ['search', 'Search'],
      ['my_store', 'Sell'],
      ['cart', 'Cart'],
      ['my_account', 'My account'],
    ]) {
      // Searched inside the tab's own button, since the same text may also appear elsewhere on the
      // screen.
      expect(within(screen.getByTestId(`tabs.${tab}`)).getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('home.screen')).toBeVisible();

    await fireEvent.press(screen.getByTestId('tabs.cart'));

    const root = navigation.getState().root;
    // Yields false when the root is not a tabs layout, which fails the assertion too. Indexes
    // start at 0: home, search, my_store, then cart at 3.
    expect(root?.type === 'bottomTabs' && root.selectedIndex).toBe(3);
    expect(screen.getByTestId('cart.screen')).toBeVisible();
  });

  it('attaches the other tabs only after the first one has drawn', async () => {
    // Not `renderHost`, which waits for a frame and would already have let the other tabs attach.
    await render(<NavigationHost />);
    // Tabs not shown are hidden from queries unless asked for.
    const attached = (name: string) =>
      screen.queryAllByTestId(`${name}.screen`, { includeHiddenElements: true }).length > 0;
    expect(['home', 'search', 'my_account'].map(attached)).toEqual([true, false, false]);

    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // After the frame, a few turns of the timer queue pass inside `act`, so that work set off by
      // attaching the tabs can finish before the query.
      for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(['home', 'search', 'my_account'].map(attached)).toEqual([true, true, true]);
  });

  it('pushes a screen with its title and back button, and pops it on that button', async () => {
    await renderHost();

    later();
    await act(() => helpers.navigateTo('Home', 'Store', { name: 'Games' }, withTopBarTitle('Games')));

    expect(screen.getByTestId('store.screen')).toBeOnTheScreen();
    expect(screen.getByText('Games')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('top_bar.back'));

    expect(screen.queryByTestId('store.screen')).not.toBeOnTheScreen();
    // The pop must take away only the pushed screen and leave the one beneath it in the state.
    expect(navigation.findComponent('Home')).toBeDefined();
  });

  it("draws a screen's top bar again when the options of its stack change", async () => {
    await renderHost();
    await act(() => navigation.showModal({ children: [{ name: 'Settings' }] }));
    expect(screen.queryByText('Deals')).toBeNull();
    // This is the id of the modal's stack, not of the Settings screen, so the title has to pass
    // from the parent's options down to the screen's bar.
    const stack = navigation.getState().modals[0].id;

    await act(() => navigation.mergeOptions(stack, withTopBarTitle('Deals')));

    expect(screen.getByTestId('top_bar.title')).toHaveTextContent('Deals');
  });

  it('shows a modal with a close button that the screen answers by hiding its modal', async () => {
    await renderHost();

    later();
    await act(() => helpers.showModal('Settings', undefined, withTopBarTitle('Settings')));

    expect(screen.getByTestId('settings.screen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('top_bar.close'));

    expect(navigation.getState().modals).toEqual([]);
    expect(screen.queryByTestId('settings.screen')).not.toBeOnTheScreen();
  });

  // The last column names the screen expected in front: for a stack that is its last child, so
  // Welcome followed by Login shows Login.
  it.each<[string, RootLayout, string]>([
    ['two screens', { stack: { children: [{ name: 'Welcome' }, { name: 'Login' }] } }, 'login'],
    ['one screen', { stack: { children: [{ name: 'Login' }] } }, 'login'],
    ['the tabs', tabsLayout(true, translate), 'home'],
  ])('draws a new root of %s in place of a stack root', async (_, layout, front) => {
    await renderHost();
    // A root set while the host is drawn leaves its navigator's state in the host.
    await act(() => navigation.setRoot({ stack: { children: [{ name: 'Onboarding' }] } }));
    expect(screen.getByTestId('onboarding.screen')).toBeVisible();

    await act(() => navigation.setRoot(layout));

    expect(screen.getByTestId(`${front}.screen`)).toBeVisible();
    // Hidden elements are included, so the old root must be gone and not merely covered.
    expect(screen.queryByTestId('onboarding.screen', { includeHiddenElements: true })).toBeNull();
  });

  it('draws overlays above the root, also those shown before it', async () => {
    await navigation.setRoot({ stack: { children: [{ name: 'Login' }] } });
    await helpers.showOverlay('NoInternetOverlay', undefined, undefined, false);
    await renderHost();

    expect(screen.getByTestId('overlay.NoInternetOverlay')).toBeOnTheScreen();
    // The root stays drawn under the overlay, hidden from assistive technology.
    expect(screen.getByTestId('login.screen', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('login.screen')).toBeNull();
  });

  it('keeps the screens of the tabs through a modal shown over them and closed', async () => {
    await renderHost();
    // The pattern accepts the screen in either state, loading or loaded, as the test is not about
    // its data.
    const home = screen.getByTestId(/^home\.(screen|loading)$/);
    const modal = await act(() => navigation.showModal({ children: [{ name: 'NoInternetOverlay' }] }));
    await act(() => navigation.dismissModal(modal));
    // Compares the element itself: a screen that was built anew would have the same test id but be
    // another element.
    expect(screen.getByTestId(/^home\.(screen|loading)$/)).toBe(home);
  });

  it('hides the root from assistive technology while a modal covers it, and shows it again', async () => {
    await navigation.setRoot({ stack: { children: [{ name: 'Login' }] } });
    await renderHost();
    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();

    const modal = await act(() => navigation.showModal({ children: [{ name: 'NoInternetOverlay' }] }));
    expect(screen.queryByTestId('login.screen')).toBeNull();
    await act(() => navigation.dismissModal(modal));
    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
  });
});

describe('what a command draws again', () => {
  const Plain = () => null;
  // The ids are fixed so that the expectations can name them: `tab('first')` gives the stack
  // `first.stack` with the screen `first` in it.
  const tab = (id: string) => ({
    id: `${id}.stack`,
    options: { bottomTab: { text: id, testID: `tabs.${id}` } },
    children: [{ id, name: 'Plain' }],
  });

  beforeAll(() => {
    navigation.registerComponent('Plain', Plain, withTopBarTitle('Plain'));
  });

  // Runs after the file's own `beforeEach`, so this root replaces the app's tabs. The first
  // drawing happens here, outside the counted part.
  beforeEach(async () => {
    await navigation.setRoot({ bottomTabs: { id: 'tabs', children: [tab('first'), tab('second')] } });
    await renderHost();
  });

  // The stacks (by their first route) and the screens' frames that a command draws again.
  const drawnBy = async (command: () => unknown) => {
    // `mockClear` forgets the recorded calls but keeps the real component inside the mock, so
    // drawing goes on.
    jest.mocked(ControlledStack).mockClear();
    jest.mocked(TopBar).mockClear();
    await act(async () => {
      await command();
    });
    // A stack is named by its bottom route: after a push on `first` it still reports `first`,
    // while the new frame reports `pushed`.
    return {
      stacks: jest.mocked(ControlledStack).mock.calls.map(([props]) => props.routes[0]?.key),
      frames: jest.mocked(TopBar).mock.calls.map(([props]) => props.componentId),
    };
  };

  const showModal = () => navigation.showModal({ id: 'modal', children: [{ id: 'modal.first', name: 'Plain' }] });
  const pushOnFirst = () => navigation.push('first', { id: 'pushed', name: 'Plain' });
  const none = () => {};

  // Columns are the setup, the command, then the stacks and frames it may draw. The lists must
  // match exactly, so a second draw of the same stack fails as well. A pop draws the stack but no
  // frame, because the uncovered screen keeps the one it had. For the modal, `tabs` is the stack
  // whose first route is the tabs layout.
  it.each<[string, () => unknown, () => unknown, string[], string[]]>([
    ['a push on the tab in front', none, pushOnFirst, ['first'], ['pushed']],
    ['a pop', pushOnFirst, () => navigation.pop('pushed'), ['first'], []],
    [
      "one screen's options",
      none,
      () => navigation.mergeOptions('second', withTopBarTitle('Renamed')),
      ['second'],
      ['second'],
    ],
    ['a tab switch', none, () => navigation.selectTab(1), [], []],
    ['a modal shown over the tabs', none, showModal, ['tabs', 'modal.first'], ['modal.first']],
    // Neither the tabs beneath nor the modal's own first screen.
    [
      'a push inside a modal',
      showModal,
      () => navigation.push('modal.first', { id: 'modal.second', name: 'Plain' }),
      ['modal.first'],
      ['modal.second'],
    ],
  ])('%s draws only the stacks and frames it changes', async (_, setup, command, stacks, frames) => {
    // Setup is finished in an `act` of its own, so its draws are over before `drawnBy` clears the
    // counts.
    await act(async () => {
      await setup();
    });
    expect(await drawnBy(command)).toEqual({ stacks, frames });
  });

  it('a press on a tab switches with no stack or frame drawn again', async () => {
    expect(await drawnBy(() => fireEvent.press(screen.getByTestId('tabs.second')))).toEqual({ stacks: [], frames: [] });
    const root = navigation.getState().root;
    // Proves that the press took effect; without this, a press that did nothing would also leave
    // both lists empty.
    expect(root?.type === 'bottomTabs' && root.selectedIndex).toBe(1);
  });
});
