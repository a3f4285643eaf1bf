import { getJson, postForm, requestTokens } from './tokenRequests';
import { IdentityProviderError, type AuthSession, type Discovery } from './types';

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.length === 0) {
    throw new IdentityProviderError(`The discovery document has no ${name}`);
  }
  return value;
}

const optionalText = (value: unknown) =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const loadKit = () => import('./authKit');

/**
 * The client over expo-auth-session, which loads only once a sign-in needs it. `redirectUri`
 * and `hasPendingSignIn` (this start is a provider's answer to complete) are the parts the
 * platforms differ in.
 */
export function createAuthSession(
  redirectUri: AuthSession['redirectUri'],
  hasPendingSignIn: () => boolean,
): AuthSession {
  return {
    completePendingSignIn: () => {
      if (!hasPendingSignIn()) return;
      loadKit()
        .then((kit) => kit.maybeCompleteAuthSession())
        .catch(() => {
          // The window stays open on the provider's answer; the sign-in that opened it times out.
        });
    },
    redirectUri,
    fetchDiscovery: async (issuer): Promise<Discovery> => {
      const document = await getJson(`${issuer}/.well-known/openid-configuration`);
      return {
        authorizationEndpoint: requireText(
          document.authorization_endpoint,
          'authorisation endpoint',
        ),
        tokenEndpoint: requireText(document.token_endpoint, 'token endpoint'),
        revocationEndpoint: optionalText(document.revocation_endpoint),
        userInfoEndpoint: optionalText(document.userinfo_endpoint),
      };
    },
    authorize: async (discovery, { client, redirectUri: returnTo, extraParams }) => {
      // No client secret here: it would travel in the browser's address; the code
      // exchange authenticates the client instead.
      const { AuthRequest } = await loadKit();
      const request = new AuthRequest({
        clientId: client.clientId,
        scopes: client.scopes,
        redirectUri: returnTo,
        extraParams,
        usePKCE: true,
      });
      const result = await request.promptAsync(discovery);
      if (result.type === 'success') {
        const code = result.params.code;
        if (!code) return { type: 'error', error: new IdentityProviderError('No code returned') };
        return { type: 'success', code, codeVerifier: request.codeVerifier ?? '' };
      }
      if (result.type === 'error') {
        // Only the error code travels on: the provider's answer also holds the code.
        const code = result.error?.code ?? 'unknown_error';
        return {
          type: 'error',
          error: new IdentityProviderError(`The sign-in ended with "${code}"`, undefined, code),
        };
      }
      return { type: 'cancel' };
    },
    exchangeCode: (discovery, { client, code, redirectUri: returnTo, codeVerifier }) =>
      requestTokens(discovery.tokenEndpoint, client, {
        grant_type: 'authorization_code',
        code,
        redirect_uri: returnTo,
        code_verifier: codeVerifier,
      }),
    refresh: (discovery, { client, refreshToken }) =>
      requestTokens(discovery.tokenEndpoint, client, {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        ...(client.scopes.length > 0 ? { scope: client.scopes.join(' ') } : {}),
      }),
    revoke: async (discovery, { client, token }) => {
      if (!discovery.revocationEndpoint) return false;
      const { status } = await postForm(discovery.revocationEndpoint, client, {
        token,
        token_type_hint: 'access_token',
      });
      return status >= 200 && status <= 299;
    },
    fetchUserInfo: async (discovery, accessToken) => {
      if (!discovery.userInfoEndpoint) {
        throw new IdentityProviderError('The discovery document has no user-info endpoint');
      }
      return getJson(discovery.userInfoEndpoint, accessToken);
    },
    openAuthBrowser: async (url) => {
      const { openAuthSessionAsync } = await loadKit();
      await openAuthSessionAsync(url);
    },
  };
}
