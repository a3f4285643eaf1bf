import type { Translate, TranslationKey } from '@/core/translations';
import { getSupportedLink } from '@/shell/linking/linkRules';
import type { Link } from '@/records/Link';
import { userFriendlyDate } from '@/ui/dates';

import {
  MATCH_STATUS,
  type Match,
  type MatchTeam,
  type MatchTimelineEntry,
} from '@/records/matchRecords';

const HOME_NATION_CODE = 'kvl';

type Coded = { code?: string | null } | null | undefined;

/** A side is the home nation's team when its code, lower-cased, is "kvl"; no code never is. */
export function isHomeNationTeam(team: Coded): boolean {
  return typeof team?.code === 'string' && team.code.toLowerCase() === HOME_NATION_CODE;
}

export function isHomeNationMatch(match: Pick<Match, 'homeTeam' | 'awayTeam'>): boolean {
  return isHomeNationTeam(match.homeTeam) || isHomeNationTeam(match.awayTeam);
}

export type BlockStatus = 'live' | 'ended' | 'upcoming';

/** Any status but "Live" and "Ended", or none, counts as upcoming. */
export function blockStatus(status: string | null | undefined): BlockStatus {
  if (status === MATCH_STATUS.live) return 'live';
  if (status === MATCH_STATUS.ended) return 'ended';
  return 'upcoming';
}

const nonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** "45'" or "45+2'"; nothing without a minute (or at minute 0). */
export function minuteText(
  minute: number | null | undefined,
  extraTime?: number | null,
): string | undefined {
  if (!nonZero(minute)) return undefined;
  return nonZero(extraTime) ? `${minute}+${extraTime}'` : `${minute}'`;
}

/** The clock of a live match: the match clock, else the played seconds in whole minutes. */
export function liveMinuteText(
  match: Pick<Match, 'regularTime' | 'injuryTime' | 'duration'>,
): string | undefined {
  if (nonZero(match.regularTime)) return minuteText(match.regularTime, match.injuryTime);
  if (nonZero(match.duration)) return `${Math.round(match.duration / 60)}'`;
  return undefined;
}

/**
 * The middle of the compact score strip: the score once kick-off has come (a missing score
 * reads 0), the day of a match still to come, nothing without a kick-off.
 */
export function compactStatusText(
  startDate: Date | undefined,
  homeScore: number | null | undefined,
  awayScore: number | null | undefined,
  now: Date,
): string {
  if (!startDate) return '';
  if (startDate.getTime() <= now.getTime()) return `${homeScore ?? 0} - ${awayScore ?? 0}`;
  return userFriendlyDate(startDate);
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The aggregate and shoot-out text of a match, or nothing (0 counts as a score). */
export function penaltyText(match: Match, t: Translate): string | undefined {
  const {
    homeTeamAggregateScore: homeAgg,
    awayTeamAggregateScore: awayAgg,
    homeTeamPenaltyScore: homePen,
    awayTeamPenaltyScore: awayPen,
  } = match;
  if (!present(homePen) || !present(awayPen)) return undefined;
  if (present(homeAgg) && present(awayAgg)) {
    return t('match.aggpen', {
      homeTeamAggregateScore: homeAgg,
      awayTeamAggregateScore: awayAgg,
      homeTeamPenaltyScore: homePen,
      awayTeamPenaltyScore: awayPen,
    });
  }
  return t('match.pen', { homeTeamPenaltyScore: homePen, awayTeamPenaltyScore: awayPen });
}

const PERIOD_LABELS: Record<string, TranslationKey | null> = {
  FirstHalf: 'match.firsthalf',
  ExtraTimeFirstHalf: 'match.extratime',
  HalfTime: 'match.halftime.rest',
  ExtraTimeHalfTime: 'match.halftime.rest',
  SecondHalf: 'match.secondhalf.abbreviation',
  ExtraTimeSecondHalf: 'match.extratime',
  EndOfExtraTimeBeforePenalties: 'match.live',
  EndOfSecondHalfBeforeExtraTime: 'match.live',
  PenaltyShootout: 'match.penalties',
  PreMatch: null,
};

/** The label under the score of an ended match, by its current period. */
export function periodLabel(match: Match, t: Translate): string | undefined {
  const period = match.currentPeriod;
  if (period && Object.hasOwn(PERIOD_LABELS, period)) {
    const key = PERIOD_LABELS[period];
    return key ? t(key) : undefined;
  }
  return penaltyText(match, t) ?? t('match.fulltime');
}

/** The team name as shown: "N.N.B." when the name is missing; an empty name stays empty. */
export function teamName(team: MatchTeam | null | undefined, t: Translate): string {
  return typeof team?.name === 'string' ? team.name : t('common.unknown');
}

export type TicketButton = { link: Link; disabled: boolean };

/** The match block's ticket button: any state but "Hidden" (also none) with a followable link. */
export function blockTicketButton(match: Match): TicketButton | undefined {
  const tickets = match.tickets;
  if (!tickets || tickets.state === 'Hidden') return undefined;
  const link = getSupportedLink(tickets.links);
  return link ? { link, disabled: tickets.state === 'Disabled' } : undefined;
}

/** The overview's ticket item: an upcoming match with a set sale state that is open. */
export function openTicketLink(match: Match): Link | undefined {
  const state = match.tickets?.state;
  if (match.status !== MATCH_STATUS.upcoming) return undefined;
  if (!state || state === 'Disabled' || state === 'Hidden') return undefined;
  return getSupportedLink(match.tickets?.links);
}

type Side = 'home' | 'away';

/**
 * The side a timeline entry belongs to, by team id as the rows draw it; by team code only
 * when both codes are present. An entry that names neither side belongs to none.
 */
function kickSide(entry: MatchTimelineEntry, match: Match): Side | undefined {
  const { id, code } = entry.team ?? {};
  if (id) {
    if (id === match.homeTeam?.id) return 'home';
    if (id === match.awayTeam?.id) return 'away';
  }
  if (code) {
    if (match.homeTeam?.code && code === match.homeTeam.code) return 'home';
    if (match.awayTeam?.code && code === match.awayTeam.code) return 'away';
  }
  return undefined;
}

/**
 * The running shoot-out score at a kick: the scored kicks from this entry to the end of the
 * timeline (which is newest first). An entry not in the timeline takes the whole timeline.
 */
export function penaltiesScore(
  entry: MatchTimelineEntry,
  match: Match | null | undefined,
): { home: number; away: number } {
  const score = { home: 0, away: 0 };
  const timeline = match?.timeline;
  if (!match || !timeline) return score;
  const position = Math.max(0, timeline.indexOf(entry));
  for (const kick of timeline.slice(position)) {
    if (kick.timelineType !== 'PenaltyShootout' || kick.outcome !== 'Scored') continue;
    const side = kickSide(kick, match);
    if (side) score[side] += 1;
  }
  return score;
}

/** A timeline entry is drawn on the home side when its team id is the home team's id. */
export function isHomeSideEntry(entry: MatchTimelineEntry, match: Match): boolean {
  return (entry.team?.id ?? undefined) === (match.homeTeam?.id ?? undefined);
}
