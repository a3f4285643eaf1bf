import type { Locator, Page } from '@playwright/test';

import { asReturningFan, expect, test } from './fixtures';
import { overlappingItems } from './support/layout';

/** The line boxes a text's content is laid out in. */
const lineCount = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });

/**
 * Scrolls the match list to its end and names the texts and controls of the list that then lie
 * under the filter button floating over it (the reason instead when the list is not at its end).
 */
const itemsUnderFilterButtonAtListEnd = (page: Page) =>
  page.evaluate(async () => {
    const button = document.querySelector('[aria-label="Filter de wedstrijden"]');
    const row = Array.from(document.querySelectorAll('body *')).find(
      (element) => element.textContent?.trim() === 'Wedstrijd details',
    );
    let list = row?.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (!button || !list) return ['no filter button or match list'];
    list.scrollTop = list.scrollHeight;
    await new Promise(requestAnimationFrame);
    if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) return ['not at the end'];
    // Rows drawn as the list reaches its end: the last one must be in view to be judged.
    const frame = list.getBoundingClientRect();
    const controls = Array.from(list.querySelectorAll('a, button, [role="button"]'));
    const last = controls.at(-1)?.getBoundingClientRect();
    if (!last || last.top < frame.top || last.bottom > frame.bottom) return ['last row not drawn'];
    const under = button.getBoundingClientRect();
    const covered = (box: DOMRect) =>
      Math.min(box.right, under.right) > Math.max(box.left, under.left) &&
      Math.min(box.bottom, under.bottom) > Math.max(box.top, under.top);
    const names: string[] = [];
    for (const control of controls) {
      if (covered(control.getBoundingClientRect())) names.push(control.textContent ?? '');
    }
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      if (node.textContent?.trim() && Array.from(range.getClientRects()).some(covered)) {
        names.push(node.textContent.trim());
      }
    }
    return names;
  });

test.beforeEach(async ({ page }) => {
  await asReturningFan(page);
});

test.describe('at 200 % text', () => {
  // A phone's 390 points at twice the text size: half the CSS width at four device pixels each.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  for (const [screen, path, depth] of [
    ['the home', '/', 300],
    // The top rows: the filter button floats over the list below them by design.
    ['the match tab', '/match', 140],
    ['the page of a live match', '/matches/m-live-kvl-dun', 300],
    ['the page of a played match', '/matches/m-played-kvl-hol', 300],
    ['the tournament page', '/tournaments/t-wk-kwal', 300],
  ] as const) {
    test(`no two texts or controls of ${screen}'s header lie on each other`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expect.poll(() => overlappingItems(page, { from: 0, to: depth })).toEqual([]);
    });
  }

  test("the match tab's last rows scroll clear of the floating filter button", async ({ page }) => {
    await page.goto('/match');
    // Played matches: every row ends in its button, at the right edge the filter button takes.
    await page.getByRole('button', { name: 'Filter de wedstrijden' }).click();
    await page.getByRole('switch').click();
    await page.getByRole('button', { name: 'Bekijk resultaten' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    // The played list has taken the place of the live and upcoming one.
    await expect(page.getByText('FT', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Wedstrijd details').first()).toBeVisible();
    // Until the list's end holds still (later pages come while it is scrolled down).
    await expect.poll(() => itemsUnderFilterButtonAtListEnd(page)).toEqual([]);
  });

  test('the bottom tab labels keep apart on one line each', async ({ page }) => {
    await page.goto('/');
    const tabs = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Mijn Korvel' }) })
      .getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    await expect.poll(() => overlappingItems(page, { from: 422 - 80, to: 422 })).toEqual([]);
    for (const label of await tabs.all()) {
      await expect.poll(() => lineCount(label.getByText(/\w/).last())).toBe(1);
    }
  });

  for (const [screen, path] of [
    ['the match page', '/matches/m-live-kvl-dun'],
    ['the match tab', '/match'],
  ] as const) {
    test(`${screen} keeps the live score on one line between the flags`, async ({ page }) => {
      await page.goto(path);
      const header = page.getByRole('group', { name: /^Korvel Heren \d+ - \d+ Dunmark, LIVE/ });
      const score = header.getByText(/^\d+ - \d+$/);
      await expect(score).toBeVisible();
      await expect.poll(() => lineCount(score)).toBe(1);
      // Whole, and within the middle of the row that the flags stand beside.
      await expect
        .poll(() =>
          score.evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            const text = range.getBoundingClientRect();
            const middle = element.parentElement!.parentElement!.getBoundingClientRect();
            return (
              element.scrollWidth <= element.clientWidth + 0.5 &&
              text.left >= middle.left - 0.5 &&
              text.right <= middle.right + 0.5
            );
          }),
        )
        .toBe(true);
    });
  }
});

test.describe('the article picture', () => {
  for (const [window, height] of [
    [{ width: 390, height: 844 }, 350],
    [{ width: 844, height: 390 }, 195],
    [{ width: 1280, height: 800 }, 350],
  ] as const) {
    test(`is ${height} high in a ${window.width} × ${window.height} window`, async ({ page }) => {
      await page.setViewportSize(window);
      await page.goto('/articles/art-1');
      const picture = page.getByTestId('article-header-image');
      await expect(picture).toBeVisible();
      await expect.poll(async () => (await picture.boundingBox())?.height).toBe(height);
    });
  }
});

test.describe('the match page header', () => {
  for (const [window, height] of [
    [{ width: 390, height: 844 }, 320],
    [{ width: 844, height: 390 }, 195],
    [{ width: 1280, height: 800 }, 320],
  ] as const) {
    test(`is ${height} high in a ${window.width} × ${window.height} window, its texts apart and the first tab below it`, async ({
      page,
    }) => {
      await page.setViewportSize(window);
      await page.goto('/matches/m-live-kvl-dun');
      const header = page.getByTestId('match-detail-header');
      await expect(header.getByRole('heading').first()).toBeVisible();
      await expect.poll(async () => (await header.boundingBox())?.height).toBe(height);
      await expect.poll(() => overlappingItems(page, { from: 0, to: height })).toEqual([]);
      // The overview's first section shows in the window, under the header and its tab bar.
      const events = page.getByText('Match events');
      await expect(events).toBeInViewport();
      await expect.poll(async () => (await events.boundingBox())!.y).toBeGreaterThanOrEqual(height);
    });
  }
});

test('in a landscape window the match tabs keep their lists in step under the lower header', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto('/matches/m-nations-finale');
  const lineup = page.getByRole('tab', { name: 'Opstelling', exact: true });
  await expect(lineup).toBeVisible();
  await page.mouse.move(422, 300);
  await page.mouse.wheel(0, 400);
  // Collapsed: the tab bar holds under the navigation row instead of under the header.
  await expect.poll(async () => (await lineup.boundingBox())!.y).toBeLessThan(100);
  await lineup.click();
  // The lineup was moved to the collapse point too: its team switch is right under the tab bar.
  const team = page.getByRole('tab', { name: 'Korvel Heren', exact: true });
  await expect(team).toBeInViewport();
  await expect.poll(async () => (await team.boundingBox())!.y).toBeLessThan(195);
});
