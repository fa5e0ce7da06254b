/*
 * Exercises the navigation core without a renderer: each test builds its own core, issues commands
 * and checks the resulting state or the events sent. Commands change the state before their
 * promise is returned, so the tests await them mainly for the ids they answer with. The shared
 * fixtures give a core with registered screens, a root of three tabs and bottom sheets that differ
 * only in content. Since the core never looks inside a component, plain strings stand for them.
 */
import { NavigationCore, type RootLayout } from '@/navigation/navigationCore';
import type { Options } from '@/navigation/options';

/**
 * Registered as static options below, so sheets hold the back press without each request passing
 * this option.
 */
const SHEET_OPTIONS: Options = { overlay: { interceptTouchOutside: true } };

function createCore() {
  // The fixed clock makes the completion time of every command 0.
  const core = new NavigationCore<string>(() => 0);
  for (const name of ['Home', 'Search', 'Cart', 'Store', 'Select', 'Login', 'NoInternetOverlay']) {
    // The code is at hand from the start, so no events are held back and appearance events go out
    // at once.
    core.registerComponent(name, name);
  }
  core.registerComponent('BottomSheetOverlay', 'BottomSheetOverlay', SHEET_OPTIONS);
  return core;
}

/**
 * Each tab's stack and its only screen share an id. The indexes are Home 0, Search 1 and Cart 2.
 */
const tabs: RootLayout = {
  bottomTabs: {
    children: ['Home', 'Search', 'Cart'].map((name) => ({
      id: name,
      options: { bottomTab: { text: `${name} text` } },
      children: [{ id: name, name }],
    })),
  },
};

function rootStack(core: NavigationCore<string>) {
  const root = core.getState().root;
  // Narrows the union for the compiler and stops the test with a clear message if the root is
  // missing or made of tabs.
  if (root?.type !== 'stack') throw new Error('expected a stack root');
  return root;
}

function sheet(content: string) {
  // No id is given, so `showOverlay` uses the name. All sheets therefore compete for one id, and
  // `component` is what makes their content equal or different.
  return { name: 'BottomSheetOverlay', passProps: { component: content } };
}

describe('stacks and modals', () => {
  it('ignores a pop of the first screen of a root stack or of a modal', async () => {
    const core = createCore();
    await core.setRoot({ stack: { children: [{ id: 'first', name: 'Home' }] } });
    // `showModal` answers with the id of the modal's last screen, here its only one, not with the
    // id of the stack.
    const modalScreen = await core.showModal({ children: [{ name: 'Select' }] });
    const before = core.getState();

    await core.pop('first');
    await core.pop(modalScreen);

    // `toBe` compares identity: a pop at index 0 commits nothing, so the very same state object
    // remains.
    expect(core.getState()).toBe(before);
  });

  it('pops the given screen and every screen above it', async () => {
    const core = createCore();
    await core.setRoot({ stack: { children: [{ id: 'first', name: 'Home' }] } });
    const second = await core.push('first', { name: 'Store' });
    const third = await core.push(second, { name: 'Select' });

    // `second` sits at index 1, so the stack is cut to `slice(0, 1)`, which also drops `third` at
    // index 2.
    await core.pop(second);

    expect(rootStack(core).children.map((c) => c.id)).toEqual(['first']);
    expect(core.findComponent(third)).toBeUndefined();
  });

  it('dismisses the whole modal that holds a screen pushed inside it, and no other', async () => {
    const core = createCore();
    const lower = await core.showModal({ children: [{ name: 'Login' }] });
    const first = await core.showModal({ children: [{ id: 'PICKER', name: 'Select' }] });
    const pushed = await core.push(first, { name: 'Store' });

    // The id belongs to the second screen of the upper modal, yet the whole stack goes, `PICKER`
    // included.
    await core.dismissModal(pushed);

    expect(core.getState().modals).toHaveLength(1);
    expect(core.findComponent(lower)).toBeDefined();
  });

  it('sets a root that drops the modals and keeps overlays shown before any root', async () => {
    const core = createCore();
    await core.showOverlay({ name: 'NoInternetOverlay' });
    await core.showModal({ children: [{ name: 'Login' }] });

    await core.setRoot(tabs);

    const state = core.getState();
    expect(state.modals).toEqual([]);
    expect(state.overlays.map((o) => o.component.id)).toEqual(['NoInternetOverlay']);
    expect(state.root?.type).toBe('bottomTabs');
  });

  it('rejects a screen name that is not registered', async () => {
    const core = createCore();
    // The unknown name throws while the layout is being built, before any commit, and the command
    // turns that into a rejection. The root therefore stays null.
    await expect(core.setRoot({ stack: { children: [{ name: 'Nowhere' }] } })).rejects.toThrow('Nowhere');
    expect(core.getState().root).toBeNull();
  });
});

describe('props and options', () => {
  it('merges props and keeps the ones not named, callbacks included', async () => {
    const core = createCore();
    const onSelect = jest.fn();
    await core.showModal({
      children: [{ id: 'PICKER', name: 'Select', passProps: { items: [1], onSelect, title: 'a' } }],
    });

    // `title` is named with the value undefined, so it overwrites `a`, whereas `onSelect` is not
    // named and stays.
    core.updateProps('PICKER', { items: [2, 3], title: undefined });

    expect(core.findComponent('PICKER')?.props).toEqual({
      items: [2, 3],
      onSelect,
      title: undefined,
    });
  });

  // Each row gives the static options, the opener's options and the title text that should win.
  it.each<[string, Options | undefined, Options | undefined, string]>([
    ['defaults alone', undefined, undefined, 'default'],
    ['static over defaults', { topBar: { title: { text: 'static' } } }, undefined, 'static'],
    [
      'opener over static',
      { topBar: { title: { text: 'static' } } },
      { topBar: { title: { text: 'opener' } } },
      'opener',
    ],
  ])('resolves the title from %s', async (_, staticOptions, openerOptions, expected) => {
    const core = new NavigationCore<string>();
    core.registerComponent('Store', 'Store', staticOptions);
    core.setDefaultOptions({ topBar: { title: { text: 'default', color: 'white' } } });
    await core.setRoot({
      stack: { children: [{ id: 'store', name: 'Store', options: openerOptions }] },
    });

    const title = core.resolveOptions('store')?.topBar?.title;

    // The color is set only in the defaults, so finding it in every row shows that titles are
    // merged key by key, not replaced whole.
    expect(title).toEqual({ text: expected, color: 'white' });
  });

  it('merges later updates over the opener and keeps the keys they do not name', async () => {
    const core = createCore();
    await core.setRoot({
      stack: {
        children: [
          {
            id: 'store',
            name: 'Store',
            options: { topBar: { visible: true, title: { text: 'a' } } },
          },
        ],
      },
    });

    // Names `title.text` and adds `rightButtons`, but leaves out `visible`, which must survive.
    core.mergeOptions('store', { topBar: { title: { text: 'b' }, rightButtons: [{ id: 'x' }] } });

    expect(core.resolveOptions('store')?.topBar).toEqual({
      visible: true,
      title: { text: 'b' },
      rightButtons: [{ id: 'x' }],
    });
  });
});

describe('bottom tabs', () => {
  it('switches tabs by currentTabId from a screen of the tabs and reports it', async () => {
    const core = createCore();
    await core.setRoot(tabs);
    const selected = jest.fn();
    core.registerBottomTabSelectedListener(selected);

    // `Home` only locates the tab root; `Search` is the target and resolves to index 1.
    core.mergeOptions('Home', { bottomTabs: { currentTabId: 'Search' } });

    const root = core.getState().root;
    // For any other kind of root the expression is false or undefined, so the check fails instead
    // of passing unnoticed.
    expect(root?.type === 'bottomTabs' && root.selectedIndex).toBe(1);
    expect(selected).toHaveBeenCalledWith({ selectedTabIndex: 1, unselectedTabIndex: 0 });
    expect(core.resolveOptions('Home')?.bottomTabs?.currentTabId).toBeUndefined();
  });

  it('updates the text and badge of the tab that holds a screen', async () => {
    const core = createCore();
    await core.setRoot(tabs);

    core.mergeOptions('Cart', { bottomTab: { badge: '3' } });
    core.mergeOptions('Home', { bottomTab: { text: 'Renamed' } });

    // The badge was addressed to the screen `Cart` but landed on the stack of tab 2, beside the
    // text already there.
    expect(core.resolveTabOptions(2).bottomTab).toEqual({ text: 'Cart text', badge: '3' });
    expect(core.resolveTabOptions(0).bottomTab?.text).toBe('Renamed');
  });

  it('changes nothing for an id that the root does not hold', async () => {
    const core = createCore();
    await core.setRoot(tabs);
    const before = core.getState();

    // This fixture has no `MyStore` tab, as when the Sell tab is left out, so the update returns
    // before any commit.
    core.mergeOptions('MyStore', { bottomTab: { text: 'Sell' } });

    expect(core.getState()).toBe(before);
  });
});

describe('appearance events', () => {
  it('reports what comes into view and what leaves it', async () => {
    const core = createCore();
    const events: string[] = [];
    core.registerComponentDidAppearListener((e) => events.push(`appear ${e.componentName}`));
    core.registerComponentDidDisappearListener((e) => events.push(`disappear ${e.componentName}`));

    await core.setRoot(tabs);
    core.selectTab(2);
    const modal = await core.showModal({ children: [{ name: 'Login' }] });
    await core.dismissModal(modal);

    // Within one change, what leaves is reported before what arrives. A modal hides the tab screen
    // beneath it, so Cart disappears when Login opens and appears again when it closes.
    expect(events).toEqual([
      'appear Home',
      'disappear Home',
      'appear Cart',
      'disappear Cart',
      'appear Login',
      'disappear Login',
      'appear Cart',
    ]);
  });
});

describe('one overlay per id', () => {
  it('drops a request with the same screen and content as the one shown', async () => {
    const core = createCore();
    await core.showOverlay({ name: 'NoInternetOverlay' });
    await core.showOverlay({ name: 'NoInternetOverlay' });
    await core.showOverlay(sheet('Update'));
    await core.showOverlay(sheet('Update'));

    const { overlays, waitingOverlays } = core.getState();
    // Different ids can be up together; only the repeats were dropped, without being queued
    // either.
    expect(overlays.map((o) => o.component.id)).toEqual(['NoInternetOverlay', 'BottomSheetOverlay']);
    expect(waitingOverlays).toEqual([]);
  });

  it('queues other content for an id that is up, answers at once, shows it in turn', async () => {
    const core = createCore();
    await core.showOverlay(sheet('Review'));

    // The promise settles with the overlay's id although this sheet is not on screen yet, so an
    // answer does not mean it is shown.
    await expect(core.showOverlay(sheet('Update'))).resolves.toBe('BottomSheetOverlay');
    await core.showOverlay(sheet('Update'));
    // The second request for `Update` matches the one already waiting, so the queue holds one
    // entry, not two.
    expect(core.getState().waitingOverlays).toHaveLength(1);

    await core.dismissOverlay('BottomSheetOverlay');
    // Hiding the first sheet moves the waiting one into view in the same commit.
    expect(core.getState().overlays.map((o) => o.component.props.component)).toEqual(['Update']);
    expect(core.getState().waitingOverlays).toEqual([]);
  });

  it('empties the queue with every overlay on hideAllOverlays', async () => {
    const core = createCore();
    await core.showOverlay(sheet('Review'));
    await core.showOverlay(sheet('Update'));

    // Both lists are cleared together; hiding `Review` by its id would have brought up `Update`
    // instead.
    await core.dismissAllOverlays();

    expect(core.getState().overlays).toEqual([]);
    expect(core.getState().waitingOverlays).toEqual([]);
  });

  it('ignores a late hide from a sheet that another showing has replaced', async () => {
    const core = createCore();
    await core.showOverlay(sheet('Review'));
    // Every showing gets a new instance string, so it must be read while `Review` is still up.
    const first = core.getState().overlays[0].instance;
    await core.showOverlay(sheet('Update'));
    await core.dismissOverlay('BottomSheetOverlay');

    // No overlay has this instance any more, so nothing is removed. A hide by id at this point
    // would close `Update`.
    await core.dismissOverlayInstance(first);

    expect(core.getState().overlays.map((o) => o.component.props.component)).toEqual(['Update']);
  });
});

describe('the back path', () => {
  // Leaves two screens on the root stack, so that a back press has something to pop, and returns
  // the id of the upper one.
  async function deepStack(core: NavigationCore<string>) {
    await core.setRoot({ stack: { children: [{ id: 'first', name: 'Home' }] } });
    return core.push('first', { name: 'Store' });
  }

  it('stops at a sheet that holds the touches outside it, so nothing under it pops', async () => {
    const core = createCore();
    const pushed = await deepStack(core);
    await core.showOverlay(sheet('Update'));

    // No handler is registered, so true comes from the sheet's `interceptTouchOutside` alone, and
    // the stack is never reached.
    expect(core.handleBack()).toBe(true);
    expect(core.findComponent(pushed)).toBeDefined();
  });

  it('asks an overlay before the screen, and lets the screen handle it next', async () => {
    const core = createCore();
    const pushed = await deepStack(core);
    await core.showOverlay(sheet('Review'));
    const instance = core.getState().overlays[0].instance;
    const overlayHandler = jest.fn(() => {
      // The sheet is removed during this call, so the promise can be ignored and the next press no
      // longer meets the sheet.
      void core.dismissOverlayInstance(instance);
      return true;
    });
    // An overlay's handler is registered under its instance, a screen's under its component id.
    core.registerBackHandler(instance, overlayHandler);
    const screenHandler = jest.fn(() => true);
    core.registerBackHandler(pushed, screenHandler);

    core.handleBack();
    expect(overlayHandler).toHaveBeenCalledTimes(1);
    expect(screenHandler).not.toHaveBeenCalled();

    core.handleBack();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    // The screen's handler returned true, which ends the back path before the pop.
    expect(core.findComponent(pushed)).toBeDefined();
  });

  it('pops past an overlay that leaves the touches outside it alone', async () => {
    const core = createCore();
    const pushed = await deepStack(core);
    await core.showOverlay({ name: 'NoInternetOverlay' });

    // This overlay has neither a handler nor `interceptTouchOutside`, so the press goes on to the
    // root stack and pops its second screen.
    expect(core.handleBack()).toBe(true);
    expect(core.findComponent(pushed)).toBeUndefined();
  });

  it("asks a modal's first screen to close instead of dismissing it", async () => {
    const core = createCore();
    await deepStack(core);
    const modalScreen = await core.showModal({ children: [{ name: 'Select' }] });
    const pressed = jest.fn();
    core.registerNavigationButtonPressedListener(pressed);

    expect(core.handleBack()).toBe(true);

    // The listener only records the press and dismisses nothing, so the modal is still there
    // afterwards.
    expect(pressed).toHaveBeenCalledWith({ componentId: modalScreen, buttonId: 'close' });
    expect(core.getState().modals).toHaveLength(1);
  });

  it('leaves the press to the system on the first screen of the root', async () => {
    const core = createCore();
    await core.setRoot(tabs);

    // The selected tab holds a single screen with no handler, and there is no modal or overlay, so
    // nothing takes the press.
    expect(core.handleBack()).toBe(false);
  });
});
