/*
 * Turns a moment into Dutch date and time texts. The exported formatters only fix a pattern;
 * `formatMoment` does the work, so missing and invalid input is handled in one place.
 */
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

type Moment = Date | number | null | undefined;

/** Formats in the device's zone with the Dutch names; no or an invalid moment gives "". */
function formatMoment(moment: Moment, pattern: string): string {
  // Tested before the conversion, because `new Date(null)` is a valid date in 1970. The number 0
  // does pass, as that same moment.
  if (moment === null || moment === undefined) return '';
  // A number is read as milliseconds here, so backend seconds must go through `timestampToDate`
  // first.
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern, { locale: nl });
}

export const userFriendlyDay = (moment: Moment) => formatMoment(moment, 'eeee');
export const userFriendlyDate = (moment: Moment) => formatMoment(moment, 'dd MMM');
export const userFriendlyDayAndDate = (moment: Moment) => formatMoment(moment, 'eee dd MMM');
export const userFriendlyDateAndYear = (moment: Moment) => formatMoment(moment, 'dd MMM yyyy');
export const userFriendlyYear = (moment: Moment) => formatMoment(moment, 'yyyy');
export const userFriendlyLongDate = (moment: Moment) =>
  formatMoment(moment, 'EEEE dd MMM yyyy, HH:mm');
export const userFriendlyTime = (moment: Moment) => formatMoment(moment, 'HH:mm');
