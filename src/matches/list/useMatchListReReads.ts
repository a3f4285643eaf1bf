import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Asks for a re-read whenever the app is active while the tab has focus: on first show, on
 * return to the foreground and on coming back to the tab. Only while the read is switched on:
 * a forced re-read of a switched-off list would read every team with an empty filter.
 */
export function useMatchListReReads(refetch: () => Promise<unknown>, isEnabled: boolean) {
  const focused = useRef(false);
  const latest = useRef({ refetch, isEnabled });
  useEffect(() => {
    latest.current = { refetch, isEnabled };
  }, [refetch, isEnabled]);

  const reRead = useCallback(() => {
    const { refetch: read, isEnabled: enabled } = latest.current;
    if (enabled && focused.current && AppState.currentState === 'active') {
      read().catch(() => {});
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      reRead();
      return () => {
        focused.current = false;
      };
    }, [reRead]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reRead();
    });
    return () => subscription.remove();
  }, [reRead]);
}
