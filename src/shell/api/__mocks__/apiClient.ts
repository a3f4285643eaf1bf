/**
 * The backend client for unit tests: `get` and `post` are mocks the test answers, while
 * `getRecord` and `postRecord` go through them and keep the real record checks.
 * Use with `jest.mock('@/shell/api/apiClient', () => jest.requireActual('@/shell/api/__mocks__/apiClient'))`.
 */
import type { GenericSchema } from 'valibot';

const actual = jest.requireActual<typeof import('../apiClient')>('../apiClient');

export const { api, parseReply, InvalidReplyError } = actual;
export type { RequestOptions } from '../apiClient';

export const get = jest.fn();
export const post = jest.fn();

export async function getRecord(schema: GenericSchema, ...request: unknown[]) {
  return actual.parseReply(schema, await get(...request), String(request[0]));
}

export async function postRecord(schema: GenericSchema, ...request: unknown[]) {
  return actual.parseReply(schema, await post(...request), String(request[0]));
}

export const apiClient = { get, post, getRecord, postRecord };
