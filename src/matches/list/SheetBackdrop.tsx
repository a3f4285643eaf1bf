import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { SheetBackdropProps } from '@/platform/bottomSheet';
import { useTheme } from '@/ui/theme';

/** Covers and dims the page behind the sheet with its position: half at the one open position. */
export function SheetBackdrop({ animatedIndex, style }: SheetBackdropProps) {
  const { colors } = useTheme();
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 1], [0, 1], Extrapolation.CLAMP),
  }));
  // The backdrop takes the taps meant for the page behind it, yet does not close the sheet.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }, style, dim]}
    />
  );
}
