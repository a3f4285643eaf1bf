import { isAxiosError, type AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the one replay after a refresh; its failure always goes to the caller. */
    authReplay?: boolean;
    /** The order in which authenticated requests were sent under one token. */
    authSequence?: number;
  }
}

/** What a refresh gave: a new access token, or why there is none. */
export type RefreshOutcome =
  | { type: 'refreshed'; accessToken: string }
  /** The provider refused the refresh token, or none is stored: the fan is signed out. */
  | { type: 'signedOut' }
  /** The provider could not be asked (offline, time-out, server failure): tokens kept. */
  | { type: 'failed' };

export type InterceptorHandle = { eject(): void };

const bearer = (token: string) => `Bearer ${token}`;

function replayConfig(config: AxiosRequestConfig, token: string | null): AxiosRequestConfig {
  const headers = { ...(config.headers as Record<string, unknown> | undefined) };
  if (token) headers.Authorization = bearer(token);
  // A token that was just refused is not sent again.
  else delete headers.Authorization;
  return { ...config, headers: headers as AxiosRequestConfig['headers'], authReplay: true };
}

/**
 * The bearer header and the refresh-and-replay for one access token. Only requests that
 * asked for authentication take part; a token allows one refresh, which every 401 under
 * that token shares: each is replayed once with its outcome.
 */
export function installAuthInterceptors(
  api: AxiosInstance,
  token: string,
  refresh: () => Promise<RefreshOutcome>,
): InterceptorHandle {
  let running: Promise<RefreshOutcome> | null = null;
  let sent = 0;
  // Requests sent up to this number saw a refresh fail: their 401s share that outcome, so a
  // burst refused while the provider is down asks it once, however its answers interleave.
  let failedUpTo = 0;

  const requestId = api.interceptors.request.use((config) => {
    if (config.withAuthentication === true && !config.authReplay) {
      config.headers.set('Authorization', bearer(token));
      sent += 1;
      config.authSequence = sent;
    }
    return config;
  });

  const responseId = api.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const config = (error as AxiosError).config;
    if (
      error.response?.status !== 401 ||
      !config ||
      config.withAuthentication !== true ||
      config.authReplay
    ) {
      throw error;
    }
    if ((config.authSequence ?? 0) <= failedUpTo) throw error;
    if (!running) {
      running = refresh().then((outcome) => {
        // A refresh that could not reach the provider may be tried again by a later call.
        if (outcome.type === 'failed') {
          running = null;
          failedUpTo = sent;
        }
        return outcome;
      });
    }
    const outcome = await running;
    if (outcome.type === 'failed') throw error;
    return api.request(
      replayConfig(config, outcome.type === 'refreshed' ? outcome.accessToken : null),
    );
  });

  return {
    eject: () => {
      api.interceptors.request.eject(requestId);
      api.interceptors.response.eject(responseId);
    },
  };
}
