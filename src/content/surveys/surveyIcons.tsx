/*
 * Draws survey icons as SVG, looked up by a plain string name through `getIcon`. Each drawing
 * takes a `size` and a `color`, so one shape serves any place and theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export const SurveyIcon = {
  BALL: 'ball',
  CHAT: 'chat',
  FANS: 'fans',
  STADIUM: 'stadium',
  TROPHY: 'trophy',
} as const;

type Drawing = (props: { size: number; color: string }) => React.JSX.Element;

/**
 * The key type is plain `string`, so the compiler doesn't check these keys against the
 * `SurveyIcon` values; a renamed value without its entry here falls back to the chat bubble.
 */
const DRAWINGS: Record<string, Drawing> = {
  // Coordinates are in the 48-unit view box and scale with `size`: at size 24, the stroke of 3
  // draws 1.5 wide.
  ball: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M24 14 L32 20 L29 30 H19 L16 20 Z" fill={color} />
    </Svg>
  ),
  chat: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M6 8 H42 V32 H20 L10 40 V32 H6 Z" stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  ),
  fans: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={16} cy={16} r={6} fill={color} />
      <Circle cx={32} cy={16} r={6} fill={color} />
      <Path
        d="M4 40 C4 28 28 28 28 40 M20 40 C20 28 44 28 44 40"
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  ),
  stadium: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M4 18 C14 10 34 10 44 18 V36 C34 42 14 42 4 36 Z"
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
      <Rect x={16} y={22} width={16} height={10} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  ),
  trophy: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M14 6 H34 V18 C34 26 28 30 24 30 C20 30 14 26 14 18 Z" fill={color} />
      <Rect x={20} y={30} width={8} height={6} fill={color} />
      <Rect x={14} y={36} width={20} height={5} fill={color} />
    </Svg>
  ),
};

/** The drawing of a survey icon; any other value, or none, gives the chat bubble. */
export function getIcon(icon: string | null | undefined): Drawing {
  // A null, undefined or empty name stops at `icon &&`, and a name without an entry, such as
  // 'flag', finds undefined; both fall through to `chat`.
  return (icon && DRAWINGS[icon]) || DRAWINGS.chat;
}
