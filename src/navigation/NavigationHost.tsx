import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProviders, type ProvidedServices } from '@/navigation/AppProviders';
import { ControlledStack, type StackScreenConfig } from '@/navigation/ControlledStack';
import { CoveredView } from '@/navigation/CoveredView';
import { navigation } from '@/navigation/navigation';
import type { NavigationState } from '@/navigation/navigationCore';
import { OverlayLayer } from '@/navigation/OverlayLayer';
import { StackHost } from '@/navigation/StackHost';
import { TabsHost } from '@/navigation/TabsHost';
import { useNavigationState } from '@/navigation/useNavigationState';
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
// the previous root's navigator left in the route, which would keep that root's screens.
function RootRoute({ route }: { route: { key: string } }) {
  const { root, modals } = useNavigationState();
  if (!root || root.id !== route.key) return null;
  return (
    <CoveredView covered={modals.length > 0} style={styles.fill}>
      {root.type === 'bottomTabs' ? <TabsHost key={root.id} root={root} /> : <StackHost key={root.id} stack={root} />}
    </CoveredView>
  );
}

function ModalRoute({ route }: { route: { key: string } }) {
  const { modals } = useNavigationState();
  const index = modals.findIndex((m) => m.id === route.key);
  const modal = modals[index];
  return modal ? (
    <CoveredView covered={index < modals.length - 1} style={styles.fill}>
      <StackHost stack={modal} />
    </CoveredView>
  ) : null;
}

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

export function NavigationHost({ store, client }: ProvidedServices = {}) {
  const state = useNavigationState();
  useSystemBack();

  useEffect(() => {
    navigation.launch();
  }, []);

  const front = frontComponentId(state);
  const statusBarStyle = front ? navigation.resolveOptions(front)?.statusBar?.style : undefined;
  useEffect(() => {
    setStatusBarStyle(statusBarStyle === 'dark' ? 'dark' : 'light');
  }, [statusBarStyle]);

  const layoutBackground = state.defaultOptions.layout?.backgroundColor;
  const rootKey = state.root?.id ?? NO_ROOT_ROUTE;
  const routes = [{ key: rootKey, name: 'Root' }, ...state.modals.map((modal) => ({ key: modal.id, name: 'Modal' }))];
  const onRemovedOutside = useCallback((keys: string[]) => {
    const { modals } = navigation.getState();
    for (const key of keys) if (modals.some((modal) => modal.id === key)) void navigation.dismissModal(key);
  }, []);

  return (
    <AppProviders store={store} client={client}>
      <View style={styles.fill} testID="app.root">
        <CoveredView covered={state.overlays.length > 0} style={styles.fill}>
          <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
            <ControlledStack
              routes={routes}
              screens={ROOT_SCREENS}
              onRemovedOutside={onRemovedOutside}
              screenOptions={{ contentStyle: { backgroundColor: layoutBackground } }}
            />
          </NavigationContainer>
        </CoveredView>
        <OverlayLayer overlays={state.overlays} />
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.bg2 } });
