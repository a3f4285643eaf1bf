import { sendToCollector } from '@/platform/analyticsCollector';

import { createFacebookRecorder } from './recorder';

export type { FacebookCall, FacebookEvents } from './types';

// The SDK crashes on import in a browser; there it only records, and hands each call
// to the demo collector when the build names one.
export const { facebook, calls: facebookCalls } = createFacebookRecorder((call) =>
  sendToCollector('facebook', call.method, call.args),
);
