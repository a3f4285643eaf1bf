/*
 * Feeds malformed and sparse reply bodies to the match API reads and checks what survives. Each
 * table row names a read, the body it gets, the value that should come out and the number of
 * reports made on the way. Bad entries inside a list are dropped and reported, while a record or
 * page of the wrong shape fails the whole read with FAILED_READ and no report.
 */
import { FAILED_READ, replyOutcome } from '@/testing/replyOutcome';

import {
  getMatch,
  getMatches,
  getSquads,
  getTournament,
  getTournaments,
  getTournamentStandings,
} from '../api/matchApi';

/**
 * Valid building blocks that the rows below spread and spoil in one place, so the difference from
 * these is what a case tests.
 */
const match = { id: 'm1', status: 'Live', homeTeam: { name: 'Korvel', code: 'KVL' } };
const goal = { timelineType: 'Goal', timeMin: 12, homeScore: 1, awayScore: 0 };
const tournament = { id: 't1', name: 'Continentale Beker' };
const row = { rank: 1, team: { name: 'Korvel', code: 'KVL' }, points: 3 };
/**
 * The wrapper that the list reads expect around their entries; a bare array in its place fails the
 * read.
 */
const page = (list: unknown) => ({ list, skip: 0 });

/**
 * Binds each read to fixed arguments, so the table can pick one by name and run it without knowing
 * its parameters.
 */
const reads = {
  matches: () =>
    getMatches({
      take: 10,
      skip: 0,
      matchFilters: ['Live'],
      teamIds: [],
      tournamentIds: [],
      orderByDate: 'asc',
    }),
  match: () => getMatch({ id: 'm1', includeTimelineAndLineup: true }),
  tournaments: () => getTournaments(10, 0, true),
  tournament: () => getTournament('t1'),
  standings: () => getTournamentStandings('t1'),
  squads: getSquads,
};

/**
 * Read name, case title, reply body, expected value and expected number of reports, in that order.
 */
type Row = [keyof typeof reads, string, unknown, unknown, number];

describe('the match reads', () => {
  // Reports are not counted per dropped entry: the first row loses two timeline entries, the one
  // with a text minute and the null, and still expects 1. Null for an optional field is accepted
  // without a report.
  it.each<Row>([
    // A match: its id makes it; a timeline event or lineup player that is not one is left out.
    [
      'match',
      'a timeline event whose minute is text',
      { ...match, timeline: [goal, { ...goal, timeMin: '12' }, null] },
      { ...match, timeline: [goal] },
      1,
    ],
    [
      'match',
      'a team without name or code and a null timeline',
      { ...match, awayTeam: { name: null }, timeline: null },
      { ...match, awayTeam: { name: null }, timeline: undefined },
      0,
    ],
    [
      'match',
      'a lineup player with a number as a record',
      {
        ...match,
        homeTeam: { ...match.homeTeam, lineup: [{ shirtNumber: {} }, { lastName: 'Dorp' }] },
      },
      { ...match, homeTeam: { ...match.homeTeam, lineup: [{ lastName: 'Dorp' }] } },
      1,
    ],
    ['match', 'no id', { status: 'Live' }, FAILED_READ, 0],
    ['match', 'an array for the record', [match], FAILED_READ, 0],
    // The match list: a page, read match by match.
    ['matches', 'a match without id', page([{ status: 'Live' }, match]), page([match]), 1],
    ['matches', 'an empty object', {}, FAILED_READ, 0],
    ['matches', 'an array for the page', [match], FAILED_READ, 0],
    // Tournaments.
    [
      'tournaments',
      'a tournament with a numeric name',
      page([{ id: 't0', name: 5 }, tournament]),
      page([tournament]),
      1,
    ],
    ['tournaments', 'a list that is an object', { list: tournament, skip: 0 }, FAILED_READ, 0],
    [
      'tournament',
      'a null name and group',
      { ...tournament, name: null, tournamentGroup: null },
      { ...tournament, name: null, tournamentGroup: null },
      0,
    ],
    ['tournament', 'an array for the record', [tournament], FAILED_READ, 0],
    // Standings: rows are read one by one.
    [
      'standings',
      'a row whose points are text',
      { stages: [{ division: [{ groupName: 'A', ranking: [{ ...row, points: 'drie' }, row] }] }] },
      { stages: [{ division: [{ groupName: 'A', ranking: [row] }] }] },
      1,
    ],
    ['standings', 'no stages', {}, {}, 0],
    ['standings', 'an array for the record', [row], FAILED_READ, 0],
    // Squads: without either team it is the empty case; a player that is not one is left out.
    ['squads', 'no team at all', {}, {}, 0],
    [
      'squads',
      'a player with a record for a name',
      { men: { label: 'Heren', keepers: { players: [{ lastName: {} }, { lastName: 'Mol' }] } } },
      { men: { label: 'Heren', keepers: { players: [{ lastName: 'Mol' }] } } },
      1,
    ],
    ['squads', 'an array for the record', [], FAILED_READ, 0],
  ])('%s with %s', async (name, _case, body, value, reports) => {
    // The read is passed uncalled, so that replyOutcome can run it against the body. toEqual
    // treats an undefined property like a missing one, so the row with timeline undefined also
    // accepts a result without that key.
    await expect(replyOutcome(reads[name], body)).resolves.toEqual({ value, reports });
  });
});
