import { safeParse } from 'valibot';

import {
  LIVE_MATCH_ID,
  MATCHES,
  TOURNAMENTS,
  liveMatchAt,
  toMatchRecord,
  toStandings,
  toTournamentRecord,
} from '../../../demo/fixtures/matches';
import { buildSquads } from '../../../demo/fixtures/squads';
import {
  matchSchema,
  squadsSchema,
  standingsSchema,
  tournamentSchema,
} from '../records/matchRecords';

const ORIGIN = 'http://demo.test';

// The demo world must be readable by the app's own record checks, or the browser build breaks.
describe('demo match world', () => {
  it.each([
    ...MATCHES.map((match) => [match.id, match] as const),
    ['live at minute 50', liveMatchAt(50)] as const,
  ])('match %s is a match record, listed and in full', (_id, match) => {
    for (const full of [false, true]) {
      const result = safeParse(matchSchema, toMatchRecord(ORIGIN, match, full));
      expect(result.issues).toBeUndefined();
    }
  });

  it('moves the live match on with its clock', () => {
    const early = toMatchRecord(ORIGIN, liveMatchAt(10), true);
    const later = toMatchRecord(ORIGIN, liveMatchAt(40), true);
    expect(early).toMatchObject({
      id: LIVE_MATCH_ID,
      status: 'Live',
      regularTime: 10,
      homeTeamScore: 0,
    });
    expect(later).toMatchObject({ regularTime: 40, homeTeamScore: 1, awayTeamScore: 1 });
    expect(later.timeline!.length).toBeGreaterThan(early.timeline!.length);
    expect(toMatchRecord(ORIGIN, liveMatchAt(120), false).status).toBe('Ended');
  });

  it('has tournament, standings and squad records the app reads', () => {
    for (const tournament of TOURNAMENTS) {
      expect(
        safeParse(tournamentSchema, toTournamentRecord(ORIGIN, tournament)).issues,
      ).toBeUndefined();
      expect(safeParse(standingsSchema, toStandings(tournament)).issues).toBeUndefined();
    }
    expect(safeParse(squadsSchema, buildSquads(ORIGIN)).issues).toBeUndefined();
  });
});
