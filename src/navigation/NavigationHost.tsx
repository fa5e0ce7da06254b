import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProviders, type ProvidedServices } from '@/navigation/AppProviders';
import { ControlledStack, type StackScreenConfig } from '@/navigation/ControlledStack';
import { CoveredView } from '@/navigation/CoveredView';
import { navigation } from '@/navigation/navigation';
import type { NavigationState } from '@/navigation/navigationCore';
import { OverlayLayer } from '@/navigation/OverlayLayer';
import { StackHost } from '@/navigation/StackHost';
import { TabsHost } from '@/navigation/TabsHost';
import { sameList, useNavigationSelector } from '@/navigation/useNavigationState';
import { useSystemBack } from '@/navigation/useSystemBack';
import { colors } from '@/theme/theme';

// The one host that draws the command layer's state with React Navigation: the root (tabs of
// stacks, or one stack) and the modal stacks in a root stack, overlays in a layer above all.

// The route that holds the root before the first one is set.
const NO_ROOT_ROUTE = 'root';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.white1,
    background: colors.bg2,
    card: colors.bg1,
    text: colors.white1,
    border: colors.transparent,
  },
};

// Each root has a route of its own, keyed by its id: a navigator never takes up the state that
// the previous root's navigator left in the route, which would keep that root's screens. It draws
// again only when the root or its being covered changes: a push inside a modal leaves it be.
const selectRoot = (state: NavigationState) => state.root;
const selectRootCovered = (state: NavigationState) => state.modals.length > 0;

type RouteProps = { route: { key: string } };
const sameRoute = (a: RouteProps, b: RouteProps) => a.route.key === b.route.key;

const RootRoute = memo(function RootRoute({ route }: RouteProps) {
  const root = useNavigationSelector(selectRoot);
  const covered = useNavigationSelector(selectRootCovered);
  if (!root || root.id !== route.key) return null;
  return (
    <CoveredView covered={covered} style={styles.fill}>
      {root.type === 'bottomTabs' ? <TabsHost key={root.id} root={root} /> : <StackHost key={root.id} stack={root} />}
    </CoveredView>
  );
}, sameRoute);

// A modal draws again only when its own stack changes or another modal comes over it or goes.
const ModalRoute = memo(function ModalRoute({ route }: RouteProps) {
  const select = useCallback(
    (state: NavigationState) => {
      const index = state.modals.findIndex((m) => m.id === route.key);
      return index < 0 ? null : state.modals[index];
    },
    [route.key],
  );
  const selectCovered = useCallback(
    (state: NavigationState) => {
      const index = state.modals.findIndex((m) => m.id === route.key);
      return index >= 0 && index < state.modals.length - 1;
    },
    [route.key],
  );
  const modal = useNavigationSelector(select);
  const covered = useNavigationSelector(selectCovered);
  return modal ? (
    <CoveredView covered={covered} style={styles.fill}>
      <StackHost stack={modal} />
    </CoveredView>
  ) : null;
}, sameRoute);

const ROOT_SCREENS: StackScreenConfig[] = [
  // A new root replaces the last one at once, as a root does.
  { name: 'Root', component: RootRoute, options: { animation: 'none' } },
  // Modals go only by command: no swipe dismisses them.
  {
    name: 'Modal',
    component: ModalRoute,
    options: { presentation: 'fullScreenModal', gestureEnabled: false },
  },
];

// The status bar follows the screen in front: the top overlay, else the top modal or root screen.
function frontComponentId(state: NavigationState): string | undefined {
  const overlay = state.overlays[state.overlays.length - 1];
  if (overlay) return overlay.component.id;
  const modal = state.modals[state.modals.length - 1];
  const root = state.root;
  const stack = modal ?? (root?.type === 'bottomTabs' ? root.children[root.selectedIndex] : root);
  return stack?.children[stack.children.length - 1]?.id;
}

const selectStatusBarStyle = (state: NavigationState) => {
  const front = frontComponentId(state);
  return front ? navigation.resolveOptions(front)?.statusBar?.style : undefined;
};
const selectLayoutBackground = (state: NavigationState) => state.defaultOptions.layout?.backgroundColor;
const selectRouteKeys = (state: NavigationState) => [
  state.root?.id ?? NO_ROOT_ROUTE,
  ...state.modals.map((modal) => modal.id),
];
const selectOverlays = (state: NavigationState) => state.overlays;

export function NavigationHost({ store, client }: ProvidedServices = {}) {
  // Only what the host itself draws: a command inside a stack leaves it be.
  const routeKeys = useNavigationSelector(selectRouteKeys, sameList);
  const overlays = useNavigationSelector(selectOverlays);
  const statusBarStyle = useNavigationSelector(selectStatusBarStyle);
  const layoutBackground = useNavigationSelector(selectLayoutBackground);
  useSystemBack();

  useEffect(() => {
    navigation.launch();
  }, []);

  useEffect(() => {
    setStatusBarStyle(statusBarStyle === 'dark' ? 'dark' : 'light');
  }, [statusBarStyle]);

  const routes = useMemo(
    () => routeKeys.map((key, index) => ({ key, name: index === 0 ? 'Root' : 'Modal' })),
    [routeKeys],
  );
  const screenOptions = useMemo(() => ({ contentStyle: { backgroundColor: layoutBackground } }), [layoutBackground]);
  const onRemovedOutside = useCallback((keys: string[]) => {
    const { modals } = navigation.getState();
    for (const key of keys) if (modals.some((modal) => modal.id === key)) void navigation.dismissModal(key);
  }, []);

  return (
    <AppProviders store={store} client={client}>
      <View style={styles.fill} testID="app.root">
        <CoveredView covered={overlays.length > 0} style={styles.fill}>
          <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
            <ControlledStack
              routes={routes}
              screens={ROOT_SCREENS}
              onRemovedOutside={onRemovedOutside}
              screenOptions={screenOptions}
            />
          </NavigationContainer>
        </CoveredView>
        <OverlayLayer overlays={overlays} />
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.bg2 } });
