/*
 * Wraps the match reads in query hooks. Each hook takes its key from matchKeys and its read from
 * matchApi, so a key and the parameters of its read have to change together. The paged hooks pass
 * their result through useFlatPages, while the single reads return the plain query and accept
 * options from the caller.
 */
import { useInfiniteQuery, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getNextPageSkip } from '@/core/api/paging';
import { useFlatPages, wholePage } from '@/core/api/useFlatPages';

import type { Match, Squads, Standings, Tournament } from '@/records/matchRecords';
import {
  getMatch,
  getMatches,
  getSquads,
  getTournament,
  getTournaments,
  getTournamentStandings,
  type MatchesRequest,
} from './matchApi';
import { matchKeys } from './matchQueryKeys';

/** The list polls every five minutes while a screen shows it. */
export const MATCH_LIST_POLL_MS = 300_000;
/** A live match is read again every minute, any other every five. */
export const LIVE_MATCH_POLL_MS = 60_000;
export const MATCH_POLL_MS = 300_000;

/**
 * Leaves out the key and the read, so a caller can tune a query but cannot point it at other data.
 */
type QueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, readonly unknown[]>,
  'queryKey' | 'queryFn'
>;

export type InfiniteMatchesArgs = Omit<MatchesRequest, 'skip'> & {
  skip?: number;
  /**
   * Required, so each caller must decide when the list may be read, for example not before the
   * team ids are known.
   */
  isEnabled: boolean;
};

/** The paged match list: one cache entry per filter set; all its pages live under it. */
export function useInfiniteMatchesQuery({
  take,
  skip = 0,
  matchFilters,
  teamIds,
  tournamentIds,
  orderByDate,
  isEnabled,
}: InfiniteMatchesArgs) {
  const query = useInfiniteQuery({
    queryKey: matchKeys.list({ matchFilters, teamIds, tournamentIds, orderByDate, take }),
    // Only skip differs between pages; the filters and take come from the closure and equal those
    // in the key.
    queryFn: ({ pageParam }) =>
      getMatches({ take, skip: pageParam, matchFilters, teamIds, tournamentIds, orderByDate }),
    initialPageParam: skip,
    // The interval set below reads again all pages loaded so far, not just the first, and it rests
    // while isEnabled is false.
    getNextPageParam: (lastPage) => getNextPageSkip(lastPage, take),
    refetchInterval: MATCH_LIST_POLL_MS,
    enabled: isEnabled,
  });
  return useFlatPages(query, wholePage<Match>);
}

/** One match; the caller's options (a polling interval, a switch) cannot replace the read. */
export function useMatchQuery(
  id: string,
  includeTimelineAndLineup: boolean,
  options?: QueryOptions<Match>,
) {
  // The spread comes first so that the key and the read written after it win. The same order is
  // used in the other hooks that take options.
  return useQuery({
    ...options,
    queryKey: matchKeys.match(id, includeTimelineAndLineup),
    queryFn: () => getMatch({ id, includeTimelineAndLineup }),
  });
}

/** The polling interval after a read: every minute while the match is live. */
export function matchPollInterval(match: Pick<Match, 'status'> | undefined): number {
  // A match not loaded yet counts as not live and gives 300000 ms. useMatchQuery sets no interval
  // itself; a caller passes this one through its options.
  return match?.status === 'Live' ? LIVE_MATCH_POLL_MS : MATCH_POLL_MS;
}

export function useTournamentsQuery(
  { take = 10, skip = 0, active }: { take?: number; skip?: number; active?: boolean },
  options?: QueryOptions<{ list: Tournament[]; skip: number }>,
) {
  return useQuery({
    ...options,
    queryKey: matchKeys.tournaments(take, skip, active),
    queryFn: () => getTournaments(take, skip, active),
  });
}

export function useInfiniteTournamentsQuery({
  take,
  skip = 0,
  active,
}: {
  take: number;
  skip?: number;
  active?: boolean;
}) {
  // This has a key of its own, apart from useTournamentsQuery: an infinite query caches a set of
  // pages and their parameters, a shape the plain query could not read.
  const query = useInfiniteQuery({
    queryKey: matchKeys.tournamentPages(active, take),
    queryFn: ({ pageParam }) => getTournaments(take, pageParam, active),
    initialPageParam: skip,
    getNextPageParam: (lastPage) => getNextPageSkip(lastPage, take),
  });
  return useFlatPages(query, wholePage<Tournament>);
}

export function useTournamentQuery({ id }: { id: string }, options?: QueryOptions<Tournament>) {
  return useQuery({
    ...options,
    queryKey: matchKeys.tournament(id),
    queryFn: () => getTournament(id),
  });
}

export function useTournamentStandingsQuery(
  { id }: { id: string },
  options?: QueryOptions<Standings>,
) {
  return useQuery({
    ...options,
    queryKey: matchKeys.standings(id),
    queryFn: () => getTournamentStandings(id),
  });
}

export function useQuadsQuery(options?: QueryOptions<Squads>) {
  // Squads take no parameters, so one constant key serves all callers.
  return useQuery({ ...options, queryKey: matchKeys.squads, queryFn: getSquads });
}
