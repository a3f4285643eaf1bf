/*
 * Builds one query, key plus read function, for the home header of a list of team ids, and a hook
 * that polls it. The ids are part of the key, so another list, or another order, is another cache
 * entry.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { queryKeys } from '@/core/api/queryKeys';

import { HEADER_POLL_MS } from './headerRules';
import { HomeHeaderSchema, type HomeHeaderAnswer } from './homeHeaderRecords';

export function getHomeHeader({ preferredTeams }: { preferredTeams: string[] }) {
  return getRecord(HomeHeaderSchema, endpoints.HOME_HEADER, { preferredTeams });
}

/** The header read for these teams, for the hook and for starting it before the home draws. */
export const homeHeaderQuery = (preferredTeams: string[]) => ({
  queryKey: [queryKeys.homeHeader, preferredTeams] as readonly unknown[],
  queryFn: () => getHomeHeader({ preferredTeams }),
});

export function useHomeHeaderQuery(
  { preferredTeams, isEnabled }: { preferredTeams: string[]; isEnabled: boolean },
  options?: Omit<UseQueryOptions<HomeHeaderAnswer>, 'queryKey' | 'queryFn' | 'enabled'>,
) {
  // The spread order matters: a `refetchInterval` in `options` replaces the five-minute default,
  // while key, read function and `enabled` always win.
  return useQuery({
    refetchInterval: HEADER_POLL_MS,
    ...options,
    ...homeHeaderQuery(preferredTeams),
    enabled: isEnabled,
  });
}
