/*
 * Draws a right-pointing arrow as stroked lines on a 24-unit grid that scales to the given size;
 * without a colour it is white.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconTypes';

/** The arrow after the labels of the text buttons. */
export function ArrowIcon({ width = 24, height = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="button-arrow">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
