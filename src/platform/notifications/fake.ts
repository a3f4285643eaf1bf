import type { DevicePushToken, NotificationPermission, Notifications } from './types';

export type * from './types';

type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<DevicePushToken>>();
const responseListeners = new Set<Listener<unknown>>();

/** What the app did and what a test wants the OS to answer. */
export const fakeNotifications = {
  presentationSet: 0,
  channels: 0,
  permission: 'undetermined' as NotificationPermission,
  token: { type: 'android', data: 'fake-device-token' } as DevicePushToken | null,
  tokenError: null as Error | null,
  lastResponse: null as unknown,
  /** Delivers a tap on a notification to every listener. */
  tap(notification: unknown) {
    responseListeners.forEach((listener) => listener(notification));
  },
  changeToken(token: DevicePushToken) {
    tokenListeners.forEach((listener) => listener(token));
  },
  listenerCount: () => tokenListeners.size + responseListeners.size,
  reset() {
    this.presentationSet = 0;
    this.channels = 0;
    this.permission = 'undetermined';
    this.token = { type: 'android', data: 'fake-device-token' };
    this.tokenError = null;
    this.lastResponse = null;
    tokenListeners.clear();
    responseListeners.clear();
  },
};

function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

export const notifications: Notifications = {
  setForegroundPresentation: () => {
    fakeNotifications.presentationSet += 1;
  },
  createDefaultChannel: async () => {
    fakeNotifications.channels += 1;
  },
  getPermission: async () => fakeNotifications.permission,
  requestPermission: async () => fakeNotifications.permission,
  getDevicePushToken: async () => {
    if (fakeNotifications.tokenError) throw fakeNotifications.tokenError;
    return fakeNotifications.token;
  },
  addPushTokenListener: (listener) => listen(tokenListeners, listener),
  addResponseListener: (listener) => listen(responseListeners, listener),
  getLastResponse: async () => fakeNotifications.lastResponse,
};
