import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { get } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';

import { useCheckinMatchQuery } from '../useCheckinMatchQuery';

jest.mock('@/shell/api/apiClient', () => ({ get: jest.fn() }));

const MATCH = {
  id: 'match-1',
  homeTeam: { name: 'Korvel', code: 'KVL' },
  awayTeam: { name: 'Ostralië', code: 'OST' },
  checkInDate: 1799000000,
  date: 1799010000,
  tournament: { name: 'Vriendschappelijk' },
  teamType: 'men',
};

function renderMatchQuery(...args: Parameters<typeof useCheckinMatchQuery>) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useCheckinMatchQuery(...args), { wrapper });
}

beforeEach(() => jest.mocked(get).mockReset());

describe('useCheckinMatchQuery', () => {
  it('reads the match with the fan’s token and again every five minutes', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(get).mockResolvedValue(MATCH);
      const { result } = renderMatchQuery();
      await waitFor(() => expect(result.current.data).toEqual(MATCH));
      expect(get).toHaveBeenCalledWith(endpoints.CHECKIN_MATCH, undefined, {
        withAuthentication: true,
      });

      await act(() => jest.advanceTimersByTimeAsync(299000));
      expect(get).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(get).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an empty answer', ''],
    ['no record', null],
    ['a record without id', { homeTeam: MATCH.homeTeam }],
    ['a list', [MATCH]],
  ])('gives no match for %s', async (_case, answer) => {
    jest.mocked(get).mockResolvedValue(answer);
    const { result } = renderMatchQuery();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('lets a caller hold the read back', async () => {
    jest.mocked(get).mockResolvedValue(MATCH);
    const { result } = renderMatchQuery({ enabled: false });
    await act(async () => {});
    expect(get).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it('fails with the backend client’s error', async () => {
    const failure = new Error('Request /api/wihg/match failed with status 401');
    jest.mocked(get).mockRejectedValue(failure);
    const { result } = renderMatchQuery();
    await waitFor(() => expect(result.current.error).toBe(failure));
  });
});
