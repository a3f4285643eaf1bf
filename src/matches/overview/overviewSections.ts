/*
 * Decides what a match's overview contains, as plain data without any drawing. overviewItems lays
 * out the list rows with their keys and top gaps, and matchInfoLines gathers the lines shown
 * inside the info row. Missing data leaves its row or line out, so the screen need not check for
 * it again.
 */
import type { Link } from '@/records/Link';
import type { Translate } from '@/core/translations';
import { timestampToDate, userFriendlyLongDate } from '@/ui/dates';

import { openTicketLink } from '../helpers/matchRules';
import type { Match, MatchTimelineEntry } from '@/records/matchRecords';

/**
 * Space above a section that has another one before it; the first section gets 0.
 */
export const SECTION_GAP = 56;

/** The overview's rows in order: timeline title and entries, possession, information, id. */
export type OverviewItem =
  | { kind: 'timelineTitle'; key: string }
  | { kind: 'entry'; key: string; entry: MatchTimelineEntry }
  | { kind: 'possession'; key: string; paddingTop: number; home: number; away: number }
  | { kind: 'info'; key: string; paddingTop: number }
  | { kind: 'id'; key: string; id: string }
  | { kind: 'error'; key: string };

/**
 * Zero counts as no value, just like null and undefined.
 */
const nonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/**
 * A match with two timeline entries and both shares gives the keys timeline, entry-0, entry-1,
 * possession and info, in that order, then id if asked for. A match with none of these still gets
 * its info row.
 */
export function overviewItems(match: Match | undefined, showId: boolean): OverviewItem[] {
  if (!match) return [{ kind: 'error', key: 'error' }];
  const timeline = match.timeline ?? [];
  const items: OverviewItem[] = [];
  const hasTimeline = timeline.length > 0;
  if (hasTimeline) {
    items.push({ kind: 'timelineTitle', key: 'timeline' });
    // Keys follow the position, so entries need no id of their own, but one inserted earlier
    // shifts the keys after it.
    timeline.forEach((entry, index) => items.push({ kind: 'entry', key: `entry-${index}`, entry }));
  }
  // Both shares are needed: 55 against 0 leaves the section out.
  const hasPossession = nonZero(match.homeBallPossession) && nonZero(match.awayBallPossession);
  if (hasPossession) {
    items.push({
      kind: 'possession',
      key: 'possession',
      paddingTop: hasTimeline ? SECTION_GAP : 0,
      home: match.homeBallPossession!,
      away: match.awayBallPossession!,
    });
  }
  items.push({
    kind: 'info',
    key: 'info',
    paddingTop: hasTimeline || hasPossession ? SECTION_GAP : 0,
  });
  if (showId) items.push({ kind: 'id', key: 'id', id: match.id });
  return items;
}

export type InfoItemKind = 'kickOff' | 'tickets' | 'competition' | 'venue';

export type InfoLine = {
  kind: InfoItemKind;
  /**
   * Serves as the React key in MatchInfoBlock, so the lines of one match need different titles.
   */
  title: string;
  subTitle: string;
  imageUrl?: string | null;
  link?: Link;
  ctaTitle?: string;
};

/** The information lines of a match, each only when it has something to say. */
export function matchInfoLines(match: Match, t: Translate): InfoLine[] {
  const lines: InfoLine[] = [];
  const kickOff = timestampToDate(match.date);
  if (kickOff) {
    lines.push({
      kind: 'kickOff',
      title: t('common.start'),
      subTitle: userFriendlyLongDate(kickOff),
    });
  }
  // The link both decides whether the line appears and is the target of its call to action. An
  // empty link title falls back to the general tickets label, because `||` also replaces an empty
  // string.
  const ticketLink = openTicketLink(match);
  if (ticketLink) {
    lines.push({
      kind: 'tickets',
      title: t('common.tickets'),
      subTitle: t('match.visit'),
      link: ticketLink,
      ctaTitle: ticketLink.title || t('common.tickets'),
    });
  }
  const tournamentName = match.tournament?.name;
  if (tournamentName) {
    lines.push({
      kind: 'competition',
      title: t('common.match'),
      subTitle: tournamentName,
      imageUrl: match.tournament?.media?.url,
    });
  }
  // A venue with an empty name is left out like a missing one.
  const venue = match.location?.name;
  if (venue) lines.push({ kind: 'venue', title: t('common.venue'), subTitle: venue });
  return lines;
}
