import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { CheckinMatchInfo } from './checkinRecords';
import { checkinMatchKey } from './checkinQueryKeys';
import { getCheckinMatch } from './getCheckinMatch';

export const CHECKIN_POLL_INTERVAL = 300000;

type Options = Omit<
  UseQueryOptions<CheckinMatchInfo | null>,
  'queryKey' | 'queryFn' | 'refetchInterval'
>;

/** The check-in match, read again every five minutes while in use; null when there is none. */
export function useCheckinMatchQuery(options?: Options) {
  return useQuery({
    ...options,
    queryKey: checkinMatchKey,
    queryFn: getCheckinMatch,
    refetchInterval: CHECKIN_POLL_INTERVAL,
  });
}
