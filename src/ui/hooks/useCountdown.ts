import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export type CountdownOptions = {
  /** Start moment in Unix seconds; default now. */
  from?: number;
  /** Target moment in Unix seconds. */
  to?: number;
  /** Called once when the count reaches 0 or less. */
  onDone?: () => void;
};

const TICK_MS = 1000;

/**
 * Seconds left to `to`, fixed at the first render. Each tick and each return to the foreground
 * read the clock, so the count never lags behind real time while timers are held back.
 */
export function useCountdown({ from, to, onDone }: CountdownOptions): number {
  const [initial] = useState(() => {
    const exact = to ? to - (from ?? Date.now() / 1000) : 0;
    // `|| 0` turns a rounded -0 into 0.
    return { exact, start: Math.round(exact) || 0, startedAt: Date.now(), onDone };
  });
  const [value, setValue] = useState(initial.start);
  const done = useRef(false);

  useEffect(() => {
    const { exact, start, startedAt, onDone: callback } = initial;
    const finish = () => {
      if (done.current) return;
      done.current = true;
      callback?.();
    };

    if (start === 0) {
      // Less than half a second ahead: nothing to count, but the moment still comes.
      if (exact <= 0) return;
      const timeout = setTimeout(finish, exact * 1000);
      return () => clearTimeout(timeout);
    }

    let interval: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (interval !== undefined) clearInterval(interval);
      interval = undefined;
    };
    const update = () => {
      const next = start - Math.round((Date.now() - startedAt) / TICK_MS);
      if (next === start) return;
      setValue(next);
      if (next <= 0) {
        stop();
        finish();
      }
    };

    interval = setInterval(update, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && interval !== undefined) update();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [initial]);

  return value;
}
