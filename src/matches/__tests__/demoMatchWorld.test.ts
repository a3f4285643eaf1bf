/*
 * Runs the demo fixtures through the app's own schemas and then checks that their stories hold
 * together. The schemas only judge the shape of a record, so `timelineFaults` replays each match
 * to find players who act while they are not on the pitch. Both parts work on the output of
 * `toMatchRecord`, the form the app reads, and not on the raw fixtures. Players are told apart by
 * full name alone, which is why names must also be unique within a lineup.
 */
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
} from '@/records/matchRecords';

const ORIGIN = 'http://demo.test';

// The demo world must be readable by the app's own record checks, or the browser build breaks.
describe('demo match world', () => {
  it.each([
    ...MATCHES.map((match) => [match.id, match] as const),
    ['live at minute 50', liveMatchAt(50)] as const,
  ])('match %s is a match record, listed and in full', (_id, match) => {
    // The flag selects the short record of a list or the full one of a match page; both must pass
    // the same schema.
    for (const full of [false, true]) {
      const result = safeParse(matchSchema, toMatchRecord(ORIGIN, match, full));
      expect(result.issues).toBeUndefined();
    }
  });

  // The same match is built at several minutes: 0 goals for the home side at minute 10, 1 - 1 at
  // minute 40, and by minute 120 it has ended.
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

type Person = { firstName?: string; lastName?: string; subPosition?: string };
/**
 * The names in timeline entries must equal this first-and-last-name form exactly, or the replay
 * reports the player as absent.
 */
const nameOf = (person: Person) => `${person.firstName} ${person.lastName}`;
/**
 * Returns the second and later occurrences: A, B, A gives A, and a list without duplicates gives
 * an empty one.
 */
const repeated = (names: string[]) => names.filter((name, index) => names.indexOf(name) !== index);

/**
 * Follows a match's timeline, oldest first, side by side: who comes on must come from the
 * bench, who goes off or scores, is booked or takes a kick must be on the pitch at that moment
 * (an own goal is the other side's player); a red card sends a player off.
 */
function timelineFaults(match: (typeof MATCHES)[number]): string[] {
  const record = toMatchRecord(ORIGIN, match, true);
  const sides = [record.homeTeam, record.awayTeam];
  // A lineup entry without `subPosition` starts on the pitch, one with it on the bench. Both maps
  // are keyed by team code, so the two sides need different codes.
  const onPitch = new Map(
    sides.map((side) => [
      side.code,
      new Set(side.lineup!.filter((person) => !person.subPosition).map(nameOf)),
    ]),
  );
  const bench = new Map(
    sides.map((side) => [
      side.code,
      new Set(side.lineup!.filter((person) => person.subPosition).map(nameOf)),
    ]),
  );
  const other = (code: string) => sides.find((side) => side.code !== code)!.code;
  const faults: string[] = [];
  const expectOn = (code: string, name: unknown, what: string) => {
    // A missing name passes without a fault, since a goal need not have an assister.
    if (typeof name === 'string' && !onPitch.get(code)!.has(name)) {
      faults.push(`${what}: ${name} is not on the pitch for ${code}`);
    }
  };
  // The record lists its newest entry first. `reverse` works in place, so it is given a copy and
  // the record keeps its order.
  for (const entry of [...(record.timeline ?? [])].reverse() as Record<string, unknown>[]) {
    const team = (entry.team as { code?: string } | undefined)?.code;
    // Entries that belong to neither side have no player to check.
    if (!team) continue;
    const name = (field: string) => (entry[field] as { name?: string } | undefined)?.name;
    switch (entry.timelineType as string) {
      case 'Substitute': {
        const on = name('playerOn')!;
        expectOn(team, name('playerOff'), 'goes off');
        // `delete` returns false for a name that is not there, so this line both checks the bench
        // and empties the place. The player who goes off is not added to the bench, so a later
        // return is reported as a fault.
        if (!bench.get(team)!.delete(on)) faults.push(`comes on: ${on} is not on the bench`);
        onPitch.get(team)!.delete(name('playerOff')!);
        onPitch.get(team)!.add(on);
        break;
      }
      case 'Goal':
        // An own goal is credited to `team` but scored by a player of the other side; an assister
        // is still looked up in `team`.
        expectOn(entry.type === 'OG' ? other(team) : team, name('scorer'), 'scores');
        expectOn(team, name('assister'), 'assists');
        break;
      case 'Card':
        expectOn(team, name('player'), 'is booked');
        // A yellow card (`YC`) leaves the player on the pitch; after these two types any later
        // action by the player is a fault.
        if (entry.type === 'RC' || entry.type === 'Y2C') onPitch.get(team)!.delete(name('player')!);
        break;
      default:
        expectOn(team, entry.playerName, String(entry.timelineType));
    }
  }
  return faults;
}

describe('demo people', () => {
  // The replay needs lineups to fill its sets, and a match without events would have nothing to
  // replay.
  const withLineups = MATCHES.filter((match) => !match.withoutLineup && match.events?.length);

  it.each(withLineups.map((match) => [match.id, match] as const))(
    'match %s names only players of its lineups, in the order they play',
    (_id, match) => {
      expect(timelineFaults(match)).toEqual([]);
    },
  );

  it('the live match stays consistent as it is played', () => {
    // At minute 120 the match is over, so this follows the timeline as it stands after play.
    expect(timelineFaults(liveMatchAt(120))).toEqual([]);
  });

  it('has no name twice within one lineup or one squad', () => {
    const lineups = MATCHES.filter((match) => !match.withoutLineup).flatMap((match) => {
      const record = toMatchRecord(ORIGIN, match, true);
      return [record.homeTeam.lineup!, record.awayTeam.lineup!];
    });
    // A selection may hold values that are not player groups; these add no names.
    const squads = Object.values(buildSquads(ORIGIN)).map((selection) =>
      Object.values(selection).flatMap((group) => (typeof group === 'object' ? group.players : [])),
    );
    for (const people of [...lineups, ...squads]) {
      expect(repeated((people as Person[]).map(nameOf))).toEqual([]);
    }
  });
});
