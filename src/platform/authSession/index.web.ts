import { createAuthSession } from './createAuthSession';

export * from './types';

/** Where expo-web-browser marks a sign-in window it has opened and waits for. */
const PENDING_SIGN_IN_KEY = 'ExpoWebBrowserRedirectHandle';

// In a browser the sign-in window comes back to the same route on this page's origin; that
// start hands the provider's answer to the page that opened the window.
export const authSession = createAuthSession(
  (path) => `${window.location.origin}${path}`,
  () => window.localStorage.getItem(PENDING_SIGN_IN_KEY) !== null,
);
