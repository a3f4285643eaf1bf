import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../useSvgId';

// The brand artwork behind headers: bold chevrons rising from the bottom edge. Each drawing covers
// its box, kept to the bottom middle ("xMidYMax slice"), so the chevrons' base always shows.
type ArtworkProps = { palette: { base: string; light: string; dark: string; accent: string } };

const HEIGHT = 400;
/** Where the accent's point begins: a drawing laid lower ends just above it. */
const ACCENT_TOP = 310;

/** `lowered`: the accented foot lies below the bottom edge, out of sight. */
export type ArtworkPlacement = { lowered?: boolean };

function Chevrons({ width, palette }: ArtworkProps & { width: number }) {
  const middle = width / 2;
  return (
    <>
      <Rect width={width} height={400} fill={palette.base} />
      <Path d={`M${middle - 520} 400 L${middle} 40 L${middle + 520} 400 Z`} fill={palette.dark} />
      <Path d={`M${middle - 380} 400 L${middle} 140 L${middle + 380} 400 Z`} fill={palette.light} />
      <Path d={`M${middle - 240} 400 L${middle} 240 L${middle + 240} 400 Z`} fill={palette.base} />
      <Path
        d={`M${middle - 110} 400 L${middle} 326 L${middle + 110} 400`}
        stroke={palette.accent}
        strokeWidth={14}
        fill="none"
      />
    </>
  );
}

function Artwork({ width, palette, lowered }: ArtworkProps & ArtworkPlacement & { width: number }) {
  const gradientId = useSvgId('artwork-shade');
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${lowered ? ACCENT_TOP : HEIGHT}`}
      preserveAspectRatio="xMidYMax slice"
      testID="artwork"
    >
      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#000" stopOpacity={0.25} />
        <Stop offset="0.6" stopColor="#000" stopOpacity={0} />
      </LinearGradient>
      <Chevrons width={width} palette={palette} />
      <Rect width={width} height={400} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

const ORANGE = { base: '#ff6000', light: '#ff8e00', dark: '#ff1700', accent: '#e6f1eb' };
const BLACK = { base: '#0a0a0a', light: '#222222', dark: '#161616', accent: '#ff6000' };

const NARROW = 400;
const WIDE = 1200;

export const OrangeArtwork = (placement: ArtworkPlacement) => (
  <Artwork width={NARROW} palette={ORANGE} {...placement} />
);
export const OrangeWideArtwork = (placement: ArtworkPlacement) => (
  <Artwork width={WIDE} palette={ORANGE} {...placement} />
);
export const BlackArtwork = (placement: ArtworkPlacement) => (
  <Artwork width={NARROW} palette={BLACK} {...placement} />
);
export const BlackWideArtwork = (placement: ArtworkPlacement) => (
  <Artwork width={WIDE} palette={BLACK} {...placement} />
);
