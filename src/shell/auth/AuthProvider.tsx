/*
 * Creates one auth service per mounted provider, starts it after mounting and turns its store into
 * the context value. State changes flow from the service through `useSyncExternalStore`, while
 * calls from consumers go straight back to the service, with the current route added for `login`.
 */
import { usePathname } from 'expo-router';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { api } from '@/core/api/apiClient';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { createAuthService, type LoginOptions } from './authService';
import type { AuthStatus } from './UserAccount';

/** Owns the fan's sign-in for the app's lifetime and publishes it through `AuthContext`. */
export function AuthProvider({ children }: { children: ReactNode }) {
  // The lazy initialiser runs once, so re-renders keep the same service and with it the tokens and
  // subscription it holds.
  const [service] = useState(() => createAuthService(api));
  const state = useSyncExternalStore(service.subscribe, service.getState, service.getState);
  const pathname = usePathname();

  useEffect(() => {
    void service.start();
    return () => service.dispose();
  }, [service]);

  // The sign-in comes back to the route it started on.
  const login = useCallback(
    (options?: LoginOptions) => service.login(pathname, options),
    [service, pathname],
  );

  const value = useMemo<AuthContextValue>(() => {
    // Pending is tested first: a token that is already known does not count as authenticated until
    // the flag clears.
    const authStatus: AuthStatus = state.pending
      ? 'pending'
      : state.accessToken
        ? 'authenticated'
        : 'unauthenticated';
    return {
      authStatus,
      accessToken: state.accessToken,
      account: state.account,
      login,
      logout: service.logout,
      manage: service.manage,
    };
  }, [state, login, service]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
