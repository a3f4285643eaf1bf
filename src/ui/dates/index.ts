export {
  userFriendlyDate,
  userFriendlyDateAndYear,
  userFriendlyDay,
  userFriendlyDayAndDate,
  userFriendlyLongDate,
  userFriendlyTime,
  userFriendlyYear,
} from './calendar';
export { stringToDate, timestampToDate } from './conversions';
export { getDaysLeft, timeUsingSeconds } from './countdown';
export { userFriendlyDurationMinutes, userFriendlyDurationTime } from './durations';
export { timeAgoUsingDate, timeAgoUsingTimestamp } from './relative';
export { HOURS_PER_DAY, SECONDS_PER_DAY, SECONDS_PER_HOUR, SECONDS_PER_MINUTE } from './timeUnits';
