import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** The radio partner's word mark, kept with the app. */
export function PartnerLogo({ color = '#ffffff' }: { color?: string }) {
  return (
    <Svg width={96} height={20} viewBox="0 0 96 20" accessibilityLabel="Talparad">
      <Path d="M2 16 8 4l6 12" stroke={color} strokeWidth="2.5" fill="none" />
      <SvgText x="20" y="15" fill={color} fontSize="14" fontWeight="700">
        TALPARAD
      </SvgText>
    </Svg>
  );
}
