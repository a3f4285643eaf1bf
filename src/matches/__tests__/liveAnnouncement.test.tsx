/*
 * Checks when a change between two reads of a live match is worth announcing, first on the pure
 * function `liveAnnouncement` and then on the region that shows its sentence. Both compare the
 * previous read with the current one, so each case is a pair of matches. The fixtures build on one
 * live match at 1 - 0 in minute 20.
 */
import { screen } from '@testing-library/react-native';

import { t } from '@/core/translations';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MatchLiveRegion } from '../block/MatchLiveRegion';
import { liveAnnouncement } from '../helpers/liveAnnouncement';
import type { Match, MatchTimelineEntry } from '@/records/matchRecords';
import { buildKorvelMatch } from '../testing/matchBuilders';

const goal: MatchTimelineEntry = {
  timelineType: 'Goal',
  team: { id: 'h', code: 'KVL' },
  timeMin: 12,
  type: 'G',
  scorer: { name: 'Niek Lindeboom' },
  homeScore: 1,
  awayScore: 0,
};
/**
 * Its team has an `id` but no code, yet the sentence below names Arvenland: the side is found by
 * `id`.
 */
const card: MatchTimelineEntry = {
  timelineType: 'Card',
  team: { id: 'a' },
  timeMin: 27,
  type: 'YC',
  player: { name: 'Aren Vos' },
};
const live = (fields: Partial<Match> = {}) =>
  buildKorvelMatch({
    status: 'Live',
    currentPeriod: 'FirstHalf',
    homeTeamScore: 1,
    awayTeamScore: 0,
    regularTime: 20,
    timeline: [goal],
    ...fields,
  });

describe('live announcement', () => {
  // Each row gives the previous read, the current read and the expected sentence, where
  // `undefined` means silence. The minute alone is no news, but a new score, event or phase is.
  // The sentence ends with the newest event, the first in the timeline, even when only the phase
  // changed: at half-time the goal of minute 12 is told again. Two reads with different ids are
  // not compared, although their scores differ.
  it.each<[string, Match | undefined, Match, string | undefined]>([
    ['the first read', undefined, live(), undefined],
    ['a read that only moves the minute on', live(), live({ regularTime: 21 }), undefined],
    [
      'a new score with its goal',
      live({ homeTeamScore: 0, timeline: [] }),
      live(),
      "Korvel 1 - 0 Arvenland, 20'. 12', Doelpunt, Niek Lindeboom, Korvel, 1 - 0",
    ],
    [
      'a new event without a new score',
      live(),
      live({ regularTime: 28, timeline: [card, goal] }),
      "Korvel 1 - 0 Arvenland, 28'. 27', Gele kaart, Aren Vos, Arvenland",
    ],
    [
      'a new phase of play',
      live({ regularTime: 45 }),
      live({ regularTime: 45, currentPeriod: 'HalfTime' }),
      "Korvel 1 - 0 Arvenland, 45'. 12', Doelpunt, Niek Lindeboom, Korvel, 1 - 0",
    ],
    [
      'the end of a live match, without the minute of a match no longer running',
      live(),
      live({ status: 'Ended', currentPeriod: 'FullTime', homeTeamScore: 2, timeline: [] }),
      'Korvel 2 - 0 Arvenland',
    ],
    [
      'a change of a match that was not live',
      buildKorvelMatch({ status: 'Ended', homeTeamScore: 1 }),
      buildKorvelMatch({ status: 'Ended', homeTeamScore: 2 }),
      undefined,
    ],
    ['another match', live({ id: 'other', homeTeamScore: 0 }), live(), undefined],
  ])('%s', (_case, previous, current, sentence) => {
    expect(liveAnnouncement(previous, current, t)).toBe(sentence);
  });
});

describe('match live region', () => {
  const region = () => screen.getByTestId('live-region');

  it('says each change once and keeps its sentence while reads change nothing', async () => {
    const view = renderWithProviders(<MatchLiveRegion match={live({ homeTeamScore: 0 })} />);
    expect(await screen.findByTestId('live-region')).toHaveProp('aria-live', 'polite');
    // The first read has nothing before it to differ from, so the region starts empty.
    expect(region()).toHaveTextContent('');

    view.rerender(<MatchLiveRegion match={live()} />);
    expect(region()).toHaveTextContent(/^Korvel 1 - 0 Arvenland, 20'\. 12', Doelpunt/);

    view.rerender(<MatchLiveRegion match={live({ regularTime: 22 })} />);
    // The minute is 22 by now, but the text still says 20: the old sentence stays and is not built
    // again, so a screen reader has no changed text to read out.
    expect(region()).toHaveTextContent(/^Korvel 1 - 0 Arvenland, 20'\./);
  });
});
