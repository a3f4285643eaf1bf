/*
 * Draws the tab bar's vector icons. Each icon places its shapes in `TabDrawing`, which fixes the
 * coordinate system, and takes its main fill and stroke from `outline`. Focus turns an outlined
 * shape into a filled one, so inner details must then change colour to stay visible.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type TabIconProps = {
  color: ColorValue;
  focused: boolean;
  /** Details cut out of a filled drawing: the tab bar's own colour. */
  cutoutColor: ColorValue;
  /**
   * Left out, it reaches `TabDrawing` as undefined, where the default of 24 applies.
   */
  size?: number;
};

/** The outline of a tab drawing, filled while its tab is focused. */
const outline = (color: ColorValue, focused: boolean) => ({
  fill: focused ? color : 'none',
  stroke: color,
  strokeWidth: 1.8,
});

/**
 * The view box stays 24 by 24 whatever the size, so strokes scale with the drawing: at size 48 a
 * width of 1.8 shows as 3.6.
 */
function TabDrawing({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** Home: a house, filled while focused. */
export function HomeTabIcon({ color, focused, size }: TabIconProps) {
  return (
    <TabDrawing size={size}>
      <Path
        d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z"
        {...outline(color, focused)}
        strokeLinejoin="round"
      />
    </TabDrawing>
  );
}

/** Matches: a ball. */
export function MatchTabIcon({ color, focused, cutoutColor, size }: TabIconProps) {
  // The inner patch is solid in the tint on the hollow ball, but only a line in `cutoutColor` on
  // the filled one.
  return (
    <TabDrawing size={size}>
      <Circle cx={12} cy={12} r={9} {...outline(color, focused)} />
      <Path
        d="m12 7.5 3.8 2.8-1.5 4.4H9.7l-1.5-4.4z"
        fill={focused ? 'none' : color}
        stroke={focused ? cutoutColor : color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </TabDrawing>
  );
}

/** Check-in: a location pin. */
export function CheckinTabIcon({ color, focused, cutoutColor, size }: TabIconProps) {
  // The focused pin's hole is painted, not transparent, so `cutoutColor` has to match what lies
  // behind the icon.
  return (
    <TabDrawing size={size}>
      <Path
        d="M12 21s-7-6.3-7-11.5a7 7 0 0 1 14 0C19 14.7 12 21 12 21z"
        {...outline(color, focused)}
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={9.5}
        r={2.5}
        fill={focused ? cutoutColor : 'none'}
        stroke={focused ? cutoutColor : color}
        strokeWidth={1.6}
      />
    </TabDrawing>
  );
}

/** Profile: a person. */
export function ProfileTabIcon({ color, focused, size }: TabIconProps) {
  return (
    <TabDrawing size={size}>
      <Circle cx={12} cy={8} r={4} {...outline(color, focused)} />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z"
        {...outline(color, focused)}
        strokeLinejoin="round"
      />
    </TabDrawing>
  );
}
