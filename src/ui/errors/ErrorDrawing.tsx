import Svg, { Circle, Path } from 'react-native-svg';

/** The error symbol of the error views: a ring with an exclamation mark. */
export function ErrorDrawing({ size = 48, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="error-drawing">
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M24 12v15" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={35} r={2.5} fill={color} />
    </Svg>
  );
}
