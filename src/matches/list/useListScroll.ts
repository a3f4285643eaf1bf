import { useCallback } from 'react';
import type { NativeScrollEvent } from 'react-native';
import { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useAnalyticsScrollDepthEvent } from '@/core/analytics/useAnalyticsScrollDepthEvent';

/**
 * The list's scroll position on the UI thread, and the scroll depth handed to analytics;
 * `scrollProps` go on the list.
 */
export function useListScroll() {
  const scrollY = useSharedValue(0);
  const { handleScrollEvent } = useAnalyticsScrollDepthEvent();
  const recordDepth = useCallback(
    (nativeEvent: NativeScrollEvent) =>
      handleScrollEvent({ nativeEvent } as Parameters<typeof handleScrollEvent>[0]),
    [handleScrollEvent],
  );
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
      runOnJS(recordDepth)(event as unknown as NativeScrollEvent);
    },
  });
  return {
    scrollY,
    scrollProps: { onScroll, scrollEventThrottle: 16, showsVerticalScrollIndicator: false },
  };
}
