/*
 * Loads the fan's check-ins in pages of `take` and shows them as one flat list. Paging starts at
 * the caller's `skip`, and the account in the key keeps one fan's list apart from another's.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { flattenPages, getNextPageSkip } from '@/core/api/paging';
import { useAuth } from '@/shell/auth/useAuth';

import type { Checkin } from './checkinRecords';
import { checkinsKey } from './checkinQueryKeys';
import { getCheckins } from './checkinRequests';
import { CHECKIN_POLL_INTERVAL } from './useCheckinMatchQuery';

type Page = Awaited<ReturnType<typeof getCheckins>>;

const flatten = (data: InfiniteData<Page, number>): Checkin[] => flattenPages(data.pages);

/** The fan's own check-ins, latest first, page after page as one list. */
export function useInfiniteCheckinsQuery({ take, skip }: { take: number; skip: number }) {
  const { account } = useAuth();
  // An interval refetch reads every page loaded so far again, one after the other, so its cost
  // grows with scrolling.
  return useInfiniteQuery({
    queryKey: checkinsKey(account?.id, take),
    queryFn: ({ pageParam }) => getCheckins({ take, skip: pageParam }),
    initialPageParam: skip,
    getNextPageParam: (page: Page) => getNextPageSkip(page, take),
    refetchInterval: CHECKIN_POLL_INTERVAL,
    select: flatten,
  });
}
