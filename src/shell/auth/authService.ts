import type { AxiosInstance } from 'axios';

import { authSession, IdentityProviderError, type Discovery } from '@/platform/authSession';
import { captureException } from '@/platform/errorReporting';
import { analytics } from '@/core/analytics/analytics';
import { buildLink } from '@/core/config/buildLink';
import { environment } from '@/core/config/environment';
import { secureStorageHelpers } from '@/core/storage/storageHelpers';
import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '@/core/storage/storageKeys';

import {
  installAuthInterceptors,
  type InterceptorHandle,
  type RefreshOutcome,
} from './authInterceptors';
import { clientSettings } from './clientSettings';
import { createFailedReadChain, type FailedReadChain } from './failedReadChain';
import { fetchCustomUserInfo, subjectIdOf, UserInfoRefusedError } from './fetchCustomUserInfo';
import { isRefreshRejected } from './refreshFailure';
import { accountFromUserInfo, type UserAccount } from './UserAccount';

// A sign-in that was still open in the browser ends when the app loads again.
authSession.completePendingSignIn();

/** The identity provider refused the token itself (not a failure of its own). */
const isTokenRefused = (error: unknown) =>
  error instanceof IdentityProviderError && error.status === 401;

export type AuthState = {
  /** True until the stored access token has been read. */
  pending: boolean;
  accessToken: string | null;
  account: UserAccount | null;
};

export type LoginOptions = { method?: 'register' };

export type AuthService = {
  getState(): AuthState;
  subscribe(listener: () => void): () => void;
  /** Reads the stored token and the discovery document; call once. */
  start(): Promise<void>;
  /** Signs in (or up) in the browser, coming back to `path`; true when signed in. */
  login(path: string, options?: LoginOptions): Promise<boolean>;
  /** The provider's answer to the revocation, or false when it was not attempted. */
  logout(): Promise<boolean>;
  /** Opens the account site; true once the browser has closed again. */
  manage(): Promise<boolean>;
  dispose(): void;
};

/**
 * The fan's sign-in with the association's identity provider: tokens in secure storage,
 * the account from the user info, the analytics identity, and the bearer header with its
 * refresh-and-replay on the backend client.
 */
export function createAuthService(api: AxiosInstance): AuthService {
  let state: AuthState = { pending: true, accessToken: null, account: null };
  const listeners = new Set<() => void>();
  let discovery: Discovery | null = null;
  let discoveryLoad: Promise<Discovery | null> | null = null;
  let interceptors: InterceptorHandle | null = null;
  let accountReadFor: string | null = null;
  let identityFor: { token: string; account: UserAccount } | null = null;
  let disposed = false;
  const accountReads = createFailedReadChain();
  const identityReads = createFailedReadChain();

  const setState = (patch: Partial<AuthState>) => {
    const previous = state;
    state = { ...state, ...patch };
    if (state.accessToken !== previous.accessToken) installInterceptors();
    for (const listener of [...listeners]) listener();
    void readAccount();
    void updateIdentity();
  };

  function installInterceptors() {
    interceptors?.eject();
    interceptors = null;
    const token = state.accessToken;
    if (token && !disposed) interceptors = installAuthInterceptors(api, token, refresh);
  }

  /** The discovery document, fetched again when no earlier read succeeded. */
  function ensureDiscovery(): Promise<Discovery | null> {
    if (discovery) return Promise.resolve(discovery);
    discoveryLoad ??= authSession
      .fetchDiscovery(environment.OAUTH_ISSUER ?? '')
      .then((document) => {
        discovery = document;
        void readAccount();
        return document;
      })
      .catch((error: unknown) => {
        captureException(error);
        return null;
      })
      .finally(() => {
        discoveryLoad = null;
      });
    return discoveryLoad;
  }

  async function storeTokens(accessToken: string, refreshToken: string | undefined) {
    await secureStorageHelpers.set(STORAGE_KEY_ACCESS_TOKEN, accessToken);
    if (refreshToken) await secureStorageHelpers.set(STORAGE_KEY_REFRESH_TOKEN, refreshToken);
    else await secureStorageHelpers.clear(STORAGE_KEY_REFRESH_TOKEN);
  }

  /** The one way the token is dropped: storage, memory, account and analytics identity. */
  async function signOutLocally() {
    await Promise.all([
      secureStorageHelpers.clear(STORAGE_KEY_ACCESS_TOKEN),
      secureStorageHelpers.clear(STORAGE_KEY_REFRESH_TOKEN),
    ]);
    identityFor = null;
    setState({ accessToken: null, account: null });
    try {
      await analytics.unsetUserIdentity();
    } catch (error) {
      captureException(error);
    }
  }

  let refreshing: Promise<RefreshOutcome> | null = null;

  /**
   * One refresh at a time, shared by everyone who asks meanwhile (the account read and the
   * requests' 401s): a second refresh with the same refresh token would be refused by a
   * provider that rotates them, and sign the fan out.
   */
  function refresh(): Promise<RefreshOutcome> {
    refreshing ??= runRefresh().finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function runRefresh(): Promise<RefreshOutcome> {
    const document = await ensureDiscovery();
    if (!document) return { type: 'failed' };
    const refreshToken = await secureStorageHelpers.get(STORAGE_KEY_REFRESH_TOKEN);
    if (!refreshToken) {
      await logout();
      return { type: 'signedOut' };
    }
    try {
      const tokens = await authSession.refresh(document, { client: clientSettings, refreshToken });
      await secureStorageHelpers.set(STORAGE_KEY_ACCESS_TOKEN, tokens.accessToken);
      // A provider that does not rotate refresh tokens answers none: the stored one stays.
      if (tokens.refreshToken) {
        await secureStorageHelpers.set(STORAGE_KEY_REFRESH_TOKEN, tokens.refreshToken);
      }
      setState({ accessToken: tokens.accessToken });
      return { type: 'refreshed', accessToken: tokens.accessToken };
    } catch (error) {
      captureException(error);
      if (!isRefreshRejected(error)) return { type: 'failed' };
      await signOutLocally();
      return { type: 'signedOut' };
    }
  }

  /**
   * The one refresh a chain of failed user-info reads may make. True when it was made and
   * did not fail: the new token then reads again by itself, or the fan is signed out.
   */
  async function refreshOnce(chain: FailedReadChain): Promise<boolean> {
    if (!(await secureStorageHelpers.get(STORAGE_KEY_REFRESH_TOKEN)) || !chain.mayRefresh()) {
      return false;
    }
    return (await refresh()).type !== 'failed';
  }

  async function readAccount() {
    const token = state.accessToken;
    if (!discovery || !token || state.pending || token === accountReadFor) return;
    accountReadFor = token;
    try {
      const claims = await authSession.fetchUserInfo(discovery, token);
      if (state.accessToken !== token) return;
      accountReads.succeeded();
      setState({ account: accountFromUserInfo(claims) });
    } catch (error) {
      captureException(error);
      if (state.accessToken !== token) return;
      setState({ account: null });
      if (await refreshOnce(accountReads)) return;
      // Only a refused token without a way to renew it ends the sign-in; a failing provider
      // (5xx, no network, an answer that is no record) leaves the fan signed in.
      if (isTokenRefused(error) && !(await secureStorageHelpers.get(STORAGE_KEY_REFRESH_TOKEN))) {
        await logout();
        return;
      }
      accountReads.retryLater(() => {
        if (state.accessToken !== token) return;
        accountReadFor = null;
        void readAccount();
      });
    }
  }

  async function updateIdentity() {
    const { accessToken: token, account } = state;
    if (!token || !account) return;
    if (identityFor?.token === token && identityFor.account === account) return;
    identityFor = { token, account };
    try {
      const info = await fetchCustomUserInfo(token);
      identityReads.succeeded();
      await analytics.setUserIdentity({ userId: account.id ?? '', subjectId: subjectIdOf(info) });
    } catch (error) {
      captureException(error);
      if (!(error instanceof UserInfoRefusedError) || state.accessToken !== token) return;
      // Like any authenticated read: a refused token is refreshed once, and the new token's
      // identity update asks again; past that the identity goes without a subject for now.
      if (await refreshOnce(identityReads)) return;
      await analytics.setUserIdentity({ userId: account.id ?? '', subjectId: null });
      identityReads.retryLater(() => {
        if (state.accessToken !== token) return;
        identityFor = null;
        void updateIdentity();
      });
    }
  }

  async function login(path: string, options?: LoginOptions): Promise<boolean> {
    const document = await ensureDiscovery();
    if (!document) return false;
    try {
      const redirectUri = authSession.redirectUri(path, buildLink(path, { as: 'deeplink' }));
      const result = await authSession.authorize(document, {
        client: clientSettings,
        redirectUri,
        extraParams: { initialize_method: options?.method === 'register' ? 'register' : '' },
      });
      if (result.type === 'cancel') return false;
      if (result.type === 'error') throw result.error;
      const tokens = await authSession.exchangeCode(document, {
        client: clientSettings,
        code: result.code,
        redirectUri,
        codeVerifier: result.codeVerifier,
      });
      await storeTokens(tokens.accessToken, tokens.refreshToken);
      setState({ accessToken: tokens.accessToken });
      return true;
    } catch (error) {
      captureException(error);
      return false;
    }
  }

  async function logout(): Promise<boolean> {
    const token = state.accessToken;
    if (!token) return false;
    let answer = false;
    const document = await ensureDiscovery();
    if (document) {
      try {
        answer = await authSession.revoke(document, { client: clientSettings, token });
      } catch {
        // A refused or unreachable revocation only makes the answer false.
        answer = false;
      }
    }
    // Signed out on this device whatever the provider answered.
    await signOutLocally();
    return answer;
  }

  async function manage(): Promise<boolean> {
    const url = environment.OAUTH_ACCOUNT_MANAGEMENT_URL;
    if (!state.accessToken || !url || !(await ensureDiscovery())) return false;
    try {
      await authSession.openAuthBrowser(url);
      return true;
    } catch (error) {
      captureException(error);
      return false;
    }
  }

  async function start() {
    disposed = false;
    void ensureDiscovery();
    const stored = await secureStorageHelpers.get(STORAGE_KEY_ACCESS_TOKEN);
    if (!disposed) setState({ pending: false, accessToken: stored });
  }

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start,
    login,
    logout,
    manage,
    dispose: () => {
      disposed = true;
      accountReads.dispose();
      identityReads.dispose();
      interceptors?.eject();
      interceptors = null;
      listeners.clear();
    },
  };
}
