import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SVGImageBackground } from '@/ui/images';
import { NAV_HEIGHT } from '@/ui/layout';

const N = NAV_HEIGHT;

/**
 * The tab-bar holder of a page whose tabs share a collapsing header: over the black artwork
 * (as tall as header, inset and navigation, anchored to its bottom, its point below the tab
 * labels' edge) the compact header's area under the navigation, then the tab bar. `move`
 * slides it as the lists scroll.
 */
export function TabBarHolder({
  move,
  headerHeight,
  compactHeader,
  children,
}: {
  move: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  headerHeight: number;
  compactHeader: ReactNode;
  children: ReactNode;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View style={[{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }, move]}>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: headerHeight + top + N,
        }}
      >
        <SVGImageBackground type="black" lowered />
      </View>
      <View style={{ height: top + N, justifyContent: 'flex-end' }}>{compactHeader}</View>
      {children}
    </Animated.View>
  );
}

/** The dark ground behind the header fades out while the header scrolls under the navigation. */
export function useBackdropFade(scrollY: SharedValue<number>, headerHeight: number) {
  const { top } = useSafeAreaInsets();
  return useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.get(),
      [0, headerHeight - N - top / 2],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));
}
