/*
 * Runs both throttle hooks on fake timers, first through one shared test and then through tests
 * for where they differ. Both call at once and again at the end of the window with the last
 * arguments. They part when the function is replaced while a trailing call waits: `useThrottle`
 * keeps one caller and drops that call, `useUIThrottle` returns a new caller and lets the old one
 * finish.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottle } from '../useThrottle';
import { useUIThrottle } from '../useUIThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Calls fall at 0, 5, up to 45 ms and the clock ends at 50, so all ten fit within one window of
 * 100 ms.
 */
const callTenTimesIn50ms = (call: (n: number) => unknown) => {
  for (let n = 1; n <= 10; n += 1) {
    call(n);
    jest.advanceTimersByTime(5);
  }
};

describe.each([
  ['useThrottle', useThrottle],
  ['useUIThrottle', useUIThrottle],
])('%s', (_name, useHook) => {
  it('runs once at once and once at the end with the last arguments', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useHook(fn, 100));
    act(() => callTenTimesIn50ms(result.current));
    // Moves the clock from 50 to 150 ms, past the end of the window, so the trailing call with 10
    // has run.
    act(() => jest.advanceTimersByTime(100));
    expect(fn.mock.calls).toEqual([[1], [10]]);
  });
});

describe('useThrottle', () => {
  it('keeps its identity and calls the latest function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: jest.Mock }) => useThrottle(fn, 100), {
      initialProps: { fn: first },
    });
    const caller = result.current;
    rerender({ fn: second });
    // The same caller must reach the new function, so it cannot hold on to the one from the first
    // render.
    expect(result.current).toBe(caller);
    act(() => {
      result.current('x');
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });

  it('drops the trailing call when the view goes away', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useThrottle(fn, 100));
    act(() => {
      result.current(1);
      result.current(2);
    });
    unmount();
    // Well past the window: a timer that outlived the unmount would have fired with 2 by now.
    jest.advanceTimersByTime(200);
    expect(fn.mock.calls).toEqual([[1]]);
  });

  it('drops the trailing call of a replaced form', () => {
    const first = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: jest.Mock }) => useThrottle(fn, 100), {
      initialProps: { fn: first },
    });
    act(() => {
      result.current(1);
      result.current(2);
    });
    rerender({ fn: jest.fn() });
    act(() => jest.advanceTimersByTime(200));
    expect(first.mock.calls).toEqual([[1]]);
  });
});

describe('useUIThrottle', () => {
  it('lets a replaced form finish its trailing call with its own function', () => {
    const first = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: jest.Mock }) => useUIThrottle(fn, 100), {
      initialProps: { fn: first },
    });
    // Kept from before the rerender, because the hook hands out another caller once the function
    // changes.
    const old = result.current;
    act(() => {
      old(1);
      old(2);
    });
    rerender({ fn: jest.fn() });
    expect(result.current).not.toBe(old);
    act(() => jest.advanceTimersByTime(200));
    expect(first.mock.calls).toEqual([[1], [2]]);
  });
});
