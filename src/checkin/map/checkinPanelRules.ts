import type { Translate } from '@/core/translations';
import { getDaysLeft, timeUsingSeconds } from '@/ui/dates';

/** Below a kilometre in metres as given, from it in whole kilometres (halves up). */
export function formatDistance(metres: number): string {
  return metres < 1000 ? `${metres}m` : `${Math.round(metres / 1000)}km`;
}

/** The time left before check-in opens; from a day on in whole days, as the match card does. */
export function formatCheckinCountdown(seconds: number, t: Translate): string {
  const days = getDaysLeft(seconds);
  return days >= 1 ? t('unit.days', { count: days }) : timeUsingSeconds(seconds);
}

/**
 * The directions address for the system's map app. The place and its title are encoded, so a
 * title with "&", "#" or ")" cannot change the address.
 */
export async function createMapsDeeplink({
  location,
  title,
}: {
  location: string;
  title: string;
}): Promise<string> {
  return `geo:0,0?q=${encodeURIComponent(`${location}(${title})`)}`;
}
