/*
 * Simulates device orientation in memory. The service reads and writes the state of the control
 * object, so a test can steer what the app receives and see which lock it last asked for.
 */
import type { DeviceOrientation, ScreenOrientationService } from './types';

export type { DeviceOrientation, OrientationSubscription, ScreenOrientationService } from './types';

type Listener = (orientation: DeviceOrientation) => void;

/** Test double: tests set the answer, turn the device and read the lock. */
export const fakeScreenOrientation = {
  current: 'portraitUp' as DeviceOrientation,
  failsToRead: false,
  lock: 'none' as 'none' | 'portrait',
  listeners: new Set<Listener>(),
  turn(orientation: DeviceOrientation) {
    // Stored before the listeners run, so one that calls `getOrientation` gets the new value.
    this.current = orientation;
    this.listeners.forEach((listener) => listener(orientation));
  },
  reset() {
    this.current = 'portraitUp';
    this.failsToRead = false;
    this.lock = 'none';
    this.listeners.clear();
  },
};

export const screenOrientation: ScreenOrientationService = {
  async getOrientation() {
    // Inside an async method the throw reaches the caller as a rejected promise.
    if (fakeScreenOrientation.failsToRead) throw new Error('orientation unavailable');
    return fakeScreenOrientation.current;
  },
  addOrientationListener(listener) {
    // A set holds the same function once, so after a double subscription the first `remove` ends
    // both.
    fakeScreenOrientation.listeners.add(listener);
    return { remove: () => fakeScreenOrientation.listeners.delete(listener) };
  },
  async lockPortrait() {
    // Only recorded: `turn` still reaches listeners while locked.
    fakeScreenOrientation.lock = 'portrait';
  },
  async unlock() {
    fakeScreenOrientation.lock = 'none';
  },
};
