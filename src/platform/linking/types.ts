/** Hands addresses to the system (browser or another app). */
export type SystemLinking = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Whether the system has a settings page for the app (a browser has none for a site). */
  hasSettingsPage: boolean;
  /** The app's page in the system settings; does nothing where there is none. */
  openSettings(): Promise<void>;
};
