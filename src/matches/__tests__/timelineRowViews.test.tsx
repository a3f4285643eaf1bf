/*
 * Renders one timeline row per kind of entry and checks the side it is drawn on and the texts it
 * shows. Each table row holds a case name, the entry, the test id of the expected side and the
 * expected texts, and one test body runs them all. A new kind of entry needs just another table
 * row.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { TimelineEntryRow } from '../overview/TimelineEntryRow';
import type { Match, MatchTimelineEntry } from '@/records/matchRecords';

const MATCH: Match = {
  id: 'm1',
  homeTeam: { id: 'h', name: 'Korvel', code: 'KVL' },
  awayTeam: { id: 'a', name: 'Arvenland', code: 'ARV' },
};
/**
 * Entries carry their team by id and code, equal to those of the two sides of MATCH: the cases
 * expect row-home for h and row-away for a.
 */
const HOME_NATION = { id: 'h', code: 'KVL' };
const AWAY = { id: 'a', code: 'ARV' };

describe('drawn timeline rows', () => {
  // The explicit tuple type checks each entry against MatchTimelineEntry; without it, literals
  // such as 'Goal' would widen to string and no longer fit the union.
  it.each<[string, MatchTimelineEntry, string, string[]]>([
    [
      'a home-nation goal with its assist',
      {
        timelineType: 'Goal',
        team: HOME_NATION,
        timeMin: 12,
        type: 'G',
        homeScore: 1,
        awayScore: 0,
        scorer: { name: 'Vos' },
        assister: { name: 'Brink' },
      },
      'row-home',
      ["12'", '1 - 0 Vos!', 'Assist: Brink'],
    ],
    [
      'an own goal of the other side, mirrored',
      {
        timelineType: 'Goal',
        team: AWAY,
        timeMin: 30,
        type: 'OG',
        homeScore: 1,
        awayScore: 1,
        scorer: { name: 'Aren' },
      },
      'row-away',
      ["30'", 'Ed.', '1-1 Aren', 'Eigen doelpunt'],
    ],
    [
      'a scored kick of the other side: the running score alone, the taker under it',
      { timelineType: 'PenaltyShootout', team: AWAY, outcome: 'Scored', playerName: 'Aren' },
      'row-away',
      ['0-1', 'Aren', 'Pen'],
    ],
    [
      'a missed penalty',
      { timelineType: 'MissedPenalty', team: AWAY, timeMin: 50, type: 'PG', playerName: 'Aren' },
      'row-away',
      ["50'", 'Pen', 'Gemiste penalty'],
    ],
    [
      'a disallowed goal',
      { timelineType: 'Var', outcome: 'Disallowed', team: HOME_NATION, timeMin: 61 },
      'row-home',
      ["61'", 'Doelpunt afgekeurd'],
    ],
    [
      'a red card',
      { timelineType: 'Card', team: AWAY, timeMin: 70, type: 'RC', player: { name: 'Aren' } },
      'row-away',
      ["70'", 'Aren'],
    ],
    [
      'a substitution',
      {
        timelineType: 'Substitute',
        team: HOME_NATION,
        timeMin: 80,
        playerOn: { name: 'Vos' },
        playerOff: { name: 'Brink' },
      },
      'row-home',
      ["80'", 'Vos', 'Brink'],
    ],
  ])('%s', async (_case, entry, side, texts) => {
    // The match holds the entry as its whole timeline, so one scored away kick gives the running
    // score 0-1.
    renderWithProviders(<TimelineEntryRow entry={entry} match={{ ...MATCH, timeline: [entry] }} />);
    // Flushes pending promises inside act, so state updates of the providers land before the
    // checks.
    await act(async () => {});
    expect(screen.getByTestId(side)).toBeOnTheScreen();
    // getByText matches the full string and throws on no match or on several, so each text must be
    // drawn exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
