/*
 * Pins down the small rules behind a match's display: minute and period texts, the compact strip,
 * home-nation and team type checks, ticket links, the shoot-out score and the default team filter.
 * The rules are called directly with hand-made matches, without rendering or a backend. Many rows
 * hold missing, null, zero or oddly cased values, because those are where the rules part ways. The
 * shoot-out tests further depend on object identity, so their timeline entries must not be copied.
 */
import { t } from '@/core/translations';

import { getDefaultTeamFilters } from '../api/defaultTeamFilters';
import {
  blockTicketButton,
  compactStatusText,
  isHomeNationMatch,
  liveMinuteText,
  openTicketLink,
  penaltiesScore,
  periodLabel,
} from '../helpers/matchRules';
import { teamTypeLabel } from '../helpers/useTournamentType';
import type { Match, MatchTimelineEntry } from '@/records/matchRecords';
import { buildMatch } from '../testing/matchBuilders';

/**
 * Called with just the fields a case needs; the builder supplies the rest.
 */
const match = buildMatch;
const link = { href: 'https://tickets.test/1', target: 'external', title: 'Koop' };

describe('live minute', () => {
  // A regular time of 0 counts as absent and the duration in seconds takes over, rounded to the
  // nearest minute with halves going up: 89 / 60 is 1.48 and gives 1', 90 / 60 is 1.5 and gives
  // 2', 150 / 60 is 2.5 and gives 3'. Injury time of 0 adds no "+0".
  it.each([
    [{ regularTime: 45, injuryTime: 2 }, "45+2'"],
    [{ regularTime: 63 }, "63'"],
    [{ regularTime: 63, injuryTime: 0 }, "63'"],
    [{ regularTime: 0, duration: 150 }, "3'"],
    [{ duration: 90 }, "2'"],
    [{ duration: 89 }, "1'"],
    [{}, undefined],
    [{ regularTime: null, duration: null }, undefined],
  ])('%j shows %s', (fields, expected) => {
    expect(liveMinuteText(fields)).toBe(expected);
  });
});

describe('compact score strip', () => {
  // A fixed moment handed to the rule, so the outcome does not depend on the clock of the machine.
  const now = new Date('2027-01-03T18:00:00+01:00');
  const at = (text: string) => new Date(text);
  // The start date decides alone. A start equal to now already counts as kicked off, and a future
  // match shows its day even when scores are filled in, as in the 3 and 3 row.
  it.each<[string, Date | undefined, number | null | undefined, number | null | undefined, string]>(
    [
      ['kicked off: the score', at('2027-01-03T17:00:00+01:00'), 2, 1, '2 - 1'],
      ['kicking off this very moment: the score', now, 0, 0, '0 - 0'],
      [
        'kicked off without scores yet: 0 for each',
        at('2027-01-03T17:59:00+01:00'),
        null,
        undefined,
        '0 - 0',
      ],
      ['still to come: its day', at('2027-01-04T20:45:00+01:00'), 3, 3, '04 jan.'],
      ['no kick-off: nothing', undefined, 2, 1, ''],
    ],
  )('%s', (_case, startDate, home, away, expected) => {
    expect(compactStatusText(startDate, home, away, now)).toBe(expected);
  });
});

describe('period label of an ended match', () => {
  // Both scores must be present for the penalties to show, which the row with a null away score
  // checks.
  const pens = { homeTeamPenaltyScore: 4, awayTeamPenaltyScore: 3 };
  // An unknown or missing period is treated as full time, and "toString" guards against a lookup
  // that finds inherited object members. Penalty scores of 0 still count as present. An aggregate
  // is shown just in front of penalties: 2-2 on its own still reads FT.
  it.each([
    ['FullTime', {}, 'FT'],
    ['FullTime', pens, 'Pen 4-3'],
    [undefined, pens, 'Pen 4-3'],
    ['Unheard', pens, 'Pen 4-3'],
    [
      'FullTime',
      { ...pens, homeTeamAggregateScore: 2, awayTeamAggregateScore: 2 },
      'Agg 2-2 / Pen 4-3',
    ],
    ['FullTime', { homeTeamPenaltyScore: 0, awayTeamPenaltyScore: 0 }, 'Pen 0-0'],
    ['FullTime', { homeTeamPenaltyScore: 4, awayTeamPenaltyScore: null }, 'FT'],
    ['FullTime', { homeTeamAggregateScore: 2, awayTeamAggregateScore: 2 }, 'FT'],
    ['PreMatch', pens, undefined],
    ['FirstHalf', {}, 'FH'],
    ['HalfTime', {}, 'Rust'],
    ['ExtraTimeHalfTime', {}, 'Rust'],
    ['SecondHalf', {}, 'SH'],
    ['ExtraTimeFirstHalf', {}, 'ET'],
    ['ExtraTimeSecondHalf', {}, 'ET'],
    ['EndOfSecondHalfBeforeExtraTime', {}, 'LIVE'],
    ['EndOfExtraTimeBeforePenalties', {}, 'LIVE'],
    ['PenaltyShootout', pens, 'Penalties'],
    ['toString', {}, 'FT'],
  ])('%s with %j gives %s', (currentPeriod, fields, expected) => {
    expect(periodLabel(match({ currentPeriod, ...fields }), t)).toBe(expected);
  });
});

describe('home nation and team type', () => {
  // One matching side is enough and case does not matter, so "kvl" on the away side counts. A team
  // without a code is not recognised by its name.
  it.each([
    [{ code: 'KVL' }, { code: 'ARV' }, true],
    [{ code: 'ARV' }, { code: 'kvl' }, true],
    [{ code: 'Kvl' }, null, true],
    [{ name: 'Zonder code' }, { code: 'ARV' }, false],
    [null, null, false],
  ])('%j against %j is a home-nation match: %s', (homeTeam, awayTeam, expected) => {
    expect(isHomeNationMatch(match({ homeTeam, awayTeam }))).toBe(expected);
  });

  // Case is ignored here too. An unknown type gives an empty text, and "constructor" must do the
  // same instead of reaching the member that plain objects inherit.
  it.each([
    ['men', 'Nationaal elftal mannen'],
    ['Women', 'Nationaal elftal vrouwen'],
    ['YOUTH', 'Jong Korvel'],
    ['veterans', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('type %s reads %j', (type, expected) => {
    expect(teamTypeLabel(type, t)).toBe(expected);
  });
});

describe('ticket rules', () => {
  // A missing state behaves like being on sale, while Disabled keeps the link and greys out the
  // button through its flag. Hidden and a link whose rel is "api" both leave no button.
  it.each([
    ['on sale', { state: 'OnSale', links: [link] }, { link, disabled: false }],
    ['without a state', { links: [link] }, { link, disabled: false }],
    ['disabled', { state: 'Disabled', links: [link] }, { link, disabled: true }],
    ['hidden', { state: 'Hidden', links: [link] }, undefined],
    ['with only an api link', { state: 'OnSale', links: [{ ...link, rel: 'api' }] }, undefined],
    ['without links', { state: 'OnSale' }, undefined],
  ])('the block button of tickets %s', (_case, tickets, expected) => {
    expect(blockTicketButton(match({ tickets }))).toEqual(expected);
  });

  // Stricter than the block button: the match has to be Upcoming and the state has to be OnSale,
  // so a missing state, accepted above, gives no link here.
  it.each([
    ['Upcoming', 'OnSale', link],
    ['Upcoming', undefined, undefined],
    ['Upcoming', 'Disabled', undefined],
    ['Upcoming', 'Hidden', undefined],
    ['Live', 'OnSale', undefined],
  ])('the overview item of a %s match with state %s', (status, state, expected) => {
    expect(openTicketLink(match({ status, tickets: { state, links: [link] } }))).toEqual(expected);
  });
});

describe('running shoot-out score', () => {
  // Id and code can each be null, so the cases can test both ways of assigning a kick to a team.
  const kick = (
    teamId: string | null,
    code: string | null,
    outcome: string,
  ): MatchTimelineEntry => ({
    timelineType: 'PenaltyShootout',
    team: { id: teamId, code },
    outcome,
  });
  // A table row that passes undefined for the codes gets the default pair, whereas an explicit
  // pair of nulls takes the codes away from both teams.
  const shootout = (
    timeline: MatchTimelineEntry[],
    codes: { home: string | null; away: string | null } = { home: 'KVL', away: 'ARV' },
  ) =>
    match({
      homeTeam: { id: 'h', code: codes.home },
      awayTeam: { id: 'a', code: codes.away },
      timeline,
    });
  // Hands over the very entries held in the timeline, since the score is looked up by reference.
  const scores = (m: Match) => m.timeline!.map((entry) => penaltiesScore(entry, m));

  // The timeline runs from newest to oldest, so the score at a kick is the count from its position
  // to the end. At index 0 that covers two home goals and one away goal, 2-1; at index 2 one of
  // each remains, 1-1. The missed kick and the period entry add nothing but still get the score
  // that stood at their place.
  it('counts, newest first, the scored kicks from each kick on', () => {
    const m = shootout([
      kick('h', 'KVL', 'Scored'),
      kick('a', 'ARV', 'Missed'),
      kick('h', 'KVL', 'Scored'),
      { timelineType: 'Period', periodEvent: 'EndSecondHalfExtraTimeBeforePenalties' },
      kick('a', 'ARV', 'Scored'),
    ]);
    expect(scores(m)).toEqual([
      { home: 2, away: 1 },
      { home: 1, away: 1 },
      { home: 1, away: 1 },
      { home: 0, away: 1 },
      { home: 0, away: 1 },
    ]);
  });

  // Either the id or the code can assign a kick, but two nulls must not count as equal, or a kick
  // without both would go to the home team. Codes are compared with their case here, unlike in
  // isHomeNationMatch, and "Scored" is the one outcome in these rows that counts.
  it.each([
    [
      'by team id without codes',
      kick('h', null, 'Scored'),
      { home: null, away: null },
      { home: 1, away: 0 },
    ],
    ['by code without team id', kick(null, 'ARV', 'Scored'), undefined, { home: 0, away: 1 }],
    [
      'never for a kick without id or code',
      kick(null, null, 'Scored'),
      { home: null, away: null },
      { home: 0, away: 0 },
    ],
    [
      'never by codes of another case',
      kick(null, 'kvl', 'Scored'),
      undefined,
      { home: 0, away: 0 },
    ],
    ['not for a saved kick', kick('h', 'KVL', 'Saved'), undefined, { home: 0, away: 0 }],
    ['not for an outcome "Goal"', kick('h', 'KVL', 'Goal'), undefined, { home: 0, away: 0 }],
  ])('assigns a kick %s', (_case, entry, codes, expected) => {
    expect(penaltiesScore(entry, shootout([entry], codes))).toEqual(expected);
  });

  // first and twin have equal fields. Comparing by content would find twin at index 0 and give
  // 2-1, whereas its own place at the end gives 1-0.
  it('finds the entry by identity and takes the whole timeline for a stranger', () => {
    const first = kick('h', 'KVL', 'Scored');
    const twin = kick('h', 'KVL', 'Scored');
    const m = shootout([first, kick('a', 'ARV', 'Scored'), twin]);
    expect(penaltiesScore(twin, m)).toEqual({ home: 1, away: 0 });
    // An entry that is not in the timeline has no position, so the count covers the whole list.
    // Using a not-found index of -1 as a slice start would take just the last kick and give 1-0.
    expect(penaltiesScore(kick('h', 'KVL', 'Scored'), m)).toEqual({ home: 2, away: 1 });
    // The entry itself is a scored kick, yet it adds nothing, because what is counted comes from
    // the match.
    expect(penaltiesScore(first, match())).toEqual({ home: 0, away: 0 });
  });
});

describe('default team filter', () => {
  const teams = [
    { id: 'team-men', name: 'Heren' },
    { id: '', name: 'Zonder id' },
    { id: 'team-women', name: 'Vrouwen' },
  ];
  // Undefined stays undefined, so a list that has not arrived can be told from an empty one;
  // matchListRead holds its read back on the former. Teams with an empty id are left out. The flag
  // works just as the exact text "true", which is why "TRUE" still gives the ids.
  it.each([
    [undefined, undefined, undefined],
    [[], undefined, []],
    [teams, undefined, ['team-men', 'team-women']],
    [teams, 'false', ['team-men', 'team-women']],
    [teams, 'TRUE', ['team-men', 'team-women']],
    [teams, '', ['team-men', 'team-women']],
    [teams, 'true', []],
  ])('teams %j with the flag %j give %j', (list, flag, expected) => {
    expect(getDefaultTeamFilters(list, flag)).toEqual(expected);
  });
});
