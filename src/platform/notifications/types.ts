export type Subscription = { remove(): void };

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The device's push token as the OS hands it out (FCM on Android). */
export type DevicePushToken = { type: string; data: string };

/**
 * The OS notification layer. Notifications are passed on as the OS gives them
 * (`unknown`): the app reads their data with its own checks.
 */
export type Notifications = {
  /** Foreground presentation: alert, sound, badge, high priority. */
  setForegroundPresentation(): void;
  /** The "default" channel at maximum importance (Android). */
  createDefaultChannel(): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** The device push token, or null where the platform has no push. */
  getDevicePushToken(): Promise<DevicePushToken | null>;
  addPushTokenListener(listener: (token: DevicePushToken) => void): Subscription;
  /** Taps on notifications; the listener receives the tapped notification. */
  addResponseListener(listener: (notification: unknown) => void): Subscription;
  /** The notification whose tap opened the app, if any. */
  getLastResponse(): Promise<unknown | null>;
};
