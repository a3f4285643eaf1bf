/*
 * Translates between `expo-screen-orientation` and the app's own orientation words. A single read
 * and the change listener pass through the same mapping, so callers meet the same strings either
 * way, while locking and unlocking go straight to the package.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, ScreenOrientationService } from './types';

export type { DeviceOrientation, OrientationSubscription, ScreenOrientationService } from './types';

const { Orientation, OrientationLock } = ExpoScreenOrientation;

function toDeviceOrientation(orientation: ExpoScreenOrientation.Orientation): DeviceOrientation {
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'portraitUp';
    case Orientation.PORTRAIT_DOWN:
      return 'portraitDown';
    case Orientation.LANDSCAPE_LEFT:
      return 'landscapeLeft';
    case Orientation.LANDSCAPE_RIGHT:
      return 'landscapeRight';
    // The package's own unknown value and any value without a case above end here, so the mapping
    // never yields undefined.
    default:
      return 'unknown';
  }
}

// The package also runs in a browser, over `screen.orientation`.
export const screenOrientation: ScreenOrientationService = {
  async getOrientation() {
    return toDeviceOrientation(await ExpoScreenOrientation.getOrientationAsync());
  },
  // The package's subscription goes back to the caller, who has to call `remove` to stop the
  // events.
  addOrientationListener(listener) {
    return ExpoScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(toDeviceOrientation(orientationInfo.orientation)),
    );
  },
  lockPortrait: () => ExpoScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP),
  unlock: () => ExpoScreenOrientation.unlockAsync(),
};
