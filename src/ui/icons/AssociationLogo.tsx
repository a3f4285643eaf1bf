import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { createFontStyle } from '@/ui/fonts/createFontStyle';
import { useTheme } from '@/ui/theme';

/** The association's crest, drawn so it needs no image file. */
export function AssociationLogo({
  size = 72,
  color = '#ffffff',
}: {
  size?: number;
  color?: string;
}) {
  const { fontFamilies, fontWeights } = useTheme();
  // The letters name their own face (the titles' one): an SVG text otherwise takes whatever
  // font the screen around it has, which differed from screen to screen.
  const { fontFamily } = createFontStyle({
    family: fontFamilies.titleL,
    weight: fontWeights.titleL,
  });
  return (
    <Svg
      width={size}
      height={size * 1.2}
      viewBox="0 0 100 120"
      accessibilityRole="image"
      accessibilityLabel="Velbo"
    >
      <Path
        d="M50 4 L94 18 L90 72 C86 96 66 110 50 116 C34 110 14 96 10 72 L6 18 Z"
        fill="none"
        stroke={color}
        strokeWidth={6}
      />
      <SvgText x={50} y={74} fontSize={38} fontFamily={fontFamily} fill={color} textAnchor="middle">
        KV
      </SvgText>
    </Svg>
  );
}
