import { defaultNavigationOptions } from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import type {
  BottomTabSelectedEvent,
  CommandCompletedEvent,
  ComponentEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
} from '@/navigation/navigationCore';

// Navigation events, for code outside screens (screens use the hooks).
export function registerAppLaunchedListener(listener: () => void): EventSubscription {
  return navigation.registerAppLaunchedListener(listener);
}

export function registerBottomTabSelectedListener(
  listener: (event: BottomTabSelectedEvent) => void,
): EventSubscription {
  return navigation.registerBottomTabSelectedListener(listener);
}

export function registerNavigationButtonPressedListener(
  listener: (event: NavigationButtonPressedEvent) => void,
): EventSubscription {
  return navigation.registerNavigationButtonPressedListener(listener);
}

export function registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription {
  return navigation.registerComponentDidAppearListener(listener);
}

export function registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription {
  return navigation.registerComponentDidDisappearListener(listener);
}

export function registerCommandCompletedListener(listener: (event: CommandCompletedEvent) => void): EventSubscription {
  return navigation.registerCommandCompletedListener(listener);
}

/** Whether a root has been set yet. */
export function hasRoot(): boolean {
  return navigation.getState().root !== null;
}

// Set up once by the entry, before any root: the default options and the app-launched
// listener, which runs the start-up sequence at every launch event. The entry hands the
// sequence in, so that these helpers never import the services it starts.
export async function initialize(onAppLaunched: () => void | Promise<void> = () => undefined) {
  navigation.setDefaultOptions(defaultNavigationOptions);
  navigation.registerAppLaunchedListener(() => {
    void onAppLaunched();
  });
}
