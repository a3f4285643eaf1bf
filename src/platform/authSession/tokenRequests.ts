import { IdentityProviderError, type ClientSettings, type TokenSet } from './types';

const TIME_OUT_MS = 20_000;

function basicCredentials({ clientId, clientSecret }: ClientSettings): string {
  return `Basic ${btoa(`${encodeURIComponent(clientId)}:${encodeURIComponent(clientSecret)}`)}`;
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

function errorCode(body: unknown): string | undefined {
  const code = (body as { error?: unknown } | undefined)?.error;
  return typeof code === 'string' ? code : undefined;
}

/** `fetch` with a time-out; a transport failure becomes an error without status. */
export async function send(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_OUT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw new IdentityProviderError(
      'The identity provider could not be reached',
      undefined,
      undefined,
      {
        cause: error,
      },
    );
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A form POST to a provider endpoint. The client authenticates once, with HTTP Basic when
 * it has a secret; the secret never goes in the body as well (providers refuse two
 * authentication methods in one request) nor in any address.
 */
export async function postForm(
  url: string,
  client: ClientSettings,
  fields: Record<string, string>,
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded',
    Accept: 'application/json',
  };
  if (client.clientSecret) headers.Authorization = basicCredentials(client);
  const response = await send(url, {
    method: 'POST',
    headers,
    body: new URLSearchParams({ ...fields, client_id: client.clientId }).toString(),
  });
  return { status: response.status, body: await readJson(response) };
}

/** A token endpoint's answer: the tokens, or an error that names status and code. */
export async function requestTokens(
  url: string,
  client: ClientSettings,
  fields: Record<string, string>,
): Promise<TokenSet> {
  const { status, body } = await postForm(url, client, fields);
  if (status < 200 || status > 299) {
    throw new IdentityProviderError(
      `The token request failed with status ${status}`,
      status,
      errorCode(body),
    );
  }
  const { access_token: accessToken, refresh_token: refreshToken } = (body ?? {}) as Record<
    string,
    unknown
  >;
  if (typeof accessToken !== 'string' || accessToken.length === 0) {
    throw new IdentityProviderError('The token answer holds no access token', status);
  }
  return {
    accessToken,
    refreshToken: typeof refreshToken === 'string' && refreshToken ? refreshToken : undefined,
  };
}

export async function getJson(url: string, accessToken?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  const response = await send(url, { headers });
  const body = await readJson(response);
  if (!response.ok) {
    throw new IdentityProviderError(
      `The request failed with status ${response.status}`,
      response.status,
      errorCode(body),
    );
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new IdentityProviderError('The answer is not a JSON record', response.status);
  }
  return body as Record<string, unknown>;
}
