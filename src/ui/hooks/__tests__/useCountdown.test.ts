/*
 * Drives `useCountdown` on a fake clock that starts at a fixed moment, so each expected count
 * follows from whole seconds. The tests cover the normal run to 0, targets that are absent, past
 * or very near, a changed target, time passing without ticks, and unmounting. `onDone` is counted
 * throughout, as it may run at most once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useCountdown, type CountdownOptions } from '../useCountdown';

/**
 * Divided by 1000 because the hook takes Unix seconds, while `Date.UTC` and the fake clock work in
 * milliseconds.
 */
const TEN_O_CLOCK = Date.UTC(2024, 0, 15, 10, 0, 0) / 1000;

// The hook reads `Date.now()` on each tick, so the clock has to be faked along with the timers;
// advancing the timers moves both.
beforeEach(() => jest.useFakeTimers({ now: TEN_O_CLOCK * 1000 }));
afterEach(() => jest.useRealTimers());

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  it('counts 3, 2, 1, 0 and calls onDone once with the step to 0', () => {
    const onDone = jest.fn();
    const { result } = renderHook(() =>
      useCountdown({ from: TEN_O_CLOCK, to: TEN_O_CLOCK + 3, onDone }),
    );
    const seen = [result.current];
    for (let step = 0; step < 3; step += 1) {
      tick();
      seen.push(result.current);
      // Only the third tick, from 1 to 0, may call it.
      expect(onDone).toHaveBeenCalledTimes(step === 2 ? 1 : 0);
    }
    tick(5000);
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(result.current).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // In the last row -0.4 rounds to -0, which the hook turns into 0; `toBe(0)` tells the two apart
  // and would fail on -0.
  it.each([
    ['without a target', {}],
    ['when the target equals the start', { from: TEN_O_CLOCK, to: TEN_O_CLOCK }],
    ['when the target is a moment just past', { from: TEN_O_CLOCK, to: TEN_O_CLOCK - 0.4 }],
  ])('stays at 0 and never calls onDone %s', (_case, options: CountdownOptions) => {
    const onDone = jest.fn();
    const { result } = renderHook(() => useCountdown({ ...options, onDone }));
    tick(10_000);
    expect(result.current).toBe(0);
    expect(onDone).not.toHaveBeenCalled();
    // No timer may be left: with nothing ahead, the hook returns before it starts one.
    expect(jest.getTimerCount()).toBe(0);
  });

  // 0.4 s rounds to a start of 0, so no interval runs; a single timeout of about 400 ms makes the
  // call.
  it('still calls onDone for a target less than half a second ahead', () => {
    const onDone = jest.fn();
    const { result } = renderHook(() =>
      useCountdown({ from: TEN_O_CLOCK, to: TEN_O_CLOCK + 0.4, onDone }),
    );
    expect(result.current).toBe(0);
    tick(399);
    expect(onDone).not.toHaveBeenCalled();
    tick(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // A start below 0 still gets one tick: -5 minus 1 is -6, which is not above 0, so the interval
  // stops there.
  it('goes from -5 to -6 for a moment in the past, calls onDone and stops', () => {
    const onDone = jest.fn();
    const { result } = renderHook(() =>
      useCountdown({ from: TEN_O_CLOCK, to: TEN_O_CLOCK - 5, onDone }),
    );
    expect(result.current).toBe(-5);
    tick();
    expect(result.current).toBe(-6);
    expect(onDone).toHaveBeenCalledTimes(1);
    tick(3000);
    expect(result.current).toBe(-6);
  });

  // The start of 10 is fixed at the first render, so two ticks give 8 whatever the new target is.
  it('keeps its first start value when the target changes', () => {
    const { result, rerender } = renderHook((options: CountdownOptions) => useCountdown(options), {
      initialProps: { from: TEN_O_CLOCK, to: TEN_O_CLOCK + 10 },
    });
    tick();
    rerender({ from: TEN_O_CLOCK, to: TEN_O_CLOCK + 100 });
    tick();
    expect(result.current).toBe(8);
  });

  it('follows the clock when timers were held back, and on return to the foreground', () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    // Captures the hook's listener, so the test can play the return to the foreground itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const onDone = jest.fn();
    const { result } = renderHook(() => useCountdown({ to: TEN_O_CLOCK + 60, onDone }));
    expect(result.current).toBe(60);

    // The app sat in the background for 30 s without a tick.
    jest.setSystemTime((TEN_O_CLOCK + 30) * 1000);
    // No interval has fired yet; the listener alone reads the clock and gives 60 - 30 = 30.
    act(() => onChange('active'));
    expect(result.current).toBe(30);

    // Setting the clock fires no timers. The tick then adds its own second, so 71 s have passed
    // and the count is 60 - 71 = -11, skipping 0 but still calling `onDone` once.
    jest.setSystemTime((TEN_O_CLOCK + 70) * 1000);
    tick();
    expect(result.current).toBe(-11);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the view goes away', () => {
    const onDone = jest.fn();
    const { unmount } = renderHook(() =>
      useCountdown({ from: TEN_O_CLOCK, to: TEN_O_CLOCK + 2, onDone }),
    );
    unmount();
    tick(5000);
    expect(onDone).not.toHaveBeenCalled();
  });
});
