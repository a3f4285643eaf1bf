import { act, renderHook, waitFor } from '@testing-library/react-native';

import { endpoints } from '@/shell/api/endpoints';

import { createCheckinProviders, signedInFan } from '../../testing/checkinProviders';
import { fakeBackend } from '../../testing/fakeBackend';
import { CHECKIN_LOCATIONS_RADIUS, MAP_CENTER } from '../coordinates';
import { useCheckinMutation } from '../useCheckinMutation';
import { useCheckinsMatchAttendanceQuery } from '../useCheckinsMatchAttendanceQuery';
import { useCheckinsMatchLocationsQuery } from '../useCheckinsMatchLocationsQuery';
import { useInfiniteCheckinsQuery } from '../useInfiniteCheckinsQuery';
import { checkinAt, PLACE, POI } from './checkinFixtures';

const path = (template: string) => template.split('?')[0];

function renderWith<T>(hook: () => T) {
  const { Providers, queryClient } = createCheckinProviders(signedInFan());
  return { ...renderHook(hook, { wrapper: Providers }), queryClient };
}

describe('places and attendance', () => {
  it('asks for the places around the centre with the comma literal and the fan’s token', async () => {
    const backend = fakeBackend({
      [path(endpoints.CHECKIN_MATCH_LOCATIONS)]: () => ({ data: [PLACE] }),
    });
    const { result } = renderWith(() =>
      useCheckinsMatchLocationsQuery({ location: MAP_CENTER, radius: CHECKIN_LOCATIONS_RADIUS }),
    );
    await waitFor(() => expect(result.current.data).toEqual([PLACE]));
    const [request] = backend.sent;
    expect(request.url.search).toBe(`?location=52.2,5.4&radius=${CHECKIN_LOCATIONS_RADIUS}`);
    expect(request.config.withAuthentication).toBe(true);
  });

  it.each([
    ['not a list', { list: [PLACE] }],
    ['a place without coordinates', [{ ...PLACE, location: undefined }]],
    ['a radius given as text', [{ ...PLACE, checkInRangeInM: '100' }]],
  ])('fails the places read for %s', async (_case, data) => {
    fakeBackend({ [path(endpoints.CHECKIN_MATCH_LOCATIONS)]: () => ({ data }) });
    const { result } = renderWith(() =>
      useCheckinsMatchLocationsQuery({ location: MAP_CENTER, radius: CHECKIN_LOCATIONS_RADIUS }),
    );
    await waitFor(() => expect(result.current.error?.name).toBe('InvalidReplyError'));
  });

  it('waits for the match id, then reads one page of 100 and yields its list', async () => {
    const list = [{ location: PLACE.location, attendance: 12 }];
    const backend = fakeBackend({
      [path(endpoints.CHECKIN_MATCH_ATTENDANCE)]: () => ({ data: { list, skip: 0 } }),
    });
    const { result, rerender } = renderHook(
      ({ matchId }: { matchId: string }) => useCheckinsMatchAttendanceQuery({ matchId }),
      { wrapper: createCheckinProviders().Providers, initialProps: { matchId: '' } },
    );
    await act(async () => {});
    expect(backend.sent).toEqual([]);

    rerender({ matchId: 'match-1' });
    await waitFor(() => expect(result.current.data).toEqual(list));
    expect(backend.sent[0].url.search).toBe('?matchId=match-1&take=100&skip=0');
  });
});

describe('the fan’s check-ins', () => {
  const page = (skip: number, size: number) => ({
    list: Array.from({ length: size }, (_, index) => checkinAt(`match-${skip + index}`)),
    skip,
  });

  it.each([
    ['a short first page ends the paging', [3], [0]],
    ['a full page asks for the next one at its skip plus take', [10, 10, 4], [0, 10, 20]],
    ['an empty page after full ones ends it', [10, 0], [0, 10]],
  ])('%s', async (_case, sizes, skips) => {
    const backend = fakeBackend({
      [path(endpoints.CHECKINS)]: (url) => {
        const skip = Number(url.searchParams.get('skip'));
        return { data: page(skip, sizes[skip / 10] ?? 0) };
      },
    });
    const { result } = renderWith(() => useInfiniteCheckinsQuery({ take: 10, skip: 0 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(backend.sent.map((request) => Number(request.url.searchParams.get('skip')))).toEqual(
      skips,
    );
    expect(result.current.data?.map((checkin) => checkin.match.id)).toEqual(
      skips.flatMap((skip, index) => page(skip, sizes[index]).list.map((c) => c.match.id)),
    );
  });

  it('keeps the lists of the two page sizes apart under the fan’s account', async () => {
    fakeBackend({ [path(endpoints.CHECKINS)]: () => ({ data: page(0, 1) }) });
    const { result, queryClient } = renderWith(() => ({
      latest: useInfiniteCheckinsQuery({ take: 1, skip: 0 }),
      history: useInfiniteCheckinsQuery({ take: 10, skip: 0 }),
    }));
    await waitFor(() => expect(result.current.history.isSuccess).toBe(true));
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['checkins', 'fan-0001', 1],
        ['checkins', 'fan-0001', 10],
      ]),
    );
    expect(result.current.latest.hasNextPage).toBe(true);
    expect(result.current.history.hasNextPage).toBe(false);
  });
});

describe('useCheckinMutation', () => {
  it('posts both ids without a body and resolves once the lists in use are read again', async () => {
    let checkedIn = false;
    const backend = fakeBackend({
      [path(endpoints.CHECKIN_SUBMIT)]: () => {
        checkedIn = true;
        return { data: { pointOfInterest: POI } };
      },
      [path(endpoints.CHECKINS)]: () => ({
        data: { list: checkedIn ? [checkinAt('match-1')] : [], skip: 0 },
      }),
    });
    const { result } = renderWith(() => ({
      latest: useInfiniteCheckinsQuery({ take: 1, skip: 0 }),
      history: useInfiniteCheckinsQuery({ take: 10, skip: 0 }),
      mutation: useCheckinMutation(),
    }));
    await waitFor(() => expect(result.current.history.data).toEqual([]));

    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutation.mutateAsync({
        matchId: 'match-1',
        pointOfInterestId: 'poi 1',
      });
      // Both lists are fresh by the time the answer arrives.
      expect(backend.to(path(endpoints.CHECKINS))).toHaveLength(4);
    });
    expect(answer).toEqual({ pointOfInterest: POI });
    const [post] = backend.to(path(endpoints.CHECKIN_SUBMIT));
    expect(post.method).toBe('POST');
    expect(post.url.search).toBe('?matchId=match-1&pointOfInterestId=poi%201');
    expect(post.config.data).toBeUndefined();
    expect(result.current.latest.data).toEqual([checkinAt('match-1')]);
  });

  it.each([
    ['a refused check-in', { status: 409, data: { error: 'not open' } }],
    ['an answer without the place', { data: {} }],
  ])('rejects %s and leaves the lists alone', async (_case, reply) => {
    const backend = fakeBackend({
      [path(endpoints.CHECKIN_SUBMIT)]: () => reply,
      [path(endpoints.CHECKINS)]: () => ({ data: { list: [], skip: 0 } }),
    });
    const { result } = renderWith(() => ({
      history: useInfiniteCheckinsQuery({ take: 10, skip: 0 }),
      mutation: useCheckinMutation(),
    }));
    await waitFor(() => expect(result.current.history.isSuccess).toBe(true));
    await act(() =>
      expect(
        result.current.mutation.mutateAsync({ matchId: 'match-1', pointOfInterestId: 'poi-1' }),
      ).rejects.toBeInstanceOf(Error),
    );
    expect(backend.to(path(endpoints.CHECKINS))).toHaveLength(1);
  });
});
