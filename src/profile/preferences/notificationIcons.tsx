/*
 * Draws the four line icons that the notification sections attach to their rows. Each takes width,
 * height and colour from its props, and the fixed view box scales the drawing to whatever size is
 * asked. Without props an icon is 24 by 24 and white, so on a light background the caller has to
 * pass a colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LINE_STROKE, type IconProps } from '@/ui/icons';

// Line drawings on a 24 × 24 grid for the notification rows.
/** All notifications and a team's news. */
export const BellIcon = ({ width = 24, height = 24, color = '#fff' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2Z" stroke={color} {...LINE_STROKE} />
    <Path d="M10 21h4" stroke={color} {...LINE_STROKE} />
  </Svg>
);

/** A team's matches. */
export const BallIcon = ({ width = 24, height = 24, color = '#fff' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9} stroke={color} {...LINE_STROKE} />
    <Path
      d="m12 8 3.5 2.5-1.3 4h-4.4l-1.3-4L12 8Zm0 0V3.5m3.5 7 4.8-1.6m-6.1 5.6 2.8 4m-7.2-4-2.8 4m1.5-8L3.7 8.9"
      stroke={color}
      {...LINE_STROKE}
    />
  </Svg>
);

/**
 * The arcs of radius 2 bend inwards and cut the notches at both sides, between heights 10 and 14.
 * The broken vertical line is the tear edge.
 */
export const TicketIcon = ({ width = 24, height = 24, color = '#fff' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4V7Z" stroke={color} {...LINE_STROKE} />
    <Path d="M14 7v2m0 3v0m0 3v2" stroke={color} {...LINE_STROKE} />
  </Svg>
);

/**
 * A sheet with two rows, each a tick followed by a short dash.
 */
export const SurveyIcon = ({ width = 24, height = 24, color = '#fff' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} {...LINE_STROKE} />
    <Path d="m8 9 1.5 1.5L12 8m-4 7 1.5 1.5L12 14m3-4h1m-1 6h1" stroke={color} {...LINE_STROKE} />
  </Svg>
);
