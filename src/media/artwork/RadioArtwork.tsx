import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The station's square artwork, drawn for the app; `decorative` where the texts beside
 * it already name the station.
 */
export function RadioArtwork({ size, decorative = false }: { size: number; decorative?: boolean }) {
  const a11y = decorative ? { 'aria-hidden': true } : { accessibilityLabel: 'Korvel Beat' };
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...a11y}>
      <Rect width="100" height="100" fill="#ff6000" />
      <Path d="M0 100 100 0v100Z" fill="#b83200" opacity="0.6" />
      <Circle cx="50" cy="50" r="30" stroke="#e6f1eb" strokeWidth="3" fill="none" opacity="0.5" />
      <Circle cx="50" cy="50" r="20" stroke="#e6f1eb" strokeWidth="3" fill="none" opacity="0.75" />
      <Circle cx="50" cy="50" r="8" fill="#e6f1eb" />
      <Path d="M10 88h80" stroke="#0a0a0a" strokeWidth="4" opacity="0.3" />
    </Svg>
  );
}
