/*
 * Keeps subscribers in one module-level set, through which a test pushes connection changes.
 */
import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

const listeners = new Set<(isOnline: boolean) => void>();

/** Tests switch the connection with `fakeNetwork.set(false)`. */
export const fakeNetwork = {
  set(isOnline: boolean) {
    // Iterating a copy keeps a listener added during the round out of it.
    for (const listener of [...listeners]) listener(isOnline);
  },
  get listenerCount() {
    return listeners.size;
  },
};

export const networkStatus: NetworkStatus = {
  // Nothing is delivered on subscribing; the first answer comes with `set`.
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
