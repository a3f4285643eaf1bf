import type { AxiosAdapter } from 'axios';

import { api } from '@/shell/api/apiClient';

/**
 * From now on in this test file the backend answers every request with `data` as it arrived,
 * parsed or not: for the reply checks of the fetch functions, whatever their endpoint.
 */
export function answerEveryRequestWith(data: unknown) {
  const adapter: AxiosAdapter = async (config) => ({
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  api.defaults.adapter = adapter;
}
