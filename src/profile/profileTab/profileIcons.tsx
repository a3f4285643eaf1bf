/*
 * Draws the icons of the profile's fixed menu entries, plus a larger shield, as SVG components.
 * Each drawing has a fixed viewBox, so width and height scale it without touching the path data,
 * and the colour goes to the strokes. The remaining line settings come from the shared
 * `LINE_STROKE`, which keeps these icons in step with others that use it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BellIcon } from '../preferences/notificationIcons';
import { LINE_STROKE, type IconProps } from '@/ui/icons';

// Line drawings on a 24 × 24 grid for the profile's fixed entries.
export const AccountIcon = ({ width = 24, height = 24, color = '#000' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={12} cy={8} r={4} stroke={color} {...LINE_STROKE} />
    <Path d="M4 21a8 8 0 0 1 16 0" stroke={color} {...LINE_STROKE} />
  </Svg>
);

/**
 * The outline starts at the lower tip (12, 20) and closes there, forming a heart.
 */
export const FavouritesIcon = ({ width = 24, height = 24, color = '#000' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z"
      stroke={color}
      {...LINE_STROKE}
    />
  </Svg>
);

/**
 * Two paths: the map pin, then the check mark inside its round head.
 */
export const CheckinsIcon = ({ width = 24, height = 24, color = '#000' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11Z" stroke={color} {...LINE_STROKE} />
    <Path d="m9 10 2 2 4-4" stroke={color} {...LINE_STROKE} />
  </Svg>
);

/**
 * Reuses the bell of the preference pages, so a change there shows here too.
 */
export const NotificationsIcon = BellIcon;

export const SquadsIcon = ({ width = 24, height = 24, color = '#000' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M8 3 4 6l2 3 2-1v13h8V8l2 1 2-3-4-3h-2a2 2 0 0 1-4 0H8Z"
      stroke={color}
      {...LINE_STROKE}
    />
  </Svg>
);

/** The shield that stands in the radio button's place while the radio is off. */
export const ShieldIcon = ({ width = 40, height = 48, color = '#fff' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 48">
    <Path
      d="M20 2 38 8l-2 22c-2 9-9 14-16 16C13 44 6 39 4 30L2 8Z"
      stroke={color}
      {...LINE_STROKE}
    />
    <Rect x={14} y={16} width={12} height={12} rx={2} stroke={color} {...LINE_STROKE} />
  </Svg>
);
