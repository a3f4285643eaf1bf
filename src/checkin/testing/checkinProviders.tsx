import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/shell/auth/AuthContext';

/** A signed-in fan as the sign-in service would publish it. */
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

/** A fresh query cache without retries and a fixed sign-in state. */
export function createCheckinProviders(auth: AuthContextValue = signedInFan()) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  }
  return { Providers, queryClient };
}
