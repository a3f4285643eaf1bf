import type { AuthContextValue } from '@/shell/auth/AuthContext';
import { signedInFan } from '@/testing/signIn';
import type { ProviderOptions } from '@/testing/renderWithProviders';

import { PermissionProvider } from '../permission/PermissionProvider';

/**
 * The kit's providers as the check-in tab finds them: a signed-in fan (or the given sign-in
 * state) and the location permission over the platform's fake location.
 */
export function checkinProviders(
  auth: AuthContextValue = signedInFan(),
  options: Omit<ProviderOptions, 'auth' | 'wrapper'> = {},
): ProviderOptions {
  return { ...options, auth, wrapper: PermissionProvider };
}
