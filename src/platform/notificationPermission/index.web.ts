import type { NotificationPermissionService, NotificationPermissionState } from './types';

export type * from './types';

const UNSUPPORTED: NotificationPermissionState = { status: 'denied', canAskAgain: false };

// The browser's own notification permission stands in for the OS one.
function toState(permission: NotificationPermission): NotificationPermissionState {
  if (permission === 'granted') return { status: 'granted', canAskAgain: false };
  if (permission === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'undetermined', canAskAgain: true };
}

const isSupported = () => typeof Notification !== 'undefined';

export const notificationPermission: NotificationPermissionService = {
  get: async () => (isSupported() ? toState(Notification.permission) : UNSUPPORTED),
  request: async () =>
    isSupported() ? toState(await Notification.requestPermission()) : UNSUPPORTED,
};
