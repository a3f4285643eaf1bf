import throttle from 'lodash/throttle';
import { useMemo } from 'react';

// Any function shape can be throttled.
type AnyFunction = (...args: any[]) => any;

/**
 * A throttled form of `fn`, made again when `fn` or `wait` changes. A replaced form is not
 * cancelled: a trailing call it owes still runs, with the function it was made for.
 */
export function useUIThrottle<F extends AnyFunction>(fn: F, wait: number) {
  return useMemo(() => throttle(fn, wait), [fn, wait]);
}
