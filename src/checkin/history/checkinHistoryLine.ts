import type { Checkin } from '../data/checkinRecords';
import { timestampToDate, userFriendlyDateAndYear } from '@/ui/dates';

/** The tournament group as text: its name when it is a record, the text itself otherwise. */
function groupName(group: NonNullable<Checkin['match']['tournament']>['tournamentGroup']) {
  if (!group) return undefined;
  return typeof group === 'string' ? group : group.name;
}

/** "dd MMM yyyy • tournament • group", leaving out the parts a check-in does not have. */
export function checkinHistoryLine({ match }: Checkin): string {
  return [
    userFriendlyDateAndYear(timestampToDate(match.date)),
    match.tournament?.name,
    groupName(match.tournament?.tournamentGroup),
  ]
    .filter((part) => !!part)
    .join(' • ');
}

/** A match can appear more than once in a history: the position keeps the keys apart. */
export const checkinKey = (checkin: Checkin, index: number) => `${checkin.match.id}#${index}`;
