/*
 * Checks the sentences that describe a match in words: the score line, the compact strip and the
 * timeline rows. The rows are written out in the form timelineRow produces, so a phrase is tested
 * apart from the choice of row. A phrase joins the parts its row shows with commas and leaves out
 * what is missing, so no empty parts appear.
 */
import { t } from '@/core/translations';

import { compactStripPhrase, scoreLinePhrase } from '../helpers/readingRules';
import { timelineRowPhrase } from '../overview/timelinePhrase';
import type { TimelineRow } from '../overview/timelineRowSwitch';
import type { Match } from '@/records/matchRecords';

/**
 * Rows carry just isHomeTeam; the team name in a phrase is taken from this match.
 */
const match: Match = {
  id: 'm1',
  homeTeam: { id: 'h', name: 'Korvel Heren', code: 'KVL' },
  awayTeam: { id: 'a', name: 'Dunmark', code: 'DUN' },
};

describe('score line and compact strip phrases', () => {
  // The score stands between the names, and the texts shown on the card follow in the given order.
  // With no texts the phrase ends after the away team, without a trailing comma.
  it.each([
    [['A', 'B', 1, 0, ['LIVE', "25'"]], "A 1 - 0 B, LIVE, 25'"],
    // Texts the card does not show are left out, no empty parts.
    [['A', 'B', 2, 2, ['vrijdag 01 jan.', undefined, 'FT']], 'A 2 - 2 B, vrijdag 01 jan., FT'],
    [['A', 'B', 0, 0, []], 'A 0 - 0 B'],
  ] as const)('%j reads %s', (args, phrase) => {
    // The const assertion makes the rows readonly tuples, so the shown texts are spread into a new
    // array before they are passed on.
    const [home, away, homeScore, awayScore, shown] = args;
    expect(scoreLinePhrase(home, away, homeScore, awayScore, [...shown])).toBe(phrase);
  });

  // The status goes between the names as it is, whether score or day. An empty one becomes a dash,
  // so the names do not run together.
  it.each([
    ['1 - 0', 'Korvel Heren 1 - 0 Dunmark'],
    ['12 jan.', 'Korvel Heren 12 jan. Dunmark'],
    // Without a kick-off the strip shows nothing between the flags.
    ['', 'Korvel Heren - Dunmark'],
  ])('the strip with status %j reads %s', (status, phrase) => {
    expect(compactStripPhrase('Korvel Heren', 'Dunmark', status)).toBe(phrase);
  });
});

describe('timeline row phrases', () => {
  // The minute comes first, with added time as 45+2', and is skipped when the row has none, as for
  // shoot-out kicks. The score is spoken just where the row shows it: the cancelled goal holds 1
  // and 1 and the missed kick 3 and 2, but neither phrase mentions them. For a substitution the
  // player coming on is named before the one going off.
  it.each<[string, TimelineRow, string]>([
    [
      'a home-nation goal with its assist',
      {
        row: 'korvelGoal',
        isHomeTeam: true,
        homeScore: 1,
        awayScore: 0,
        player: 'Niek Lindeboom',
        assist: 'Wout de Ruijter',
        minute: 12,
        timeLineType: 'G',
      },
      "12', Doelpunt, Niek Lindeboom, Korvel Heren, 1 - 0, Assist: Wout de Ruijter",
    ],
    [
      'an own goal of the away side',
      {
        row: 'goal',
        isHomeTeam: false,
        homeScore: 2,
        awayScore: 0,
        player: 'Aren Vos',
        minute: 30,
        type: 'OG',
      },
      "30', Eigen doelpunt, Aren Vos, Dunmark, 2 - 0",
    ],
    [
      'a cancelled goal, whose row shows no score',
      {
        row: 'goal',
        isHomeTeam: false,
        homeScore: 1,
        awayScore: 1,
        player: 'Aren Vos',
        minute: 70,
        isValidGoal: false,
      },
      "70', Doelpunt afgekeurd, Aren Vos, Dunmark",
    ],
    [
      'a missed kick of the shoot-out, which has no minute',
      {
        row: 'goal',
        isHomeTeam: true,
        homeScore: 3,
        awayScore: 2,
        player: 'Joris Velder',
        type: 'PG',
        isMissedPenalty: true,
      },
      'Gemiste penalty, Joris Velder, Korvel Heren',
    ],
    [
      'a scored kick of the other side',
      {
        row: 'goal',
        isHomeTeam: false,
        homeScore: 3,
        awayScore: 3,
        player: 'Aren Vos',
        type: 'PG',
        isScoredPenalty: true,
      },
      'Penalty benut, Aren Vos, Dunmark, 3 - 3',
    ],
    [
      'a second yellow, drawn as a red card',
      { row: 'card', isHomeTeam: false, player: 'Aren Vos', cardType: 'red', minute: 88 },
      "88', Rode kaart, Aren Vos, Dunmark",
    ],
    [
      'a substitution',
      {
        row: 'substitute',
        isHomeTeam: true,
        playerIn: 'Bo Kern',
        playerOut: 'Niek Lindeboom',
        minute: 60,
      },
      "60', Wissel, Bo Kern erin, Niek Lindeboom eruit, Korvel Heren",
    ],
    [
      'a period event in added time',
      { row: 'event', type: 'EndFirstHalf', minute: 45, extraTime: 2 },
      "45+2', Einde eerste helft",
    ],
    [
      'the final whistle with the result under it',
      { row: 'event', type: 'EndMatch', subtitle: 'Korvel Heren wint met 2 - 1' },
      'Eindsignaal, Korvel Heren wint met 2 - 1',
    ],
  ])('%s', (_case, row, phrase) => {
    // Compares the whole sentence, so a change in the order of parts or in a translated text fails
    // here as well.
    expect(timelineRowPhrase(row, match, t)).toBe(phrase);
  });

  // A spoken phrase and the screen should agree, so a nameless team gets the placeholder N.N.B.
  // instead of being left out like other missing parts.
  it('names a team without a name as the screen does', () => {
    // Just the away team loses its name, and the card is on that side, so the placeholder has to
    // come from there.
    const nameless = { ...match, awayTeam: { id: 'a' } };
    const card: TimelineRow = { row: 'card', isHomeTeam: false, player: 'X', cardType: 'yellow' };
    expect(timelineRowPhrase(card, nameless, t)).toBe('Gele kaart, X, N.N.B.');
  });
});
