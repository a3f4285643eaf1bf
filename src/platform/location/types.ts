/** The foreground location permission, in the app's three words. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type Position = { lat: number; lng: number };

export type Location = {
  /** The current foreground permission, without a prompt. */
  getForegroundPermission(): Promise<LocationPermissionStatus>;
  /** Asks the fan (the system may show its prompt) and answers the resulting status. */
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  /** The device's current position in decimal degrees; rejects without a fix or permission. */
  getCurrentPosition(): Promise<Position>;
};
