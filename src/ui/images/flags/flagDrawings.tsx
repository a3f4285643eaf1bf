/*
 * Draws each flag from a few plain shapes inside one shared SVG frame. The components take no
 * props: they fill their container, which decides the size. Shapes are painted in order, later
 * ones over earlier ones, so reordering them changes a flag.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Fictional flags of the demo world's nations, drawn on a 64 × 64 square that `Flag` clips to a
// disc, so every design keeps its centre telling.
function FlagSvg({ children }: { children: React.ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid slice">
      {children}
    </Svg>
  );
}

export const KorvelFlag = () => (
  <FlagSvg>
    <Rect width={64} height={64} fill="#ff6000" />
    <Path d="M0 18 32 40 64 18v12L32 52 0 30Z" fill="#fff" />
    <Rect y={56} width={64} height={8} fill="#0a0a0a" />
  </FlagSvg>
);

/**
 * The blue band comes last because it covers the left 20 units of both stripes.
 */
export const ArvenlandFlag = () => (
  <FlagSvg>
    <Rect width={64} height={32} fill="#2e8b57" />
    <Rect y={32} width={64} height={32} fill="#fff" />
    <Rect width={20} height={64} fill="#1d4e89" />
  </FlagSvg>
);

export const BremoriaFlag = () => (
  <FlagSvg>
    <Rect width={64} height={64} fill="#1b2a49" />
    <Rect x={22} width={20} height={64} fill="#e3b23c" />
  </FlagSvg>
);

export const CaldoriaFlag = () => (
  <FlagSvg>
    <Rect width={64} height={64} fill="#c0392b" />
    <Path d="M0 52 52 0h12v12L12 64H0Z" fill="#fff" />
  </FlagSvg>
);

/**
 * Both diagonals are one path and run the same way round, so under SVG's default nonzero rule
 * their crossing stays filled.
 */
export const DunmarkFlag = () => (
  <FlagSvg>
    <Rect width={64} height={64} fill="#5b2a86" />
    <Path d="M0 0h10l54 54v10H54L0 10Z M54 0h10v10L10 64H0V54Z" fill="#f4d03f" />
  </FlagSvg>
);

export const EskariaFlag = () => (
  <FlagSvg>
    <Rect width={64} height={64} fill="#f5f5f5" />
    <Path d="M0 0 40 32 0 64Z" fill="#138d90" />
    <Rect y={28} x={40} width={24} height={8} fill="#138d90" />
  </FlagSvg>
);

/**
 * The stripes add up to the full height: 22 + 20 + 22 = 64.
 */
export const FiorenzaFlag = () => (
  <FlagSvg>
    <Rect width={64} height={22} fill="#7d3c98" />
    <Rect y={22} width={64} height={20} fill="#fff" />
    <Rect y={42} width={64} height={22} fill="#27ae60" />
  </FlagSvg>
);

export const GalvanyFlag = () => (
  <FlagSvg>
    <Path d="M0 0h64L0 64Z" fill="#0a0a0a" />
    <Path d="M64 0v64H0Z" fill="#f1c40f" />
  </FlagSvg>
);

/**
 * The stroke lies half on each side of radius 16, so the ring spans 13.5 to 18.5 and clears the
 * dot of radius 6.
 */
export const HoltaviaFlag = () => (
  <FlagSvg>
    <Rect width={64} height={64} fill="#16a085" />
    <Circle cx={32} cy={32} r={16} fill="none" stroke="#fff" strokeWidth={5} />
    <Circle cx={32} cy={32} r={6} fill="#fff" />
  </FlagSvg>
);
