/**
 * The space on each side that puts tabs in the middle of their bar: the bar's free width
 * shared out, at least `inset`. Until the bar and every tab are measured it is `inset`.
 */
export function centringInset(
  barWidth: number,
  tabWidths: readonly (number | undefined)[],
  gap: number,
  inset: number,
): number {
  if (barWidth <= 0 || tabWidths.length === 0) return inset;
  let content = gap * (tabWidths.length - 1);
  for (const width of tabWidths) {
    if (width === undefined) return inset;
    content += width;
  }
  return Math.max(inset, (barWidth - content) / 2);
}
