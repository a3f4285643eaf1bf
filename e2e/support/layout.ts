import type { Locator } from '@playwright/test';

/**
 * How far the indicator of a tab's bar lies from under that tab: the larger of the gaps between
 * their left and their right edges (0 when the line spans exactly the tab). The bar draws its
 * indicator in a layer beside the scrolling list of tabs; null while there is none.
 */
export function indicatorOffset(tab: Locator): Promise<number | null> {
  return tab.evaluate((element) => {
    const bar = element.closest('[role="tablist"]')?.parentElement?.parentElement;
    const line = bar?.firstElementChild?.firstElementChild;
    if (!line) return null;
    const under = line.getBoundingClientRect();
    const label = element.getBoundingClientRect();
    if (under.width === 0 || getComputedStyle(line).opacity === '0') return null;
    return Math.max(Math.abs(under.left - label.left), Math.abs(under.right - label.right));
  });
}
