/*
 * Tracks in `splashState` whether the splash would be showing, without touching a real screen.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashState = { visible: true };

export const splashScreen: SplashScreen = {
  preventAutoHide: () => {
    splashState.visible = true;
  },
  hide: () => {
    splashState.visible = false;
  },
};
