import {
  getAnalytics,
  logAddToCart,
  logBeginCheckout,
  logEvent,
  logRemoveFromCart,
  logSearch,
  logSelectItem,
  logSignUp,
  logViewCart,
  logViewItem,
  logViewItemList,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import { type Analytics, type StandardEvent } from '@/platform/analytics/types';

type FirebaseAnalytics = ReturnType<typeof getAnalytics>;
// The SDK types each operation's parameters; callers pass them through as they are.
type StandardOperation = (analytics: FirebaseAnalytics, params: never) => Promise<void>;

const STANDARD: Record<StandardEvent, StandardOperation> = {
  view_cart: logViewCart,
  begin_checkout: logBeginCheckout,
  remove_from_cart: logRemoveFromCart,
  sign_up: logSignUp,
  search: logSearch,
  view_item_list: logViewItemList,
  view_item: logViewItem,
  add_to_cart: logAddToCart,
  select_item: logSelectItem,
};

// Collection is off in the native configuration until start-up switches it on.
export const analytics: Analytics = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logStandardEvent: (event, params) => STANDARD[event](getAnalytics(), params as never),
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, { ...params });
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
};
