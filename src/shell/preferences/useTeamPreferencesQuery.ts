import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { queryKeys } from '@/core/api/queryKeys';

import { PreferredTeamListSchema, type PreferredTeam } from '@/records/PreferredTeam';

/** A list reply is taken as the teams; anything else is a failed read. */
export function getTeamPreferences(): Promise<PreferredTeam[]> {
  return getRecord(PreferredTeamListSchema, endpoints.SQUADS_PREFERRED);
}

/** The team list read, for the hook and for starting it before the app draws. */
export const teamPreferencesQuery = () => ({
  queryKey: [queryKeys.teamPreferences] as readonly [string],
  queryFn: getTeamPreferences,
});

export function useTeamPreferencesQuery(
  options?: Omit<
    UseQueryOptions<PreferredTeam[], Error, PreferredTeam[], readonly [string]>,
    'queryKey' | 'queryFn'
  >,
) {
  return useQuery({ ...options, ...teamPreferencesQuery() });
}
