import type { Locator, Page } from '@playwright/test';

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

/**
 * The texts of the page that lie on a visible part of the artwork's accent: each text's line
 * boxes against the accent's box, both cut to what the drawing shows; `drawn` once an artwork
 * with its accent is on the page (shown or laid out of sight).
 */
export function textsOnArtworkAccent(page: Page): Promise<{ drawn: boolean; covered: string[] }> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    type Box = { left: number; top: number; right: number; bottom: number };
    const cut = (a: Box, b: Box): Box | null => {
      const box = {
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      };
      return box.left < box.right && box.top < box.bottom ? box : null;
    };
    // The accent is the artwork's one stroked line.
    const drawn = Array.from(document.querySelectorAll('svg path[stroke]'));
    const accents = drawn.flatMap((accent) => {
      const drawing = accent.closest('svg');
      const shown = drawing && cut(accent.getBoundingClientRect(), drawing.getBoundingClientRect());
      return shown ? [shown] : [];
    });
    const covered: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[aria-hidden="true"]')) continue;
      if (getComputedStyle(parent).visibility === 'hidden') continue;
      let opacity = 1;
      for (let up: Element | null = parent; up; up = up.parentElement) {
        opacity *= Number(getComputedStyle(up).opacity);
      }
      if (opacity < 0.05) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const onAccent = Array.from(range.getClientRects()).some((line) =>
        accents.some((accent) => cut(line, accent)),
      );
      if (onAccent) covered.push(text);
    }
    return { drawn: drawn.length > 0, covered };
  });
}
