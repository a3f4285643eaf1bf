/*
 * Turns one match timeline entry into a plain row object whose `row` tag tells the reader which
 * other fields it carries. The entry's side, its home-nation flag and its minute are worked out
 * once, and the entry's type then picks the branch that builds the row. Period entries get their
 * text from periodSubtitle, shoot-out entries their score from penaltiesScore. An undefined result
 * means the entry has no row, so callers must allow for it.
 */
import type { Translate } from '@/core/translations';

import { isHomeNationTeam, isHomeSideEntry, penaltiesScore } from '../helpers/matchRules';
import type { Match, MatchTimelineEntry } from '@/records/matchRecords';

/** What one timeline entry is drawn as; entries the overview skips give nothing. */
export type TimelineRow =
  | {
      /**
       * The one row without `isHomeTeam`: timelineRowPhrase tests for this tag before it looks up
       * a team.
       */
      row: 'event';
      type?: string | null;
      subtitle?: string;
      minute?: number | null;
      extraTime?: number | null;
    }
  | {
      row: 'substitute';
      isHomeTeam: boolean;
      playerIn: string;
      playerOut: string;
      minute?: number | null;
    }
  | {
      row: 'korvelGoal';
      isHomeTeam: boolean;
      /**
       * Both scores are required here, so timelineRow fills in 0 for a missing one; a 'goal' row
       * may leave them empty and is then read out without a score.
       */
      homeScore: number;
      awayScore: number;
      player: string;
      assist?: string;
      minute?: number | null;
      timeLineType?: string | null;
    }
  | {
      row: 'goal';
      isHomeTeam: boolean;
      homeScore?: number | null;
      awayScore?: number | null;
      player: string;
      minute?: number | null;
      type?: string | null;
      isScoredPenalty?: boolean;
      isMissedPenalty?: boolean;
      /**
       * Only an explicit false marks a cancelled goal; left unset, the goal counts as valid.
       */
      isValidGoal?: boolean;
    }
  | {
      row: 'card';
      isHomeTeam: boolean;
      player: string;
      cardType: 'red' | 'yellow';
      minute?: number | null;
    };

/**
 * `||` rather than `??`, so an empty name also becomes a dash.
 */
const nameOr = (person: { name?: string | null } | null | undefined) => person?.name || '-';

/** The subtitle of a period row: the shoot-out's start, or the result at the final whistle. */
export function periodSubtitle(
  match: Match | undefined,
  periodEvent: string | null | undefined,
  t: Translate,
): string | undefined {
  if (!match) return undefined;
  if (periodEvent === 'EndSecondHalfExtraTimeBeforePenalties') return t('match.shootouts');
  // Past this line only the two final-whistle events remain; other periods have no subtitle.
  if (periodEvent !== 'EndMatch' && periodEvent !== 'EndMatchAfterPenalties') return undefined;
  if (match.winner === 'draw') return t('period.winner.draw');
  if (match.winner !== 'home' && match.winner !== 'away') return undefined;
  const name = (match.winner === 'home' ? match.homeTeam : match.awayTeam)?.name;
  if (!name) return undefined;
  // A missing score reads as 0: winner 'home' with scores 2 and null gives homescore 2 and
  // awayscore 0.
  const text = t('period.winner.default', {
    name,
    homescore: match.homeTeamScore ?? 0,
    awayscore: match.awayTeamScore ?? 0,
  });
  return periodEvent === 'EndMatchAfterPenalties'
    ? `${text} ${t('period.winner.penalties')}`
    : text;
}

/** The row of one timeline entry, by its type. */
export function timelineRow(
  entry: MatchTimelineEntry,
  match: Match,
  t: Translate,
): TimelineRow | undefined {
  const isHomeTeam = isHomeSideEntry(entry, match);
  const homeNation = isHomeNationTeam(entry.team);
  // Period rows do not use this minute; they take regularTime and injuryTime instead.
  const minute = entry.timeMin;
  /** A non-scoring goal row at the entry's minute and score, named after its player. */
  const goalRowOf = (extra: {
    isMissedPenalty?: boolean;
    isValidGoal?: boolean;
    type?: string | null;
  }) => ({
    row: 'goal' as const,
    isHomeTeam,
    homeScore: entry.homeScore,
    awayScore: entry.awayScore,
    player: entry.playerName || '-',
    minute,
    ...extra,
  });
  switch (entry.timelineType) {
    case 'Period':
      return {
        row: 'event',
        type: entry.periodEvent,
        subtitle: periodSubtitle(match, entry.periodEvent, t),
        minute: entry.regularTime,
        extraTime: entry.injuryTime,
      };
    case 'Substitute':
      return {
        row: 'substitute',
        isHomeTeam,
        playerIn: nameOr(entry.playerOn),
        playerOut: nameOr(entry.playerOff),
        minute,
      };
    case 'Goal':
      // A goal by the home nation gets its own row kind, the only one with room for an assist.
      if (homeNation) {
        return {
          row: 'korvelGoal',
          isHomeTeam,
          homeScore: entry.homeScore ?? 0,
          awayScore: entry.awayScore ?? 0,
          player: nameOr(entry.scorer),
          assist: entry.assister?.name ?? undefined,
          minute,
          timeLineType: entry.type,
        };
      }
      return {
        row: 'goal',
        isHomeTeam,
        homeScore: entry.homeScore,
        awayScore: entry.awayScore,
        player: nameOr(entry.scorer),
        minute,
        type: entry.type,
      };
    case 'Card':
      // 'RC' and 'Y2C' give red; any other type, a missing one included, gives yellow.
      return {
        row: 'card',
        isHomeTeam,
        player: nameOr(entry.player),
        cardType: entry.type === 'RC' || entry.type === 'Y2C' ? 'red' : 'yellow',
        minute,
      };
    case 'PenaltyShootout': {
      // The score comes from the shoot-out, not from the entry's own homeScore and awayScore.
      const score = penaltiesScore(entry, match);
      const player = entry.playerName || '-';
      // With no type sent, 'PG' makes goalKind word the row as a penalty.
      const type = entry.type || 'PG';
      // A home-nation miss must go on to the 'goal' row below, as 'korvelGoal' has no field for a
      // missed penalty.
      if (homeNation && entry.outcome === 'Scored') {
        return {
          row: 'korvelGoal',
          isHomeTeam,
          homeScore: score.home,
          awayScore: score.away,
          player,
          timeLineType: type,
        };
      }
      return {
        row: 'goal',
        isHomeTeam,
        homeScore: score.home,
        awayScore: score.away,
        player,
        type,
        isScoredPenalty: entry.outcome === 'Scored' || entry.outcome === 'Goal',
        isMissedPenalty: entry.outcome === 'Missed' || entry.outcome === 'Saved',
      };
    }
    case 'MissedPenalty':
      // The entry's score travels along, but shownScore leaves it out of the phrase for a missed
      // penalty.
      return goalRowOf({ type: entry.type, isMissedPenalty: true });
    case 'Var':
      return entry.outcome === 'Disallowed' ? goalRowOf({ isValidGoal: false }) : undefined;
    default:
      return undefined;
  }
}
