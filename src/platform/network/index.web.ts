/*
 * Turns the browser's online and offline events into one boolean listener.
 */
import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

export const networkStatus: NetworkStatus = {
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The events report only changes, so the starting state is delivered here, before `subscribe`
    // returns.
    listener(navigator.onLine);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
