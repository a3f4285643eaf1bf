export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The OS notification permission, and whether the OS will still show its prompt. */
export type NotificationPermissionState = {
  status: NotificationPermissionStatus;
  canAskAgain: boolean;
};

export type NotificationPermissionService = {
  get(): Promise<NotificationPermissionState>;
  /** Shows the OS prompt (when the OS still asks) and resolves with the answer. */
  request(): Promise<NotificationPermissionState>;
};
