import * as ExpoNotifications from 'expo-notifications';

import type { NotificationPermissionService, NotificationPermissionState } from './types';

export type * from './types';

const toState = ({
  status,
  canAskAgain,
}: ExpoNotifications.NotificationPermissionsStatus): NotificationPermissionState => ({
  status,
  canAskAgain,
});

export const notificationPermission: NotificationPermissionService = {
  get: async () => toState(await ExpoNotifications.getPermissionsAsync()),
  request: async () => toState(await ExpoNotifications.requestPermissionsAsync()),
};
