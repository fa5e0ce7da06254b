/*
 * Answers connectivity questions from NetInfo, passing on only its `isConnected`, which is null
 * while still undetermined.
 */
import NetInfo from '@react-native-community/netinfo';

import { type Connectivity } from '@/platform/connectivity/types';

export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
  fetch: async () => (await NetInfo.fetch()).isConnected,
};
