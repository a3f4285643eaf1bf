/** Segment width S of n items in a control W wide: (W − 20n) / n; the indicator is S − 8. */
export function segmentWidth(width: number, count: number): number {
  return count > 0 ? (width - 20 * count) / count : 0;
}
