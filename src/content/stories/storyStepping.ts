/** The page before the current one; the first page stays put. */
export function previousStoryIndex(index: number): number {
  return Math.max(0, index - 1);
}

/**
 * Stepping on from `index` of `count` pages: past the last page the viewer closes when it
 * can go back, else it stays on the last page.
 */
export function nextStoryStep(
  index: number,
  count: number,
  canGoBack: boolean,
): { index: number; close: boolean } {
  const close = index + 1 >= count && canGoBack;
  return { index: Math.max(0, Math.min(index + 1, count - 1)), close };
}

/** One page is seen 400 ms after it shows; longer stories once their last page shows. */
export const SINGLE_PAGE_SEEN_DELAY_MS = 400;

export function seenRule(index: number, count: number): 'delayed' | 'now' | 'not-yet' {
  if (count === 1) return 'delayed';
  if (count >= 2 && index === count - 1) return 'now';
  return 'not-yet';
}
