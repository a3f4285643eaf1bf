import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { NAV_HEIGHT } from '@/ui/layout';

/** The fade end: N while the header is hardly taller than the navigation, else the collapse. */
export function fadeEnd(headerHeight: number, inset: number) {
  return headerHeight < NAV_HEIGHT + inset ? NAV_HEIGHT : headerHeight - NAV_HEIGHT - inset;
}

/**
 * A tournament header's fade while its list scrolls: `out` from shown to hidden at the fade
 * end, `in` the other way. Hidden while the header is not measured yet (height 0).
 */
export function useHeaderFade(
  scrollY: SharedValue<number>,
  headerHeight: number,
  inset: number,
  direction: 'out' | 'in',
) {
  const end = fadeEnd(headerHeight, inset);
  const range = direction === 'out' ? [1, 0] : [0, 1];
  return useAnimatedStyle(() => ({
    opacity:
      headerHeight === 0 ? 0 : interpolate(scrollY.get(), [0, end], range, Extrapolation.CLAMP),
  }));
}
