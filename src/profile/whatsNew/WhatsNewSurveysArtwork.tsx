/*
 * Draws a speech bubble holding three check-list lines over a faint circle, coloured mostly from
 * the theme. It fills its parent and scales to fit without distortion. The drawing is decorative,
 * so it is hidden from screen readers on both iOS and Android.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

/** The surveys step's artwork: a speech bubble with a check list, drawn in code. */
export function WhatsNewSurveysArtwork() {
  const { colors } = useTheme();
  // Each `y` is the middle of one line: for 120 the box runs from 102 to 138 and the check mark
  // goes from (108, 120) through (116, 128) to (130, 112). The third box stays unchecked, and the
  // middle bar is shorter than the others.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 400 416"
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={200} cy={220} r={180} fill={colors.textStrong} opacity={0.25} />
      <Path
        d="M90 70 H310 A30 30 0 0 1 340 100 V270 A30 30 0 0 1 310 300 H190 L130 350 V300 H90 A30 30 0 0 1 60 270 V100 A30 30 0 0 1 90 70 Z"
        fill={colors.textOnDark}
      />
      {[120, 180, 240].map((y, index) => (
        <G key={y}>
          <Rect x={100} y={y - 18} width={36} height={36} rx={6} fill={colors.textStrong} />
          {index < 2 && (
            <Path
              d={`M108 ${y} L116 ${y + 8} L130 ${y - 8}`}
              stroke={colors.textOnDark}
              strokeWidth={6}
              fill="none"
              strokeLinecap="round"
            />
          )}
          <Rect
            x={152}
            y={y - 8}
            width={index === 1 ? 120 : 150}
            height={16}
            rx={8}
            fill="#c8c8c8"
          />
        </G>
      ))}
    </Svg>
  );
}
