/*
 * Records Firebase Analytics calls in order by sending all four methods through one `record`. The
 * returned `control` is the very object `record` reads, so changing its flag affects the next
 * call.
 */
import type { FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

/** Keeps what it is given; `onCall` sees every call as it happens. */
export function createFirebaseAnalyticsRecorder(onCall?: (call: FirebaseAnalyticsCall) => void): {
  firebaseAnalytics: FirebaseAnalytics;
  calls: FirebaseAnalyticsCall[];
  control: { failing: boolean };
} {
  const calls: FirebaseAnalyticsCall[] = [];
  const control = { failing: false };
  const record = async (method: keyof FirebaseAnalytics, ...args: unknown[]) => {
    // Thrown inside an async function, so the caller gets a rejected promise; the failed call is
    // neither stored nor passed to `onCall`.
    if (control.failing) throw new Error(`firebase ${method} failed`);
    const call = { method, args };
    calls.push(call);
    onCall?.(call);
  };
  const firebaseAnalytics: FirebaseAnalytics = {
    logEvent: (name, parameters) => record('logEvent', name, parameters),
    logScreenView: (parameters) => record('logScreenView', parameters),
    setUserProperty: (name, value) => record('setUserProperty', name, value),
    setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', enabled),
  };
  return { firebaseAnalytics, calls, control };
}
