import throttle from 'lodash/throttle';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

// Any function shape can be throttled.
type AnyFunction = (...args: any[]) => any;

/**
 * A throttled caller that keeps its identity for the view's life. A changed function or wait
 * makes a new throttled form and cancels the old one, dropping a trailing call it still owed.
 */
export function useThrottle<F extends AnyFunction>(
  fn: F,
  wait: number,
): (...args: Parameters<F>) => ReturnType<F> | undefined {
  const throttled = useMemo(() => throttle(fn, wait), [fn, wait]);
  const current = useRef(throttled);

  useLayoutEffect(() => {
    current.current = throttled;
  }, [throttled]);

  useEffect(() => () => throttled.cancel(), [throttled]);

  return useCallback((...args: Parameters<F>) => current.current(...args), []);
}
