import { MATCH_STATUS, type MatchStatus } from '@/records/matchRecords';

export type MatchFilters = {
  selectedTeams: string[];
  selectedTournaments: string[];
  enabledEndedMatchFilter: boolean;
};

export const NO_FILTERS: MatchFilters = {
  selectedTeams: [],
  selectedTournaments: [],
  enabledEndedMatchFilter: false,
};

export const MATCH_LIST_TAKE = 20;

/**
 * The list read for the applied filters: the chosen teams, else the default team filter
 * (undefined while it is not known, which keeps the read off).
 */
export function matchListRead(filters: MatchFilters, defaultTeams: string[] | undefined) {
  const teamIds = filters.selectedTeams.length > 0 ? filters.selectedTeams : defaultTeams;
  const ended = filters.enabledEndedMatchFilter;
  return {
    take: MATCH_LIST_TAKE,
    skip: 0,
    matchFilters: (ended
      ? [MATCH_STATUS.ended]
      : [MATCH_STATUS.live, MATCH_STATUS.upcoming]) as MatchStatus[],
    teamIds: teamIds ?? [],
    tournamentIds: filters.selectedTournaments,
    orderByDate: ended ? ('desc' as const) : ('asc' as const),
    isEnabled: teamIds !== undefined,
  };
}

export function hasFilters(filters: MatchFilters): boolean {
  return (
    filters.selectedTeams.length > 0 ||
    filters.selectedTournaments.length > 0 ||
    filters.enabledEndedMatchFilter
  );
}

/** Adds the id at the end, or takes it out when it is there. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}
