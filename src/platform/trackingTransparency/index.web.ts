import { consentManager } from '@/platform/consentManager';

import type { TrackingStatus, TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

// A browser has no tracking prompt (and the package crashes there at import): the fan's
// choice in the consent layer stands in for it, so tracking is granted once a choice exists.
async function status(): Promise<TrackingStatus> {
  return (await consentManager.hasConsent()) ? 'granted' : 'undetermined';
}

export const trackingTransparency: TrackingTransparency = { getStatus: status, request: status };
