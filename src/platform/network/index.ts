/*
 * Turns the system's network state into one online flag, for single questions and for changes
 * alike.
 */
import * as Network from 'expo-network';

import type { NetworkFacility } from './types';

export type { NetworkFacility, NetworkSubscription } from './types';

/** Offline means the system reports no connection or no reachable internet. */
function onlineOf(state: Network.NetworkState): boolean {
  // Compared with false, not tested for truth, so an undefined field counts as online: `{
  // isConnected: true }` gives true.
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export const network: NetworkFacility = {
  async isOnline() {
    try {
      return onlineOf(await Network.getNetworkStateAsync());
    } catch {
      return true;
    }
  },
  addChangeListener(listener) {
    const subscription = Network.addNetworkStateListener((state) => listener(onlineOf(state)));
    return { remove: () => subscription.remove() };
  },
};
