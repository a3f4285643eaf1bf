import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { get } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';
import { queryKeys } from '@/shell/api/queryKeys';

import type { PreferredTeam } from './PreferredTeam';

/** A list reply is taken as the teams; anything else is a failed read. */
export function readPreferredTeams(value: unknown): PreferredTeam[] {
  if (!Array.isArray(value)) throw new Error('Malformed team list');
  return value.filter((team): team is PreferredTeam => team !== null && typeof team === 'object');
}

export async function getTeamPreferences(): Promise<PreferredTeam[]> {
  return readPreferredTeams(await get(endpoints.SQUADS_PREFERRED));
}

export function useTeamPreferencesQuery(
  options?: Omit<
    UseQueryOptions<PreferredTeam[], Error, PreferredTeam[], readonly [string]>,
    'queryKey' | 'queryFn'
  >,
) {
  return useQuery({
    ...options,
    queryKey: [queryKeys.teamPreferences] as const,
    queryFn: getTeamPreferences,
  });
}
