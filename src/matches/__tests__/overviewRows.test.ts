/*
 * Checks how a match turns into the rows and sections of its overview. Timeline entries go through
 * timelineRow, which picks a row kind and fills in what the entry lacks, and period events get
 * their subtitle from periodSubtitle. overviewItems and matchInfoLines then decide which sections
 * and lines appear, in which order and with what space above. The last table covers how often a
 * match is read again.
 */
import { t } from '@/core/translations';

import { matchPollInterval } from '../api/matchQueries';
import { matchInfoLines, overviewItems } from '../overview/overviewSections';
import { periodSubtitle, timelineRow } from '../overview/timelineRowSwitch';
import type { Match, MatchTimelineEntry } from '@/records/matchRecords';
import { buildKorvelMatch } from '../testing/matchBuilders';

/**
 * The expected names and codes below, such as Korvel, Arvenland and KVL, rest on the teams this
 * builder puts in.
 */
const match = buildKorvelMatch;
/**
 * By default the entry is placed in the timeline of a fresh match, so that it belongs to the match
 * it is drawn for. Passing undefined for m also triggers this default, which the table below uses.
 */
const row = (entry: MatchTimelineEntry, m: Match = match({ timeline: [entry] })) =>
  timelineRow(entry, m, t);

describe('timeline row switch', () => {
  // Missing scores become 0 and missing names "-", so a row can be drawn from a bare entry. A
  // home-nation code selects korvelGoal whatever its case and whichever side the team plays on. A
  // VAR check gives a row just for the disallowed goal, and an unknown type gives none.
  it.each<[string, MatchTimelineEntry, object | undefined]>([
    [
      'a home-nation goal with missing scores',
      { timelineType: 'Goal', team: { id: 'h', code: 'KVL' }, timeMin: 12, type: 'G' },
      { row: 'korvelGoal', isHomeTeam: true, homeScore: 0, awayScore: 0, player: '-' },
    ],
    [
      'a goal of a team without code, mirrored away',
      {
        timelineType: 'Goal',
        team: { id: 'a' },
        timeMin: 40,
        scorer: { name: 'Aren' },
        awayScore: 1,
        homeScore: 1,
      },
      { row: 'goal', isHomeTeam: false, player: 'Aren', homeScore: 1, awayScore: 1 },
    ],
    [
      'a lower-case home-nation code on the away side',
      { timelineType: 'Goal', team: { id: 'a', code: 'kvl' }, type: 'OG' },
      { row: 'korvelGoal', isHomeTeam: false, timeLineType: 'OG' },
    ],
    [
      'a second yellow',
      { timelineType: 'Card', team: { id: 'a' }, type: 'Y2C' },
      { row: 'card', cardType: 'red', player: '-' },
    ],
    [
      'a yellow card',
      { timelineType: 'Card', team: { id: 'h' }, type: 'YC' },
      { row: 'card', cardType: 'yellow' },
    ],
    [
      'a substitution without names',
      { timelineType: 'Substitute', team: { id: 'h' }, timeMin: 60 },
      { row: 'substitute', playerIn: '-', playerOut: '-', minute: 60 },
    ],
    [
      'a substitution without team in a match whose home team has no id',
      { timelineType: 'Substitute' },
      { row: 'substitute', isHomeTeam: true },
    ],
    [
      'a missed penalty',
      { timelineType: 'MissedPenalty', team: { id: 'h' }, playerName: 'Bram' },
      { row: 'goal', isMissedPenalty: true, player: 'Bram' },
    ],
    [
      'a disallowed goal',
      { timelineType: 'Var', team: { id: 'a' }, outcome: 'Disallowed' },
      { row: 'goal', isValidGoal: false },
    ],
    ['a VAR check that stood', { timelineType: 'Var', outcome: 'Confirmed' }, undefined],
    ['an unknown type', { timelineType: 'Weather' }, undefined],
    [
      'a period with extra time',
      { timelineType: 'Period', periodEvent: 'EndFirstHalf', regularTime: 45, injuryTime: 2 },
      { row: 'event', minute: 45, extraTime: 2 },
    ],
  ])('%s', (_case, entry, expected) => {
    // The case title picks the match: one containing "no id" gets a home team without an id, so
    // rewording that title changes what the case tests. Entry and home team then both lack an id,
    // and the expected side is home.
    const m = _case.includes('no id')
      ? match({ homeTeam: { name: 'Korvel' }, timeline: [entry] })
      : undefined;
    const result = row(entry, m);
    // toMatchObject cannot express that there is no row at all, so that case is checked
    // separately.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });

  // The first and third kicks have the same content, so their differing scores, 2-1 and 1-1, show
  // that each row is computed from its own place in the timeline.
  it('draws a shoot-out newest first with its running score', () => {
    const kick = (id: string, code: string, outcome: string): MatchTimelineEntry => ({
      timelineType: 'PenaltyShootout',
      team: { id, code },
      outcome,
      playerName: `${code} ${outcome}`,
    });
    const timeline = [
      kick('h', 'KVL', 'Scored'),
      kick('a', 'ARV', 'Missed'),
      kick('h', 'KVL', 'Scored'),
      kick('a', 'ARV', 'Scored'),
    ];
    const m = match({ timeline });
    // A scored home-nation kick becomes a korvelGoal of type PG, while a miss and a kick scored by
    // the other side become plain goal rows with their own flags. The oldest kick stands last with
    // 0-1.
    expect(timeline.map((entry) => row(entry, m))).toEqual([
      expect.objectContaining({
        row: 'korvelGoal',
        homeScore: 2,
        awayScore: 1,
        timeLineType: 'PG',
      }),
      expect.objectContaining({ row: 'goal', isMissedPenalty: true, isHomeTeam: false }),
      expect.objectContaining({ row: 'korvelGoal', homeScore: 1, awayScore: 1 }),
      expect.objectContaining({ row: 'goal', isScoredPenalty: true, homeScore: 0, awayScore: 1 }),
    ]);
  });

  // "Goal" draws the kick as scored but is not the outcome the running score counts, hence the
  // home score of 0. It does not get the korvelGoal row either, although the team code matches.
  it('draws a home-nation kick with outcome "Goal" as a plain scored kick', () => {
    const entry: MatchTimelineEntry = {
      timelineType: 'PenaltyShootout',
      team: { id: 'h', code: 'KVL' },
      outcome: 'Goal',
    };
    expect(row(entry)).toMatchObject({
      row: 'goal',
      isScoredPenalty: true,
      homeScore: 0,
      type: 'PG',
    });
  });
});

describe('period subtitle', () => {
  // The score keeps home before away even when the away side wins, as in 0 - 2. After penalties
  // the match score is shown, 1 - 1, not that of the shoot-out. A winner without a name gives no
  // subtitle rather than a sentence with a gap, and so does an unknown winner value.
  it.each([
    [
      'EndMatchAfterPenalties',
      { winner: 'home', homeTeamScore: 1, awayTeamScore: 1 },
      'Korvel wint met 1 - 1 na penalties',
    ],
    [
      'EndMatch',
      { winner: 'away', homeTeamScore: 0, awayTeamScore: 2 },
      'Arvenland wint met 0 - 2',
    ],
    ['EndMatch', { winner: 'draw' }, 'Gelijkspel'],
    ['EndMatch', {}, undefined],
    ['EndMatch', { winner: 'away', awayTeam: { id: 'a' } }, undefined],
    ['EndMatch', { winner: 'nobody' }, undefined],
    ['EndSecondHalfExtraTimeBeforePenalties', {}, 'Start penalties shootout'],
    ['KickOff', { winner: 'home' }, undefined],
  ])('%s of %j reads %s', (event, fields, expected) => {
    expect(periodSubtitle(match(fields), event, t)).toBe(expected);
  });
});

describe('overview sections', () => {
  const entry: MatchTimelineEntry = { timelineType: 'Period', periodEvent: 'KickOff' };
  // The space above a section depends on what precedes it: the first one gets 0 and a later one
  // 56. Possession needs both sides, so 55 against 0 drops the section and the info moves up to 0.
  it.each([
    [
      'no timeline, possession 55 and 0',
      { homeBallPossession: 55, awayBallPossession: 0 },
      ['info:0'],
    ],
    [
      'a timeline and possession 55 and 45',
      { timeline: [entry], homeBallPossession: 55, awayBallPossession: 45 },
      ['timelineTitle', 'entry', 'possession:56', 'info:56'],
    ],
    [
      'possession without timeline',
      { homeBallPossession: 60, awayBallPossession: 40 },
      ['possession:0', 'info:56'],
    ],
  ])('%s', (_case, fields, expected) => {
    // Kinds without a paddingTop appear by name alone, so the expected lists stay short but still
    // pin the order.
    const items = overviewItems(match(fields), false).map((item) =>
      'paddingTop' in item ? `${item.kind}:${item.paddingTop}` : item.kind,
    );
    expect(items).toEqual(expected);
  });

  // The second argument switches the id row on. Without a match the error row stands alone, even
  // with that switch on.
  it('shows the error row without a match and the id behind its switch', () => {
    expect(overviewItems(undefined, true).map((item) => item.kind)).toEqual(['error']);
    expect(overviewItems(match(), true).map((item) => item.kind)).toEqual(['info', 'id']);
  });

  // An empty result for the plain match shows that no line is drawn as a placeholder.
  it('lists only the information the match has', () => {
    const link = { href: 'https://tickets.test', target: 'external' };
    expect(matchInfoLines(match(), t)).toEqual([]);
    // The date counts seconds, not milliseconds: 1_799_520_300 is 18:45 UTC on 9 January 2027, so
    // the expected 19:45 is the time one hour ahead of UTC.
    const full = match({
      date: 1_799_520_300,
      status: 'Upcoming',
      tickets: { state: 'OnSale', links: [link] },
      tournament: { name: 'Kwalificatie', media: { url: 'https://img.test/t.png' } },
      location: { name: 'Havenstadion' },
    });
    // The order is fixed as kick-off, tickets, competition and venue, and just the tickets line
    // has a button text.
    expect(
      matchInfoLines(full, t).map((line) => [line.kind, line.subTitle, line.ctaTitle]),
    ).toEqual([
      ['kickOff', 'zaterdag 09 jan. 2027, 19:45', undefined],
      ['tickets', 'Wedstrijd bezoeken', 'Tickets'],
      ['competition', 'Kwalificatie', undefined],
      ['venue', 'Havenstadion', undefined],
    ]);
  });

  // A live match is read again after one minute, the other cases after five, including the one
  // where no match is held yet.
  it.each([
    [{ status: 'Live' }, 60_000],
    [{ status: 'Ended' }, 300_000],
    [{ status: 'Upcoming' }, 300_000],
    [undefined, 300_000],
  ])('polls a match %j every %i ms', (held, interval) => {
    expect(matchPollInterval(held)).toBe(interval);
  });
});
