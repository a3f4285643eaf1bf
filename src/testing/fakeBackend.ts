import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import type { Endpoint } from '@/core/api/endpoints';

/** The parameters a request filled into its template, as the URL carries them (text). */
export type FakeParams = Record<string, string | undefined>;

/** The template of requests that `fakeBackend.anyRequest` answered. */
export const ANY_PATH = '*';

export type FakeRequest = {
  template: Endpoint | typeof ANY_PATH;
  method: string;
  /** The path and query as sent, still encoded (to see how a value was written into it). */
  url: string;
  params: FakeParams;
  body: unknown;
  headers: Record<string, unknown>;
  /** Whether the caller asked for the fan's bearer token. */
  withAuthentication: boolean;
};

/** An answer with a status of its own; anything else a handler returns is a 200 body. */
export class FakeReply {
  constructor(
    readonly status: number,
    readonly body: unknown = { error: `fake ${status}` },
  ) {}
}

/** A reply of this status (a failure when it is not 2xx). */
export const replyWith = (status: number, body?: unknown) => new FakeReply(status, body);

/** No reply at all: the network is down. */
export const offline = new FakeReply(0);

/** Answers one after the other; the last one answers every later request too. */
export function inTurn(...replies: unknown[]) {
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)];
}

type Handler = (request: FakeRequest) => unknown;

type Route = {
  template: Endpoint | typeof ANY_PATH;
  method: string;
  match: (url: URL) => FakeParams | null;
};

const PLACEHOLDER = /^\{(\w+)\}$/;

/** Reads a request URL back into the parameters of `template`, or null when it is another path. */
function matcher(template: Endpoint): Route['match'] {
  const [path, query = ''] = template.split('?');
  const segments = path.split('/');
  const queryNames = new Map(
    query
      .split('&')
      .filter(Boolean)
      .map((part) => {
        const [key, value] = part.split('=');
        return [key, PLACEHOLDER.exec(value)?.[1] ?? key] as const;
      }),
  );
  return (url) => {
    const actual = url.pathname.split('/');
    if (actual.length !== segments.length) return null;
    const params: FakeParams = {};
    for (const [index, segment] of segments.entries()) {
      const name = PLACEHOLDER.exec(segment)?.[1];
      if (name) params[name] = decodeURIComponent(actual[index]) || undefined;
      else if (segment !== actual[index]) return null;
    }
    for (const [key, value] of url.searchParams) {
      const name = queryNames.get(key);
      if (!name) return null;
      params[name] = value;
    }
    return params;
  };
}

/**
 * The backend of unit tests, keyed by endpoint template: the real backend client, its
 * interceptors and every reply check run, only the network is this fake. A request no
 * test answered fails with 404 and is listed in `unanswered`.
 */
function createFakeBackend() {
  const routes: (Route & { handler: Handler })[] = [];
  const requests: FakeRequest[] = [];
  const unanswered: string[] = [];
  let anyPath: Handler | null = null;

  /** The newest answer for a template wins, so a test can change it midway. */
  function routeFor(
    method: string,
    url: URL,
  ): { template: Route['template']; handler: Handler; params: FakeParams } | null {
    for (let index = routes.length - 1; index >= 0; index -= 1) {
      const route = routes[index];
      const params = route.method === method ? route.match(url) : null;
      if (params) return { template: route.template, handler: route.handler, params };
    }
    return anyPath && { template: ANY_PATH, handler: anyPath, params: {} };
  }

  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '', 'http://backend.test');
    const method = (config.method ?? 'get').toUpperCase();
    const route = routeFor(method, url);
    if (route) {
      const request: FakeRequest = {
        template: route.template,
        method,
        url: `${url.pathname}${url.search}`,
        params: route.params,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        headers: { ...config.headers },
        withAuthentication: config.withAuthentication === true,
      };
      requests.push(request);
      const answer = await route.handler(request);
      // Taken as it is: a handler answering nothing is a 200 without a body.
      const reply = answer instanceof FakeReply ? answer : { status: 200, body: answer };
      if (reply.status === 0) {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      const response: AxiosResponse = {
        data: reply.body,
        status: reply.status,
        statusText: String(reply.status),
        headers: {},
        config,
      };
      if (reply.status >= 200 && reply.status < 300) return response;
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    unanswered.push(`${method} ${url.pathname}${url.search}`);
    throw new AxiosError('No fake answer', AxiosError.ERR_BAD_REQUEST, config, undefined, {
      data: { error: 'no fake answer' },
      status: 404,
      statusText: '404',
      headers: {},
      config,
    });
  };

  const asHandler = (reply: unknown): Handler =>
    typeof reply === 'function' ? (reply as Handler) : () => reply;

  function answer(method: string, template: Endpoint, reply: unknown) {
    routes.push({ template, method, match: matcher(template), handler: asHandler(reply) });
  }

  function get(template: Endpoint, reply: Handler): void;
  function get(template: Endpoint, reply: unknown): void;
  function get(template: Endpoint, reply: unknown) {
    answer('GET', template, reply);
  }
  function post(template: Endpoint, reply: Handler): void;
  function post(template: Endpoint, reply: unknown): void;
  function post(template: Endpoint, reply: unknown) {
    answer('POST', template, reply);
  }

  return {
    adapter,
    /** Answers GET requests of `template`: a body, a `replyWith(...)`, or a function of the request. */
    get,
    /** Answers POST requests of `template`, as `get` does. */
    post,
    /**
     * Answers every request that no template answers, whatever its method and path, as `get`
     * does: for the reply checks of fetch functions (a body is handed on as it is, parsed or not).
     */
    anyRequest(reply: unknown) {
      anyPath = asHandler(reply);
    },
    /** The requests answered so far, optionally of one template. */
    requests(template?: Endpoint): FakeRequest[] {
      return template ? requests.filter((request) => request.template === template) : [...requests];
    },
    unanswered,
    reset() {
      routes.length = 0;
      requests.length = 0;
      unanswered.length = 0;
      anyPath = null;
    },
  };
}

export const fakeBackend = createFakeBackend();

/** A reply that stays open until the test calls `settle` (to see a loading state). */
export function pendingReply() {
  let settle: (value: unknown) => void = () => {};
  const reply = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  return { reply: () => reply, settle: (value: unknown) => settle(value) };
}
