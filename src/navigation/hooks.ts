import { useEffect, useRef } from 'react';

import { hideModal } from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import type { BottomTabSelectedEvent, ComponentEvent } from '@/navigation/navigationCore';
import { useScreenContext } from '@/navigation/ScreenContext';

// Navigation events for screens. Handlers may change between renders; the latest one runs.

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

// Presses of this screen's top-bar buttons, all of them or the one with `buttonId`.
export function useNavigationButtonPressed(
  componentId: string,
  handler: (buttonId: string) => void,
  buttonId?: string,
): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = navigation.registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      if (buttonId !== undefined && event.buttonId !== buttonId) return;
      latest.current(event.buttonId);
    });
    return subscription.remove;
  }, [componentId, buttonId, latest]);
}

// The modal screen's `close` button hides its modal. The renderer never does it on its own.
export function useCloseButton(componentId: string): void {
  useNavigationButtonPressed(
    componentId,
    () => {
      void hideModal(componentId);
    },
    'close',
  );
}

// Each appearance of the component: the first show (also when it is already in view when the
// hook subscribes) and every return into view.
export function useComponentDidAppear(componentId: string, handler: (event: ComponentEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = navigation.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) latest.current(event);
    });
    // A screen drawn for the first time after its code arrived gets its appearance from the
    // events held for it.
    const shown = navigation.findComponent(componentId);
    if (shown && navigation.isVisible(componentId) && !navigation.holdsEvents(componentId)) {
      latest.current({ componentId, componentName: shown.name });
    }
    return subscription.remove;
  }, [componentId, latest]);
}

// Each disappearance of the component with this id, which need not be the caller.
export function useComponentDidDisappear(componentId: string, handler: (event: ComponentEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = navigation.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) latest.current(event);
    });
    return subscription.remove;
  }, [componentId, latest]);
}

export function useBottomTabSelected(handler: (event: BottomTabSelectedEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = navigation.registerBottomTabSelectedListener((event) => latest.current(event));
    return subscription.remove;
  }, [latest]);
}

// The system back press (Android's button; on the web the browser's back and Escape) while
// this screen is in front. Return true to consume it. Overlays are asked before any screen.
export function useBackHandler(handler: () => boolean): void {
  const screen = useScreenContext();
  const owner = screen?.instance ?? screen?.componentId;
  const latest = useLatest(handler);
  useEffect(() => {
    if (!owner) return undefined;
    return navigation.registerBackHandler(owner, () => latest.current());
  }, [owner, latest]);
}

// Hides the very overlay showing this component, and no later showing under the same id: a
// sheet's own host closes itself with it after its closing animation.
export function useHideOwnOverlay(): () => Promise<string> | undefined {
  const screen = useScreenContext();
  const instance = screen?.instance;
  return () => (instance ? navigation.dismissOverlayInstance(instance) : undefined);
}
