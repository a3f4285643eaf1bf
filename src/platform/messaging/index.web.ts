import type { Messaging } from './types';

export type * from './types';

// The browser build receives no push messages and has no topics.
export const messaging: Messaging = {
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
  getInitialMessage: async () => null,
  onMessageOpenedApp: () => () => {},
  onForegroundMessage: () => () => {},
};
