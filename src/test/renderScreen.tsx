import { act, render } from '@testing-library/react-native';

import { advanceGuardClock } from '@/navigation/guardClock.e2e';
import { defaultNavigationOptions } from '@/navigation/helpers';
import { type ScreenLayout, stackLayout } from '@/navigation/layouts';
import { navigation } from '@/navigation/navigation';
import type { ComponentNode, StackNode } from '@/navigation/navigationCore';
import { NavigationHost } from '@/navigation/NavigationHost';
import '@/navigation/registry';
import type { ScreenName, ScreenProps } from '@/navigation/screenTypes';
import { type ProviderOptions, providersFor } from '@/test/renderWithProviders';

// Jest resolves the guard clock to its e2e twin (jest.config.js), so each screen starts with the
// tap guard open, as after a pause of the user's.

export type OpenedScreen = { name: string; props: ComponentNode['props'] };

/** A screen as its opener left it, with the options it was opened with and any it set since. */
export type OpenedScreenWithOptions = OpenedScreen & { options: ComponentNode['options'] };

// Far past the window: fake timers start `performance.now()` afresh, so the clock may read less
// than at the last guarded call of an earlier test.
const PAUSE_MS = 3_600_000;

/** Moves the tap guard's clock past the guard, as if the user paused before the next tap. */
export function pauseBeforeNextTap(): void {
  advanceGuardClock(PAUSE_MS);
}

const withOptions = ({ name, props, options }: ComponentNode): OpenedScreenWithOptions => ({ name, props, options });

/**
 * Makes `name` (with the component id `componentId`) the only screen of a root stack, in the
 * real navigation core, with the tap guard open. What it returns reads the navigation state:
 * `stack()` gives the root stack's screens, first to last, so a test asserts where a press led;
 * `modals()` and `overlays()` what is shown above it. `openedBy(press)` gives what one tap opened,
 * with the options its opener gave, then closes it again, so the next tap starts from the screen
 * alone. Nothing is drawn: a part that opens screens is drawn beside it with `componentId`.
 */
export async function startRootStack(name: ScreenName, props: object = {}, componentId = `${name}1`) {
  pauseBeforeNextTap();
  navigation.setDefaultOptions(defaultNavigationOptions);
  await navigation.dismissAllOverlays();
  // With its code loaded, the screen's events (a top-bar button's press) reach it undrawn.
  await navigation.load(name);
  await navigation.setRoot(stackLayout([{ name, props, id: componentId } as ScreenLayout]));
  const rootScreens = (): readonly ComponentNode[] => {
    const root = navigation.getState().root;
    return root?.type === 'stack' ? root.children : [];
  };
  const stack = (): OpenedScreen[] => rootScreens().map((child) => ({ name: child.name, props: child.props }));
  const modals = (): OpenedScreenWithOptions[][] =>
    navigation.getState().modals.map((modal: StackNode) => modal.children.map(withOptions));
  const overlays = (): OpenedScreenWithOptions[] =>
    navigation.getState().overlays.map((overlay) => withOptions(overlay.component));
  const optionsOf = () => navigation.findComponent(componentId)?.options;
  const openedBy = async (press: () => unknown): Promise<OpenedScreenWithOptions[]> => {
    // Each screen as its opener gave it, before it sets options of its own.
    const shown = () => [...rootScreens(), ...navigation.getState().modals.flatMap((modal) => modal.children)];
    const before = new Set(shown().map((node) => node.id));
    const opened = new Map<string, ComponentNode>();
    const unsubscribe = navigation.subscribe(() => {
      for (const node of shown()) if (!before.has(node.id) && !opened.has(node.id)) opened.set(node.id, node);
    });
    pauseBeforeNextTap();
    try {
      await act(async () => {
        await press();
      });
    } finally {
      unsubscribe();
    }
    await act(async () => {
      const pushed = rootScreens()[1];
      if (pushed) await navigation.pop(pushed.id);
      for (const modal of navigation.getState().modals) await navigation.dismissModal(modal.id);
    });
    return [...opened.values()].map(withOptions);
  };
  return { componentId, stack, modals, overlays, optionsOf, openedBy };
}

/**
 * Draws the registered screen `name` as the only screen of a root stack (`startRootStack`),
 * through the real navigation core and host, inside the test providers. The screen's component
 * id is `<name>1`.
 */
export async function renderScreen<N extends ScreenName>(
  name: N,
  props: ScreenProps<N>,
  options: Omit<ProviderOptions, 'i18n'> = {},
) {
  const providers = providersFor(options);
  const recorder = await startRootStack(name, props);
  const result = await render(<NavigationHost store={providers.store} client={providers.client} />);
  await act(async () => undefined);
  return { ...result, ...providers, ...recorder };
}

/**
 * Shows a sheet (`props` of the `BottomSheetOverlay` overlay) and writes into `steps`, as the
 * navigation state shows them, every overlay asked for after it (`show <id> <label>`; one asked
 * under the sheet's own id waits until the sheet hides) and the sheet's hide (`hide <id>`).
 */
export async function showWatchedSheet(props: object, label: (props: ComponentNode['props']) => string) {
  await navigation.showOverlay({ name: 'BottomSheetOverlay', passProps: { ...props } });
  const { overlays } = navigation.getState();
  const sheet = overlays[overlays.length - 1];
  const steps: string[] = [];
  // A waiting overlay keeps its node when it comes up, under a showing of its own.
  const seen = new WeakSet<ComponentNode>([sheet.component]);
  const seenShowings = new Set([sheet.instance]);
  const note = (asked: ComponentNode, showing?: string) => {
    const known = seen.has(asked) || (showing !== undefined && seenShowings.has(showing));
    seen.add(asked);
    if (showing !== undefined) seenShowings.add(showing);
    if (!known) steps.push(`show ${asked.id} ${label(asked.props)}`);
  };
  let hidden = false;
  const stop = navigation.subscribe(() => {
    const state = navigation.getState();
    for (const overlay of state.overlays) note(overlay.component, overlay.instance);
    for (const waiting of state.waitingOverlays) note(waiting);
    if (!hidden && !state.overlays.some((overlay) => overlay.instance === sheet.instance)) {
      hidden = true;
      steps.push(`hide ${sheet.component.id}`);
    }
  });
  return { steps, stop };
}
