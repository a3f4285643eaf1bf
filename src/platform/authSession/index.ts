import { createAuthSession } from './createAuthSession';

export * from './types';

// On the phone the provider sends the fan back through the app's own deep link, into the
// sign-in that is waiting for it: no start of the app completes one.
export const authSession = createAuthSession(
  (_path, deepLink) => deepLink,
  () => false,
);
