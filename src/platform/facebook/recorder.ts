/*
 * Implements `FacebookEvents` in memory: every method but the tracking getter goes through
 * `record`, which appends to `calls` and then tells `onCall`.
 */
import type { FacebookCall, FacebookEvents } from './types';

/** Keeps what it is given; used where the SDK cannot run (browser, tests). */
export function createFacebookRecorder(onCall?: (call: FacebookCall) => void): {
  facebook: FacebookEvents;
  calls: FacebookCall[];
} {
  const calls: FacebookCall[] = [];
  let tracking = false;
  const record = (method: keyof FacebookEvents, ...args: unknown[]) => {
    const call = { method, args };
    calls.push(call);
    // The call is already listed here, so it stays in `calls` even if `onCall` throws.
    onCall?.(call);
  };
  const facebook: FacebookEvents = {
    setAdvertiserIDCollectionEnabled: (enabled) =>
      record('setAdvertiserIDCollectionEnabled', enabled),
    setAdvertiserTrackingEnabled: async (enabled) => {
      record('setAdvertiserTrackingEnabled', enabled);
      tracking = enabled;
    },
    // Reading is not recorded; it resolves to false until the setter has run, then to the last
    // value set.
    getAdvertiserTrackingEnabled: async () => tracking,
    setAutoLogAppEventsEnabled: (enabled) => record('setAutoLogAppEventsEnabled', enabled),
    initializeSDK: () => record('initializeSDK'),
    logEvent: (name, parameters) => record('logEvent', name, parameters),
  };
  return { facebook, calls };
}
