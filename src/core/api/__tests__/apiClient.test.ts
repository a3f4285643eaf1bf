/*
 * Runs the real client with only its transport replaced, so URL filling, headers, body
 * serialisation and error wrapping are exercised without a network. The adapter lives in the
 * defaults of the shared `api` instance and is not restored, so each test installs its own before
 * its first call. The last suite switches to axios's fetch adapter instead, because there the
 * client's own time-out has to end the request.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ApiError, getHttpStatus } from '../ApiError';
import { api, get, getRecord, InvalidReplyError, post, REQUEST_TIMEOUT_MS } from '../apiClient';
import { endpoints } from '../endpoints';

type Answer = { status: number; data?: unknown };

/**
 * Installs an adapter that gives every request the same answer, and returns the live array it
 * fills: entries appear only once a request has been sent. An `Error` stands for a transport
 * failure, an `Answer` for a reply with that status.
 */
function answerWith(answer: Answer | Error) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // A plain error carries no response, so the wrapped `ApiError` ends up without a status.
    if (answer instanceof Error) throw answer;
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    // Axios checks the status inside its built-in adapters, so a custom one must reject by itself;
    // returning a 401 here would resolve the call.
    if (answer.status >= 200 && answer.status < 300) return response;
    const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
  };
  api.defaults.adapter = adapter;
  return sent;
}

/**
 * The adapter receives the base address and path separately; `getUri` joins them as a real
 * transport would.
 */
function urlOf(config: InternalAxiosRequestConfig) {
  return api.getUri(config);
}

describe('apiClient', () => {
  it('sends a filled template to the base address with the api key and returns the body', async () => {
    const sent = answerWith({ status: 200, data: { wihg: { enabled: true } } });
    await expect(get(endpoints.STORY, { id: 's 1' })).resolves.toEqual({ wihg: { enabled: true } });
    expect(urlOf(sent[0])).toBe('https://bff.test/api/stories/s%201');
    expect(sent[0].headers['x-api-key']).toBe('test-api-key');
  });

  it('asks for authentication without a signed-in fan: no bearer header, still the api key', async () => {
    const sent = answerWith({ status: 200, data: {} });
    await get(endpoints.CHECKIN_MATCH, undefined, { withAuthentication: true });
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[0].headers['x-api-key']).toBe('test-api-key');
    // The flag must survive axios's config merging, since an interceptor can read it only from the
    // request config.
    expect(sent[0].withAuthentication).toBe(true);
  });

  it('posts the JSON body, or none', async () => {
    const sent = answerWith({ status: 200, data: { ok: true } });
    await post(endpoints.SUBMIT_SURVEY, undefined, { formId: 'f1', surveyEntry: { values: {} } });
    await post(endpoints.CHECKIN_SUBMIT, { matchId: 'm1', pointOfInterestId: 'p1' });
    // The body was already serialised before the adapter saw it, hence the parse.
    expect(JSON.parse(sent[0].data)).toEqual({ formId: 'f1', surveyEntry: { values: {} } });
    expect(sent[1].data).toBeUndefined();
    expect(urlOf(sent[1])).toBe(
      'https://bff.test/api/wihg/checkin?matchId=m1&pointOfInterestId=p1',
    );
  });

  it.each([401, 403, 500])('rejects with the HTTP status %i', async (status) => {
    answerWith({ status, data: { error: 'x' } });
    // Turns the rejection into a value; a call that wrongly resolved would yield its body and fail
    // the class check.
    const error = await get(endpoints.SETTINGS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(getHttpStatus(error)).toBe(status);
  });

  it('rejects a transport failure without a status', async () => {
    answerWith(new Error('Network Error'));
    const error = await get(endpoints.SETTINGS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(getHttpStatus(error)).toBeUndefined();
  });
});

describe('getRecord', () => {
  const { object, string, number } = jest.requireActual<typeof import('valibot')>('valibot');
  const schema = object({ id: number(), name: string() });

  it('returns a reply that is the record', async () => {
    answerWith({ status: 200, data: { id: 1, name: 'Korvel' } });
    await expect(getRecord(schema, endpoints.STORY, { id: '1' })).resolves.toEqual({
      id: 1,
      name: 'Korvel',
    });
  });

  // Axios hands back text it cannot parse instead of throwing, so only the schema check can stop
  // the first row.
  it.each([
    ['malformed JSON handed back as text', '{"id":1,'],
    ['an empty body', ''],
    ['null', null],
    ['a field of the wrong type', { id: 1, name: { text: 'x' } }],
  ])('fails the read on %s', async (_, data) => {
    answerWith({ status: 200, data });
    await expect(getRecord(schema, endpoints.STORY, { id: '1' })).rejects.toBeInstanceOf(
      InvalidReplyError,
    );
  });
});

describe('a backend that does not answer', () => {
  afterEach(() => jest.useRealTimers());

  it('fails the request once the time-out has passed', async () => {
    // Fake timers must be in place before the request, or its time-out would be scheduled on the
    // real clock.
    jest.useFakeTimers();
    // A transport that never answers, but stops when the client gives up.
    const fetchMock = jest.fn(
      (input: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The signal may arrive in `init` or on a `Request` object, depending on how the adapter
          // calls fetch.
          const signal = init?.signal ?? (input as Request).signal;
          signal?.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    api.defaults.adapter = 'fetch';
    api.defaults.env = { ...api.defaults.env, fetch: fetchMock as typeof fetch };
    let outcome: unknown = 'pending';
    const request = get(endpoints.SETTINGS).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // With a limit of 20,000 ms the request is still pending at 19,999 and fails on the next
    // millisecond; the async variant also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toBeInstanceOf(ApiError);
    // A single call shows that the client does not retry after a time-out.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
