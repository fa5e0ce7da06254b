import { getClient } from '@/graphql/client';
import { i18n } from '@/locales/i18n';
import { advanceGuardClock } from '@/navigation/guardClock.e2e';
import {
  hideAllOverlays,
  hideModal,
  hideOverlay,
  navigateBack,
  navigateTo,
  setRoot,
  showModal,
  showModalUnguarded,
  showOverlay,
  updateOptions,
  updateProps,
} from '@/navigation/helpers';
import { stackLayout, tabsLayout } from '@/navigation/layouts';
import { navigation } from '@/navigation/navigation';
import { type OpenedNotification } from '@/platform/push/types';
import { setSocialSignIn } from '@/platform/socialSignIn/index.e2e';
import { type NotificationSource, routeOpenedNotification } from '@/services/pushRouting';
import { store } from '@/store/rootStore';

// The e2e build's control API (window.__zarvoDev): navigation commands in the running app,
// called by Playwright through page.evaluate.
export const devCommands = {
  navigateTo,
  navigateBack,
  showModal,
  showModalUnguarded,
  hideModal,
  showOverlay,
  hideOverlay,
  hideAllOverlays,
  updateProps,
  updateOptions,
  setRoot,
  // New tabs, the tab at `currentTabIndex` selected from the start.
  setTabsRoot: (withSellTab = true, currentTabIndex = 0) => {
    const layout = tabsLayout(withSellTab, (key) => i18n.t(key, { ns: 'screens' }));
    if (!('bottomTabs' in layout)) return setRoot(layout);
    const { bottomTabs } = layout;
    return setRoot({
      bottomTabs: { ...bottomTabs, options: { ...bottomTabs.options, bottomTabs: { currentTabIndex } } },
    });
  },
  // Forgets every answer without fetching again, so that the next screens fetch afresh.
  clearGraphqlCache: () => getClient().clearStore(),
  setStackRoot: (names: string[]) =>
    setRoot(stackLayout(names.map((name) => ({ name }) as Parameters<typeof stackLayout>[0][number]))),
  frontComponentId,
  advanceGuardClock,
  // Hands a push payload to the router of opened notifications, as if it had been tapped while
  // the app ran ('background') or had launched the app ('initial': waits for a root, no guard).
  routePushPayload: (payload: OpenedNotification, source: NotificationSource = 'background') =>
    routeOpenedNotification(payload, source),
  // Sets the shared search filters, as a screen that opens `Store` does.
  setFilters: (filters: Parameters<typeof store.dispatch.filters.setFilters>[0]) =>
    store.dispatch.filters.setFilters(filters),
  // What the next press of an SDK provider answers: a seeded credential text, "cancel" or "error".
  setSocialSignIn,
  // The navigation state, for tests that check what is shown.
  state: () => navigation.getState(),
};

// The id of the screen in front (top modal, else the selected tab's or the root stack's top).
function frontComponentId(): string | undefined {
  const { root, modals } = navigation.getState();
  const stack = modals.at(-1) ?? (root?.type === 'bottomTabs' ? root.children[root.selectedIndex] : root);
  return stack?.children.at(-1)?.id;
}
