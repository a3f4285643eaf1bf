import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { MessageData, Messaging } from './types';

export type * from './types';

const dataOf = (message: RemoteMessage): MessageData => ({ ...message.data });

export const messaging: Messaging = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? dataOf(message) : null;
  },
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(dataOf(message))),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(dataOf(message))),
};
