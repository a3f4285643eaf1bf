/*
 * Draws the check-in picture from vector shapes, with no image file to load. Later shapes paint
 * over earlier ones, so the pin has to follow the screen: its tip at y 115 reaches 5 units past
 * the screen's top at 110.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The check-in picture: a screen with a match on it under a map pin, drawn for the app. */
export function CheckinArtwork({ width, height }: { width: number; height: number }) {
  // Coordinates belong to the 164 by 217 viewBox and scale with the given size: a width of 82 and
  // height of 108.5 halve everything.
  return (
    <Svg width={width} height={height} viewBox="0 0 164 217" accessibilityElementsHidden>
      <Rect x="10" y="110" width="144" height="90" rx="8" fill="#0a1f44" />
      <Rect x="18" y="118" width="128" height="74" rx="4" fill="#2b8a3e" />
      <Path d="M82 118 V192 M18 155 H146" stroke="#ffffff" strokeWidth="2" opacity="0.7" />
      <Circle cx="82" cy="155" r="12" stroke="#ffffff" strokeWidth="2" fill="none" opacity="0.7" />
      <Rect x="60" y="200" width="44" height="10" rx="3" fill="#0a1f44" />
      <Path
        d="M82 8c-24 0-42 18-42 41 0 30 42 66 42 66s42-36 42-66C124 26 106 8 82 8z"
        fill="#ffffff"
      />
      <Circle cx="82" cy="49" r="18" fill="#FF6000" />
      <Path
        d="M74 49l6 6 11-13"
        stroke="#ffffff"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
