import { sendToCollector } from '@/platform/analyticsCollector';

import { createMarketingRecorder } from './recorder';

export type { Marketing, MarketingCall } from './types';

// The browser has no SDK either: the same recorder serves, and hands each call to the
// demo collector when the build names one.
export const { marketing, calls: marketingCalls } = createMarketingRecorder((call) =>
  sendToCollector('marketing', call.method, call.args),
);
