/*
 * Runs the navigation helpers against a real NavigationCore and a tap guard whose clock is set by
 * hand, so timings are exact and no test waits. Tests that need a core call setUp for a fresh one,
 * give it a root where they navigate, then read the outcome from the core's state. A guarded
 * helper answers undefined at once when the guard drops it and a promise otherwise, which is how
 * the tests tell the two apart. Option builders and the tab layout are compared as plain values.
 */
import {
  closeButton,
  createNavigationHelpers,
  moreButton,
  withMoreButton,
  withRightButton,
  withTopBarTitle,
  withTopBarTitleAndSubtitle,
} from '@/navigation/helpers';
import { stackLayout, tabsLayout } from '@/navigation/layouts';
import { NavigationCore } from '@/navigation/navigationCore';
import { createTapGuard } from '@/navigation/tapGuard';

/**
 * Each name is registered with itself as the component, since nothing is drawn. The tab layout's
 * other screens are absent: that layout is inspected but never given to the core.
 */
const NAMES = ['Home', 'Store', 'Settings', 'Login', 'NoInternetOverlay', 'BottomSheetOverlay'];

function setUp() {
  const core = new NavigationCore<string>();
  for (const name of NAMES) core.registerComponent(name, name);
  let clock = 1_000_000;
  // The guard gets a function that reads `clock` at each call, so a later `at` reaches the guard
  // already built.
  const helpers = createNavigationHelpers(
    core,
    createTapGuard(() => clock),
  );
  // Sets an absolute time rather than adding to it, so a test can also move the clock backwards.
  const at = (time: number) => {
    clock = time;
  };
  return { core, helpers, at };
}

async function withHomeRoot(core: NavigationCore<string>) {
  await core.setRoot({ stack: { children: [{ id: 'home', name: 'Home' }] } });
}

/**
 * Counts the root screen too, so Home alone gives 1. Modals and overlays are not included.
 */
function stackDepth(core: NavigationCore<string>) {
  const root = core.getState().root;
  return root?.type === 'stack' ? root.children.length : 0;
}

describe('the tap guard', () => {
  // Times are ms after the first passing call.
  const timeline: [number, 'navigateTo' | 'showModal' | 'showOverlay', boolean][] = [
    [0, 'navigateTo', true],
    [100, 'navigateTo', false], // a double tap
    [400, 'showModal', false],
    [800, 'navigateTo', true], // 800 after the last call that passed
    [1300, 'showOverlay', false], // exactly 500
    [1301, 'showModal', true], // 501
    [1400, 'showOverlay', false],
  ];

  it('passes a guarded call only more than 500 ms after the last one that passed', async () => {
    const { core, helpers, at } = setUp();
    await withHomeRoot(core);
    const start = 1_000_000;

    // A dropped call must not restart the window: had the drop at 400 done so, the call at 800
    // would be only 400 after it and be dropped as well. Mixing the three helpers shows that they
    // share one window.
    const outcomes = timeline.map(([time, call]) => {
      at(start + time);
      const answer =
        call === 'navigateTo'
          ? helpers.navigateTo('home', 'Store')
          : call === 'showModal'
            ? helpers.showModal('Settings')
            : helpers.showOverlay('NoInternetOverlay');
      return [time, call, answer !== undefined];
    });

    // The outcomes have the timeline's own shape, so a mismatch shows the time and call that went
    // wrong. Nothing is awaited since the calls, so the checks on the state below need the core to
    // change it within each call.
    expect(outcomes).toEqual(timeline);
    // Dropped calls issue no command.
    expect(stackDepth(core)).toBe(3);
    // Home and the pushes at 0 and 800 make the depth of 3. The one modal is from 1301, and both
    // overlay calls were dropped.
    expect(core.getState().modals).toHaveLength(1);
    expect(core.getState().overlays).toHaveLength(0);
  });

  it.each([
    ['showOverlay with the guard turned off', 'overlay'],
    ['the unguarded showModal', 'modal'],
  ])('neither drops nor counts %s', async (_, kind) => {
    const { core, helpers, at } = setUp();
    await withHomeRoot(core);
    at(1_000_000);
    expect(helpers.navigateTo('home', 'Store')).toBeDefined();

    // Only 100 ms into the window, where a guarded call would be dropped and answer undefined
    // instead of a promise.
    at(1_000_100);
    const unguarded =
      kind === 'overlay'
        ? helpers.showOverlay('NoInternetOverlay', undefined, undefined, false)
        : helpers.showModalUnguarded('Settings');
    await expect(unguarded).resolves.toBeDefined();

    // Had the unguarded call moved the window, this one would be 400 ms after it.
    at(1_000_501);
    // This is 501 ms after navigateTo, so it passes only if the window still counts from there.
    expect(helpers.showModal('Login')).toBeDefined();
  });

  it('never drops back, hide and update calls, however soon after a passing call', async () => {
    // The clock is never moved here, so every call comes 0 ms after the passing navigateTo.
    const { core, helpers } = setUp();
    await withHomeRoot(core);
    const pushed = await helpers.navigateTo('home', 'Store');
    const modal = await helpers.showModalUnguarded('Settings', undefined, undefined, 'PICKER');
    await helpers.showOverlay('NoInternetOverlay', undefined, undefined, false);

    helpers.updateProps('PICKER', { items: [1] });
    helpers.updateOptions('PICKER', withTopBarTitle('Picked'));
    // The helper gives an overlay no id of its own, so it is hidden by its screen name.
    await helpers.hideOverlay('NoInternetOverlay');
    await helpers.hideModal(modal ?? '');
    await helpers.navigateBack(pushed ?? '');
    await helpers.hideAllOverlays();

    expect(core.getState().overlays).toEqual([]);
    expect(core.getState().modals).toEqual([]);
    expect(stackDepth(core)).toBe(1);
  });

  it('passes a call when the clock has been set back by an hour', async () => {
    const { core, helpers, at } = setUp();
    await withHomeRoot(core);
    at(10_000_000);
    expect(helpers.navigateTo('home', 'Store')).toBeDefined();

    // The time since the last pass is now negative. A plain check for more than 500 would drop
    // every tap until the clock caught up, an hour later.
    at(10_000_000 - 3_600_000);
    expect(helpers.navigateTo('home', 'Store')).toBeDefined();
    // The pass after the jump must start a new window at the earlier time, so a call 200 ms into
    // it is dropped.
    at(10_000_000 - 3_600_000 + 200);
    expect(helpers.navigateTo('home', 'Store')).toBeUndefined();
  });
});

describe('showModal', () => {
  it('keeps only `close` as left button and every other option of the caller', async () => {
    const { core, helpers } = setUp();
    const caller = { topBar: { title: { text: 'Pick' }, leftButtons: [{ id: 'mine' }] } };

    const id = await helpers.showModal('Settings', undefined, caller, 'PICKER');

    expect(id).toBe('PICKER');
    expect(core.resolveOptions('PICKER')?.topBar).toEqual({
      title: { text: 'Pick' },
      leftButtons: [closeButton],
    });
    // The left buttons are replaced in a copy; a caller may reuse its options object.
    expect(caller.topBar.leftButtons).toEqual([{ id: 'mine' }]);
  });
});

describe('option builders', () => {
  it('builds a title alone, or keeps the keys of the given options', () => {
    expect(withTopBarTitle('Title')).toEqual({ topBar: { title: { text: 'Title' } } });
    const given = { topBar: { visible: true }, statusBar: { drawBehind: true } };
    expect(withTopBarTitleAndSubtitle('Title', 'Sub', given)).toEqual({
      topBar: { visible: true, title: { text: 'Title' }, subtitle: { text: 'Sub' } },
      statusBar: { drawBehind: true },
    });
    expect(given).toEqual({ topBar: { visible: true }, statusBar: { drawBehind: true } });
  });

  it('gives fresh options with one right button, or the `more` button over given options', () => {
    const right = withRightButton('save', 'Save', 7);
    expect(right.topBar?.rightButtons).toEqual([expect.objectContaining({ id: 'save', text: 'Save', icon: 7 })]);
    // Exactly these two keys, so merging the result into other options leaves their title and the
    // rest alone.
    expect(Object.keys(right.topBar ?? {}).sort()).toEqual(['rightButtonColor', 'rightButtons']);
    expect(withMoreButton(withTopBarTitle('T')).topBar).toEqual({
      title: { text: 'T' },
      rightButtons: [moreButton],
    });
  });
});

describe('root layouts', () => {
  // The prefix shows that a label went through the translator and is not the bare key.
  const translate = (key: string) => `t:${key}`;

  it.each([
    [true, ['Home', 'Search', 'MyStore', 'Cart', 'MyAccount']],
    [false, ['Home', 'Search', 'Cart', 'MyAccount']],
  ])('builds the tabs with the Sell tab %s', (withSellTab, names) => {
    const layout = tabsLayout(withSellTab, translate);
    // Narrows the layout's union type for the lines below, and fails clearly if another kind of
    // root comes back.
    if (!('bottomTabs' in layout)) throw new Error('expected tabs');
    const stacks = layout.bottomTabs.children;
    expect(stacks.map((s) => [s.id, s.children[0].id, s.children[0].name])).toEqual(
      names.map((name) => [name, name, name]),
    );
    // The first and last tabs are checked because they stay the same with or without the Sell tab;
    // the last index is 4 or 3.
    expect(stacks[0].options?.bottomTab?.text).toBe('t:Navigation.tabBarMarketplace');
    expect(stacks[stacks.length - 1].options?.bottomTab?.text).toBe('t:Navigation.tabBarAccount');
  });

  it('builds a root stack with typed props, the last screen in front', async () => {
    const { core } = setUp();
    await core.setRoot(stackLayout([{ name: 'Home' }, { name: 'Login', props: { isSocialSuccess: true } }]));
    const root = core.getState().root;
    // If the root is not a stack, the left side is false and the comparison fails. Home was given
    // no props and must end up with an empty object.
    expect(root?.type === 'stack' && root.children.map((c) => [c.name, c.props])).toEqual([
      ['Home', {}],
      ['Login', { isSocialSuccess: true }],
    ]);
  });
});
