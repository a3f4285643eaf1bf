import { createAuthSession } from './createAuthSession';

export type {
  AuthorizationResult,
  AuthSession,
  ClientSettings,
  Discovery,
  TokenSet,
} from './types';
export { IdentityProviderError } from './types';

// In a browser the sign-in window comes back to the same route on this page's origin.
export const authSession = createAuthSession((path) => `${window.location.origin}${path}`);
