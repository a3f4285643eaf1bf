import { expect, type Locator, type Page } from '@playwright/test';
import type { AxeBuilder } from '@axe-core/playwright';

import { THEME_COLORS_LIGHT, type ThemeColor } from '../../src/ui/theme/colors';

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** A text whose colour the design fixes although it falls short of AA on its surface. */
export type ContrastException = {
  /** What the text is, as the list of exceptions names it. */
  name: string;
  /** The elements that hold the text. */
  element: Locator;
  /** The colour role the design gives the text: only text drawn in it is passed over. */
  text: ThemeColor;
};

const MARK = 'data-contrast-exception';

/**
 * Marks the texts of the given exceptions on the page: each must show and be drawn in its
 * role's colour, so a stale exception fails instead of hiding a new text. The result drops
 * marked texts from the contrast rule's findings and clears the marks afterwards.
 */
export async function markContrastExceptions(page: Page, exceptions: ContrastException[]) {
  for (const exception of exceptions) {
    const scope = exception.element;
    await expect(scope.first(), `${exception.name} shows`).toBeAttached();
    const marked = await scope.evaluateAll(
      (roots, [mark, color]) => {
        const probe = document.createElement('span');
        probe.style.color = color;
        document.body.append(probe);
        const wanted = getComputedStyle(probe).color;
        probe.remove();
        let count = 0;
        for (const root of roots) {
          for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
            if (getComputedStyle(element).color !== wanted) continue;
            element.setAttribute(mark, '');
            count += 1;
          }
        }
        return count;
      },
      [MARK, THEME_COLORS_LIGHT[exception.text]] as const,
    );
    expect(marked, `${exception.name} is drawn in ${exception.text}`).toBeGreaterThan(0);
  }
  return {
    async without(nodes: AxeNode[]): Promise<AxeNode[]> {
      const targets = nodes.map((node) => String(node.target[0]));
      const excepted = await page.evaluate(
        ([mark, selectors]) =>
          selectors.map((selector) => !!document.querySelector(selector)?.hasAttribute(mark)),
        [MARK, targets] as const,
      );
      return nodes.filter((_, index) => !excepted[index]);
    },
    clear: () =>
      page.evaluate((mark) => {
        for (const element of Array.from(document.querySelectorAll(`[${mark}]`)))
          element.removeAttribute(mark);
      }, MARK),
  };
}

const fixed =
  (text: ThemeColor) =>
  (name: string, element: Locator): ContrastException => ({ name, text, element });

/** Secondary lines (dates, credits, captions, meta and roles) in `textSecondary`: 2.85:1 on white. */
export const secondaryText = fixed('textSecondary');

/** Orange body text on white in `textStrong` (kick-off times, orange rich text, selections): 3.03:1. */
export const strongText = fixed('textStrong');

/** Light text on the orange card in `textOnOrange` (the match header's own goals): 2.62:1. */
export const onOrangeText = fixed('textOnOrange');

/** Link texts in `textInteractive` on white: 4.24:1. */
export const linkTexts = (element: Locator) => fixed('textInteractive')('link texts', element);

/** The orange ("onDark") button's label in `textOnOrange` on `buttonOnDark`: 2.62:1. */
export const orangeButtonLabel = (button: Locator) =>
  fixed('textOnOrange')('orange button label', button);

/** The blue ("emphasize") button's label in `textOnDark` on `buttonEmphasize`: 4.24:1. */
export const blueButtonLabel = (button: Locator) =>
  fixed('textOnDark')('blue button label', button);

/** Labels of the tabs not selected in a page's tab view: `textOnLight` at opacity 0.5, 3.69:1. */
export const unselectedTabLabels = (tablist: Locator) =>
  fixed('textOnLight')('labels of the tabs not selected', tablist);

/**
 * The bottom tab bar's labels take the tint of the tab icons: `iconStrong` for the tab shown
 * (3.03:1 on white), `iconSecondary` for the others (2.85:1).
 */
export function tabBarLabels(page: Page): ContrastException[] {
  const bar = page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Mijn Korvel' }) });
  return [
    { name: 'tab bar label of the tab shown', text: 'iconStrong', element: bar },
    { name: 'tab bar labels of the other tabs', text: 'iconSecondary', element: bar },
  ];
}
