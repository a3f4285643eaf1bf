import { keyId, queryKeys } from '@/core/api/queryKeys';

import type { MatchesRequest } from './matchApi';

type ListFilters = Omit<MatchesRequest, 'skip'>;

/** The cache keys of the match reads, for their queries, prefetches and invalidations. */
export const matchKeys = {
  /** One entry per filter set; all its pages live under it. */
  list: ({ matchFilters, teamIds, tournamentIds, orderByDate, take }: ListFilters) =>
    [queryKeys.matchesInfinite, matchFilters, teamIds, tournamentIds, orderByDate, take] as const,
  match: (id: string, includeTimelineAndLineup: boolean) =>
    [queryKeys.match, keyId(id), includeTimelineAndLineup] as const,
  tournaments: (take: number, skip: number, active: boolean | undefined) =>
    [queryKeys.tournaments, take, skip, active] as const,
  tournamentPages: (active: boolean | undefined, take: number) =>
    [queryKeys.tournamentsInfinite, active, take] as const,
  tournament: (id: string) => [queryKeys.tournament, keyId(id)] as const,
  standings: (id: string) => [queryKeys.tournamentsStandings, keyId(id)] as const,
  squads: [queryKeys.squads] as const,
  matchArticles: (id: string, take: number) => [queryKeys.articlesMatch, keyId(id), take] as const,
  tournamentArticles: (id: string, take: number) =>
    [queryKeys.articlesTournament, keyId(id), take] as const,
};
