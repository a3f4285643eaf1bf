import { create, isAxiosError, type AxiosRequestConfig } from 'axios';
import type { GenericSchema, InferOutput } from 'valibot';

import { environment } from '../config/environment';

import { ApiError } from './ApiError';
import type { Endpoint } from './endpoints';
import { replaceQueryParams, type QueryParams } from './replaceQueryParams';
import { readReply } from './replyRules';

export { InvalidReplyError } from './replyRules';

/** Options handed to the HTTP client; `withAuthentication` asks for the fan's bearer token. */
export type RequestOptions = AxiosRequestConfig & { withAuthentication?: boolean };

declare module 'axios' {
  interface AxiosRequestConfig {
    withAuthentication?: boolean;
  }
}

/**
 * No read waits for ever: past this a request fails like any other, and its view offers the
 * retry. The backend's records are small; 20 s leaves room for a slow mobile network while a
 * fan still gets an answer before giving up on the screen.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/**
 * The one HTTP client of the backend; the sign-in service installs its interceptors on it.
 * Paths are joined to the base address with exactly one "/".
 */
export const api = create({
  baseURL: environment.BFF_API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'x-api-key': environment.BFF_API_KEY ?? '' },
  // The backend takes no XSRF token: in a browser, reading its cookie before every request to
  // the page's own origin only holds each request back.
  withXSRFToken: false,
});

function toApiError(error: unknown, path: string): ApiError {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return new ApiError(
      status
        ? `Request ${path} failed with status ${status}`
        : `Request ${path} failed: ${error.message}`,
      status,
      { cause: error },
    );
  }
  return new ApiError(`Request ${path} failed`, undefined, { cause: error });
}

export async function get<T = unknown>(
  template: Endpoint,
  params?: QueryParams,
  options?: RequestOptions,
): Promise<T> {
  const path = replaceQueryParams(template, params);
  try {
    const response = await api.get<T>(path, options);
    return response.data;
  } catch (error) {
    throw toApiError(error, path);
  }
}

export async function post<T = unknown>(
  template: Endpoint,
  params?: QueryParams,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> {
  const path = replaceQueryParams(template, params);
  try {
    const response = await api.post<T>(path, body, options);
    return response.data;
  } catch (error) {
    throw toApiError(error, path);
  }
}

/**
 * Checks a reply against its record's schema: anything else fails the read, and the list
 * elements that are not their record are left out and reported once.
 */
export function parseReply<S extends GenericSchema>(
  schema: S,
  data: unknown,
  path: string,
): InferOutput<S> {
  return readReply(schema, data, path);
}

/** `get`, with the reply checked against `schema`: the one way fetch functions read a record. */
export async function getRecord<S extends GenericSchema>(
  schema: S,
  template: Endpoint,
  params?: QueryParams,
  options?: RequestOptions,
): Promise<InferOutput<S>> {
  return parseReply(
    schema,
    await get(template, params, options),
    replaceQueryParams(template, params),
  );
}

/** `post`, with the reply checked against `schema`. */
export async function postRecord<S extends GenericSchema>(
  schema: S,
  template: Endpoint,
  params?: QueryParams,
  body?: unknown,
  options?: RequestOptions,
): Promise<InferOutput<S>> {
  return parseReply(
    schema,
    await post(template, params, body, options),
    replaceQueryParams(template, params),
  );
}

export const apiClient = { get, post, getRecord, postRecord };
