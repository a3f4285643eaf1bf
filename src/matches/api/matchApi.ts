/*
 * Holds one function per match read. Each pairs an endpoint with the schema its answer is parsed
 * by and passes the parameters to getRecord; caching, polling and paging are left to the query
 * hooks that call them.
 */
import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';

import {
  matchesPageSchema,
  matchSchema,
  squadsSchema,
  standingsSchema,
  tournamentSchema,
  tournamentsPageSchema,
  type MatchStatus,
} from '@/records/matchRecords';

export type OrderByDate = 'asc' | 'desc';

export type MatchesRequest = {
  take: number;
  skip: number;
  matchFilters: readonly MatchStatus[];
  /**
   * An empty list means no team filter, as getDefaultTeamFilters returns it when all matches are
   * wanted.
   */
  teamIds: readonly string[];
  tournamentIds: readonly string[];
  orderByDate: OrderByDate;
};

export function getMatches({
  take,
  skip,
  matchFilters,
  teamIds,
  tournamentIds,
  orderByDate,
}: MatchesRequest) {
  // The request names the status filter matchFilter, in the singular, unlike the field of
  // MatchesRequest.
  return getRecord(matchesPageSchema, endpoints.MATCHES, {
    take,
    skip,
    matchFilter: matchFilters,
    teamIds,
    tournamentIds,
    orderByDate,
  });
}

export function getMatch({
  id,
  includeTimelineAndLineup,
}: {
  /**
   * Part of the cache key too, so a match read with and without these details is stored as two
   * entries.
   */
  id: string;
  includeTimelineAndLineup: boolean;
}) {
  return getRecord(matchSchema, endpoints.MATCH, { id, includeTimelineAndLineup });
}

export function getTournaments(take: number, skip: number, active?: boolean) {
  return getRecord(tournamentsPageSchema, endpoints.TOURNAMENTS, { take, skip, active });
}

export function getTournament(id: string) {
  return getRecord(tournamentSchema, endpoints.TOURNAMENT, { id });
}

export function getTournamentStandings(id: string) {
  return getRecord(standingsSchema, endpoints.TOURNAMENTS_STANDINGS, { id });
}

export function getSquads() {
  return getRecord(squadsSchema, endpoints.SQUADS);
}
