/*
 * Forwards the `FacebookEvents` calls to the native SDK, settings through `Settings` and events
 * through `AppEventsLogger`, and keeps no state of its own.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookEvents } from './types';

export type { FacebookCall, FacebookEvents } from './types';

export const facebook: FacebookEvents = {
  setAdvertiserIDCollectionEnabled: (enabled) => Settings.setAdvertiserIDCollectionEnabled(enabled),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  getAdvertiserTrackingEnabled: () => Settings.getAdvertiserTrackingEnabled(),
  setAutoLogAppEventsEnabled: (enabled) => Settings.setAutoLogAppEventsEnabled(enabled),
  initializeSDK: () => Settings.initializeSDK(),
  logEvent: (name, parameters) => {
    // An omitted parameter object is left out of the SDK call; an empty one is truthy and still
    // passed on.
    if (parameters) AppEventsLogger.logEvent(name, parameters);
    else AppEventsLogger.logEvent(name);
  },
};
