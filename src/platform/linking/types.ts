/** Hands addresses to the system (browser or another app). */
export type SystemLinking = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
};
