import { mergeOptions, type Options } from '@/navigation/options';

// The command layer: what is shown (a root of tabs or one stack, modal stacks, overlays), each
// screen's props and options, and the navigation events. Plain TypeScript with no React, so it
// runs headless in tests; the renderer only draws its state and reports presses back.

export type Props = Readonly<Record<string, unknown>>;

export type ComponentLayout = {
  id?: string;
  name: string;
  passProps?: Props;
  options?: Options;
};

export type StackLayout = { id?: string; options?: Options; children: ComponentLayout[] };

export type BottomTabsLayout = { id?: string; options?: Options; children: StackLayout[] };

export type RootLayout = { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

export type ComponentNode = {
  readonly type: 'component';
  readonly id: string;
  readonly name: string;
  readonly props: Props;
  // The opener's options and every later update; defaults and static options lie under them.
  readonly options: Options;
};

export type StackNode = {
  readonly type: 'stack';
  readonly id: string;
  readonly options: Options;
  readonly children: readonly ComponentNode[];
};

export type BottomTabsNode = {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly options: Options;
  readonly children: readonly StackNode[];
  readonly selectedIndex: number;
};

export type RootNode = StackNode | BottomTabsNode;

// `instance` tells apart two showings under one overlay id.
export type OverlayNode = { readonly component: ComponentNode; readonly instance: string };

export type NavigationState = {
  readonly root: RootNode | null;
  readonly modals: readonly StackNode[];
  readonly overlays: readonly OverlayNode[];
  // Requests for an overlay id that is up with other content, shown in turn as it is hidden.
  readonly waitingOverlays: readonly ComponentNode[];
  readonly defaultOptions: Options;
};

export type BottomTabSelectedEvent = { selectedTabIndex: number; unselectedTabIndex: number };
export type NavigationButtonPressedEvent = { componentId: string; buttonId: string };
export type ComponentEvent = { componentId: string; componentName: string };
export type CommandCompletedEvent = {
  commandName: string;
  commandId: string;
  completionTime: number;
};

type EventMap = {
  appLaunched: undefined;
  bottomTabSelected: BottomTabSelectedEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  commandCompleted: CommandCompletedEvent;
};

export type EventSubscription = { remove: () => void };

export type BackHandler = () => boolean;

// A registered name: its static options and the loader of its code, and the component once it
// has arrived. Every name is registered before its code.
export type Registration<TComponent> = {
  options?: Options;
  load: () => Promise<TComponent>;
  component?: TComponent;
};

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

type HeldEvent =
  | { name: 'navigationButtonPressed'; event: NavigationButtonPressedEvent }
  | { name: 'componentDidAppear' | 'componentDidDisappear'; event: ComponentEvent };

// Where a component sits: in a stack of the root or of a modal, or as an overlay.
type Location =
  | { kind: 'root'; stack: StackNode; tabIndex: number | null; index: number }
  | { kind: 'modal'; stack: StackNode; modalIndex: number; index: number }
  | { kind: 'overlay'; overlay: OverlayNode; overlayIndex: number };

const EMPTY_STATE: NavigationState = {
  root: null,
  modals: [],
  overlays: [],
  waitingOverlays: [],
  defaultOptions: {},
};

function shallowEqual(a: Props, b: Props): boolean {
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return aKeys.length === bKeys.length && aKeys.every((key) => Object.is(a[key], b[key]));
}

function sameContent(a: ComponentNode, b: ComponentNode): boolean {
  return a.name === b.name && shallowEqual(a.props, b.props);
}

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((current, i) => (i === index ? item : current));
}

export class NavigationCore<TComponent = unknown> {
  private state: NavigationState = EMPTY_STATE;
  private readonly registrations = new Map<string, Registration<TComponent>>();
  private readonly loads = new Map<string, Promise<TComponent>>();
  private readonly failedLoads = new Set<string>();
  // Names whose code a view waits for: only their failures are reported.
  private readonly wanted = new Set<string>();
  private readonly registrationListeners = new Set<() => void>();
  private loadFailed: (name: string, error: unknown) => void = () => {};
  // Shown components whose code had not arrived when they were shown: their own events wait
  // until the renderer reports them drawn, so that the screen gets every one of them in order.
  private readonly held = new Map<string, HeldEvent[]>();
  private drawnOnce = false;
  private readonly firstDrawListeners: (() => void)[] = [];
  private readonly stateListeners = new Set<() => void>();
  private readonly eventListeners: { [K in keyof EventMap]: Set<(event: EventMap[K]) => void> } = {
    appLaunched: new Set(),
    bottomTabSelected: new Set(),
    navigationButtonPressed: new Set(),
    componentDidAppear: new Set(),
    componentDidDisappear: new Set(),
    commandCompleted: new Set(),
  };
  private readonly backHandlers = new Map<string, BackHandler[]>();
  private visible = new Map<string, string>();
  private nextId = 0;
  private nextCommandId = 0;

  constructor(private readonly now: () => number = Date.now) {}

  // Registration

  registerScreen(name: string, registration: Registration<TComponent>): void {
    this.registrations.set(name, registration);
    this.notifyRegistrations();
  }

  // A name whose code is at hand.
  registerComponent(name: string, component: TComponent, options?: Options): void {
    this.registerScreen(name, { options, component, load: () => Promise.resolve(component) });
  }

  // Fetches the code of a name for a view that shows it; a failure is reported then. A fetch is
  // made once; a failed one is forgotten, so the next call asks again. Commands never wait for
  // it: they take effect at once, and the renderer draws a stand-in.
  load(name: string): Promise<TComponent> {
    this.wanted.add(name);
    return this.fetchCode(name);
  }

  // Starts fetching these names' code; a failure shows where one of them is drawn.
  preload(names: readonly string[]): void {
    for (const name of names) this.fetchCode(name).catch(() => {});
  }

  loadStatus(name: string): LoadStatus {
    if (this.registrations.get(name)?.component !== undefined) return 'loaded';
    if (this.loads.has(name)) return 'loading';
    return this.failedLoads.has(name) ? 'failed' : 'idle';
  }

  private fetchCode(name: string): Promise<TComponent> {
    const registration = this.registrations.get(name);
    if (!registration) return Promise.reject(new Error(`No screen is registered under the name "${name}"`));
    if (registration.component !== undefined) return Promise.resolve(registration.component);
    const pending = this.loads.get(name);
    if (pending) return pending;
    const loading = registration.load().then(
      (component) => {
        this.loads.delete(name);
        this.wanted.delete(name);
        this.registrations.set(name, { ...registration, component });
        // Code arrived, so the network is back: names that failed may be asked for again.
        this.failedLoads.clear();
        this.notifyRegistrations();
        return component;
      },
      (error: unknown) => {
        this.loads.delete(name);
        this.failedLoads.add(name);
        this.notifyRegistrations();
        if (this.wanted.delete(name)) this.loadFailed(name, error);
        throw error;
      },
    );
    this.loads.set(name, loading);
    this.notifyRegistrations();
    return loading;
  }

  onLoadFailed(report: (name: string, error: unknown) => void): void {
    this.loadFailed = report;
  }

  subscribeRegistrations = (listener: () => void): (() => void) => {
    this.registrationListeners.add(listener);
    return () => {
      this.registrationListeners.delete(listener);
    };
  };

  // Runs once the renderer has drawn a first component with its code (at once after that).
  afterFirstDraw(callback: () => void): void {
    if (this.drawnOnce) callback();
    else this.firstDrawListeners.push(callback);
  }

  // The renderer has drawn the component with its code: the events held for it go out now.
  componentDrawn(componentId: string): void {
    if (!this.drawnOnce) {
      this.drawnOnce = true;
      for (const listener of this.firstDrawListeners.splice(0)) listener();
    }
    const events = this.held.get(componentId);
    if (!events) return;
    this.held.delete(componentId);
    for (const held of events) this.emitNow(held.name, held.event);
  }

  // Whether the component's own events are held until it is drawn.
  holdsEvents(componentId: string): boolean {
    return this.held.has(componentId);
  }

  getRegistration(name: string): Registration<TComponent> | undefined {
    return this.registrations.get(name);
  }

  registeredNames(): string[] {
    return [...this.registrations.keys()];
  }

  // State for the renderer

  getState = (): NavigationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  };

  // Commands

  setDefaultOptions(options: Options): void {
    this.commit({ ...this.state, defaultOptions: mergeOptions(options) });
  }

  // A new root drops every modal; overlays stay above whatever root comes.
  setRoot(layout: RootLayout): Promise<string> {
    return this.run('setRoot', () => {
      const root: RootNode = 'stack' in layout ? this.makeStack(layout.stack) : this.makeBottomTabs(layout.bottomTabs);
      this.commit({ ...this.state, root, modals: [] });
      return root.id;
    });
  }

  push(fromComponentId: string, layout: ComponentLayout): Promise<string> {
    return this.run('push', () => {
      const location = this.locate(fromComponentId);
      if (!location || location.kind === 'overlay') {
        throw new Error(`No stack holds the component "${fromComponentId}"`);
      }
      const component = this.makeComponent(layout);
      this.replaceStack(location, {
        ...location.stack,
        children: [...location.stack.children, component],
      });
      return component.id;
    });
  }

  // Pops that screen and those above it; the first screen of a stack stays.
  pop(componentId: string): Promise<string> {
    return this.run('pop', () => {
      const location = this.locate(componentId);
      if (location && location.kind !== 'overlay' && location.index > 0) {
        this.replaceStack(location, {
          ...location.stack,
          children: location.stack.children.slice(0, location.index),
        });
      }
      return componentId;
    });
  }

  showModal(layout: StackLayout): Promise<string> {
    return this.run('showModal', () => {
      const stack = this.makeStack(layout);
      if (stack.children.length === 0) throw new Error('A modal needs a screen');
      this.commit({ ...this.state, modals: [...this.state.modals, stack] });
      return stack.children[stack.children.length - 1].id;
    });
  }

  // Dismisses the whole modal that holds the component, however deep it was pushed.
  dismissModal(componentId: string): Promise<string> {
    return this.run('dismissModal', () => {
      const modalIndex = this.state.modals.findIndex(
        (modal) => modal.id === componentId || modal.children.some((c) => c.id === componentId),
      );
      if (modalIndex >= 0) {
        this.commit({
          ...this.state,
          modals: this.state.modals.filter((_, i) => i !== modalIndex),
        });
      }
      return componentId;
    });
  }

  // One overlay per id: the same content again is dropped, other content waits for its turn.
  showOverlay(layout: ComponentLayout): Promise<string> {
    return this.run('showOverlay', () => {
      const component = this.makeComponent({ ...layout, id: layout.id ?? layout.name });
      const shown = this.state.overlays.find((o) => o.component.id === component.id);
      if (!shown) {
        this.commit({
          ...this.state,
          overlays: [...this.state.overlays, this.makeOverlay(component)],
        });
        return component.id;
      }
      const alreadyAsked =
        sameContent(shown.component, component) ||
        this.state.waitingOverlays.some((w) => w.id === component.id && sameContent(w, component));
      if (!alreadyAsked) {
        this.commit({ ...this.state, waitingOverlays: [...this.state.waitingOverlays, component] });
      }
      return component.id;
    });
  }

  dismissOverlay(id: string): Promise<string> {
    return this.run('dismissOverlay', () => {
      this.removeOverlay((o) => o.component.id === id);
      return id;
    });
  }

  // Hides one showing only: a late hide from a sheet that is gone never closes its successor.
  dismissOverlayInstance(instance: string): Promise<string> {
    return this.run('dismissOverlay', () => {
      const overlay = this.state.overlays.find((o) => o.instance === instance);
      this.removeOverlay((o) => o.instance === instance);
      return overlay?.component.id ?? instance;
    });
  }

  dismissAllOverlays(): Promise<void> {
    return this.run('dismissAllOverlays', () => {
      this.commit({ ...this.state, overlays: [], waitingOverlays: [] });
    });
  }

  // Merges options into a shown screen or layout. `bottomTab` goes to the tab that holds the
  // screen, and `bottomTabs.currentTabId`/`currentTabIndex` switch tabs instead of being kept.
  // An id that nothing shown holds changes nothing.
  mergeOptions(id: string, options: Options): void {
    const { bottomTab, bottomTabs, ...rest } = options;
    const { currentTabId, currentTabIndex, ...looks } = bottomTabs ?? {};
    const location = this.locate(id);
    if (location) {
      const tabIndex = location.kind === 'root' ? location.tabIndex : null;
      const own = tabIndex === null ? { ...rest, bottomTab } : rest;
      this.updateComponent(location, (c) => ({ ...c, options: mergeOptions(c.options, own) }));
      if (tabIndex !== null && bottomTab) this.updateTabStack(tabIndex, { bottomTab });
    } else if (!this.updateLayout(id, { ...rest, bottomTab })) {
      return;
    }

    const root = this.state.root;
    if (root?.type !== 'bottomTabs') return;
    if (Object.keys(looks).length > 0) {
      const merged = mergeOptions(root.options, { bottomTabs: looks });
      this.commit({ ...this.state, root: { ...root, options: merged } });
    }
    const target = currentTabId !== undefined ? this.tabIndexOf(currentTabId) : (currentTabIndex ?? null);
    if (target !== null) this.selectTab(target);
  }

  // Merges props into a shown screen; props not named keep their values.
  updateProps(componentId: string, props: Props): void {
    const location = this.locate(componentId);
    if (!location) {
      const waiting = this.state.waitingOverlays.findIndex((w) => w.id === componentId);
      if (waiting < 0) return;
      const node = this.state.waitingOverlays[waiting];
      this.commit({
        ...this.state,
        waitingOverlays: replaceAt(this.state.waitingOverlays, waiting, {
          ...node,
          props: { ...node.props, ...props },
        }),
      });
      return;
    }
    this.updateComponent(location, (c) => ({ ...c, props: { ...c.props, ...props } }));
  }

  // Inputs from the renderer

  launch(): void {
    this.emit('appLaunched', undefined);
  }

  selectTab(index: number): void {
    const root = this.state.root;
    if (root?.type !== 'bottomTabs' || index < 0 || index >= root.children.length) return;
    if (index === root.selectedIndex) return;
    const unselected = root.selectedIndex;
    this.commit({ ...this.state, root: { ...root, selectedIndex: index } });
    this.emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: unselected });
  }

  pressButton(componentId: string, buttonId: string): void {
    this.emit('navigationButtonPressed', { componentId, buttonId });
  }

  // `owner` is a component id, or an overlay's instance for a handler of an overlay.
  registerBackHandler(owner: string, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(owner) ?? [];
    this.backHandlers.set(owner, [...handlers, handler]);
    return () => {
      const current = this.backHandlers.get(owner) ?? [];
      const next = current.filter((h) => h !== handler);
      if (next.length > 0) this.backHandlers.set(owner, next);
      else this.backHandlers.delete(owner);
    };
  }

  // The system back path. Overlays are asked first, from the top; one that holds the touches
  // outside it also holds the back press, so nothing under a sheet can be popped. Then the
  // screen in view; then a modal pops, or its first screen is asked to close as if its `close`
  // button were pressed (modals never go away on their own); then the root stack pops.
  // Returns false when nothing took the press, so the platform may leave the app.
  handleBack(): boolean {
    for (const overlay of [...this.state.overlays].reverse()) {
      if (this.runBackHandlers(overlay.instance)) return true;
      const options = this.resolveOptions(overlay.component.id);
      if (options?.overlay?.interceptTouchOutside) return true;
    }
    const top = this.topStack();
    if (!top) return false;
    const screen = top.stack.children[top.stack.children.length - 1];
    if (!screen) return false;
    if (this.runBackHandlers(screen.id)) return true;
    if (top.stack.children.length > 1) {
      void this.pop(screen.id);
      return true;
    }
    if (top.modal) {
      this.pressButton(screen.id, 'close');
      return true;
    }
    return false;
  }

  // Queries

  // The options in force for a shown component: defaults, then its layouts', then the
  // screen's static options, then the opener's and every later update.
  resolveOptions(componentId: string): Options | undefined {
    const location = this.locate(componentId);
    if (!location) return undefined;
    const { defaultOptions, root } = this.state;
    if (location.kind === 'overlay') {
      const c = location.overlay.component;
      return mergeOptions(defaultOptions, this.staticOptions(c.name), c.options);
    }
    const component = location.stack.children[location.index];
    const tabsOptions = root?.type === 'bottomTabs' && location.kind === 'root' ? root.options : {};
    return mergeOptions(
      defaultOptions,
      tabsOptions,
      location.stack.options,
      this.staticOptions(component.name),
      component.options,
    );
  }

  // The looks of one tab of the tab root: `bottomTab` and `bottomTabs`.
  resolveTabOptions(index: number): Options {
    const root = this.state.root;
    if (root?.type !== 'bottomTabs' || !root.children[index]) return {};
    const { bottomTab, bottomTabs } = mergeOptions(
      this.state.defaultOptions,
      root.options,
      root.children[index].options,
    );
    return { bottomTab, bottomTabs };
  }

  findComponent(componentId: string): ComponentNode | undefined {
    const location = this.locate(componentId);
    if (!location) return undefined;
    return location.kind === 'overlay' ? location.overlay.component : location.stack.children[location.index];
  }

  // Whether a stack screen is the first of its stack (so it has no back button).
  isFirstInStack(componentId: string): boolean {
    const location = this.locate(componentId);
    return !location || location.kind === 'overlay' || location.index === 0;
  }

  isVisible(componentId: string): boolean {
    return this.visible.has(componentId);
  }

  // Events

  registerAppLaunchedListener(listener: () => void): EventSubscription {
    return this.listen('appLaunched', listener);
  }

  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): EventSubscription {
    return this.listen('bottomTabSelected', listener);
  }

  registerNavigationButtonPressedListener(listener: (event: NavigationButtonPressedEvent) => void): EventSubscription {
    return this.listen('navigationButtonPressed', listener);
  }

  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription {
    return this.listen('componentDidAppear', listener);
  }

  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription {
    return this.listen('componentDidDisappear', listener);
  }

  registerCommandCompletedListener(listener: (event: CommandCompletedEvent) => void): EventSubscription {
    return this.listen('commandCompleted', listener);
  }

  // Internals

  private listen<K extends keyof EventMap>(name: K, listener: (event: EventMap[K]) => void): EventSubscription {
    const listeners = this.eventListeners[name];
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }

  private emit<K extends keyof EventMap>(name: K, event: EventMap[K]): void {
    const held = this.heldFor(name, event);
    if (held) held.push({ name, event } as HeldEvent);
    else this.emitNow(name, event);
  }

  private emitNow<K extends keyof EventMap>(name: K, event: EventMap[K]): void {
    for (const listener of [...this.eventListeners[name]]) listener(event);
  }

  // The waiting list of a component-addressed event, while that component waits for its code.
  // A modal's `close` is not held: the stand-in closes the modal, as the screen would.
  private heldFor<K extends keyof EventMap>(name: K, event: EventMap[K]): HeldEvent[] | undefined {
    if (name === 'navigationButtonPressed') {
      const press = event as NavigationButtonPressedEvent;
      return press.buttonId === 'close' ? undefined : this.held.get(press.componentId);
    }
    if (name === 'componentDidAppear' || name === 'componentDidDisappear') {
      return this.held.get((event as ComponentEvent).componentId);
    }
    return undefined;
  }

  private notifyRegistrations(): void {
    for (const listener of [...this.registrationListeners]) listener();
  }

  // Commands change the state at once and answer with a settled promise, as a platform that
  // performs them in order of issue would.
  private run<T>(commandName: string, command: () => T): Promise<T> {
    try {
      const result = command();
      this.nextCommandId += 1;
      this.emit('commandCompleted', {
        commandName,
        commandId: `${commandName}+${this.nextCommandId}`,
        completionTime: this.now(),
      });
      return Promise.resolve(result);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private commit(next: NavigationState): void {
    this.state = next;
    // A component gone before its code arrived takes its held events with it.
    for (const componentId of this.held.keys()) {
      const waiting = next.waitingOverlays.some((w) => w.id === componentId);
      if (!waiting && !this.locate(componentId)) this.held.delete(componentId);
    }
    const visible = this.computeVisible();
    const previous = this.visible;
    this.visible = visible;
    for (const listener of [...this.stateListeners]) listener();
    for (const [componentId, componentName] of previous) {
      if (visible.has(componentId)) continue;
      this.emit('componentDidDisappear', { componentId, componentName });
    }
    for (const [componentId, componentName] of visible) {
      if (previous.has(componentId)) continue;
      this.emit('componentDidAppear', { componentId, componentName });
    }
  }

  private computeVisible(): Map<string, string> {
    const visible = new Map<string, string>();
    const top = this.topStack();
    const screen = top?.stack.children[top.stack.children.length - 1];
    if (screen) visible.set(screen.id, screen.name);
    for (const overlay of this.state.overlays) {
      visible.set(overlay.component.id, overlay.component.name);
    }
    return visible;
  }

  // The stack in front: the top modal, else the root stack or the selected tab's stack.
  private topStack(): { stack: StackNode; modal: boolean } | null {
    const { modals, root } = this.state;
    if (modals.length > 0) return { stack: modals[modals.length - 1], modal: true };
    if (!root) return null;
    if (root.type === 'stack') return { stack: root, modal: false };
    const tab = root.children[root.selectedIndex];
    return tab ? { stack: tab, modal: false } : null;
  }

  private runBackHandlers(owner: string): boolean {
    const handlers = this.backHandlers.get(owner) ?? [];
    return [...handlers].reverse().some((handler) => handler());
  }

  private staticOptions(name: string): Options | undefined {
    return this.registrations.get(name)?.options;
  }

  private generateId(prefix: string): string {
    this.nextId += 1;
    return `${prefix}${this.nextId}`;
  }

  private makeComponent(layout: ComponentLayout): ComponentNode {
    const registration = this.registrations.get(layout.name);
    if (!registration) {
      throw new Error(`No screen is registered under the name "${layout.name}"`);
    }
    const id = layout.id ?? this.generateId('Component');
    // An id already shown (an overlay asked for again) keeps the showing it has.
    if (registration.component === undefined && !this.locate(id)) this.held.set(id, []);
    return {
      type: 'component',
      id,
      name: layout.name,
      props: { ...layout.passProps },
      options: mergeOptions(layout.options),
    };
  }

  private makeStack(layout: StackLayout): StackNode {
    return {
      type: 'stack',
      id: layout.id ?? this.generateId('Stack'),
      options: mergeOptions(layout.options),
      children: layout.children.map((child) => this.makeComponent(child)),
    };
  }

  private makeBottomTabs(layout: BottomTabsLayout): BottomTabsNode {
    const children = layout.children.map((child) => this.makeStack(child));
    const wanted = layout.options?.bottomTabs?.currentTabIndex ?? 0;
    const { bottomTabs, ...rest } = layout.options ?? {};
    const { currentTabId: _id, currentTabIndex: _index, ...looks } = bottomTabs ?? {};
    return {
      type: 'bottomTabs',
      id: layout.id ?? this.generateId('BottomTabs'),
      options: mergeOptions(rest, { bottomTabs: looks }),
      children,
      selectedIndex: wanted >= 0 && wanted < children.length ? wanted : 0,
    };
  }

  private makeOverlay(component: ComponentNode): OverlayNode {
    return { component, instance: this.generateId(`${component.id}#`) };
  }

  // Finds a component by id, from the front: overlays, then modals from the top, then the root.
  private locate(componentId: string): Location | null {
    const { overlays, modals, root } = this.state;
    for (let i = overlays.length - 1; i >= 0; i -= 1) {
      if (overlays[i].component.id === componentId) {
        return { kind: 'overlay', overlay: overlays[i], overlayIndex: i };
      }
    }
    for (let m = modals.length - 1; m >= 0; m -= 1) {
      const index = modals[m].children.findIndex((c) => c.id === componentId);
      if (index >= 0) return { kind: 'modal', stack: modals[m], modalIndex: m, index };
    }
    if (root?.type === 'stack') {
      const index = root.children.findIndex((c) => c.id === componentId);
      if (index >= 0) return { kind: 'root', stack: root, tabIndex: null, index };
    } else if (root) {
      for (let t = 0; t < root.children.length; t += 1) {
        const index = root.children[t].children.findIndex((c) => c.id === componentId);
        if (index >= 0) return { kind: 'root', stack: root.children[t], tabIndex: t, index };
      }
    }
    return null;
  }

  // The tab whose stack has this id or holds a component with it.
  private tabIndexOf(id: string): number | null {
    const root = this.state.root;
    if (root?.type !== 'bottomTabs') return null;
    const index = root.children.findIndex((tab) => tab.id === id || tab.children.some((c) => c.id === id));
    return index >= 0 ? index : null;
  }

  private replaceStack(location: Exclude<Location, { kind: 'overlay' }>, stack: StackNode): void {
    if (location.kind === 'modal') {
      const modals = replaceAt(this.state.modals, location.modalIndex, stack);
      this.commit({ ...this.state, modals });
      return;
    }
    const root = this.state.root;
    if (root?.type === 'bottomTabs' && location.tabIndex !== null) {
      this.commit({
        ...this.state,
        root: { ...root, children: replaceAt(root.children, location.tabIndex, stack) },
      });
    } else {
      this.commit({ ...this.state, root: stack });
    }
  }

  // Merges options into the root, a tab's stack or a modal's stack; false when none has the id.
  private updateLayout(id: string, options: Options): boolean {
    const { root, modals } = this.state;
    if (root?.id === id) {
      const merged = mergeOptions(root.options, options);
      this.commit({ ...this.state, root: { ...root, options: merged } });
      return true;
    }
    const tabIndex = root?.type === 'bottomTabs' ? root.children.findIndex((tab) => tab.id === id) : -1;
    if (tabIndex >= 0) {
      this.updateTabStack(tabIndex, options);
      return true;
    }
    const modalIndex = modals.findIndex((modal) => modal.id === id);
    if (modalIndex < 0) return false;
    const modal = modals[modalIndex];
    this.commit({
      ...this.state,
      modals: replaceAt(modals, modalIndex, {
        ...modal,
        options: mergeOptions(modal.options, options),
      }),
    });
    return true;
  }

  private updateTabStack(tabIndex: number, options: Options): void {
    const root = this.state.root;
    if (root?.type !== 'bottomTabs') return;
    const tab = root.children[tabIndex];
    this.commit({
      ...this.state,
      root: {
        ...root,
        children: replaceAt(root.children, tabIndex, {
          ...tab,
          options: mergeOptions(tab.options, options),
        }),
      },
    });
  }

  private updateComponent(location: Location, update: (c: ComponentNode) => ComponentNode): void {
    if (location.kind === 'overlay') {
      const overlay = location.overlay;
      this.commit({
        ...this.state,
        overlays: replaceAt(this.state.overlays, location.overlayIndex, {
          ...overlay,
          component: update(overlay.component),
        }),
      });
      return;
    }
    const children = replaceAt(
      location.stack.children,
      location.index,
      update(location.stack.children[location.index]),
    );
    this.replaceStack(location, { ...location.stack, children });
  }

  private removeOverlay(match: (overlay: OverlayNode) => boolean): void {
    const removed = this.state.overlays.filter(match);
    if (removed.length === 0) return;
    let overlays = this.state.overlays.filter((o) => !match(o));
    let waitingOverlays = this.state.waitingOverlays;
    for (const gone of removed) {
      const next = waitingOverlays.find((w) => w.id === gone.component.id);
      if (next) {
        if (this.registrations.get(next.name)?.component === undefined) this.held.set(next.id, []);
        waitingOverlays = waitingOverlays.filter((w) => w !== next);
        overlays = [...overlays, this.makeOverlay(next)];
      }
    }
    this.commit({ ...this.state, overlays, waitingOverlays });
  }
}
