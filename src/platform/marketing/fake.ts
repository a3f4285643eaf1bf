/*
 * Gives tests one shared recorder and the list its calls collect in.
 */
import { createMarketingRecorder } from './recorder';

export type { Marketing, MarketingCall } from './types';

export const { marketing, calls: marketingCalls } = createMarketingRecorder();

export function resetMarketingCalls() {
  // Emptied in place, because the recorder keeps pushing to this same array.
  marketingCalls.length = 0;
}
