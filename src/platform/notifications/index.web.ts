import type { Notifications } from './types';

export type * from './types';

const none = { remove: () => {} };

// The browser build has no push: nothing is shown, asked for or listened to.
export const notifications: Notifications = {
  setForegroundPresentation: () => {},
  createDefaultChannel: async () => {},
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getDevicePushToken: async () => null,
  addPushTokenListener: () => none,
  addResponseListener: () => none,
  getLastResponse: async () => null,
};
