import type { ReactElement, ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/shell/auth/AuthContext';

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

/** A signed-out fan: no token, no account, and a sign-in that the fan breaks off. */
export function signedOutFan(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return signedInFan({
    authStatus: 'unauthenticated',
    accessToken: null,
    account: null,
    login: jest.fn(async () => false),
    ...overrides,
  });
}

/** `ui` under the given sign-in state. */
export function withAuth(value: AuthContextValue, ui: ReactNode): ReactElement {
  return <AuthContext.Provider value={value}>{ui}</AuthContext.Provider>;
}

/** A sign-in that stays open until the test ends it with `finish`. */
export function pendingLogin() {
  let finish: (signedIn: boolean) => void = () => {};
  const login = jest.fn<Promise<boolean>, Parameters<AuthContextValue['login']>>(
    () =>
      new Promise<boolean>((resolve) => {
        finish = resolve;
      }),
  );
  return { login, finish: (signedIn: boolean) => finish(signedIn) };
}
