import { useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { analytics } from './analytics';
import { nextScrollDepth, NO_SCROLL, percentageScrolled, type ScrollDepth } from './scrollDepth';

/**
 * Measures how far a screen was scrolled and sends "scroll_depth" whenever it loses
 * focus. The depth is never reset, so every later loss of focus reports the deepest so far.
 */
export function useAnalyticsScrollDepthEvent(): {
  handleScrollEvent: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const pathname = usePathname();
  const firstPath = useRef(pathname);
  const depth = useRef<ScrollDepth>(NO_SCROLL);

  useFocusEffect(
    useCallback(
      () => () => {
        const percentage = percentageScrolled(depth.current);
        if (percentage === null) return;
        analytics.event('scroll_depth', {
          screen_name: firstPath.current,
          percentage_scrolled: percentage,
        });
      },
      [],
    ),
  );

  const handleScrollEvent = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    depth.current = nextScrollDepth(depth.current, event.nativeEvent);
  }, []);

  return { handleScrollEvent };
}
