import { useCallback, useEffect, useState } from 'react';

/** Timers run at most this far ahead (the platform's limit); a later moment re-arms. */
const LONGEST_WAIT_MS = 2_147_483_647;

/** Open once `checkInDate` (Unix seconds) is reached; without one, never. */
export function isCheckinOpenAt(checkInDate: number | undefined, nowMs: number): boolean {
  return !!checkInDate && checkInDate * 1000 <= nowMs;
}

/**
 * Whether check-in has opened, turning true at `checkInDate` itself while the view stays
 * shown. `updateTime` reads the clock again (for instance when a kick-off countdown ends).
 */
export function useCheckinOpen(checkInDate: number | undefined) {
  const [now, setNow] = useState(() => Date.now());
  const isOpen = isCheckinOpenAt(checkInDate, now);

  useEffect(() => {
    if (!checkInDate || isOpen) return;
    const wait = Math.min(checkInDate * 1000 - Date.now(), LONGEST_WAIT_MS);
    const timeout = setTimeout(() => setNow(Date.now()), Math.max(0, wait));
    return () => clearTimeout(timeout);
  }, [checkInDate, isOpen, now]);

  const updateTime = useCallback(() => setNow(Date.now()), []);
  return { isOpen, updateTime };
}
