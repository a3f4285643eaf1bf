export type SplashScreen = {
  /** Keeps the splash screen up until `hide`. */
  preventAutoHide(): void;
  hide(): void;
};
