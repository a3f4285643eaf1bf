/*
 * Runs the hook against a fake platform that can turn the device or fail the first query. The
 * cases cover the initial answer, later turns, a failed query and the clean-up on unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeScreenOrientation } from '@/platform/screenOrientation/fake';

import { useScreenOrientation } from '../useScreenOrientation';

// The fake is shared between the cases, so turns and `failsToRead` must not carry over.
beforeEach(() => fakeScreenOrientation.reset());

describe('useScreenOrientation', () => {
  it('gives nothing until the platform answers, then follows the device', async () => {
    const { result } = renderHook(() => useScreenOrientation());
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('portrait'));

    act(() => fakeScreenOrientation.turn('landscapeRight'));
    expect(result.current).toBe('landscape');
    // An unknown position clears the earlier 'landscape' instead of keeping it.
    act(() => fakeScreenOrientation.turn('unknown'));
    expect(result.current).toBeUndefined();
    act(() => fakeScreenOrientation.turn('portraitDown'));
    expect(result.current).toBe('portrait');
  });

  it('gives nothing when the query fails, and removes its listener when gone', async () => {
    fakeScreenOrientation.failsToRead = true;
    const { result, unmount } = renderHook(() => useScreenOrientation());
    // Lets the rejected query settle first; otherwise the check would only see the initial
    // undefined.
    await act(async () => {});
    expect(result.current).toBeUndefined();
    unmount();
    expect(fakeScreenOrientation.listeners.size).toBe(0);
  });
});
