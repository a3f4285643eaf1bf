import { asReturningFan, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';

const origin = () => new URL(test.info().project.use.baseURL!).origin;

test.describe('accessibility of the built screens', () => {
  test.beforeEach(async ({ page, demo }) => {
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
  ] as const) {
    test(`${name} has no serious violation`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(ready, { exact: true }).first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('video modal has no serious violation', async ({ page }) => {
    const videoUri = `${origin()}/media/video/korvel-demo.mp4`;
    await page.goto(`/video?videoUri=${encodeURIComponent(videoUri)}&title=Training`);
    await expect(page.getByText('TRAINING')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
