/*
 * Runs the check-in hooks against a fake backend and checks both the requests they send and the
 * data they yield. It covers the places and attendance for the map, the paged list of the fan's
 * own check-ins, and the mutation that submits a new one. The mutation and the list belong
 * together: a successful check-in must refresh every list in use before it resolves, while a
 * rejected one must leave them untouched.
 */
import { act, waitFor } from '@testing-library/react-native';

import { endpoints } from '@/core/api/endpoints';
import { fakeBackend, replyWith } from '@/testing/fakeBackend';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { checkinProviders } from '../../testing/checkinProviders';
import { CHECKIN_LOCATIONS_RADIUS, MAP_CENTER } from '../coordinates';
import { useCheckinMutation } from '../useCheckinMutation';
import { useCheckinsMatchAttendanceQuery } from '../useCheckinsMatchAttendanceQuery';
import { useCheckinsMatchLocationsQuery } from '../useCheckinsMatchLocationsQuery';
import { useInfiniteCheckinsQuery } from '../useInfiniteCheckinsQuery';
import { checkinAt, PLACE, POI } from '../../testing/checkinBuilders';

/**
 * The comma in `<T,>` is needed in a `.tsx` file, where a bare `<T>` would be parsed as a JSX tag.
 */
const renderWith = <T,>(hook: () => T) => renderHookWithProviders(hook, checkinProviders());

/** Once the providers have read storage, the hook is drawn and its first reads are asked. */
async function drawn<T>(view: { result: { current: T } }) {
  // Until the providers have read storage they do not render the hook, so `current` is still
  // empty. The empty `act` afterwards flushes effects and promises, so that a request which should
  // not happen would have been sent by then.
  await waitFor(() => expect(view.result.current).toBeTruthy());
  await act(async () => {});
}

describe('places and attendance', () => {
  it('asks for the places around the centre with the comma literal and the fan’s token', async () => {
    fakeBackend.get(endpoints.CHECKIN_MATCH_LOCATIONS, [PLACE]);
    const { result } = renderWith(() =>
      useCheckinsMatchLocationsQuery({ location: MAP_CENTER, radius: CHECKIN_LOCATIONS_RADIUS }),
    );
    await waitFor(() => expect(result.current.data).toEqual([PLACE]));
    const [request] = fakeBackend.requests();
    // The comma between latitude and longitude must stay as it is. The usual query encoding would
    // turn it into `%2C` and change the address the backend receives.
    expect(request.url).toBe(
      `/api/wihg/locations?location=52.2,5.4&radius=${CHECKIN_LOCATIONS_RADIUS}`,
    );
    expect(request.withAuthentication).toBe(true);
  });

  // Both bodies arrive as successful replies. The read has to fail on their shape, since treating
  // them as an empty list would show a map without places and hide the problem.
  it.each([
    ['not a list', { list: [PLACE] }],
    ['an object', {}],
  ])('fails the places read for %s', async (_case, data) => {
    fakeBackend.get(endpoints.CHECKIN_MATCH_LOCATIONS, data);
    const { result } = renderWith(() =>
      useCheckinsMatchLocationsQuery({ location: MAP_CENTER, radius: CHECKIN_LOCATIONS_RADIUS }),
    );
    await waitFor(() => expect(result.current.error?.name).toBe('InvalidReplyError'));
  });

  it('waits for the match id, then reads one page of 100 and yields its list', async () => {
    const list = [{ location: PLACE.location, attendance: 12 }];
    fakeBackend.get(endpoints.CHECKIN_MATCH_ATTENDANCE, { list, skip: 0 });
    const view = renderHookWithProviders(
      ({ matchId }: { matchId: string }) => useCheckinsMatchAttendanceQuery({ matchId }),
      { ...checkinProviders(), initialProps: { matchId: '' } },
    );
    await drawn(view);
    // An empty match id keeps the query switched off. This check means something only after
    // `drawn`, because before that the hook has not run at all.
    expect(fakeBackend.requests()).toEqual([]);

    view.rerender({ matchId: 'match-1' });
    await waitFor(() => expect(view.result.current.data).toEqual(list));
    // Query parameters travel as text, hence "100" and "0" rather than numbers. The hook unwraps
    // the page, so callers get the list without `skip`.
    expect(fakeBackend.requests()[0].params).toEqual({
      matchId: 'match-1',
      take: '100',
      skip: '0',
    });
  });
});

describe('the fan’s check-ins', () => {
  const page = (skip: number, size: number) => ({
    list: Array.from({ length: size }, (_, index) => checkinAt(`match-${skip + index}`)),
    skip,
  });

  // Each row gives the page sizes the backend returns and the skips that should be asked for.
  // Sizes 10, 10 and 4 lead to skips 0, 10 and 20: a full page may have a successor, and the short
  // page of 4 ends the paging. With exactly ten check-ins, one extra and empty read is needed to
  // find the end.
  it.each([
    ['a short first page ends the paging', [3], [0]],
    ['a full page asks for the next one at its skip plus take', [10, 10, 4], [0, 10, 20]],
    ['an empty page after full ones ends it', [10, 0], [0, 10]],
  ])('%s', async (_case, sizes, skips) => {
    fakeBackend.get(endpoints.CHECKINS, ({ params }) => {
      const skip = Number(params.skip);
      // Skip 20 picks the size at index 2. A request beyond the listed pages gets an empty page,
      // so a paging error ends in a failed expectation instead of an endless loop.
      return page(skip, sizes[skip / 10] ?? 0);
    });
    const { result } = renderWith(() => useInfiniteCheckinsQuery({ take: 10, skip: 0 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(fakeBackend.requests().map(({ params }) => Number(params.skip))).toEqual(skips);
    // The pages must come out as one flat list in the order of reading: for sizes 10, 10 and 4
    // that is match-0 to match-23.
    expect(result.current.data?.map((checkin) => checkin.match.id)).toEqual(
      skips.flatMap((skip, index) => page(skip, sizes[index]).list.map((c) => c.match.id)),
    );
  });

  it('keeps the lists of the two page sizes apart under the fan’s account', async () => {
    // Both hooks get the same reply with one check-in. For a page size of 1 that page is full, so
    // a next one is expected; for a page size of 10 it is short and the list is complete.
    fakeBackend.get(endpoints.CHECKINS, page(0, 1));
    const { result, queryClient } = renderWith(() => ({
      latest: useInfiniteCheckinsQuery({ take: 1, skip: 0 }),
      history: useInfiniteCheckinsQuery({ take: 10, skip: 0 }),
    }));
    await waitFor(() => expect(result.current.history.isSuccess).toBe(true));
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // The account id keeps the lists of different fans apart in the cache, and the page size keeps
    // the two lists of one fan apart. Sharing one entry would mix pages cut at different lengths.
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
    // The backend changes its answer only after the post, so a list that holds the check-in must
    // have been read again afterwards.
    let checkedIn = false;
    fakeBackend.post(endpoints.CHECKIN_SUBMIT, () => {
      checkedIn = true;
      return { pointOfInterest: POI };
    });
    fakeBackend.get(endpoints.CHECKINS, () => ({
      list: checkedIn ? [checkinAt('match-1')] : [],
      skip: 0,
    }));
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
      expect(fakeBackend.requests(endpoints.CHECKINS)).toHaveLength(4);
    });
    expect(answer).toEqual({ pointOfInterest: POI });
    const [post] = fakeBackend.requests(endpoints.CHECKIN_SUBMIT);
    // The ids go into the query string, where the space in "poi 1" must be encoded as `%20`.
    expect(post.url).toBe('/api/wihg/checkin?matchId=match-1&pointOfInterestId=poi%201');
    expect(post.body).toBeUndefined();
    expect(result.current.latest.data).toEqual([checkinAt('match-1')]);
  });

  // The second row is a successful reply with an empty body. It must count as a failure too,
  // because without the place there is nothing to show the fan as the result.
  it.each([
    ['a refused check-in', replyWith(409, { error: 'not open' })],
    ['an answer without the place', {}],
  ])('rejects %s and leaves the lists alone', async (_case, reply) => {
    fakeBackend.post(endpoints.CHECKIN_SUBMIT, reply);
    fakeBackend.get(endpoints.CHECKINS, { list: [], skip: 0 });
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
    // The single request is the one from mounting, so the rejected check-in triggered no refresh.
    expect(fakeBackend.requests(endpoints.CHECKINS)).toHaveLength(1);
  });
});
