import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { TabListProps } from './useSyncedTabs';
import { useScrollEnd } from './useScrollEnd';

/**
 * What a tab list passes to its `Animated.FlatList`: it registers itself while it exists,
 * scrolls only while shown, and only the shown list writes the shared offset (a list moved in
 * step by the page does not write it back).
 */
export function useTabList<T>({
  scrollY,
  isVisible,
  onGetRef,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
}: TabListProps) {
  const ref = useRef<FlatList<T>>(null);

  useEffect(() => {
    onGetRef(ref.current);
    return () => onGetRef(null);
  }, [onGetRef]);

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (isVisible) scrollY.set(event.contentOffset.y);
      },
    },
    [isVisible],
  );

  useScrollEnd(ref, onScrollEndDrag, isVisible);

  return {
    ref,
    onScroll,
    scrollEventThrottle: 16,
    scrollEnabled: isVisible,
    showsVerticalScrollIndicator: false,
    automaticallyAdjustContentInsets: false,
    onScrollEndDrag: isVisible ? onScrollEndDrag : undefined,
    onMomentumScrollBegin: isVisible ? onMomentumScrollBegin : undefined,
    onMomentumScrollEnd: isVisible ? onMomentumScrollEnd : undefined,
  };
}
