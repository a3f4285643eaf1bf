import { useMemo } from 'react';

import {
  notificationPermission,
  type NotificationPermissionState,
} from '@/platform/notificationPermission';

export type { NotificationPermissionState };

/** Reads the OS notification permission, and asks for it only while it is not granted. */
export function useNotificationsPermission() {
  return useMemo(
    () => ({
      getNotificationPermission: () => notificationPermission.get(),
      async requestNotificationPermission() {
        const current = await notificationPermission.get();
        return current.status === 'granted' ? current : notificationPermission.request();
      },
    }),
    [],
  );
}
