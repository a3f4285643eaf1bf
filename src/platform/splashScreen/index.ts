import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  // Both calls reject when there is no splash screen (already hidden): nothing to do then.
  preventAutoHide: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    ExpoSplashScreen.hideAsync().catch(() => {});
  },
};
