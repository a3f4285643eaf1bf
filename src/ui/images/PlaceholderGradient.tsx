/*
 * Paints a circle of radius 1 in a 2 × 2 box, so it touches all four edges at any `size`, with a
 * vertical gradient in theme colours.
 */
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import { useSvgId } from './useSvgId';

/** The disc that stands in for a flag when a side has no code. */
export function PlaceholderGradient({ size }: { size: number }) {
  const { colors } = useTheme();
  // The circle's fill finds the gradient through this id, so both must use the same value.
  const gradientId = useSvgId('placeholder-gradient');
  return (
    <Svg width={size} height={size} viewBox="0 0 2 2" testID="placeholder-gradient">
      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={colors.ringStoryBubbleGradientStart} />
        <Stop offset="1" stopColor={colors.ringStoryBubbleGradientEnd} />
      </LinearGradient>
      <Circle cx={1} cy={1} r={1} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
