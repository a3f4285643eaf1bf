import type { AuthContextValue } from '@/shell/auth/AuthContext';

/** A signed-in fan as the sign-in service would publish it; its actions are `jest.fn`s. */
export function signedInFan(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    authStatus: 'authenticated',
    accessToken: 'access-0',
    account: { id: 'fan-0001', firstname: 'Mila' },
    login: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    manage: jest.fn(async () => true),
    ...overrides,
  };
}
