/** The foreground location permission, in the app's three words. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The permission as the system holds it, and whether the system may still show its prompt. */
export type LocationPermission = { status: LocationPermissionStatus; canAskAgain: boolean };

export type Position = { lat: number; lng: number };

export type Location = {
  /** The current foreground permission, without a prompt. */
  getForegroundPermission(): Promise<LocationPermission>;
  /** Asks the fan (the system may show its prompt) and answers the resulting permission. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The device's current position in decimal degrees; rejects without a fix or permission. */
  getCurrentPosition(): Promise<Position>;
};
