import { createElement, memo, type ReactNode, useEffect, useSyncExternalStore } from 'react';

import { ErrorView } from '@/components/ErrorView/ErrorView';
import { navigation } from '@/navigation/navigation';
import type { Props } from '@/navigation/navigationCore';
import { ScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

type RegisteredViewProps = {
  name: string;
  componentId: string;
  props: Props;
  // A top-bar component: nothing stands in for it while its code loads.
  inline?: boolean;
};

// Tells the command layer once the component has drawn with its code, after the component's
// own effects have subscribed, so that the events held for it reach it.
function Drawn({ componentId, children }: { componentId: string; children: ReactNode }) {
  useEffect(() => {
    navigation.componentDrawn(componentId);
  }, [componentId]);
  return children;
}

// One shown registered component: drawn once its code is there; until then a stand-in, and
// the load is started. A failed load offers a retry that fetches the code again.
function RegisteredViewImpl({ name, componentId, props, inline = false }: RegisteredViewProps) {
  const component = useSyncExternalStore(
    navigation.subscribeRegistrations,
    () => navigation.getRegistration(name)?.component,
  );
  const status = useSyncExternalStore(navigation.subscribeRegistrations, () => navigation.loadStatus(name));
  // Also joins a fetch already running (a preload), so that its failure is reported.
  useEffect(() => {
    if (status === 'idle' || status === 'loading') navigation.load(name).catch(() => {});
  }, [name, status]);

  if (component) {
    // The registered component is one per name and never changes once it has arrived.
    const drawn = <Drawn componentId={componentId}>{createElement(component, { ...props, componentId })}</Drawn>;
    if (inline) return drawn;
    // A screen that throws while drawing fails alone, with a retry.
    return (
      <ScreenErrorBoundary key={componentId} screenName={name}>
        {drawn}
      </ScreenErrorBoundary>
    );
  }
  if (inline) return null;
  if (status === 'failed') {
    return <ErrorView onRetry={() => void navigation.load(name).catch(() => {})} testID="screen_load_error" />;
  }
  return <ScreenPlaceholder componentId={componentId} name={name} loading />;
}

function shallowEqual(a: Props, b: Props): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

// A screen draws again only when its own props change, not at every navigation command.
export const RegisteredView = memo(
  RegisteredViewImpl,
  (a, b) =>
    a.name === b.name && a.componentId === b.componentId && a.inline === b.inline && shallowEqual(a.props, b.props),
);
