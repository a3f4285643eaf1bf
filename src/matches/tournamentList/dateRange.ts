import { userFriendlyDate, userFriendlyDateAndYear } from '@/ui/dates';

/** "dd MMM - dd MMM yyyy"; a start alone "dd MMM", an end alone "dd MMM yyyy"; else nothing. */
export function dateRange(startDate?: Date, endDate?: Date): string | undefined {
  if (startDate && endDate) {
    return `${userFriendlyDate(startDate)} - ${userFriendlyDateAndYear(endDate)}`;
  }
  if (startDate) return userFriendlyDate(startDate);
  if (endDate) return userFriendlyDateAndYear(endDate);
  return undefined;
}
