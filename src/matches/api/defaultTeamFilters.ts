import { environment } from '@/core/config/environment';
import type { PreferredTeam } from '@/records/PreferredTeam';

/**
 * The team ids of match reads when the fan has chosen none: nothing while the team list is
 * missing (reads stay off), no filter when every match is wanted, else every listed team.
 */
export function getDefaultTeamFilters(
  teams: readonly PreferredTeam[] | null | undefined,
  allMatchesFlag: string | undefined = environment.FEATURE_FLAG_ALL_MATCHES_ENABLED,
): string[] | undefined {
  if (!teams) return undefined;
  if (allMatchesFlag === 'true') return [];
  return teams
    .map((team) => team.id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}
