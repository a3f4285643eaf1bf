import { act, renderHook, waitFor } from '@testing-library/react-native';

import { endpoints } from '@/shell/api/endpoints';

import { createCheckinProviders } from '../../testing/checkinProviders';
import { fakeBackend } from '../../testing/fakeBackend';
import { useCheckinMatchQuery } from '../useCheckinMatchQuery';
import { MATCH } from './checkinFixtures';

function renderMatchQuery(...args: Parameters<typeof useCheckinMatchQuery>) {
  return renderHook(() => useCheckinMatchQuery(...args), {
    wrapper: createCheckinProviders().Providers,
  });
}

const answering = (reply: { status?: number; data?: unknown }) =>
  fakeBackend({ [endpoints.CHECKIN_MATCH]: () => reply });

describe('useCheckinMatchQuery', () => {
  it('reads the match with the fan’s token and again every five minutes', async () => {
    jest.useFakeTimers();
    try {
      const backend = answering({ data: MATCH });
      const { result } = renderMatchQuery();
      await waitFor(() => expect(result.current.data).toEqual(MATCH));
      expect(backend.sent[0].config.withAuthentication).toBe(true);

      await act(() => jest.advanceTimersByTimeAsync(299000));
      expect(backend.sent).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(backend.sent).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an empty text', ''],
    ['no body', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('gives no match, not an error, for %s', async (_case, data) => {
    answering({ data });
    const { result } = renderMatchQuery();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it.each([
    ['a record without id', { homeTeam: MATCH.homeTeam }],
    ['a list', [MATCH]],
    ['a kick-off as text', { ...MATCH, date: '2027-01-09' }],
  ])('fails the read for %s', async (_case, data) => {
    answering({ data });
    const { result } = renderMatchQuery();
    await waitFor(() => expect(result.current.error?.name).toBe('InvalidReplyError'));
  });

  it('keeps a match without check-in time or kick-off', async () => {
    const { checkInDate: _c, date: _d, ...rest } = MATCH;
    answering({ data: rest });
    const { result } = renderMatchQuery();
    await waitFor(() => expect(result.current.data).toEqual(rest));
  });

  it('lets a caller hold the read back', async () => {
    const backend = answering({ data: MATCH });
    const { result } = renderMatchQuery({ enabled: false });
    await act(async () => {});
    expect(backend.sent).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('fails with the backend client’s error', async () => {
    answering({ status: 401 });
    const { result } = renderMatchQuery();
    await waitFor(() =>
      expect(result.current.error?.message).toBe('Request /api/wihg/match failed with status 401'),
    );
  });
});
