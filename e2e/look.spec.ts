/*
 * Checks details that several screens share: the face of the crest's letters, dark headers without
 * a light line, and an address free of added parameters. The style checks read getComputedStyle
 * inside the page once, without retrying, so they wait for visible content first.
 */
import type { Page } from '@playwright/test';

import { asReturningFan, collectedAnalytics, expect, test } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  void demo;
  await asReturningFan(page);
});

test.describe('look across screens', () => {
  test('the crest draws its letters in the titles’ face on every screen', async ({ page }) => {
    const crestFaces: string[] = [];
    for (const path of ['/', '/match', '/profile']) {
      await page.goto(path);
      const letters = page.getByRole('img', { name: 'Velbo' }).first().locator('text');
      await expect(letters).toBeVisible();
      // The faces are gathered and compared in one go after the loop, so a failure shows by
      // position which of the three screens differs.
      crestFaces.push(await letters.evaluate((element) => getComputedStyle(element).fontFamily));
    }
    expect(crestFaces).toEqual(['Grendia-09-Bold', 'Grendia-09-Bold', 'Grendia-09-Bold']);
  });

  /** Elements drawing a bottom line in the navigation's default light border colour. */
  const lightHairlines = (page: Page) =>
    page.evaluate(
      () =>
        Array.from(document.querySelectorAll('div')).filter((element) => {
          // An element with no bottom border still has a border colour, so the width is tested as
          // well; parseFloat turns '1px' into 1. The colour must be written just as browsers
          // serialise it, spaces included.
          const style = getComputedStyle(element);
          return (
            parseFloat(style.borderBottomWidth) > 0 &&
            style.borderBottomColor === 'rgb(216, 216, 216)'
          );
        }).length,
    );

  for (const [name, path, ready] of [
    ['radio', '/radio', 'Korvel Avond'],
    ['podcast', '/podcasts/12', 'Velbo Podcast #1'],
  ] as const) {
    test(`the dark ${name} header has no light line under it`, async ({ page }) => {
      await page.goto(path);
      // Without this wait the count could be taken on a page that has drawn nothing, where it is 0
      // as well.
      await expect(page.getByText(ready, { exact: true }).first()).toBeVisible();
      expect(await lightHairlines(page)).toBe(0);
    });
  }

  test('a page’s address keeps only its own parameters once the page has named its view', async ({
    page,
    request,
  }) => {
    await page.goto('/articles/art-1');
    await expect(
      page.getByRole('heading', { name: 'Korvel klaar voor de kwalificatie' }),
    ).toBeVisible();
    // The logged view is awaited first, because the address has to be judged in the state it has
    // after the page has named its view.
    await expect
      .poll(async () =>
        (await collectedAnalytics(request))
          .filter((call) => call.destination === 'firebase' && call.method === 'logScreenView')
          .map((call) => (call.args[0] as { screen_name: string }).screen_name),
      )
      .toContain('/articles/art-1/korvel-klaar-voor-de-kwalificatie');
    expect(new URL(page.url()).search).toBe('');
  });
});
