import { useCallback } from 'react';

import { ControlledStack, type StackScreenConfig } from '@/navigation/ControlledStack';
import { navigation } from '@/navigation/navigation';
import type { StackNode } from '@/navigation/navigationCore';
import { ScreenFrame } from '@/navigation/ScreenFrame';

function StackScreen({ route }: { route: { key: string } }) {
  return <ScreenFrame componentId={route.key} />;
}

const SCREENS: StackScreenConfig[] = [{ name: 'Screen', component: StackScreen }];

// A stack of the root, of a tab or of a modal: one route per component, keyed by its id.
export function StackHost({ stack }: { stack: StackNode }) {
  const routes = stack.children.map((child) => ({ key: child.id, name: 'Screen' }));
  const backgroundColor = navigation.resolveOptions(stack.children[0]?.id ?? '')?.layout?.backgroundColor;
  const onRemovedOutside = useCallback((keys: string[]) => {
    // The lowest removed screen goes, and every screen above it with it.
    if (keys[0]) void navigation.pop(keys[0]);
  }, []);
  return (
    <ControlledStack
      routes={routes}
      screens={SCREENS}
      onRemovedOutside={onRemovedOutside}
      screenOptions={{ contentStyle: { backgroundColor } }}
    />
  );
}
