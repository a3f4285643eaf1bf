/*
 * Replaces the sign-in client in tests: each method of the exported `authSession` records its call
 * and then runs the current handler of the same name. The untouched handlers play a sign-in that
 * succeeds throughout. Handlers and recorded calls are shared module state and last until `reset`.
 */
import type { AuthSession, Discovery } from './types';

export * from './types';

export const FAKE_DISCOVERY: Discovery = {
  authorizationEndpoint: 'https://id.test/authorize',
  tokenEndpoint: 'https://id.test/token',
  revocationEndpoint: 'https://id.test/revoke',
  userInfoEndpoint: 'https://id.test/userinfo',
};

type Handlers = { [K in keyof AuthSession]: AuthSession[K] };

/**
 * Builds a new object each time, so a handler replaced in one test is gone after `reset`.
 */
function defaults(): Handlers {
  return {
    completePendingSignIn: () => {},
    redirectUri: (_path, deepLink) => deepLink,
    fetchDiscovery: async () => FAKE_DISCOVERY,
    authorize: async () => ({ type: 'success', code: 'code-1', codeVerifier: 'verifier-1' }),
    exchangeCode: async () => ({ accessToken: 'access-1', refreshToken: 'refresh-1' }),
    // Differs from the tokens of the code exchange, so a test can tell which of the two ran.
    refresh: async () => ({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
    revoke: async () => true,
    fetchUserInfo: async () => ({
      sub: 'fan-1',
      given_name: 'Mila',
      infix: 'van',
      family_name: 'Dorp',
      email: 'mila@example.test',
    }),
    openAuthBrowser: async () => {},
  };
}

/**
 * Test double: `handlers` holds each operation's behaviour (replace one to steer a test);
 * `calls` records every call with its arguments.
 */
export const fakeAuthSession = {
  handlers: defaults(),
  calls: [] as { method: keyof AuthSession; args: unknown[] }[],
  callsOf(method: keyof AuthSession) {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  },
  reset() {
    this.handlers = defaults();
    // Empties the array in place, so a reference taken earlier sees the reset too.
    this.calls.length = 0;
  },
};

function forward<K extends keyof AuthSession>(method: K): AuthSession[K] {
  return ((...args: unknown[]) => {
    // Recorded before the handler runs, so a call whose handler throws is still counted.
    fakeAuthSession.calls.push({ method, args });
    // The handler is looked up at call time, so replacing it also affects code that already holds
    // this function.
    return (fakeAuthSession.handlers[method] as (...a: unknown[]) => unknown)(...args);
  }) as AuthSession[K];
}

export const authSession: AuthSession = {
  completePendingSignIn: forward('completePendingSignIn'),
  redirectUri: forward('redirectUri'),
  fetchDiscovery: forward('fetchDiscovery'),
  authorize: forward('authorize'),
  exchangeCode: forward('exchangeCode'),
  refresh: forward('refresh'),
  revoke: forward('revoke'),
  fetchUserInfo: forward('fetchUserInfo'),
  openAuthBrowser: forward('openAuthBrowser'),
};
