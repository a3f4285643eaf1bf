import { createStoredConsentManager } from './storedConsentManager';

export type { ConsentChoices, ConsentManager, ConsentManagerConfig } from './types';

// The platform's SDK has no public package to link here: the fan's choices are kept in
// key-value storage, and the layer itself cannot be drawn, so opening it fails (and the
// app's consent request ends instead of waiting).
export const consentManager = createStoredConsentManager(() => {
  throw new Error('The consent layer needs the platform SDK, which is not linked in this build');
});
