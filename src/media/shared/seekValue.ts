import { userFriendlyDurationTime } from '@/ui/dates';

/** What a seek bar tells assistive tech, in whole seconds; milliseconds in. */
export type SeekAccessibilityValue = { min: 0; max: number; now: number; text: string };

/**
 * The spoken value of a seek bar: "1:23 van 4:56" once the length is known, else the
 * position alone. The maximum never falls below the position, so the value stays in range.
 */
export function seekAccessibilityValue(
  positionMs: number,
  durationMs: number,
): SeekAccessibilityValue {
  const known = durationMs > 0;
  const at = Math.max(0, known ? Math.min(positionMs, durationMs) : positionMs || 0);
  const max = Math.max(known ? durationMs : 0, at);
  return {
    min: 0,
    max: Math.floor(max / 1000),
    now: Math.floor(at / 1000),
    text: known
      ? `${userFriendlyDurationTime(at)} van ${userFriendlyDurationTime(durationMs)}`
      : userFriendlyDurationTime(at),
  };
}

/** Milliseconds one arrow key moves a seek bar. */
export const SEEK_KEY_STEP_MS = 5000;

/**
 * The position a key moves a seek bar to (arrows by one step, Home and End to the ends),
 * or null for any other key and while the length is unknown.
 */
export function seekPositionForKey(
  key: string,
  positionMs: number,
  durationMs: number,
): number | null {
  if (!(durationMs > 0)) return null;
  const clamp = (ms: number) => Math.min(durationMs, Math.max(0, ms));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(positionMs + SEEK_KEY_STEP_MS);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(positionMs - SEEK_KEY_STEP_MS);
    case 'Home':
      return 0;
    case 'End':
      return durationMs;
    default:
      return null;
  }
}
