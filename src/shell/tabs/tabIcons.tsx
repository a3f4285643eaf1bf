import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type TabIconProps = {
  color: ColorValue;
  focused: boolean;
  /** Details cut out of a filled drawing: the tab bar's own colour. */
  cutoutColor: ColorValue;
  size?: number;
};

/** Home: a house, filled while focused. */
export function HomeTabIcon({ color, focused, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Matches: a ball. */
export function MatchTabIcon({ color, focused, cutoutColor, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={9}
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="m12 7.5 3.8 2.8-1.5 4.4H9.7l-1.5-4.4z"
        fill={focused ? 'none' : color}
        stroke={focused ? cutoutColor : color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Check-in: a location pin. */
export function CheckinTabIcon({ color, focused, cutoutColor, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7-6.3-7-11.5a7 7 0 0 1 14 0C19 14.7 12 21 12 21z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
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
    </Svg>
  );
}

/** Profile: a person. */
export function ProfileTabIcon({ color, focused, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={8}
        r={4}
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
