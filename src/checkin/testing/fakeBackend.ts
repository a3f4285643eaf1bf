import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { api } from '@/shell/api/apiClient';

type Reply = { status?: number; data?: unknown };
type Handler = (url: URL, config: InternalAxiosRequestConfig) => Reply | Promise<Reply>;

/**
 * Answers the app's HTTP client by path: each handler gets the request's address. A path
 * without a handler answers 404. `sent` lists every request in order.
 */
export function fakeBackend(handlers: Record<string, Handler>) {
  const sent: { method: string; url: URL; config: InternalAxiosRequestConfig }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(api.getUri(config));
    sent.push({ method: (config.method ?? 'get').toUpperCase(), url, config });
    const handler = handlers[url.pathname];
    const { status = 200, data } = handler ? await handler(url, config) : { status: 404 };
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 200 && status < 300) return response;
    const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
  };
  api.defaults.adapter = adapter;
  return {
    sent,
    /** The requests to one path. */
    to: (path: string) => sent.filter((request) => request.url.pathname === path),
  };
}
