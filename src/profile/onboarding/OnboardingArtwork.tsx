import Svg, { Circle, G, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

/**
 * The onboarding artwork: a ball flying off a corner of the pitch, drawn in code so it
 * scales to any box (it covers it, anchored at the bottom right).
 */
export function OnboardingArtwork() {
  const { colors } = useTheme();
  const line = colors.textOnOrange;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 400 600"
      preserveAspectRatio="xMaxYMax slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <G opacity={0.35} stroke={line} strokeWidth={6} fill="none">
        <Path d="M400 420 A180 180 0 0 0 220 600" />
        <Path d="M400 520 A80 80 0 0 0 320 600" />
        <Path d="M0 600 L400 380" strokeDasharray="18 22" />
      </G>
      <G transform="translate(250 300)">
        <Circle r={70} fill={colors.textOnDark} stroke={line} strokeWidth={6} />
        <Path
          d="M0 -28 L27 -9 L17 23 L-17 23 L-27 -9 Z"
          fill={line}
          stroke={line}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path
          d="M0 -28 L0 -68 M27 -9 L64 -24 M17 23 L40 56 M-17 23 L-40 56 M-27 -9 L-64 -24"
          stroke={line}
          strokeWidth={5}
        />
      </G>
      <G stroke={line} strokeWidth={5} strokeLinecap="round" opacity={0.6}>
        <Path d="M150 380 L90 420" />
        <Path d="M170 410 L120 460" />
        <Path d="M140 350 L70 375" />
      </G>
    </Svg>
  );
}
