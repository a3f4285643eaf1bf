import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The start screen's frame that `public/index.html` draws until the app draws its own. */
const START_FRAME_ID = 'start-frame';

// A browser shows the page's own frame while the bundle loads: that is the splash to take away.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => {},
  hide: () => document.getElementById(START_FRAME_ID)?.remove(),
};
