import { createMarketingRecorder } from './recorder';

export type { Marketing, MarketingCall } from './types';

// The browser has no SDK either: the same recorder serves.
export const { marketing, calls: marketingCalls } = createMarketingRecorder();
