/** The deepest vertical offset seen, and the scrollable extent measured with it. */
export type ScrollDepth = { offset: number; extent: number };

export const NO_SCROLL: ScrollDepth = { offset: 0, extent: 0 };

export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/** Keeps the deepest offset; an offset at least as deep replaces both numbers. */
export function nextScrollDepth(depth: ScrollDepth, metrics: ScrollMetrics): ScrollDepth {
  const offset = metrics.contentOffset.y;
  if (!(offset >= depth.offset)) return depth;
  return { offset, extent: metrics.contentSize.height - metrics.layoutMeasurement.height };
}

/** The deepest offset as a whole percentage of its extent, or null when never scrolled. */
export function percentageScrolled({ offset, extent }: ScrollDepth): number | null {
  if (!(offset > 0)) return null;
  // Bounce can reach past the end; never report more than all of it (or divide by zero).
  if (!(extent > 0)) return 100;
  return Math.min(100, Math.round((offset / extent) * 100));
}
