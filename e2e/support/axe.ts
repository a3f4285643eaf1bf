import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeOptions = {
  /** CSS selectors left out of the check, each with its reason in the calling test. */
  exclude?: string[];
  /** Rule ids switched off, each with its reason in the calling test. */
  disableRules?: string[];
};

/**
 * Runs axe over what the page shows now and fails on any serious or critical violation,
 * listing each rule with the elements it flagged so the failure says what to mend.
 * Call it once the screen shows its content (after a visible result, not on a timer).
 */
export async function expectNoSeriousA11yViolations(page: Page, options: AxeOptions = {}) {
  let builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 5).map((node) => ({
        html: node.html.slice(0, 200),
        why: node.failureSummary?.split('\n').slice(1).join(' ').trim().slice(0, 200),
      })),
    }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}
