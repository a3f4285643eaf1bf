/*
 * Serves matches and tournaments from fixtures, with one match that moves. `sessionLiveMatch`
 * computes that match anew for a request, and it is put in front of the fixed ones, so lists,
 * single matches and article teasers treat it alike. Filtering and sorting come first, then `page`
 * cuts out the requested part. The home header uses the same function and therefore shows the same
 * state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoControl } from '../control';
import {
  LIVE_KICK_OFF,
  LIVE_MATCH_ID,
  MATCHES,
  TOURNAMENTS,
  liveMatchAt,
  toMatchRecord,
  toStandings,
  toTournamentRecord,
  type DemoMatch,
} from '../fixtures/matches';
import { buildSquads } from '../fixtures/squads';

/**
 * Raw query text; `page` turns it into numbers.
 */
type Paging = { take?: string; skip?: string };
/**
 * Drops empty parts, so `a,,b` gives two entries. Missing text gives an empty list, which the
 * match filters read as no restriction.
 */
const list = (text: string | undefined) => (text ? text.split(',').filter(Boolean) : []);

/**
 * A missing, zero or unreadable `take` becomes 20 and a negative one becomes 0, an empty page. A
 * `skip` past the end also gives an empty list.
 */
function page<T>(items: T[], query: Paging) {
  const take = Math.max(0, Number(query.take) || 20);
  const skip = Math.max(0, Number(query.skip) || 0);
  return { list: items.slice(skip, skip + take), skip };
}

/** Teasers of the articles about a match or tournament; each opens its article page. */
function teasers(origin: string, subject: string, name: string, count: number) {
  // Made from the index alone, so ids and titles stay the same between requests. Each teaser is
  // 5400 seconds older than the one before, the third being 16200 seconds old; the sixth starts
  // again at the first heading.
  return Array.from({ length: count }, (_, index) => ({
    id: `art-${subject}-${index + 1}`,
    title: `${name}: ${['voorbeschouwing', 'de opstelling', 'nabeschouwing', 'reacties', 'de cijfers'][index % 5]} (${index + 1})`,
    date: Math.floor(Date.now() / 1000) - (index + 1) * 5400,
    media: { url: `${origin}/media/artikel-${subject}-${index + 1}.svg?w=800&h=600` },
    links: [{ href: `tarvolin://articles/art-${subject}-${index + 1}`, target: 'deeplink' }],
  }));
}

/** The live match as the session sees it: at the clock's minute, or at the pinned one. */
export function sessionLiveMatch(control: DemoControl, request: FastifyRequest): DemoMatch {
  // Tested by type, not truthiness, so that minute 0 can be pinned as well.
  const pinned = control.session(request).getSwitch('liveMatchMinute');
  const minute =
    typeof pinned === 'number' ? pinned : Math.floor((Date.now() / 1000 - LIVE_KICK_OFF) / 60);
  // On the clock the minute is negative before kick-off: half an hour ahead gives -30.
  return liveMatchAt(minute);
}

/**
 * The match world: the paged match and tournament lists, one match with its timeline and
 * lineups, a tournament with its standings, the articles about both, and the squads. The
 * live match follows the clock from its kick-off; the switch "liveMatchMinute" pins its minute.
 */
export function registerMatchRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  const liveMatch = (request: FastifyRequest) => sessionLiveMatch(control, request);
  // A new array on each call, so the shared `MATCHES` is never changed and the live match is as
  // fresh as the request.
  const allMatches = (request: FastifyRequest) => [liveMatch(request), ...MATCHES];

  app.get<{
    Querystring: Paging & {
      matchFilter?: string;
      teamIds?: string;
      tournamentIds?: string;
      orderByDate?: string;
    };
  }>('/api/stats/matches', async (request) => {
    const { matchFilter, teamIds, tournamentIds, orderByDate } = request.query;
    const statuses = list(matchFilter);
    const teamsWanted = list(teamIds);
    const tournamentsWanted = list(tournamentIds);
    // Each filter lets everything through when its list is empty, and a match must pass all three;
    // a team counts whether it plays at home or away. Sorting in place is harmless to the
    // fixtures, as `filter` has already made a copy. Any order but `desc` means oldest first.
    const found = allMatches(request)
      .filter((match) => statuses.length === 0 || statuses.includes(match.status))
      .filter(
        (match) =>
          teamsWanted.length === 0 ||
          teamsWanted.includes(match.home.id) ||
          teamsWanted.includes(match.away.id),
      )
      .filter(
        (match) => tournamentsWanted.length === 0 || tournamentsWanted.includes(match.tournamentId),
      )
      .sort((a, b) => (orderByDate === 'desc' ? b.date - a.date : a.date - b.date))
      .map((match) => toMatchRecord(origin, match, false));
    return page(found, request.query);
  });

  app.get<{ Params: { id: string }; Querystring: { includeTimelineAndLineup?: string } }>(
    '/api/stats/matches/:id',
    async (request, reply) => {
      const match = allMatches(request).find((entry) => entry.id === request.params.id);
      if (!match) return reply.code(404).send({ error: 'match not found' });
      // Timeline and lineup are requested with exactly `true`; a value such as `1` leaves them
      // out.
      return toMatchRecord(origin, match, request.query.includeTimelineAndLineup === 'true');
    },
  );

  app.get<{ Querystring: Paging & { active?: string } }>(
    '/api/stats/tournaments',
    async (request) => {
      const { active } = request.query;
      // Compares as text: `true` and `false` select, no parameter keeps all tournaments, and
      // another value such as `1` matches none.
      const found = TOURNAMENTS.filter(
        (tournament) => active === undefined || String(tournament.active) === active,
      ).map((tournament) => toTournamentRecord(origin, tournament));
      return page(found, request.query);
    },
  );

  const tournamentById = (id: string) => TOURNAMENTS.find((entry) => entry.id === id);

  app.get<{ Params: { id: string } }>('/api/stats/tournaments/:id', async (request, reply) => {
    const tournament = tournamentById(request.params.id);
    if (!tournament) return reply.code(404).send({ error: 'tournament not found' });
    return toTournamentRecord(origin, tournament);
  });

  app.get<{ Params: { id: string } }>(
    '/api/stats/tournaments/:id/standings',
    async (request, reply) => {
      const tournament = tournamentById(request.params.id);
      if (!tournament) return reply.code(404).send({ error: 'tournament not found' });
      return toStandings(tournament);
    },
  );

  app.get<{ Params: { id: string }; Querystring: Paging }>(
    '/api/articles/match/:id',
    async (request) => {
      const match = allMatches(request).find((entry) => entry.id === request.params.id);
      // An unknown match or one without a lineup has no articles, the live match has 24 and others
      // have 6. An unknown id thus gives an empty page instead of a 404. With 24, `skip=20` at the
      // default size returns the last four.
      const count = !match || match.withoutLineup ? 0 : match.id === LIVE_MATCH_ID ? 24 : 6;
      const name = match ? `${match.home.name} - ${match.away.name}` : '';
      return {
        articles: page(
          teasers(origin, `wedstrijd-${request.params.id}`, name, count),
          request.query,
        ),
      };
    },
  );

  app.get<{ Params: { id: string }; Querystring: Paging }>(
    '/api/articles/tournament/:id',
    async (request) => {
      const tournament = tournamentById(request.params.id);
      // An unknown tournament or one without groups gets an empty page; the others have 23
      // teasers, just over one default page.
      const count = !tournament || tournament.groups.length === 0 ? 0 : 23;
      return {
        articles: page(
          teasers(origin, `toernooi-${request.params.id}`, tournament?.name ?? '', count),
          request.query,
        ),
      };
    },
  );

  app.get('/api/profile/teams', async () => buildSquads(origin));
}

export type MatchSwitches = {
  /** Pins the live match at this minute; null lets it follow the clock. */
  liveMatchMinute: number | null;
};

/**
 * Null is not a number, so `sessionLiveMatch` follows the clock until a session sets a minute.
 */
export const MATCH_SWITCHES: MatchSwitches = { liveMatchMinute: null };
