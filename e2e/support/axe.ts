import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { markContrastExceptions, type ContrastException } from './contrastExceptions';

type AxeOptions = {
  /** CSS selectors left out of the check, each with its reason in the calling test. */
  exclude?: string[];
  /** Rule ids switched off, each with its reason in the calling test. */
  disableRules?: string[];
  /**
   * Texts on this screen whose colour the design fixes below the contrast minimum: the
   * contrast rule alone passes over exactly those texts; every other text and rule is checked.
   */
  contrastExceptions?: ContrastException[];
};

/**
 * Runs axe over what the page shows now and fails on any serious or critical violation,
 * listing each rule with the elements it flagged so the failure says what to mend.
 * Call it once the screen shows its content (after a visible result, not on a timer).
 */
export async function expectNoSeriousA11yViolations(page: Page, options: AxeOptions = {}) {
  const excepted = await markContrastExceptions(page, options.contrastExceptions ?? []);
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
  const serious = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes =
      violation.id === 'color-contrast' ? await excepted.without(violation.nodes) : violation.nodes;
    if (!nodes.length) continue;
    serious.push({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: nodes.slice(0, 5).map((node) => ({
        html: node.html.slice(0, 200),
        why: node.failureSummary?.split('\n').slice(1).join(' ').trim().slice(0, 200),
      })),
    });
  }
  await excepted.clear();
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

/**
 * Runs only the named axe rules and fails on any violation of them, whatever its impact: for
 * rules that the serious-or-critical check above lets pass (the page outline's rules are
 * "moderate" or "minor").
 */
export async function expectA11yRulesPass(page: Page, rules: string[]) {
  const { violations } = await new AxeBuilder({ page }).withRules(rules).analyze();
  const found = violations.map((violation) => ({
    rule: violation.id,
    nodes: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 200)),
  }));
  expect(found, `violations of ${rules.join(', ')}`).toEqual([]);
}
