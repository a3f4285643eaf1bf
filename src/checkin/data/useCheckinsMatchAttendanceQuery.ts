/*
 * Reads the attendance page of one match through the query cache and hands callers just its list.
 * The cache keeps the whole page, and the list is derived from it on the way out.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { CheckinAttendance } from './checkinRecords';
import { checkinAttendanceKey } from './checkinQueryKeys';
import { getCheckinMatchAttendance } from './checkinRequests';
import { CHECKIN_POLL_INTERVAL } from './useCheckinMatchQuery';

type Page = Awaited<ReturnType<typeof getCheckinMatchAttendance>>;

type Options = Omit<
  UseQueryOptions<Page, Error, CheckinAttendance[]>,
  'queryKey' | 'queryFn' | 'refetchInterval' | 'select' | 'enabled'
>;

/**
 * Kept outside the hook so its identity is stable and the query need not run it again on every
 * render.
 */
const selectList = (page: Page) => page.list;

/** How many fans checked in where, read again every five minutes; waits for a match id. */
export function useCheckinsMatchAttendanceQuery(
  { matchId }: { matchId: string },
  options?: Options,
) {
  return useQuery({
    ...options,
    queryKey: checkinAttendanceKey(matchId),
    queryFn: () => getCheckinMatchAttendance({ matchId }),
    refetchInterval: CHECKIN_POLL_INTERVAL,
    select: selectList,
    enabled: matchId !== '',
  });
}
