import { memo, useCallback, useMemo } from 'react';

import { ControlledStack, type StackScreenConfig } from '@/navigation/ControlledStack';
import { navigation } from '@/navigation/navigation';
import type { NavigationState, StackNode } from '@/navigation/navigationCore';
import { ScreenFrame } from '@/navigation/ScreenFrame';
import { useNavigationSelector } from '@/navigation/useNavigationState';

// Each frame follows its own part of the state, so the stack drawing again (a push, a pop)
// draws none of the screens that stay.
const StackScreen = memo(
  function StackScreen({ route }: { route: { key: string } }) {
    return <ScreenFrame componentId={route.key} />;
  },
  (a, b) => a.route.key === b.route.key,
);

const SCREENS: StackScreenConfig[] = [{ name: 'Screen', component: StackScreen }];

// A stack of the root, of a tab or of a modal: one route per component, keyed by its id. It draws
// again only when its own stack changes (or its background does), not when another stack does.
export const StackHost = memo(function StackHost({ stack }: { stack: StackNode }) {
  const routes = useMemo(() => stack.children.map((child) => ({ key: child.id, name: 'Screen' })), [stack.children]);
  const firstId = stack.children[0]?.id ?? '';
  const selectBackground = useCallback(
    (_state: NavigationState) => navigation.resolveOptions(firstId)?.layout?.backgroundColor,
    [firstId],
  );
  const backgroundColor = useNavigationSelector(selectBackground);
  const screenOptions = useMemo(() => ({ contentStyle: { backgroundColor } }), [backgroundColor]);
  const onRemovedOutside = useCallback((keys: string[]) => {
    // The lowest removed screen goes, and every screen above it with it.
    if (keys[0]) void navigation.pop(keys[0]);
  }, []);
  return (
    <ControlledStack
      routes={routes}
      screens={SCREENS}
      onRemovedOutside={onRemovedOutside}
      screenOptions={screenOptions}
    />
  );
});
