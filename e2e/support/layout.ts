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

/**
 * Pairs of items that lie on each other: the line boxes of every shown text and the boxes of
 * every shown button and named picture within the band of the window from `from` to `to` (an item never
 * counts against what holds it, or what it holds), each cut to what its scrolling or clipping
 * parents show. Texts and controls faded out (opacity 0),
 * hidden or out of reach are left out.
 */
export function overlappingItems(
  page: Page,
  band: { from: number; to: number },
): Promise<string[]> {
  return page.evaluate(async ({ from, to }) => {
    await document.fonts.ready;
    type Item = { element: Element; name: string; boxes: DOMRect[] };
    const shown = (element: Element) => {
      if (element.closest('[inert], [aria-hidden="true"]')) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden') return false;
      }
      return element.getClientRects().length > 0;
    };
    const inBand = (box: DOMRect) =>
      box.width > 0 && box.height > 0 && box.top < to && box.bottom > from;
    const items: Item[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const control = element.matches('[role="button"], button, [role="img"][aria-label]');
      if ((!own.length && !control) || !shown(element)) continue;
      let boxes: DOMRect[];
      if (own.length) {
        const range = document.createRange();
        range.selectNodeContents(element);
        boxes = Array.from(range.getClientRects());
      } else {
        boxes = [element.getBoundingClientRect()];
      }
      // What shows of each box: scrolling and clipping parents cut it.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = node.getBoundingClientRect();
        boxes = boxes.map((box) => {
          const left = Math.max(box.left, frame.left);
          const top = Math.max(box.top, frame.top);
          const width = Math.max(0, Math.min(box.right, frame.right) - left);
          const height = Math.max(0, Math.min(box.bottom, frame.bottom) - top);
          return new DOMRect(left, top, width, height);
        });
      }
      boxes = boxes.filter(inBand);
      if (!boxes.length) continue;
      const name =
        element.textContent?.trim().slice(0, 30) ||
        element.getAttribute('aria-label') ||
        element.tagName.toLowerCase();
      items.push({ element, name, boxes });
    }
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const pairs: string[] = [];
    items.forEach((a, i) => {
      for (const b of items.slice(i + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (a.boxes.some((box) => b.boxes.some((other) => overlap(box, other)))) {
          pairs.push(`${a.name} / ${b.name}`);
        }
      }
    });
    return pairs;
  }, band);
}
