/*
 * Runs an oidc-provider instance inside a Fastify app and puts the demo's own pages around it. An
 * authorization request passes through to the library, which sends the browser to an interaction
 * page; an accepted form there ends in `finish`, which saves a grant and gives the response back
 * to the library. Two Fastify scopes keep body handling apart: one leaves request streams unread
 * for the library, the other parses forms for the pages. Both work on one account store, while
 * `bearerAccount` checks tokens for routes elsewhere, using save times and the session's switch.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { parse as parseForm } from 'node:querystring';
import OidcProvider, { type Configuration } from 'oidc-provider';

import { sessionIdOf, type DemoControl } from '../control';
import { claimsOf, createAccountStore, type AccountStore } from './accounts';
import { accountSitePage, registrationPage, signInPage } from './pages';

/**
 * Has no trailing slash: `toProvider` cuts off exactly this many characters and needs the rest to
 * start with a slash.
 */
export const OIDC_PREFIX = '/oidc';

/** The routes of the app that offer sign-in; each is a registered redirect address. */
export const SIGN_IN_ROUTES = [
  '/auth',
  '/onboarding',
  '/onboarding/start',
  '/profile',
  '/profile/account',
  '/checkin',
  '/checkin/auth',
  '/podcasts/auth',
  // The developer page of debug builds.
  '/dev/sign-in',
];

export type AuthSwitches = {
  /** "expired": every access token issued so far in the session stops working. */
  authAccessToken: 'valid' | 'expired';
  /** How the token endpoint answers a refresh. */
  authRefresh: 'ok' | 'rejected' | 'unavailable';
};

/**
 * Spread into the defaults of a session in `routes/index.ts`. With these values tokens live out
 * their normal lifetime and refreshes go straight to the library.
 */
export const AUTH_SWITCHES: AuthSwitches = { authAccessToken: 'valid', authRefresh: 'ok' };

type DemoOidcOptions = {
  /**
   * Must come without a trailing slash, because the mount path and the sign-in routes are appended
   * to it as they are.
   */
  origin: string;
  control: DemoControl;
  /**
   * Client id, client secret and fan password are read from here; a variable that is undefined
   * falls back to a demo default.
   */
  env: Record<string, string | undefined>;
};

function redirectUris(origin: string): string[] {
  return SIGN_IN_ROUTES.flatMap((route) => [`${origin}${route}`, `tarvolin:/${route}`]);
}

/** The largest token request body the demo reads. */
const TOKEN_BODY_LIMIT = 16 * 1024;

/** Hands a raw request to the provider under its mount path. */
function toProvider(provider: OidcProvider, request: FastifyRequest, reply: FastifyReply) {
  // The library writes to the raw response itself, so Fastify must give up the reply first or it
  // would try to send one too.
  reply.hijack();
  const raw = request.raw as IncomingMessage & { originalUrl?: string };
  // Saved before `url` is rewritten: the library compares the two to learn its mount path and
  // builds its endpoint addresses with it.
  raw.originalUrl = raw.url;
  // For example, `/oidc/token` becomes `/token`, the path the library routes on; an empty
  // remainder becomes `/`.
  raw.url = raw.url!.slice(OIDC_PREFIX.length) || '/';
  void provider.callback()(raw, reply.raw);
}

/**
 * A real OpenID Connect provider for the demo, in the demo server's process under
 * `/oidc`: sign-in and registration pages, PKCE, refresh tokens, revocation, user info,
 * the association's own user-info path, and switches to expire tokens or fail refreshes.
 */
export function registerDemoOidc(app: FastifyInstance, options: DemoOidcOptions) {
  const { origin, control, env } = options;
  const issuer = `${origin}${OIDC_PREFIX}`;
  // One store serves all sessions, which is why registration, account-site names and the reset
  // below pass a session id along.
  const accounts: AccountStore = createAccountStore(env.DEMO_FAN_PASSWORD ?? 'korvel-demo');

  const configuration: Configuration = {
    clients: [
      {
        client_id: env.OAUTH_CLIENT_ID ?? 'korveldemoclient',
        client_secret: env.OAUTH_CLIENT_SECRET ?? 'demo-secret',
        application_type: 'native',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris(origin),
        token_endpoint_auth_method: 'client_secret_basic',
      },
    ],
    // An unknown `sub` yields undefined, which the library takes as no such account. The claims
    // returned are then filtered by the scope table below, so `email` needs the `PERSON` scope.
    async findAccount(_ctx, sub) {
      const account = accounts.find(sub);
      if (!account) return undefined;
      return { accountId: sub, claims: async () => claimsOf(account) };
    },
    claims: {
      openid: ['sub'],
      profile: ['given_name', 'infix', 'family_name'],
      PERSON: ['email'],
    },
    scopes: ['openid', 'offline_access', 'profile', 'PERSON'],
    extraParams: ['initialize_method'],
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      userinfo: { enabled: true },
    },
    pkce: { required: () => true },
    // The browser build calls the token endpoint from the demo's own origin.
    clientBasedCORS: (_ctx, requestOrigin) => requestOrigin === origin,
    // The app asks for no "offline_access"; the demo hands every client a refresh token.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    interactions: { url: (_ctx, interaction) => `${OIDC_PREFIX}/interaction/${interaction.uid}` },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    ttl: { AccessToken: 3600, AuthorizationCode: 120, RefreshToken: 14 * 24 * 3600 },
  };
  // No adapter is configured, so the library keeps grants, tokens and interactions in memory. With
  // cookie keys drawn at random on each start as well, no sign-in survives a restart.
  const provider = new OidcProvider(issuer, configuration);

  // "Expired" access tokens: in its session, every token issued before the switch flipped.
  const expiredSince = {};
  // Save time in milliseconds by token id. The token's own issue time counts whole seconds, too
  // coarse to order a token and a switch flip within the same second.
  const issuedAt = new Map<string, number>();
  provider.on('access_token.saved', (token: { jti: string }) =>
    issuedAt.set(token.jti, Date.now()),
  );
  // Sets the session's cut-off when the switch turns to "expired" and clears it when it is
  // anything else. `??=` keeps the first moment, so an unrelated change made meanwhile does not
  // also expire tokens refreshed after the flip.
  control.onChange((session, change) => {
    if (change.kind === 'reset') accounts.forget(session.id);
    const since = session.local<{ at?: number }>(expiredSince, () => ({}));
    if (session.getSwitch('authAccessToken') !== 'expired') since.at = undefined;
    else since.at ??= Date.now();
  });

  /** The account of a valid bearer token, or null. */
  async function bearerAccount(request: FastifyRequest) {
    const header = request.headers.authorization ?? '';
    // Takes exactly one token without spaces after `Bearer `; a missing header or another scheme
    // ends in null.
    const match = /^Bearer (\S+)$/.exec(header);
    if (!match) return null;
    const token = await provider.AccessToken.find(match[1]);
    if (!token || token.isExpired || !token.accountId) return null;
    const since = control.session(request).local<{ at?: number }>(expiredSince, () => ({}));
    // With a cut-off at 5000, a token saved at 5000 is refused and one saved at 5001 passes. A
    // token without a recorded time counts as 0 and is refused as well.
    if (since.at !== undefined && (issuedAt.get(token.jti) ?? 0) <= since.at) return null;
    // The token may outlive its account, for instance after a reset, so the lookup can still end
    // in null.
    return accounts.find(token.accountId) ?? null;
  }

  // A scope of its own, since parser changes in Fastify stay inside the plugin that makes them;
  // the rest of the app keeps its JSON parsing.
  void app.register(async (scope) => {
    // The provider reads its own bodies: the raw stream is handed on untouched.
    scope.removeAllContentTypeParsers();
    // Calls `done` without touching the payload. With no parser at all, Fastify would refuse a
    // body with 415 before the handler ran.
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

    // The router prefers this fixed path to the wildcard below, so the refresh switch is consulted
    // before the library sees a token request.
    scope.post(`${OIDC_PREFIX}/token`, async (request, reply) => {
      const mode = control.session(request).getSwitch('authRefresh');
      // Must return before the loop below, which drains the stream the library would otherwise
      // read.
      if (mode === 'ok') return toProvider(provider, request, reply);
      const chunks: Buffer[] = [];
      let size = 0;
      for await (const chunk of request.raw) {
        size += (chunk as Buffer).length;
        // A token request is a short form: past the limit the rest is read and dropped.
        if (size <= TOKEN_BODY_LIMIT) chunks.push(chunk as Buffer);
      }
      // A body of exactly 16384 bytes still passes; one byte more is refused.
      if (size > TOKEN_BODY_LIMIT) return reply.code(413).send({ error: 'invalid_request' });
      const body = parseForm(Buffer.concat(chunks).toString('utf8'));
      // Other grants continue below, so signing in with a code works even while refreshes fail.
      if (body.grant_type === 'refresh_token') {
        // `invalid_grant` says the refresh token itself is refused; the 503 reports a failing
        // server and says nothing about the token.
        return mode === 'rejected'
          ? reply.code(400).send({ error: 'invalid_grant', error_description: 'demo: refused' })
          : reply.code(503).send({ error: 'temporarily_unavailable' });
      }
      // The stream is used up by now. The library falls back to an already parsed `body` on the
      // raw request, so the code exchange can still go through.
      (request.raw as IncomingMessage & { body?: unknown }).body = body;
      return toProvider(provider, request, reply);
    });
    scope.all(`${OIDC_PREFIX}/*`, async (request, reply) => toProvider(provider, request, reply));
  });

  // Fastify has no parser for HTML forms by default; this scope adds one for the pages without
  // affecting the library's routes.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, parseForm(body as string)),
    );

    scope.get<{ Params: { uid: string } }>(
      `${OIDC_PREFIX}/interaction/:uid`,
      async (request, reply) => {
        // Finds the interaction by its cookie, not by the `uid` in the path, and throws when there
        // is none. The library limits that cookie to the interaction's path, so the form actions
        // must stay below it.
        const details = await provider.interactionDetails(request.raw, reply.raw);
        const action = `${OIDC_PREFIX}/interaction/${details.uid}`;
        // `initialize_method` gets here because the configuration lists it in `extraParams`; any
        // value but `register` shows the sign-in page.
        const html =
          details.params.initialize_method === 'register'
            ? registrationPage({ action: `${action}/register` })
            : signInPage({
                action: `${action}/login`,
                demoEmail: accounts.demoFan.email,
                demoPassword: accounts.demoFan.password,
              });
        return reply.type('text/html').send(html);
      },
    );

    // Completes login and consent in one result, so the fan gets no separate consent page. The
    // grant must be saved first, because the result refers to it by id.
    const finish = async (request: FastifyRequest, reply: FastifyReply, accountId: string) => {
      const details = await provider.interactionDetails(request.raw, reply.raw);
      const clientId = String(details.params.client_id);
      const grant = new provider.Grant({ accountId, clientId });
      grant.addOIDCScope(String(details.params.scope ?? 'openid'));
      const grantId = await grant.save();
      // Comes after the grant is saved, so that a failure up to here still gets Fastify's normal
      // error response.
      reply.hijack();
      await provider.interactionFinished(
        request.raw,
        reply.raw,
        { login: { accountId }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
    };

    scope.post<{ Params: { uid: string }; Body: Record<string, string> }>(
      `${OIDC_PREFIX}/interaction/:uid/login`,
      async (request, reply) => {
        const account = accounts.findByEmail(request.body.email ?? '');
        // An unknown address and a wrong password get the same message. The interaction stays
        // open, so the form can be sent again.
        if (!account || account.password !== request.body.password) {
          return reply
            .code(401)
            .type('text/html')
            .send(
              signInPage({
                action: `${OIDC_PREFIX}/interaction/${request.params.uid}/login`,
                demoEmail: accounts.demoFan.email,
                demoPassword: accounts.demoFan.password,
                error: 'E-mailadres of wachtwoord klopt niet.',
              }),
            );
        }
        return finish(request, reply, account.sub);
      },
    );

    // The account site, for the demo fan: the app opens it to change the account.
    const accountSite = (request: FastifyRequest, saved: boolean) =>
      accountSitePage({
        action: `${OIDC_PREFIX}/account`,
        account: {
          ...accounts.namesOnAccountSite(sessionIdOf(request)),
          email: accounts.demoFan.email,
        },
        saved,
      });
    scope.get(`${OIDC_PREFIX}/account`, async (request, reply) =>
      reply.type('text/html').send(accountSite(request, false)),
    );
    scope.post<{ Body: Record<string, string> }>(
      `${OIDC_PREFIX}/account`,
      async (request, reply) => {
        const { givenName, infix, familyName } = request.body;
        // The infix is optional. Without both other names nothing is stored, and the page returns
        // with the stored names and `saved` false.
        const valid = !!givenName && !!familyName;
        if (valid) {
          accounts.saveNamesOnAccountSite(sessionIdOf(request), {
            givenName,
            infix: infix || undefined,
            familyName,
          });
        }
        return reply.type('text/html').send(accountSite(request, valid));
      },
    );

    scope.post<{ Params: { uid: string }; Body: Record<string, string> }>(
      `${OIDC_PREFIX}/interaction/:uid/register`,
      async (request, reply) => {
        const { givenName, infix, familyName, email, password } = request.body;
        // An address that already has an account is refused along with empty fields, before
        // anything is stored.
        if (!givenName || !familyName || !email || !password || accounts.findByEmail(email)) {
          return reply
            .code(400)
            .type('text/html')
            .send(
              registrationPage({
                action: `${OIDC_PREFIX}/interaction/${request.params.uid}/register`,
                error: 'Vul alle velden in, met een e-mailadres dat nog geen account heeft.',
              }),
            );
        }
        const account = accounts.register(
          { givenName, infix: infix || undefined, familyName, email, password },
          sessionIdOf(request),
        );
        return finish(request, reply, account.sub);
      },
    );
  });

  // The association's own user info, beside the standard one.
  app.get(`${OIDC_PREFIX}/entity/velbo/korvelapp/UserInfo`, async (request, reply) => {
    // Goes through `bearerAccount`, so the "expired" switch applies here too. The account
    // `fan-0001` gets the `SubjectId` `subject-fan-0001`.
    const account = await bearerAccount(request);
    if (!account) return reply.code(401).send({ error: 'invalid_token' });
    return { SubjectId: `subject-${account.sub}`, Email: account.email };
  });

  return { provider, bearerAccount };
}

export type DemoOidc = ReturnType<typeof registerDemoOidc>;
