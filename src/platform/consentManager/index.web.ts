import { createStoredConsentManager } from './storedConsentManager';
import { showWebConsentLayer } from './webConsentLayer';

export type { ConsentChoices, ConsentManager, ConsentManagerConfig } from './types';

// The browser build draws the platform's layer in the page and keeps the fan's choices in
// the browser's storage (consent choices only; never tokens).
export const consentManager = createStoredConsentManager(showWebConsentLayer);
