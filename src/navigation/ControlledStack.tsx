import {
  CommonActions,
  type NavigationAction,
  type NavigationHelpers,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

// A native stack whose routes follow the command layer: route keys are component ids. When
// the command layer changes, the stack is reset to its routes; when the stack loses routes on
// its own (the iOS back swipe), `onRemovedOutside` hands the command layer the removed keys.

export type StackRoute = { key: string; name: string };

export type StackScreenConfig = {
  name: string;
  component: (props: { route: { key: string } }) => ReactNode;
  options?: NativeStackNavigationOptions;
};

type Props = {
  routes: readonly StackRoute[];
  screens: readonly StackScreenConfig[];
  onRemovedOutside: (keys: string[]) => void;
  screenOptions?: NativeStackNavigationOptions;
};

const Stack = createNativeStackNavigator();

type StackState = StackNavigationState<ParamListBase>;

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

function StackSync({
  state,
  navigation,
  routes,
  onRemovedOutside,
  children,
}: {
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  routes: readonly StackRoute[];
  onRemovedOutside: (keys: string[]) => void;
  children: ReactNode;
}) {
  // The routes this stack was last told to show.
  const asked = useRef<string[] | null>(null);
  useEffect(() => {
    const actual = state.routes.map((route) => route.key);
    const wanted = routes.map((route) => route.key);
    asked.current ??= actual;
    if (sameKeys(actual, wanted)) {
      asked.current = wanted;
    } else if (sameKeys(actual, asked.current)) {
      asked.current = wanted;
      // A route that stays keeps its own state: a navigator inside it (the tabs under the root)
      // would otherwise start again, and every screen in it would be built anew.
      const kept = new Map<string, { key: string; name: string }>(state.routes.map((route) => [route.key, route]));
      navigation.dispatch({
        ...CommonActions.reset({
          index: routes.length - 1,
          routes: routes.map(({ key, name }) => kept.get(key) ?? { key, name }),
        }),
        target: state.key,
      });
    } else {
      const removed = asked.current.filter((key) => !actual.includes(key));
      asked.current = actual;
      if (removed.length > 0) onRemovedOutside(removed);
    }
  });
  return children;
}

export function ControlledStack({ routes, screens, onRemovedOutside, screenOptions }: Props) {
  const [initialRoutes] = useState(routes);
  // Read once, when the navigator is created: the stack starts with the command layer's
  // routes rather than with a placeholder route.
  const router = useCallback(
    <Action extends NavigationAction>(original: Router<StackState, Action>): Partial<Router<StackState, Action>> => ({
      getInitialState(options) {
        return {
          ...original.getInitialState(options),
          index: initialRoutes.length - 1,
          routes: initialRoutes.map(({ key, name }) => ({ key, name })),
        };
      },
    }),
    [initialRoutes],
  );
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenOptions={{ headerShown: false, ...screenOptions }}
      layout={({ state, navigation, children }) => (
        <StackSync state={state} navigation={navigation} routes={routes} onRemovedOutside={onRemovedOutside}>
          {children}
        </StackSync>
      )}
    >
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}
