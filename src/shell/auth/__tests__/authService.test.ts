/*
 * Drives the real auth service against fakes for the identity provider, secure storage, analytics
 * and error reporting, with an axios instance whose adapter plays the backend. `startWith` seeds
 * the stored tokens, creates the service on that instance and waits for its start-up work; after
 * that a test changes a handler, sends a request or calls the service. Results are read from the
 * service state, the stored tokens and the calls the fakes recorded. The module-level `backend`
 * and `service` are replaced per test, and the service is disposed afterwards.
 */
import { AxiosError, create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import {
  fakeAuthSession,
  FAKE_DISCOVERY,
  IdentityProviderError,
} from '@/platform/authSession/fake';
import { reported } from '@/platform/errorReporting/fake';
import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/fake';
import { marketingCalls } from '@/platform/marketing/fake';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { createAuthService, type AuthService } from '@/shell/auth/authService';
import { publishConsentSnapshot } from '@/core/consent/consentSnapshot';
import { purposesFromIds, vendorsFromIds } from '@/core/consent/consentRules';
import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '@/core/storage/storageKeys';

/** A backend that accepts the tokens in `valid` on `/protected` and answers 401 otherwise. */
function createBackend() {
  // Tests change this set while running, to decide which tokens the protected route accepts.
  const valid = new Set<string>();
  // Records requests in order of arrival, replays included, so its length tells whether a request
  // was sent again.
  const seen: { url?: string; authorization?: string }[] = [];
  let pending: (() => void)[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const authorization = config.headers.get('Authorization') as string | undefined;
    seen.push({ url: config.url, authorization });
    // The status is worked out when this runs, not when the request arrives, so a parked request
    // is judged by the tokens valid at its release.
    const respond = () => {
      const token = authorization?.replace('Bearer ', '');
      // A request without a header is looked up as '' and refused on `/protected`, while `/open`
      // answers 200 with or without a token.
      const status =
        config.url === '/open-401' || (config.url === '/protected' && !valid.has(token ?? ''))
          ? 401
          : 200;
      const response = {
        data: { ok: status === 200 },
        status,
        statusText: '',
        headers: {},
        config,
      };
      if (status === 200) return Promise.resolve(response);
      // A custom adapter has to reject failed statuses itself, because axios leaves that check to
      // its adapters. The error carries config and response, as a real one would.
      return Promise.reject(new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, response));
    };
    // `hold` parks answers so that several 401s can be in flight at once.
    if (backend.holding) return new Promise((resolve) => pending.push(() => resolve(respond())));
    return respond();
  };
  // The adapter above reads `backend.holding` before this declaration in the text, which works
  // because it first runs when a request is sent.
  const backend = {
    valid,
    seen,
    holding: false,
    // The list is swapped and holding switched off before any answer goes out, so replays caused
    // by these answers go straight through instead of being parked again.
    release() {
      const answers = pending;
      pending = [];
      backend.holding = false;
      answers.forEach((answer) => answer());
    },
    /** Lets the oldest parked answer through. */
    releaseNext() {
      // Holding stays on, so requests sent afterwards are still parked; with an empty list nothing
      // happens.
      pending.shift()?.();
    },
    api: create({ adapter }),
  };
  return backend;
}

/**
 * Ten turns of the event loop give chained promises, such as refused, refreshed and read again,
 * time to finish without real waiting.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

let backend: ReturnType<typeof createBackend>;
let service: AuthService;

/**
 * A token that is not stored reads as undefined, which is how the tests express a local sign-out.
 */
const stored = () => ({
  access: fakeSecureStore.values.get(STORAGE_KEY_ACCESS_TOKEN),
  refresh: fakeSecureStore.values.get(STORAGE_KEY_REFRESH_TOKEN),
});

/**
 * Tokens go into storage before the service starts, since the start reads them from there. A token
 * left out is not written, but one stored earlier is not removed either. The closing flush covers
 * work that goes on after `start` resolves, such as the account read.
 */
async function startWith(tokens: { access?: string; refresh?: string }) {
  if (tokens.access) fakeSecureStore.values.set(STORAGE_KEY_ACCESS_TOKEN, tokens.access);
  if (tokens.refresh) fakeSecureStore.values.set(STORAGE_KEY_REFRESH_TOKEN, tokens.refresh);
  service = createAuthService(backend.api);
  await service.start();
  await flush();
}

/**
 * Takes the value argument of each user property call, in order: an id means an identity was set,
 * null that it was cleared.
 */
const userIdCalls = () =>
  firebaseAnalyticsCalls
    .filter((call) => call.method === 'setUserProperty')
    .map((call) => call.args[1]);

beforeEach(() => {
  fakeAuthSession.reset();
  fakeSecureStore.reset();
  reported.reset();
  firebaseAnalyticsCalls.length = 0;
  marketingCalls.length = 0;
  backend = createBackend();
  publishConsentSnapshot({
    trackingConsent: 'granted',
    purposesConsent: purposesFromIds(['c51', 'c52']),
    vendorsConsent: vendorsFromIds([]),
  });
  // Answers the custom user info request with a subject. A new `Response` is built per call
  // because a body can be read only once.
  global.fetch = jest.fn(async () => new Response('{"SubjectId":"subject-7"}', { status: 200 }));
});

// The optional call covers a test that fails before a service was created.
afterEach(() => service?.dispose());

describe('start and account', () => {
  it('trusts a stored token at once, reads the account and hands the identity to analytics', async () => {
    await startWith({ access: 'access-0' });
    expect(service.getState()).toMatchObject({
      pending: false,
      accessToken: 'access-0',
      account: { id: 'fan-1', firstname: 'Mila', middlename: 'van', lastname: 'Dorp' },
    });
    // Exactly one read with the stored token: a start with an accepted token asks the provider
    // once.
    expect(fakeAuthSession.callsOf('fetchUserInfo')).toEqual([[FAKE_DISCOVERY, 'access-0']]);
    expect(userIdCalls()).toEqual(['fan-1']);
    expect(marketingCalls).toContainEqual({
      method: 'attachIdentity',
      args: ['subject-7', 'subject_id'],
    });
  });

  it('sets the identity without a subject when the custom user info answers 404', async () => {
    global.fetch = jest.fn(async () => new Response('', { status: 404 }));
    await startWith({ access: 'access-0' });
    // The missing subject is reported as an error, yet the user id below is still set.
    expect(reported.exceptions).toContainEqual(new Error('Failed to fetch custom user info'));
    expect(marketingCalls.map((call) => call.method)).toContain('detachIdentity');
    expect(userIdCalls()).toEqual(['fan-1']);
  });

  it('refreshes a token the custom user info refuses and restores the full identity', async () => {
    // Accepts only the token that the fake's refresh hands out, so a subject can reach marketing
    // only after a refresh and a second request.
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      const authorization = new Headers(init?.headers).get('Authorization');
      return authorization === 'Bearer access-2'
        ? new Response('{"SubjectId":"subject-7"}', { status: 200 })
        : new Response('{"error":"invalid_token"}', { status: 401 });
    }) as typeof fetch;
    await startWith({ access: 'expired', refresh: 'refresh-0' });
    await flush();
    expect(fakeAuthSession.callsOf('refresh')).toHaveLength(1);
    expect(service.getState().accessToken).toBe('access-2');
    expect(marketingCalls).toContainEqual({
      method: 'attachIdentity',
      args: ['subject-7', 'subject_id'],
    });
  });

  it.each([
    ['a SubjectId that is an object', '{"SubjectId":{"id":7}}'],
    ['unparsed text', '{"SubjectId":'],
  ])('sets the identity without a subject for %s', async (_case, body) => {
    // The first body parses but holds no text as the subject, and the second does not parse at
    // all. Both end as an identity without a subject, with the user id kept.
    global.fetch = jest.fn(async () => new Response(body, { status: 200 }));
    await startWith({ access: 'access-0' });
    expect(marketingCalls.map((call) => call.method)).toContain('detachIdentity');
    expect(userIdCalls()).toEqual(['fan-1']);
  });

  it('refreshes and reads again when the stored token is refused, with a refresh token', async () => {
    // Refuses just the stored token, so the second read, made with the refreshed one, succeeds.
    fakeAuthSession.handlers.fetchUserInfo = async (_discovery, token) => {
      if (token === 'expired') throw new IdentityProviderError('refused', 401);
      return { sub: 'fan-1', given_name: 'Mila' };
    };
    await startWith({ access: 'expired', refresh: 'refresh-0' });
    expect(service.getState()).toMatchObject({
      accessToken: 'access-2',
      account: { firstname: 'Mila' },
    });
    expect(stored()).toEqual({ access: 'access-2', refresh: 'refresh-2' });
  });

  it('shares one refresh between the account read and a request refused meanwhile', async () => {
    fakeAuthSession.handlers.fetchUserInfo = async (_discovery, token) => {
      if (token === 'expired') throw new IdentityProviderError('refused', 401);
      return { sub: 'fan-1' };
    };
    backend.valid.add('access-2');
    // Set up by hand because `startWith` flushes, which would let the account read and its refresh
    // finish before the request is sent.
    fakeSecureStore.values.set(STORAGE_KEY_ACCESS_TOKEN, 'expired');
    fakeSecureStore.values.set(STORAGE_KEY_REFRESH_TOKEN, 'refresh-0');
    service = createAuthService(backend.api);
    await service.start();
    // Goes out with the refused token while the account read is under way, so both meet a 401 and
    // need a new token at about the same time.
    const call = backend.api.get('/protected', { withAuthentication: true });
    await expect(call).resolves.toMatchObject({ status: 200 });
    await flush();
    expect(fakeAuthSession.callsOf('refresh')).toHaveLength(1);
    expect(service.getState().accessToken).toBe('access-2');
  });

  it('signs out locally when the stored token is refused and no refresh token is kept', async () => {
    fakeAuthSession.handlers.fetchUserInfo = async () => {
      throw new IdentityProviderError('refused', 401);
    };
    await startWith({ access: 'expired' });
    expect(service.getState()).toMatchObject({ accessToken: null, account: null });
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    // The single null shows that the identity was cleared once and no user id was ever set for the
    // refused token.
    expect(userIdCalls()).toEqual([null]);
  });
});

describe('user info that keeps failing', () => {
  beforeEach(() => {
    // `flush` waits on `setImmediate`; if that were faked too, `startWith` would never return.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Every refresh gives new tokens, and every new token reads the account again.
    let issued = 0;
    // Numbered tokens make a refresh loop visible: a second refresh would put access-2 in the
    // recorded reads.
    fakeAuthSession.handlers.refresh = async () => {
      issued += 1;
      return { accessToken: `access-${issued}`, refreshToken: `refresh-${issued}` };
    };
  });
  afterEach(() => jest.useRealTimers());

  // One minute lies between the repeated read at 30 s and the following one at 90 s, so exactly
  // one repeat falls inside it.
  const aMinute = () => jest.advanceTimersByTimeAsync(60_000);

  it.each([
    ['answers 503', new IdentityProviderError('The request failed with status 503', 503)],
    ['answers 401', new IdentityProviderError('The request failed with status 401', 401)],
    ['answers 404', new IdentityProviderError('The request failed with status 404', 404)],
    [
      'answers what is no record',
      new IdentityProviderError('The answer is not a JSON record', 200),
    ],
    ['cannot be reached', new TypeError('Network request failed')],
  ])(
    'an account read that %s refreshes once, then reads again after 30 s with the tokens held',
    async (_case, failure) => {
      fakeAuthSession.handlers.fetchUserInfo = async () => {
        throw failure;
      };
      await startWith({ access: 'access-0', refresh: 'refresh-0' });
      await aMinute();

      expect(fakeAuthSession.callsOf('refresh')).toHaveLength(1);
      // The first token, the refreshed one, and that one again 30 s later (the next is at 90 s).
      expect(fakeAuthSession.callsOf('fetchUserInfo').map(([, token]) => token)).toEqual([
        'access-0',
        'access-1',
        'access-1',
      ]);
      expect(service.getState()).toMatchObject({ accessToken: 'access-1', account: null });
      // The refreshed pair stays stored although the account could not be read; a failing read
      // alone does not sign out a fan who has a refresh token.
      expect(stored()).toEqual({ access: 'access-1', refresh: 'refresh-1' });
    },
  );

  // Without a refresh token the status decides: a 503 says nothing about the token, so it is kept,
  // while a 401 refuses it and leaves null.
  it.each([
    ['503 keeps the fan signed in', 503, 'access-0'],
    ['401 signs the fan out', 401, null],
  ])('without a refresh token, a %s', async (_case, status, accessToken) => {
    fakeAuthSession.handlers.fetchUserInfo = async () => {
      throw new IdentityProviderError(`The request failed with status ${status}`, status);
    };
    await startWith({ access: 'access-0' });
    await aMinute();

    expect(fakeAuthSession.callsOf('refresh')).toEqual([]);
    expect(service.getState().accessToken).toBe(accessToken);
  });

  it('reads the account again ever more slowly, and has it once the provider answers', async () => {
    let failing = true;
    fakeAuthSession.handlers.fetchUserInfo = async () => {
      if (failing) throw new IdentityProviderError('The request failed with status 503', 503);
      return { sub: 'fan-1', given_name: 'Mila' };
    };
    await startWith({ access: 'access-0', refresh: 'refresh-0' });
    const reads = () => fakeAuthSession.callsOf('fetchUserInfo').length;
    // Two reads happen at the start, one per token, and the third at 30 s. The wait then doubles
    // to 60 s, so at 89 s the count is still 3 and at 90 s it becomes 4.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(reads()).toBe(3);
    await jest.advanceTimersByTimeAsync(59_000);
    expect(reads()).toBe(3);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(reads()).toBe(4);

    failing = false;
    // The next wait is 120 s, so the read at 210 s is the first to meet the recovered provider.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(service.getState()).toMatchObject({
      accessToken: 'access-1',
      account: { firstname: 'Mila' },
    });
    // Later reads keep using the refreshed token, so the whole run costs a single refresh.
    expect(fakeAuthSession.callsOf('refresh')).toHaveLength(1);
  });

  it('a custom user info that refuses every token refreshes once, then asks again after 30 s', async () => {
    global.fetch = jest.fn(async () => new Response('{"error":"invalid_token"}', { status: 401 }));
    await startWith({ access: 'access-0', refresh: 'refresh-0' });
    // Taken after the start and its refresh, so the check below counts only the requests made
    // during the following minute.
    const afterRefresh = jest.mocked(global.fetch).mock.calls.length;
    await aMinute();

    expect(fakeAuthSession.callsOf('refresh')).toHaveLength(1);
    // Once more in that minute, at 30 s; the next ask is at 90 s.
    expect(global.fetch).toHaveBeenCalledTimes(afterRefresh + 1);
    // The ordinary account read still works here, so the account stays filled and the fan signed
    // in; only the subject is missing.
    expect(service.getState()).toMatchObject({ accessToken: 'access-1', account: { id: 'fan-1' } });
    expect(userIdCalls().at(-1)).toBe('fan-1');
  });
});

describe('login', () => {
  // Starts without tokens, so each login begins signed out with the start-up already finished.
  beforeEach(() => startWith({}));

  // Without options the provider still receives `initialize_method`, as an empty text; registering
  // fills it in.
  it.each([
    [undefined, ''],
    [{ method: 'register' as const }, 'register'],
  ])('with %p signs in through the provider and keeps both tokens', async (options, method) => {
    await expect(service.login('/auth', options)).resolves.toBe(true);
    // Picks the second argument of the first `authorize` call, the request that follows the
    // discovery document.
    const [[, request]] = fakeAuthSession.callsOf('authorize') as [
      unknown,
      Record<string, unknown>,
    ][];
    expect(request).toMatchObject({
      redirectUri: 'tarvolin://auth',
      extraParams: { initialize_method: method },
    });
    // The exchange must repeat the redirect address of the authorisation request and send the
    // verifier belonging to it, or a provider following OAuth with PKCE refuses the code.
    expect(fakeAuthSession.callsOf('exchangeCode')[0][1]).toMatchObject({
      code: 'code-1',
      codeVerifier: 'verifier-1',
      redirectUri: 'tarvolin://auth',
    });
    expect(stored()).toEqual({ access: 'access-1', refresh: 'refresh-1' });
    expect(service.getState().accessToken).toBe('access-1');
  });

  it('drops an earlier refresh token when the new sign-in gives none', async () => {
    // A leftover from an earlier session must not survive a new sign-in, as it could belong to
    // another account. A refresh that returns no refresh token works the other way and keeps the
    // stored one.
    fakeSecureStore.values.set(STORAGE_KEY_REFRESH_TOKEN, 'old-refresh');
    fakeAuthSession.handlers.exchangeCode = async () => ({ accessToken: 'access-1' });
    await service.login('/auth');
    expect(stored()).toEqual({ access: 'access-1', refresh: undefined });
  });

  // The last column is the number of reports: closing the browser is an ordinary choice and gives
  // 0, an error result gives 1. Neither gets as far as the code exchange.
  it.each([
    ['cancelled', async () => ({ type: 'cancel' as const }), 0],
    [
      'answered with another state',
      async () => ({ type: 'error' as const, error: new Error('state_mismatch') }),
      1,
    ],
  ])('%s: false, nothing stored', async (_case, authorize, reports) => {
    fakeAuthSession.handlers.authorize = authorize;
    await expect(service.login('/auth')).resolves.toBe(false);
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    expect(fakeAuthSession.callsOf('exchangeCode')).toHaveLength(0);
    expect(reported.exceptions).toHaveLength(reports);
  });

  it('reports a failing code exchange and answers false', async () => {
    // The browser step succeeds here and only the exchange fails; the login still resolves to
    // false instead of rejecting.
    fakeAuthSession.handlers.exchangeCode = async () => {
      throw new IdentityProviderError('refused', 400, 'invalid_grant');
    };
    await expect(service.login('/auth')).resolves.toBe(false);
    expect(service.getState().accessToken).toBeNull();
    expect(reported.exceptions).toHaveLength(1);
  });
});

describe('discovery', () => {
  it('is fetched again on demand after a failed start-up read', async () => {
    let offline = true;
    fakeAuthSession.handlers.fetchDiscovery = async () => {
      if (offline) throw new Error('offline');
      return FAKE_DISCOVERY;
    };
    await startWith({});
    await expect(service.login('/auth')).resolves.toBe(false);
    offline = false;
    await expect(service.login('/auth')).resolves.toBe(true);
    // One fetch at the start, one for the login that failed offline and one for the login that
    // worked: a failed fetch is not remembered.
    expect(fakeAuthSession.callsOf('fetchDiscovery')).toHaveLength(3);
  });

  it('keeps a stored token working for requests while it cannot be loaded', async () => {
    fakeAuthSession.handlers.fetchDiscovery = async () => {
      throw new Error('offline');
    };
    // The backend accepts the stored token, so no refresh is needed, and adding the header does
    // not depend on the discovery document.
    backend.valid.add('access-0');
    await startWith({ access: 'access-0' });
    await backend.api.get('/protected', { withAuthentication: true });
    expect(backend.seen[0].authorization).toBe('Bearer access-0');
    expect(service.getState().accessToken).toBe('access-0');
  });
});

describe('bearer header and refresh-and-replay', () => {
  beforeEach(async () => {
    // The backend accepts only the token a refresh hands out, so a protected request sent with the
    // stored one is refused first, unless a test adds that token as well.
    backend.valid.add('access-2');
    await startWith({ access: 'access-0', refresh: 'refresh-0' });
  });

  it('adds the bearer header only to requests that ask for it', async () => {
    backend.valid.add('access-0');
    await backend.api.get('/open');
    await backend.api.get('/protected', { withAuthentication: true });
    expect(backend.seen.map((request) => request.authorization)).toEqual([
      undefined,
      'Bearer access-0',
    ]);
  });

  // This route answers 401 whatever the token, and the request did not ask for authentication, so
  // the refusal neither starts a refresh nor touches the session.
  it('hands a 401 of a request without authentication to its caller untouched', async () => {
    await expect(backend.api.get('/open-401')).rejects.toMatchObject({ response: { status: 401 } });
    expect(fakeAuthSession.callsOf('refresh')).toHaveLength(0);
    expect(service.getState().accessToken).toBe('access-0');
  });

  it('refreshes once and replays with the new token', async () => {
    await expect(
      backend.api.get('/protected', { withAuthentication: true }),
    ).resolves.toMatchObject({ status: 200 });
    // The caller sees one successful answer, while the backend saw two requests: the refused one
    // and its replay.
    expect(backend.seen.map((request) => request.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-2',
    ]);
    expect(stored()).toEqual({ access: 'access-2', refresh: 'refresh-2' });
    expect(fakeAuthSession.callsOf('refresh')).toEqual([
      [FAKE_DISCOVERY, expect.objectContaining({ refreshToken: 'refresh-0' })],
    ]);
  });

  it('lets concurrent 401s under one token share a single refresh', async () => {
    // Holding the answers makes all three requests leave with the old token before the first 401
    // comes back. The release also ends the holding, so the replays are answered directly.
    backend.holding = true;
    const calls = [1, 2, 3].map(() => backend.api.get('/protected', { withAuthentication: true }));
    await flush();
    backend.release();
    await expect(Promise.all(calls)).resolves.toHaveLength(3);
    expect(fakeAuthSession.callsOf('refresh')).toHaveLength(1);
  });

  it('sends one refresh for a burst of 401s while the provider answers 503, however they arrive', async () => {
    fakeAuthSession.handlers.refresh = async () => {
      throw new IdentityProviderError('down', 503, 'temporarily_unavailable');
    };
    backend.holding = true;
    // Each call turns its failure into a status at once, so an early rejection is not left
    // unhandled while the others are still parked.
    const calls = [1, 2, 3].map(() =>
      backend.api
        .get('/protected', { withAuthentication: true })
        .catch((error: AxiosError) => error.response?.status),
    );
    await flush();
    // Each 401 arrives after the refresh of the one before has already failed.
    for (let i = 0; i < 3; i += 1) {
      backend.releaseNext();
      await flush();
    }
    await expect(Promise.all(calls)).resolves.toEqual([401, 401, 401]);
    // Sharing a running refresh would not be enough for a count of 1, since none is running when
    // the second and third 401 arrive. The failed attempt has to count for requests that were sent
    // before it.
    expect(fakeAuthSession.callsOf('refresh')).toHaveLength(1);

    // A request sent after the failure may try again.
    backend.holding = false;
    fakeAuthSession.handlers.refresh = async () => ({ accessToken: 'access-2' });
    await expect(
      backend.api.get('/protected', { withAuthentication: true }),
    ).resolves.toMatchObject({ status: 200 });
  });

  it('gives a replay that fails again to the caller without a second refresh', async () => {
    // With no valid token left, the replay under the new token is refused as well. The two
    // requests seen are the original and that one replay.
    backend.valid.clear();
    await expect(backend.api.get('/protected', { withAuthentication: true })).rejects.toMatchObject(
      { response: { status: 401 } },
    );
    expect(fakeAuthSession.callsOf('refresh')).toHaveLength(1);
    expect(backend.seen).toHaveLength(2);
  });

  // A provider may leave the refresh token out when it has not changed, so an absent one must not
  // erase the stored one.
  it('keeps the stored refresh token when the refresh answers none', async () => {
    fakeAuthSession.handlers.refresh = async () => ({ accessToken: 'access-2' });
    await backend.api.get('/protected', { withAuthentication: true });
    expect(stored()).toEqual({ access: 'access-2', refresh: 'refresh-0' });
  });

  // None of these says that the refresh token itself is refused: two carry no status, one is a
  // server failure, and the 400 has another code than `invalid_grant`. The session therefore
  // survives.
  it.each([
    ['no network', new IdentityProviderError('unreachable')],
    ['a time-out', new IdentityProviderError('timed out')],
    ['a server failure', new IdentityProviderError('down', 503, 'temporarily_unavailable')],
    ['a refused client secret in a 400', new IdentityProviderError('bad', 400, 'invalid_request')],
  ])('after %s keeps both tokens and fails only the call', async (_case, failure) => {
    fakeAuthSession.handlers.refresh = async () => {
      throw failure;
    };
    await expect(backend.api.get('/protected', { withAuthentication: true })).rejects.toMatchObject(
      { response: { status: 401 } },
    );
    expect(stored()).toEqual({ access: 'access-0', refresh: 'refresh-0' });
    expect(service.getState().accessToken).toBe('access-0');
    // A single request was seen: without a new token there is nothing to gain from a replay.
    expect(backend.seen).toHaveLength(1);

    // The next call may try again once the provider is back.
    fakeAuthSession.handlers.refresh = async () => ({ accessToken: 'access-2' });
    await expect(
      backend.api.get('/protected', { withAuthentication: true }),
    ).resolves.toMatchObject({ status: 200 });
  });

  // These two answers do refuse the session, so it ends here, unlike after the failures in the
  // table above.
  it.each([
    ['400 invalid_grant', new IdentityProviderError('refused', 400, 'invalid_grant')],
    ['401', new IdentityProviderError('refused', 401, 'invalid_client')],
  ])('after a %s refusal signs out and replays once without a token', async (_case, failure) => {
    fakeAuthSession.handlers.refresh = async () => {
      throw failure;
    };
    await expect(backend.api.get('/protected', { withAuthentication: true })).rejects.toMatchObject(
      { response: { status: 401 } },
    );
    expect(service.getState()).toMatchObject({ accessToken: null, account: null });
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    expect(userIdCalls()).toContain(null);
    // The replay goes out without a header, so a route that also serves signed-out callers could
    // still answer. `/protected` does not, and the caller gets its 401.
    expect(backend.seen.map((request) => request.authorization)).toEqual([
      'Bearer access-0',
      undefined,
    ]);
    expect(reported.exceptions).toContain(failure);
  });
});

describe('logout and manage', () => {
  beforeEach(() => startWith({ access: 'access-0', refresh: 'refresh-0' }));

  // The last column is what `logout` resolves to: the provider's own answer, or false when the
  // call throws. The local sign-out is the same in all three cases.
  it.each([
    ['accepted', async () => true, true],
    ['refused', async () => false, false],
    [
      'unreachable',
      async () => {
        throw new Error('offline');
      },
      false,
    ],
  ])('signs out locally whatever the revocation did (%s)', async (_case, revoke, answer) => {
    fakeAuthSession.handlers.revoke = revoke;
    await expect(service.logout()).resolves.toBe(answer);
    expect(service.getState()).toMatchObject({ accessToken: null, account: null });
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    expect(userIdCalls().at(-1)).toBeNull();
    // A revocation that fails, even by throwing, is not sent to error reporting.
    expect(reported.exceptions).toHaveLength(0);
  });

  it('signs out locally without a discovery document, without revoking', async () => {
    // The `beforeEach` has already started a service with a working discovery document. It is
    // disposed here because `startWith` replaces the variable and `afterEach` would then reach
    // only the new one.
    service.dispose();
    // Also clears the recorded calls, so the revoke count below belongs to this test's service
    // alone.
    fakeAuthSession.reset();
    fakeAuthSession.handlers.fetchDiscovery = async () => {
      throw new Error('offline');
    };
    await startWith({ access: 'access-0' });
    await expect(service.logout()).resolves.toBe(false);
    expect(fakeAuthSession.callsOf('revoke')).toHaveLength(0);
    expect(service.getState().accessToken).toBeNull();
  });

  it('answers false when nobody is signed in', async () => {
    // The first call signs out and revokes; the second finds no token and answers without
    // contacting the provider, which leaves the count at 1.
    await service.logout();
    await expect(service.logout()).resolves.toBe(false);
    expect(fakeAuthSession.callsOf('revoke')).toHaveLength(1);
  });

  it('drops the bearer header once signed out', async () => {
    await service.logout();
    // The request asks for authentication, but with no token held it is sent without a header
    // instead of failing.
    await backend.api.get('/open', { withAuthentication: true });
    expect(backend.seen.at(-1)?.authorization).toBeUndefined();
  });

  it('opens the account site only while signed in', async () => {
    // The test build names no account site.
    await expect(service.manage()).resolves.toBe(false);
    expect(fakeAuthSession.callsOf('openAuthBrowser')).toHaveLength(0);
  });
});
