/**
 * Keeps callers apart from the orientation package: positions are plain strings, with `'unknown'`
 * for anything outside the four, and following changes yields a handle to remove.
 */
export type DeviceOrientation =
  'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

export type OrientationSubscription = { remove(): void };

/** Reads, follows and locks the screen orientation. */
export type ScreenOrientationService = {
  getOrientation(): Promise<DeviceOrientation>;
  addOrientationListener(
    listener: (orientation: DeviceOrientation) => void,
  ): OrientationSubscription;
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
};
