import * as ExpoNotifications from 'expo-notifications';

import type { Notifications } from './types';

export type * from './types';

export const notifications: Notifications = {
  setForegroundPresentation() {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: ExpoNotifications.AndroidNotificationPriority.HIGH,
      }),
    });
  },
  async createDefaultChannel() {
    await ExpoNotifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: ExpoNotifications.AndroidImportance.MAX,
    });
  },
  async getPermission() {
    return (await ExpoNotifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    return (await ExpoNotifications.requestPermissionsAsync()).status;
  },
  async getDevicePushToken() {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    return { type: token.type, data: String(token.data) };
  },
  addPushTokenListener(listener) {
    return ExpoNotifications.addPushTokenListener((token) =>
      listener({ type: token.type, data: String(token.data) }),
    );
  },
  addResponseListener(listener) {
    return ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification),
    );
  },
  async getLastResponse() {
    const response = await ExpoNotifications.getLastNotificationResponseAsync();
    return response?.notification ?? null;
  },
};
