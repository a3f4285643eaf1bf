/*
 * Stateless glyphs for the video controls, each drawn on a 24-unit grid that scales to `size` and
 * takes its colour from the caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { color: string; size: number };

export const PauseIcon = ({ color, size }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x="6" y="4" width="4" height="16" rx="1" fill={color} />
    <Rect x="14" y="4" width="4" height="16" rx="1" fill={color} />
  </Svg>
);

export const EnterFullscreenIcon = ({ color, size }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={color} strokeWidth="2" fill="none" />
  </Svg>
);

/**
 * The same four corners as the enter icon, turned round so that their angles point to the centre.
 */
export const ExitFullscreenIcon = ({ color, size }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" stroke={color} strokeWidth="2" fill="none" />
  </Svg>
);
