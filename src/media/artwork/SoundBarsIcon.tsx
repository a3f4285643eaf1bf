import Svg, { Path, Rect } from 'react-native-svg';

/** Three bars: the episode loaded in the player. */
export function SoundBarsIcon({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Rect x="0" y="4" width="3" height="8" fill={color} />
      <Rect x="4.5" y="0" width="3" height="12" fill={color} />
      <Rect x="9" y="6" width="3" height="6" fill={color} />
    </Svg>
  );
}

/** A check mark: a played episode. */
export function CheckMarkIcon({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1.5 6.5 4.5 9.5 10.5 2.5" stroke={color} strokeWidth="1.8" fill="none" />
    </Svg>
  );
}
