import { createFirebaseAnalyticsRecorder } from './recorder';

export type { FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

const recorder = createFirebaseAnalyticsRecorder();

export const { firebaseAnalytics, calls: firebaseAnalyticsCalls } = recorder;

/** `failing` makes every call reject, like an SDK that is not set up. */
export const fakeFirebaseAnalytics = {
  get failing() {
    return recorder.control.failing;
  },
  set failing(value: boolean) {
    recorder.control.failing = value;
  },
  reset() {
    recorder.calls.length = 0;
    recorder.control.failing = false;
  },
};
