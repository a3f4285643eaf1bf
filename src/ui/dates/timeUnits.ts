/**
 * Fixed factors for time arithmetic; a day counts as 24 hours, whatever the clock changes do.
 */
export const SECONDS_PER_MINUTE = 60;
export const SECONDS_PER_HOUR = 3600;
export const SECONDS_PER_DAY = 86400;
export const HOURS_PER_DAY = 24;
