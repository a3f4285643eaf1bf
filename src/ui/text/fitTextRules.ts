/** How far a fitted text may shrink when the caller names no floor: half its size stays readable. */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

/** The size the web fit steps down by, in CSS pixels. */
export const FIT_STEP = 1;

/**
 * The largest font size, from `size` down in steps of `FIT_STEP` to `size × minimumScale`, at
 * which the text no longer overflows its box; the floor when even that overflows (the text then
 * ends in an ellipsis). `overflowsAt` lays the text out at a size and says whether it is cut.
 */
export function fittedFontSize(
  size: number,
  minimumScale: number,
  overflowsAt: (size: number) => boolean,
): number {
  const floor = size * Math.min(1, Math.max(0, minimumScale));
  let candidate = size;
  while (candidate > floor && overflowsAt(candidate)) {
    candidate = Math.max(floor, candidate - FIT_STEP);
  }
  return candidate;
}

/** A line height that keeps its ratio to the font size when the size shrinks. */
export function scaledLineHeight(
  lineHeight: number | undefined,
  size: number,
  fitted: number,
): number | undefined {
  return lineHeight === undefined || size === 0 ? lineHeight : (lineHeight * fitted) / size;
}
