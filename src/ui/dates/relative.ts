import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { nl } from 'date-fns/locale/nl';

import { timestampToDate } from './conversions';

/** The distance to now in Dutch words, with "geleden" or "over"; "" for no valid moment. */
export function timeAgoUsingDate(moment: Date | number | string | null | undefined): string {
  if (moment === null || moment === undefined || moment === '') return '';
  const date = new Date(moment);
  if (Number.isNaN(date.getTime())) return '';
  return formatDistanceToNow(date, { addSuffix: true, locale: nl });
}

/** `timeAgoUsingDate` of a backend timestamp, its first character in upper case. */
export function timeAgoUsingTimestamp(timestamp: number | null | undefined): string {
  const text = timeAgoUsingDate(timestampToDate(timestamp));
  return text.charAt(0).toUpperCase() + text.slice(1);
}
