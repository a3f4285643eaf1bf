import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// A browser shows the page itself while the bundle loads; there is no splash to hold.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => {},
  hide: () => {},
};
