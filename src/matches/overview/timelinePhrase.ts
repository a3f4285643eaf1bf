import type { Translate } from '@/core/translations';

import { minuteText, teamName } from '../helpers/matchRules';
import type { Match } from '@/records/matchRecords';
import { periodEventKey } from '../timeline/timelineRows';
import type { TimelineRow } from './timelineRowSwitch';

type GoalRow = Extract<TimelineRow, { row: 'goal' | 'korvelGoal' }>;

/** What kind of goal row it is, in the words the row shows or a plain "Doelpunt". */
function goalKind(row: GoalRow, t: Translate): string {
  if (row.row === 'goal') {
    if (row.isMissedPenalty) return t('period.penalties.missed');
    if (row.isValidGoal === false) return t('period.goal.cancelled');
    if (row.isScoredPenalty) return t('match.a11y.penalty');
  }
  const code = row.row === 'goal' ? row.type : row.timeLineType;
  if (code === 'OG') return t('period.goal.own.default');
  return code === 'PG' ? t('match.a11y.penalty') : t('match.a11y.goal');
}

/** The score a goal row shows; a missed or cancelled goal shows none. */
function shownScore(row: GoalRow): string | undefined {
  if (row.row === 'goal' && (row.isMissedPenalty || row.isValidGoal === false)) return undefined;
  const { homeScore, awayScore } = row;
  return typeof homeScore === 'number' && typeof awayScore === 'number'
    ? `${homeScore} - ${awayScore}`
    : undefined;
}

/**
 * One timeline row as screen readers read it, in one phrase: the minute, what happened, who
 * did it and for which team ("12', Doelpunt, Niek Lindeboom, Korvel Heren, 1 - 0").
 */
export function timelineRowPhrase(row: TimelineRow, match: Match, t: Translate): string {
  const team =
    row.row === 'event' ? undefined : teamName(row.isHomeTeam ? match.homeTeam : match.awayTeam, t);
  const parts = ((): (string | undefined)[] => {
    switch (row.row) {
      case 'event': {
        const key = periodEventKey(row.type);
        return [minuteText(row.minute, row.extraTime), key && t(key), row.subtitle];
      }
      case 'substitute':
        return [
          minuteText(row.minute),
          t('match.a11y.substitution'),
          t('match.a11y.substitution_players', {
            playerIn: row.playerIn,
            playerOut: row.playerOut,
          }),
          team,
        ];
      case 'card':
        return [
          minuteText(row.minute),
          t(row.cardType === 'red' ? 'match.a11y.card.red' : 'match.a11y.card.yellow'),
          row.player,
          team,
        ];
      case 'goal':
      case 'korvelGoal':
        return [
          minuteText(row.minute),
          goalKind(row, t),
          row.player,
          team,
          shownScore(row),
          row.row === 'korvelGoal' && row.assist
            ? t('match.assist', { assist: row.assist })
            : undefined,
        ];
    }
  })();
  return parts.filter(Boolean).join(', ');
}
