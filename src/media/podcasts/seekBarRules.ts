import { userFriendlyDurationTime } from '@/ui/dates';

/** The labels under the podcast seek bar: position and remaining time, empty without a duration. */
export function seekLabels(
  position: number,
  duration: number,
): { elapsed: string; remaining: string } {
  if (!(duration > 0)) return { elapsed: '', remaining: '' };
  const at = Math.max(0, position);
  return {
    elapsed: userFriendlyDurationTime(at * 1000),
    remaining: `-${userFriendlyDurationTime(Math.max(0, duration - at) * 1000)}`,
  };
}
