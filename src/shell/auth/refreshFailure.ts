import { IdentityProviderError } from '@/platform/authSession';

/**
 * Whether the identity provider refused the refresh token itself (400 "invalid_grant", or
 * 401). Anything else (no network, a time-out, a server failure) is passing, and the
 * stored tokens stay for the next attempt.
 */
export function isRefreshRejected(error: unknown): boolean {
  if (!(error instanceof IdentityProviderError)) return false;
  return error.status === 401 || (error.status === 400 && error.code === 'invalid_grant');
}
