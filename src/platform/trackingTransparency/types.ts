/** The operating system's app-tracking permission, in the app's three words. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export type TrackingTransparency = {
  /** The current status, without a prompt. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the fan (the system may show its prompt) and answers the resulting status. */
  request(): Promise<TrackingStatus>;
};
