import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

// A connection whose internet reach is not known yet counts as online, as it did before.
const isOnline = (state: NetworkState) => state.isInternetReachable ?? state.isConnected ?? true;

export const networkStatus: NetworkStatus = {
  subscribe(listener) {
    let active = true;
    getNetworkStateAsync()
      .then((state) => {
        if (active) listener(isOnline(state));
      })
      .catch(() => {
        // Without an answer the device counts as online: requests then say for themselves.
      });
    const subscription = addNetworkStateListener((state) => listener(isOnline(state)));
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
