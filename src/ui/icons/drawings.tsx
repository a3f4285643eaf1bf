/*
 * Builds a set of icons as small SVG components that share one frame and one line style. An icon
 * takes its colour out of the props, white when left undefined, paints its own shapes with it, and
 * passes the remaining size to the frame. Outlined shapes spread the shared stroke; solid ones set
 * `fill` instead. Coordinates stay on the 24-unit grid whatever the size, so stroke widths scale
 * along with the drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconTypes';

// Line icons on a 24 × 24 grid, drawn for this app; the colour fills or strokes every part.
/** The stroke of every line icon: the app's own drawings use it too. */
export const LINE_STROKE = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * The frame ignores `color`, so an icon has to colour its children itself. A width and height of
 * unequal ratio do not stretch the drawing: SVG fits the square grid inside and centres it.
 */
function Icon({ width = 24, height = 24, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

export const BackIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="M15 4 7 12l8 8" stroke={color} {...LINE_STROKE} />
  </Icon>
);

export const CloseIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="M5 5l14 14M19 5 5 19" stroke={color} {...LINE_STROKE} />
  </Icon>
);

export const ChevronDownIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="m4 8 8 8 8-8" stroke={color} {...LINE_STROKE} />
  </Icon>
);

export const ShareIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="M12 3v12M7 8l5-5 5 5M5 13v7h14v-7" stroke={color} {...LINE_STROKE} />
  </Icon>
);

export const DirectionsIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="M3 11 21 3l-8 18-2-8-8-2Z" stroke={color} {...LINE_STROKE} />
  </Icon>
);

/**
 * Solid, so the shared stroke is left out: its `fill: 'none'`, spread after the colour, would
 * empty the shape.
 */
export const PlayIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path
      d="M7 4.5v15a.8.8 0 0 0 1.2.7l12-7.5a.8.8 0 0 0 0-1.4l-12-7.5A.8.8 0 0 0 7 4.5Z"
      fill={color}
    />
  </Icon>
);

export const StopIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Rect x={6} y={6} width={12} height={12} rx={1.5} fill={color} />
  </Icon>
);

/**
 * The thinner `strokeWidth` of the digits must follow the spread, because the later prop wins;
 * before it, they would be drawn 2 wide.
 */
export const Backward15Icon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="M4 12a8 8 0 1 0 2.4-5.7M4 3v4h4" stroke={color} {...LINE_STROKE} />
    <Path
      d="M9.5 10v5M12.5 10h2.5M12.5 10v2.2h1.2a1.4 1.4 0 0 1 0 2.8h-1.2"
      stroke={color}
      {...LINE_STROKE}
      strokeWidth={1.5}
    />
  </Icon>
);

/**
 * The circling arrow mirrors the one of Backward15Icon around x = 12: its end at 6.4 becomes 24 -
 * 6.4 = 17.6, with the sweep flag turned.
 */
export const Forward30Icon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="M20 12a8 8 0 1 1-2.4-5.7M20 3v4h-4" stroke={color} {...LINE_STROKE} />
    <Path
      d="M8.3 10h2l-1 1.8a1.6 1.6 0 1 1-1.2 2.7M13 11.4a1.4 1.4 0 0 1 2.8 0v2.2a1.4 1.4 0 0 1-2.8 0Z"
      stroke={color}
      {...LINE_STROKE}
      strokeWidth={1.5}
    />
  </Icon>
);

export const RadioIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Path
      d="M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8"
      stroke={color}
      {...LINE_STROKE}
    />
  </Icon>
);

export const AudioIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="M5 10v4M9 6v12M13 8v8M17 4v16M21 10v4" stroke={color} {...LINE_STROKE} />
  </Icon>
);

export const DotsIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Circle cx={5} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={19} cy={12} r={2} fill={color} />
  </Icon>
);

/**
 * The lines stop where the rings begin, since the rings are hollow: the upper line ends at 4 + 10
 * = 14, the ring spans 16 ± 2, and the line goes on at 18.
 */
export const FilterIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="M4 7h10M18 7h2M4 17h2M10 17h10" stroke={color} {...LINE_STROKE} />
    <Circle cx={16} cy={7} r={2} stroke={color} {...LINE_STROKE} />
    <Circle cx={8} cy={17} r={2} stroke={color} {...LINE_STROKE} />
  </Icon>
);

export const ListIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d="M9 6h11M9 12h11M9 18h11" stroke={color} {...LINE_STROKE} />
    <Circle cx={4.5} cy={6} r={1.3} fill={color} />
    <Circle cx={4.5} cy={12} r={1.3} fill={color} />
    <Circle cx={4.5} cy={18} r={1.3} fill={color} />
  </Icon>
);

/**
 * One outline for both stars, so switching between them changes the fill and not the shape.
 */
const STAR = 'M12 3.2l2.7 5.5 6 .9-4.4 4.3 1 6L12 17l-5.3 2.9 1-6-4.4-4.3 6-.9Z';

export const StarIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d={STAR} stroke={color} {...LINE_STROKE} strokeWidth={1.5} />
  </Icon>
);

/**
 * Stroked as wide as StarIcon, so both have the same outer size. The round join is set by hand
 * because spreading LINE_STROKE after `fill` would undo the fill.
 */
export const StarFilledIcon = ({ color = '#fff', ...size }: IconProps) => (
  <Icon {...size}>
    <Path d={STAR} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
  </Icon>
);
