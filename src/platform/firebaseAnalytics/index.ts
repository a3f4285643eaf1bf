import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

export type { FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async (name, parameters) => {
    // The app's own event names are plain texts; the SDK's overloads only know its own.
    await logEvent(getAnalytics(), name as 'app_event', parameters);
  },
  logScreenView: (parameters) => logScreenView(getAnalytics(), parameters),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
