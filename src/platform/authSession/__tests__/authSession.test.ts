/*
 * Runs the phone variant of the sign-in client with its two outer edges replaced: the call that
 * opens the browser and the global `fetch`. What lies between them, from the request address and
 * form fields to the mapping of answers to results or errors, is what the tests observe. A test
 * first sets the answer of an edge, then calls `authSession`, then reads the call that the edge
 * recorded. Both edges start empty before each test, so the first recorded call belongs to the
 * test that reads it.
 */
import { createHash } from 'node:crypto';

// expo-crypto's automatic mock gives zero bytes and empty digests, which would hide a
// broken PKCE: back it with node's crypto.
jest.mock('expo-crypto', () => {
  // Jest lifts this mock above the imports and refuses outside variables in its factory, so node's
  // crypto is required here and not taken from the import.
  const crypto = require('node:crypto') as typeof import('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: (array: Uint8Array) => crypto.getRandomValues(array),
    // The algorithm argument is ignored: the digest is SHA-256 whatever is asked for. Base64 comes
    // back in its plain alphabet with padding, so making it fit for an address is left to the code
    // under test.
    digestStringAsync: async (_algorithm: string, data: string, options: { encoding: string }) =>
      crypto
        .createHash('sha256')
        .update(data)
        .digest(options.encoding === 'base64' ? 'base64' : 'hex'),
  };
});

/**
 * The `mock` prefix is what lets a lifted factory refer to this variable.
 */
const mockOpenAuthSession = jest.fn();
jest.mock('expo-web-browser', () => ({
  // The wrapper looks the variable up at call time, so the factory may run before the variable is
  // initialised.
  openAuthSessionAsync: (...args: unknown[]) => mockOpenAuthSession(...args),
  maybeCompleteAuthSession: jest.fn(),
}));

// The real module, by its file path (tests get every platform module's fake).
const { authSession, IdentityProviderError } =
  require('@/platform/authSession/index') as typeof import('@/platform/authSession');

const discovery = {
  authorizationEndpoint: 'https://id.test/authorize',
  tokenEndpoint: 'https://id.test/token',
  revocationEndpoint: 'https://id.test/revoke',
  userInfoEndpoint: 'https://id.test/userinfo',
};
/**
 * Both values consist of characters that percent-encoding leaves alone, so the expected Basic
 * header can be built from the raw text.
 */
const client = { clientId: 'client-1', clientSecret: 's3cret', scopes: ['openid', 'profile'] };
const redirectUri = 'tarvolin://auth';

const base64Url = (value: Buffer) => value.toString('base64url');

/** The provider's side: sends the fan back with a code and whatever `state` it is given. */
function providerAnswers(state: (sent: string) => string, extra = '') {
  // The state exists only in the address being opened, so the answer has to be computed per call.
  // `extra` is appended as it is and must bring its own `&`.
  mockOpenAuthSession.mockImplementation(async (url: string) => {
    const sent = new URL(url).searchParams.get('state') ?? '';
    return { type: 'success', url: `${redirectUri}?code=the-code&state=${state(sent)}${extra}` };
  });
}

/**
 * Reads the first browser call only; a test that signs in twice has to go through the recorded
 * calls itself.
 */
const sentUrl = () => new URL(mockOpenAuthSession.mock.calls[0][0] as string);

/**
 * Text is encoded as JSON too: `'down'` arrives as a valid JSON string, not as a malformed body. A
 * response body can be read once, so a test that makes several requests needs one response for
 * each.
 */
function respond(status: number, body: unknown) {
  return Promise.resolve(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    }),
  );
}

let fetchMock: jest.Mock;

beforeEach(() => {
  // The module mock holds on to this one function, so it is cleared in place; `fetch` is looked up
  // globally at each request and can be given a new mock.
  mockOpenAuthSession.mockReset();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

describe('authorisation request', () => {
  it('sends an S256 challenge of the verifier it hands back, a state, and no client secret', async () => {
    providerAnswers((sent) => sent);
    const result = await authSession.authorize(discovery, {
      client,
      redirectUri,
      extraParams: { initialize_method: 'register' },
    });

    expect(result.type).toBe('success');
    // Only narrows the type: the expectation above has already failed for another result.
    if (result.type !== 'success') return;
    const params = sentUrl().searchParams;
    expect(result.code).toBe('the-code');
    expect(result.codeVerifier).toMatch(/^[A-Za-z0-9]{43,128}$/);
    expect(params.get('code_challenge_method')).toBe('S256');
    // Recomputing the challenge from the returned verifier ties the two together; if they
    // differed, the provider would refuse the later code exchange.
    expect(params.get('code_challenge')).toBe(
      base64Url(createHash('sha256').update(result.codeVerifier).digest()),
    );
    expect(params.get('state')).toMatch(/^[A-Za-z0-9]{8,}$/);
    expect(params.get('client_id')).toBe('client-1');
    expect(params.get('redirect_uri')).toBe(redirectUri);
    expect(params.get('scope')).toBe('openid profile');
    expect(params.get('initialize_method')).toBe('register');
    expect(params.has('client_secret')).toBe(false);
  });

  it('gives each request its own verifier and state', async () => {
    providerAnswers((sent) => sent);
    const first = await authSession.authorize(discovery, { client, redirectUri, extraParams: {} });
    const second = await authSession.authorize(discovery, { client, redirectUri, extraParams: {} });
    const states = mockOpenAuthSession.mock.calls.map(([url]) =>
      new URL(url as string).searchParams.get('state'),
    );
    expect(states[0]).not.toBe(states[1]);
    // Makes sure that the block below runs, since its condition would otherwise skip the
    // comparison silently.
    expect(first.type === 'success' && second.type === 'success').toBe(true);
    if (first.type === 'success' && second.type === 'success') {
      expect(first.codeVerifier).not.toBe(second.codeVerifier);
    }
  });

  it.each([
    ['another state', () => 'forged-state'],
    ['no state', () => ''],
  ])('refuses an answer with %s, reporting no part of it', async (_case, state) => {
    providerAnswers(state);
    const result = await authSession.authorize(discovery, { client, redirectUri, extraParams: {} });
    expect(result).toMatchObject({ type: 'error', error: { code: 'state_mismatch' } });
    if (result.type === 'error') {
      // Both forms are searched because `JSON.stringify` leaves out an error's own message.
      expect(`${result.error.message} ${JSON.stringify(result.error)}`).not.toContain('the-code');
    }
  });

  it('reports a provider error and a closed browser apart', async () => {
    // The state is echoed correctly, so the failure comes from the `error` parameter and not from
    // a mismatch.
    providerAnswers((sent) => sent, '&error=access_denied');
    expect(
      (await authSession.authorize(discovery, { client, redirectUri, extraParams: {} })).type,
    ).toBe('error');
    // `authorize` turns a result that is neither a success nor an error into a cancel.
    mockOpenAuthSession.mockResolvedValue({ type: 'dismiss' });
    expect(
      await authSession.authorize(discovery, { client, redirectUri, extraParams: {} }),
    ).toEqual({
      type: 'cancel',
    });
  });
});

describe('token endpoint', () => {
  // Parsed on each call, so it must be read after the request has been made.
  const sentForm = () => new URLSearchParams(fetchMock.mock.calls[0][1].body as string);
  const sentHeaders = () => fetchMock.mock.calls[0][1].headers as Record<string, string>;

  it('exchanges the code with the verifier, authenticating the client once', async () => {
    fetchMock.mockReturnValue(respond(200, { access_token: 'a1', refresh_token: 'r1' }));
    const tokens = await authSession.exchangeCode(discovery, {
      client,
      code: 'the-code',
      redirectUri,
      codeVerifier: 'v'.repeat(43),
    });

    expect(tokens).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
    expect(fetchMock.mock.calls[0][0]).toBe(discovery.tokenEndpoint);
    // Comparing the whole form also proves that no `client_secret` field was sent.
    expect(Object.fromEntries(sentForm())).toEqual({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: redirectUri,
      code_verifier: 'v'.repeat(43),
      client_id: 'client-1',
    });
    expect(sentHeaders().Authorization).toBe(
      `Basic ${Buffer.from('client-1:s3cret').toString('base64')}`,
    );
  });

  // This answer brings no new refresh token, which must come out as undefined and not as the old
  // `r1`.
  it('refreshes without repeating the secret in the body', async () => {
    fetchMock.mockReturnValue(respond(200, { access_token: 'a2' }));
    await expect(authSession.refresh(discovery, { client, refreshToken: 'r1' })).resolves.toEqual({
      accessToken: 'a2',
      refreshToken: undefined,
    });
    expect(sentForm().get('grant_type')).toBe('refresh_token');
    expect(sentForm().get('refresh_token')).toBe('r1');
    expect(sentForm().has('client_secret')).toBe(false);
  });

  // The columns are the status and body sent, then the status and code expected. The last row is a
  // success without an access token: it still fails, and the error carries status 200.
  it.each([
    [400, { error: 'invalid_grant' }, 400, 'invalid_grant'],
    [401, { error: 'invalid_client' }, 401, 'invalid_client'],
    [503, 'down', 503, undefined],
    [200, { token_type: 'bearer' }, 200, undefined],
  ])('turns a %s answer into an error with its status and code', async (status, body, s, code) => {
    fetchMock.mockReturnValue(respond(status, body));
    // Turns the rejection into a value to inspect; should the refresh succeed, the tokens land
    // here and the class check fails.
    const failure = await authSession
      .refresh(discovery, { client, refreshToken: 'r1' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(IdentityProviderError);
    expect(failure).toMatchObject({ status: s, code });
  });

  it('turns a transport failure into an error without status', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(
      authSession.refresh(discovery, { client, refreshToken: 'r1' }),
    ).rejects.toMatchObject({ name: 'IdentityProviderError', status: undefined });
  });

  // Unlike a token request, a refused revocation resolves to false and does not throw.
  it.each([
    [200, true],
    [400, false],
  ])('answers a revocation with status %s as %s', async (status, answer) => {
    fetchMock.mockReturnValue(respond(status, {}));
    await expect(authSession.revoke(discovery, { client, token: 'a1' })).resolves.toBe(answer);
    expect(Object.fromEntries(sentForm())).toEqual({
      token: 'a1',
      token_type_hint: 'access_token',
      client_id: 'client-1',
    });
  });

  it('refuses user info that is not a record, or comes with an error status', async () => {
    fetchMock.mockReturnValueOnce(respond(401, { error: 'invalid_token' }));
    await expect(authSession.fetchUserInfo(discovery, 'a1')).rejects.toMatchObject({ status: 401 });
    // An array passes a plain `typeof` check for objects, so it needs a case of its own.
    fetchMock.mockReturnValueOnce(respond(200, ['not', 'a', 'record']));
    await expect(authSession.fetchUserInfo(discovery, 'a1')).rejects.toThrow();
    fetchMock.mockReturnValueOnce(respond(200, { sub: 'fan-1' }));
    await expect(authSession.fetchUserInfo(discovery, 'a1')).resolves.toEqual({ sub: 'fan-1' });
    expect(fetchMock.mock.calls[2][1].headers.Authorization).toBe('Bearer a1');
  });
});

describe('discovery', () => {
  // Has no trailing slash, because the well-known path is joined on with one.
  const issuer = 'https://id.test/realm';

  it('reads the endpoints from the issuer’s well-known document, without a token', async () => {
    // The empty revocation endpoint counts as absent, whereas an empty authorisation or token
    // endpoint would be an error.
    fetchMock.mockReturnValue(
      respond(200, {
        issuer,
        authorization_endpoint: 'https://id.test/authorize',
        token_endpoint: 'https://id.test/token',
        userinfo_endpoint: 'https://id.test/userinfo',
        revocation_endpoint: '',
      }),
    );
    await expect(authSession.fetchDiscovery(issuer)).resolves.toEqual({
      authorizationEndpoint: 'https://id.test/authorize',
      tokenEndpoint: 'https://id.test/token',
      userInfoEndpoint: 'https://id.test/userinfo',
      revocationEndpoint: undefined,
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://id.test/realm/.well-known/openid-configuration');
    expect(init.headers.Authorization).toBeUndefined();
  });

  // The first document fails at the required endpoint, the second at its status before its content
  // matters, and the third at the record check.
  it.each([
    ['without a token endpoint', 200, { authorization_endpoint: 'https://id.test/authorize' }],
    ['with an error status', 503, {}],
    ['that is not a record', 200, ['https://id.test/token']],
  ])('fails on a document %s', async (_, status, body) => {
    fetchMock.mockReturnValue(respond(status, body));
    await expect(authSession.fetchDiscovery(issuer)).rejects.toMatchObject({
      name: 'IdentityProviderError',
    });
  });
});
