import { sendToCollector } from '@/platform/analyticsCollector';

import { createFirebaseAnalyticsRecorder } from './recorder';

export type { FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

// The native SDK does not run in a browser; there the calls go to the demo collector, if any.
export const { firebaseAnalytics } = createFirebaseAnalyticsRecorder((call) =>
  sendToCollector('firebase', call.method, call.args),
);
