import type { NotificationPermissionService, NotificationPermissionState } from './types';

export type * from './types';

/** What a test wants the OS to answer, and how often the app asked. */
export const fakeNotificationPermission = {
  current: { status: 'undetermined', canAskAgain: true } as NotificationPermissionState,
  /** The answer of the OS prompt. */
  answer: { status: 'granted', canAskAgain: false } as NotificationPermissionState,
  requests: 0,
  reset() {
    this.current = { status: 'undetermined', canAskAgain: true };
    this.answer = { status: 'granted', canAskAgain: false };
    this.requests = 0;
  },
};

export const notificationPermission: NotificationPermissionService = {
  get: async () => ({ ...fakeNotificationPermission.current }),
  request: async () => {
    fakeNotificationPermission.requests += 1;
    fakeNotificationPermission.current = { ...fakeNotificationPermission.answer };
    return { ...fakeNotificationPermission.current };
  },
};
