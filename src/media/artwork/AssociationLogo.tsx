/*
 * Draws a fixed 64-unit crest that scales with `size`; only the shield takes `color`, while the
 * disc on it stays orange.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The association's crest, drawn for the app. */
export function AssociationLogo({
  size = 64,
  color = '#e6f1eb',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="Korvel">
      <Path d="M32 4 56 12v18c0 15-10 25-24 30C18 55 8 45 8 30V12Z" fill={color} />
      <Circle cx="32" cy="30" r="10" fill="#ff6000" />
    </Svg>
  );
}
