/*
 * Runs the check-in match hook against a fake backend and checks what a caller sees for a good,
 * empty, malformed, withheld or refused reply. Each case sets its reply before rendering, since an
 * enabled read starts on mount.
 */
import { act, waitFor } from '@testing-library/react-native';

import { endpoints } from '@/core/api/endpoints';
import { fakeBackend, replyWith } from '@/testing/fakeBackend';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { checkinProviders } from '../../testing/checkinProviders';
import { useCheckinMatchQuery } from '../useCheckinMatchQuery';
import { MATCH } from '../../testing/checkinBuilders';

const renderMatchQuery = (...args: Parameters<typeof useCheckinMatchQuery>) =>
  renderHookWithProviders(() => useCheckinMatchQuery(...args), checkinProviders());

const answering = (reply: unknown) => fakeBackend.get(endpoints.CHECKIN_MATCH, reply);
const matchReads = () => fakeBackend.requests(endpoints.CHECKIN_MATCH);

describe('useCheckinMatchQuery', () => {
  it('reads the match with the fan’s token and again every five minutes', async () => {
    jest.useFakeTimers();
    try {
      answering(MATCH);
      const { result } = renderMatchQuery();
      await waitFor(() => expect(result.current.data).toEqual(MATCH));
      expect(matchReads()[0].withAuthentication).toBe(true);

      // 299 s pass without a second read, and one more second completes the 300000 ms interval.
      // Advancing inside act lets the query's state updates land before the count.
      await act(() => jest.advanceTimersByTimeAsync(299000));
      expect(matchReads()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(matchReads()).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an empty text', ''],
    ['no body', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('gives no match, not an error, for %s', async (_case, data) => {
    // Empty answers become null before the schema sees them. Success is awaited first because data
    // is undefined while the read is pending.
    answering(data);
    const { result } = renderMatchQuery();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it.each([
    ['a record without id', { homeTeam: MATCH.homeTeam }],
    ['a list', [MATCH]],
    ['a kick-off as text', { ...MATCH, date: '2027-01-09' }],
  ])('fails the read for %s', async (_case, data) => {
    // None of these counts as empty, so each reaches the schema, which wants an id, a record and
    // not a list, and a number for date.
    answering(data);
    const { result } = renderMatchQuery();
    await waitFor(() => expect(result.current.error?.name).toBe('InvalidReplyError'));
  });

  it('keeps a match without check-in time or kick-off', async () => {
    const { checkInDate: _c, date: _d, ...rest } = MATCH;
    answering(rest);
    const { result } = renderMatchQuery();
    await waitFor(() => expect(result.current.data).toEqual(rest));
  });

  it('lets a caller hold the read back', async () => {
    answering(MATCH);
    const { result } = renderMatchQuery({ enabled: false });
    await waitFor(() => expect(result.current).toBeTruthy());
    // Gives pending promises a turn, so a read that had started anyway would show up in the count.
    // isLoading needs a fetch in flight, so a held-back query reports false although it has no
    // data yet.
    await act(async () => {});
    expect(matchReads()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('fails with the backend client’s error', async () => {
    answering(replyWith(401));
    const { result } = renderMatchQuery();
    await waitFor(() =>
      expect(result.current.error?.message).toBe('Request /api/wihg/match failed with status 401'),
    );
  });
});
