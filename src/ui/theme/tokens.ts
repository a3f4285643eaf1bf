/**
 * Holds the raw scales for sizes, line heights and radii, and the exported tables that assign them
 * to named tokens. A text style is put together by reading the same token from the family, weight,
 * size and line-height tables.
 */
const SIZES = { x4l: 138, x3l: 80, x2l: 56, xl: 44, l: 40, m: 16, s: 14, xs: 12 } as const;

/**
 * Step names do not match those of `SIZES`: `titleL` pairs size `l` (40) with line height `xl`
 * (34).
 */
const LINE_HEIGHTS = {
  x5l: 112,
  x4l: 60,
  x3l: 56,
  x2l: 44,
  xl: 34,
  l: 24,
  m: 20,
  s: 17.5,
  xs: 16,
  x2s: 15,
  x3s: 13.87,
} as const;

const RADII = { s: 2, m: 6, l: 12, full: 100 } as const;

/** Family tokens: keys of the face mapping, never face names themselves. */
export const FONT_FAMILIES = {
  heroL: 'Grendia-02',
  heroM: 'Grendia-02',
  heroS: 'Grendia-02',
  heroSub: 'Grendia-11',
  titleL: 'Grendia-09',
  titleM: 'Grendia-07',
  titleS: 'Grendia-11',
  titleXs: 'Grendia-11',
  bodyL: 'Grendia-09',
  bodyBrood: 'Grendia-09',
  bodyM: 'Grendia-09',
  bodyS: 'Grendia-09',
  italic: 'OpenSans',
} as const;

/** Weights are texts: the face mapping looks them up by text. */
export const FONT_WEIGHTS = {
  heroL: '900',
  heroM: '900',
  heroS: '900',
  heroSub: '500',
  titleL: '700',
  titleUppercaseM: '700',
  titleM: '700',
  titleS: '500',
  titleXs: '500',
  bodyL: '500',
  bodyBrood: '400',
  bodyM: '500',
  bodyS: '500',
} as const;

/**
 * `heroXL`, `titleUppercaseM` and the bottom sheet sizes have no entry in `FONT_FAMILIES`, so they
 * cannot be used as preset tokens.
 */
export const FONT_SIZES = {
  heroXL: SIZES.x4l,
  heroL: SIZES.x3l,
  heroM: SIZES.x2l,
  heroS: SIZES.xl,
  heroSub: SIZES.m,
  titleL: SIZES.l,
  titleUppercaseM: SIZES.m,
  titleM: SIZES.m,
  titleS: SIZES.s,
  titleXs: SIZES.xs,
  bodyL: SIZES.m,
  bodyBrood: SIZES.m,
  bodyM: SIZES.s,
  bodyS: SIZES.xs,
  bottomSheetL: 24,
  bottomSheetM: 18,
} as const;

/**
 * Hero presets use these only to compute a top padding, so changing `heroL` from 60 moves the text
 * without changing its line spacing.
 */
export const LINE_HEIGHT_TOKENS = {
  heroXL: LINE_HEIGHTS.x5l,
  heroL: LINE_HEIGHTS.x4l,
  heroM: LINE_HEIGHTS.x3l,
  heroS: LINE_HEIGHTS.x2l,
  heroSub: LINE_HEIGHTS.m,
  titleL: LINE_HEIGHTS.xl,
  titleUppercaseM: LINE_HEIGHTS.xs,
  titleM: LINE_HEIGHTS.xs,
  titleS: LINE_HEIGHTS.xs,
  titleXs: LINE_HEIGHTS.x2s,
  bodyL: LINE_HEIGHTS.m,
  bodyBrood: LINE_HEIGHTS.l,
  bodyM: LINE_HEIGHTS.s,
  bodyS: LINE_HEIGHTS.x3s,
} as const;

/**
 * Keyed by what is rounded, so one element's radius can change without touching the others that
 * share `full`.
 */
export const BORDER_RADIUSES = {
  card: RADII.m,
  progressBar: RADII.full,
  country: RADII.full,
  buttonRound: RADII.full,
  storyBubble: RADII.full,
  segment: RADII.full,
  tournament: RADII.full,
  mapLocationDot: RADII.full,
} as const;

const SPACING_STEP = 4;

/** n steps of 4 units; fractions allowed (0.5 gives 2). */
export function spacing(steps: number): number {
  return SPACING_STEP * steps;
}
