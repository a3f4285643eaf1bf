import type { Translate } from '@/core/translations';

import { timelineRowPhrase } from '../overview/timelinePhrase';
import { timelineRow } from '../overview/timelineRowSwitch';
import type { Match } from '@/records/matchRecords';
import { blockStatus, liveMinuteText, teamName } from './matchRules';
import { scoreLinePhrase } from './readingRules';

/** The newest entry of the timeline (sent newest first) that the overview draws, as it reads. */
function newestEventPhrase(match: Match, t: Translate): string | undefined {
  for (const entry of match.timeline ?? []) {
    const row = timelineRow(entry, match, t);
    if (row) return timelineRowPhrase(row, match, t);
  }
  return undefined;
}

/** What a change is measured by: the score, the phase of play and the newest event. */
const changeKey = (match: Match, t: Translate) =>
  JSON.stringify([
    match.homeTeamScore ?? 0,
    match.awayTeamScore ?? 0,
    match.currentPeriod ?? null,
    match.status ?? null,
    newestEventPhrase(match, t) ?? null,
  ]);

/**
 * The sentence screen readers announce when a followed match moves on: the teams around the
 * score with the minute, then the newest event ("Korvel Heren 2 - 1 Dunmark, 73'. 70', Doelpunt
 * afgekeurd, Aren Vos, Dunmark"). Nothing when the score, the phase of play and the newest event
 * are as they were (a read that only moves the minute on), before there is an earlier read, or
 * for a match that was not live.
 */
export function liveAnnouncement(
  previous: Match | undefined,
  current: Match,
  t: Translate,
): string | undefined {
  if (!previous || previous.id !== current.id) return undefined;
  if (blockStatus(previous.status) !== 'live' && blockStatus(current.status) !== 'live') {
    return undefined;
  }
  if (changeKey(previous, t) === changeKey(current, t)) return undefined;
  const scoreLine = scoreLinePhrase(
    teamName(current.homeTeam, t),
    teamName(current.awayTeam, t),
    current.homeTeamScore ?? 0,
    current.awayTeamScore ?? 0,
    [blockStatus(current.status) === 'live' ? liveMinuteText(current) : undefined],
  );
  const event = newestEventPhrase(current, t);
  return event ? `${scoreLine}. ${event}` : scoreLine;
}
