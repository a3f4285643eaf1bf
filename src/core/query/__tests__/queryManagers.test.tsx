/*
 * Checks that app state and connectivity reach React Query's focus and online managers. The tests
 * drive a captured `AppState` handler or the network fake, then look at the managers themselves or
 * at how often a query has read.
 */
import { focusManager, onlineManager, useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeNetwork } from '@/platform/network/fake';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { wireQueryManagers } from '../queryManagers';

/**
 * Holds the handler registered by the latest wiring, so that a test can play the phone changing
 * state.
 */
let appStateChange: (state: AppStateStatus) => void = () => {};

// The spy has to be in place before the wiring, because `setEventListener` runs its setup at once
// and subscribes there.
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  wireQueryManagers();
});

afterEach(() => {
  // Both managers are module-wide, so a test that ends hidden or offline would otherwise hold back
  // the reads of the next one.
  act(() => {
    appStateChange('active');
    fakeNetwork.set(true);
  });
});

describe('the query cache follows the app', () => {
  it.each<[AppStateStatus, boolean]>([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ])('counts the app as in front when its state is %s: %s', (state, focused) => {
    act(() => appStateChange(state));
    expect(focusManager.isFocused()).toBe(focused);
  });

  it('reads a stale record again when the app comes back to the front', async () => {
    let reads = 0;
    const { result } = renderHookWithProviders(() =>
      useQuery({ queryKey: ['record'], queryFn: async () => ++reads }),
    );
    await waitFor(() => expect(result.current.data).toBe(1));
    act(() => appStateChange('background'));
    act(() => appStateChange('active'));
    await waitFor(() => expect(result.current.data).toBe(2));
  });

  it('holds reads while offline and sends them once back online', async () => {
    act(() => fakeNetwork.set(false));
    expect(onlineManager.isOnline()).toBe(false);
    let reads = 0;
    const { result } = renderHookWithProviders(() =>
      useQuery({ queryKey: ['offline record'], queryFn: async () => ++reads }),
    );
    // A query mounted offline pauses instead of failing: its function has not run, so `reads` is
    // still 0 until the connection returns.
    await waitFor(() => expect(result.current.fetchStatus).toBe('paused'));
    expect(reads).toBe(0);
    act(() => fakeNetwork.set(true));
    await waitFor(() => expect(result.current.data).toBe(1));
  });
});
