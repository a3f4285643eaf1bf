/** The identity provider's endpoints, from its discovery document. */
export type Discovery = {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint?: string;
  userInfoEndpoint?: string;
};

export type ClientSettings = { clientId: string; clientSecret: string; scopes: string[] };

export type TokenSet = { accessToken: string; refreshToken?: string };

export type AuthorizationResult =
  | { type: 'success'; code: string; codeVerifier: string }
  /** The fan closed or cancelled the browser. */
  | { type: 'cancel' }
  /** The provider answered an error, or the answer did not belong to this request. */
  | { type: 'error'; error: Error };

/**
 * A failed call to the identity provider: `status` is the HTTP status when an answer came
 * back (absent for a transport failure or a time-out), `code` the OAuth error code it named.
 */
export class IdentityProviderError extends Error {
  readonly status: number | undefined;
  readonly code: string | undefined;

  constructor(message: string, status?: number, code?: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'IdentityProviderError';
    this.status = status;
    this.code = code;
  }
}

/** The OAuth / OpenID Connect client, as the sign-in service uses it. */
export type AuthSession = {
  /** Ends a sign-in that is still pending in the browser; called once when the app loads. */
  completePendingSignIn(): void;
  /** The address the provider sends the fan back to, for a sign-in started on `path`. */
  redirectUri(path: string, deepLink: string): string;
  fetchDiscovery(issuer: string): Promise<Discovery>;
  /** Authorisation code with PKCE (S256) and `state`, in the system browser. */
  authorize(
    discovery: Discovery,
    request: { client: ClientSettings; redirectUri: string; extraParams: Record<string, string> },
  ): Promise<AuthorizationResult>;
  exchangeCode(
    discovery: Discovery,
    request: { client: ClientSettings; code: string; redirectUri: string; codeVerifier: string },
  ): Promise<TokenSet>;
  refresh(
    discovery: Discovery,
    request: { client: ClientSettings; refreshToken: string },
  ): Promise<TokenSet>;
  /** The provider's answer: true when it accepted the revocation. */
  revoke(
    discovery: Discovery,
    request: { client: ClientSettings; token: string },
  ): Promise<boolean>;
  fetchUserInfo(discovery: Discovery, accessToken: string): Promise<Record<string, unknown>>;
  /** Opens an authentication browser and resolves when it closes, in whatever way. */
  openAuthBrowser(url: string): Promise<void>;
};
