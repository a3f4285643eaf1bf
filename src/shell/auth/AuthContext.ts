import { createContext } from 'react';

import type { LoginOptions } from './authService';
import type { AuthStatus, UserAccount } from './UserAccount';

export type AuthContextValue = {
  authStatus: AuthStatus;
  accessToken: string | null;
  account: UserAccount | null;
  /** Signs in (or, with `method` "register", up); true when the fan came back signed in. */
  login: (options?: LoginOptions) => Promise<boolean>;
  /** The provider's answer to the revocation; the fan is signed out on this device anyway. */
  logout: () => Promise<boolean>;
  /** Opens the account site; true once the browser has closed again. */
  manage: () => Promise<boolean>;
};

export const AuthContext = createContext<AuthContextValue | null>(null);
