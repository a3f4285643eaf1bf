/*
 * Holds the match screens' icons as inline SVG. Each drawing takes its size, coordinate grid and
 * hiding from screen readers from frame, and adds its own shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/*
 * The drawings of the match screens, 24 by 24 unless sized; each takes its colour. They are
 * decoration: the rows say in words what they show.
 */
type DrawingProps = { color: string; size?: number };

/**
 * The viewBox stays the same at any size, so shapes are always placed on the 24 by 24 grid and
 * scale with it: at size 48 a stroke width of 2 is drawn 4 wide.
 */
const frame = (size = 24) => ({
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  'aria-hidden': true,
});

export const ChevronRightDrawing = ({ color, size }: DrawingProps) => (
  <Svg {...frame(size)}>
    <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);

export const WhistleDrawing = ({ color, size }: DrawingProps) => (
  <Svg {...frame(size)}>
    <Circle cx={9} cy={14} r={5} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M12 10h9v4h-6M5 5l3 3" stroke={color} strokeWidth={2} fill="none" />
  </Svg>
);

export const BallDrawing = ({ color, size }: DrawingProps) => (
  <Svg {...frame(size)}>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M12 7l4 3-1.5 4.5h-5L8 10z" fill={color} />
  </Svg>
);

export const NoGoalDrawing = ({ color, size }: DrawingProps) => (
  <Svg {...frame(size)}>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M6 6l12 12" stroke={color} strokeWidth={2} />
  </Svg>
);

export const CardDrawing = ({ color, size }: DrawingProps) => (
  <Svg {...frame(size)}>
    <Rect x={6} y={3} width={12} height={18} rx={2} fill={color} />
  </Svg>
);

/**
 * The down arrow on the left keeps its fixed green; the caller's colour reaches only the up arrow
 * on the right.
 */
export const SubstituteDrawing = ({ color, size }: DrawingProps) => (
  <Svg {...frame(size)}>
    <Path d="M7 4v14M3 14l4 4 4-4" stroke="#2b8a3e" strokeWidth={2} fill="none" />
    <Path d="M17 20V6M13 10l4-4 4 4" stroke={color} strokeWidth={2} fill="none" />
  </Svg>
);

/**
 * The two arcs cut a notch into each short side, and the line at x 14 divides the ticket.
 */
export const TicketDrawing = ({ color, size }: DrawingProps) => (
  <Svg {...frame(size)}>
    <Path
      d="M3 7h18v3a2 2 0 000 4v3H3v-3a2 2 0 000-4z M14 7v10"
      stroke={color}
      strokeWidth={2}
      fill="none"
    />
  </Svg>
);

/**
 * The second curve mirrors the top edge downwards, which closes the rim into an oval.
 */
export const StadiumDrawing = ({ color, size }: DrawingProps) => (
  <Svg {...frame(size)}>
    <Path
      d="M3 9c3-3 15-3 18 0v8c-3 3-15 3-18 0z M3 9c3 3 15 3 18 0"
      stroke={color}
      strokeWidth={2}
      fill="none"
    />
  </Svg>
);

/**
 * Its own default of 48 replaces the 24 of frame, so an unsized shirt is twice as large as the
 * other drawings.
 */
export const ShirtDrawing = ({ color, size = 48 }: DrawingProps) => (
  <Svg {...frame(size)}>
    <Path d="M8 3l-6 4 3 4 2-1v11h10V10l2 1 3-4-6-4c-1 2-2 3-4 3s-3-1-4-3z" fill={color} />
  </Svg>
);
