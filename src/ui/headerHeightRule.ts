/** The share of a landscape window's height a fixed header may take, so content shows beside it. */
export const LANDSCAPE_HEADER_SHARE = 0.5;

/**
 * The height of a header sized in points: as given in portrait and in windows at least as high
 * as wide, and at most half the window's height where the window is wider than high (a phone on
 * its side), so the content below it is not pushed out of view.
 */
export function cappedHeaderHeight(
  height: number,
  window: { width: number; height: number },
): number {
  if (window.width <= window.height) return height;
  return Math.min(height, Math.round(window.height * LANDSCAPE_HEADER_SHARE));
}
