/*
 * Opens the built screens one by one and runs accessibility checks on them, in two groups. The
 * first group fails on serious violations, on screens from the radio page to the modals. The
 * second holds content pages to a fixed list of rules about headings and picture alternatives. In
 * both, a test first waits for something the finished screen shows, because a check run earlier
 * would judge a page that is still loading.
 */
import { asReturningFan, expect, test } from './fixtures';
import { expectA11yRulesPass, expectNoSeriousA11yViolations } from './support/axe';

/**
 * A function rather than a constant, because test.info() only works while a test is running and
 * throws when the file is merely loaded. The project must set a baseURL.
 */
const origin = () => new URL(test.info().project.use.baseURL!).origin;

test.describe('accessibility of the built screens', () => {
  test.beforeEach(async ({ page, demo }) => {
    // Playwright sets up a fixture only for a test or hook that names it in its parameters. Naming
    // demo here is therefore enough, and void marks it as used.
    void demo;
    await asReturningFan(page);
  });

  for (const [name, path, ready] of [
    ['radio page', '/radio', 'Korvel Avond'],
    [
      'podcast sign-in wall',
      '/podcasts/auth?redirectPath=%2Fpodcasts%2Fepisodes%2F1205',
      'Inloggen',
    ],
    ['sign-in page', '/auth', 'Inloggen'],
    ['podcast episode list', '/podcasts/12', 'Velbo Podcast #1'],
    ['sign-in developer page', '/dev/sign-in', 'Inloggen'],
  ] as const) {
    test(`${name} has no serious violation`, async ({ page }) => {
      await page.goto(path);
      // The ready text must match in full, and first() is needed because a locator that finds
      // several elements would fail the strict check.
      await expect(page.getByText(ready, { exact: true }).first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('video modal has no serious violation', async ({ page }) => {
    const videoUri = `${origin()}/media/video/korvel-demo.mp4`;
    // The video's address is encoded so that its own colon and slashes stay inside the one query
    // value.
    await page.goto(`/video?videoUri=${encodeURIComponent(videoUri)}&title=Training`);
    // Matching without exact ignores case, so this wait holds whether the title Training is drawn
    // as typed or in capitals.
    await expect(page.getByText('TRAINING')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('podcast episode page has no serious violation', async ({ page }) => {
    await page.goto('/podcasts/episodes/1201');
    await expect(
      page.getByRole('heading', { name: 'Velbo Podcast #1', exact: true }),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('media developer page has no serious violation', async ({ page }) => {
    await page.goto('/dev/media');
    await expect(page.getByText('Afbeelding', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('image modal has no serious violation', async ({ page }) => {
    await page.goto('/dev/media');
    await page.getByText('Afbeelding', { exact: true }).click();
    await expect(page).toHaveURL(/\/image\?/);
    await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
    // The close button alone could appear before the picture, so the check also waits for an image
    // to be visible.
    await expect(page.getByRole('img').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('page outline and text alternatives of the built screens', () => {
  test.beforeEach(async ({ page, demo }) => {
    void demo;
    await asReturningFan(page);
  });

  // One h1 per page, no level skipped, no empty heading, no image without its alternative.
  const RULES = [
    'page-has-heading-one',
    'heading-order',
    'empty-heading',
    'image-alt',
    'role-img-alt',
    'svg-img-alt',
  ];

  for (const [name, path, ready] of [
    ['home', '/', 'Laatste nieuws'],
    ['article', '/articles/art-1', 'Meer over de heren'],
    ['category page', '/articles/category/heren', 'Nieuws heren'],
    ['profile', '/profile', 'Over Velbo'],
    ['notification preferences', '/profile/notifications', 'Surveys'],
    ['match tab', '/match', 'EK Vrouwen'],
    ['match page', '/matches/m-wk-bre-kvl', 'Wedstrijd info'],
    ['tournament page', '/tournaments/t-wk-kwal', 'WK-kwalificatie'],
    ['radio page', '/radio', 'Korvel Avond'],
  ] as const) {
    test(`${name} has a sound outline and text alternatives`, async ({ page }) => {
      await page.goto(path);
      // The name matches as part of a heading, and waiting for the heading role rather than plain
      // text means the outline is at least partly there before the rules run.
      await expect(page.getByRole('heading', { name: ready }).first()).toBeVisible();
      await expectA11yRulesPass(page, RULES);
    });
  }
});
