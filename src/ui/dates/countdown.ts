import { SECONDS_PER_DAY, SECONDS_PER_HOUR, SECONDS_PER_MINUTE } from './timeUnits';

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole days, rounded down (so negative for a moment past). */
export function getDaysLeft(seconds: number): number {
  return Math.floor(seconds / SECONDS_PER_DAY);
}

const getHoursLeft = (seconds: number) =>
  Math.floor((seconds % SECONDS_PER_DAY) / SECONDS_PER_HOUR);
const getMinutesLeft = (seconds: number) =>
  Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
const getSecondsLeft = (seconds: number) => Math.floor(seconds % SECONDS_PER_MINUTE);

/** MM:SS, or HH:MM:SS from an hour on; whole days are left to the caller. */
export function timeUsingSeconds(seconds: number): string {
  const safe = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const hours = pad(getHoursLeft(safe));
  const rest = `${pad(getMinutesLeft(safe))}:${pad(getSecondsLeft(safe))}`;
  return hours === '00' ? rest : `${hours}:${rest}`;
}
