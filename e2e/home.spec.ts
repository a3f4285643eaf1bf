/*
 * Drives the home tab in a browser and checks its feed of blocks, the header that follows a live
 * match, and what the fan sees when the blocks cannot be read. The demo fixture steers the
 * backend's answers: a switch or fault is set before page.goto so that the first read already
 * meets it. For a later answer a test changes the setting and then causes a new read, by moving
 * the page's clock on, pressing retry or reloading.
 */
import { asReturningFan, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { tabBarLabels } from './support/contrastExceptions';

test.beforeEach(async ({ page }) => {
  await asReturningFan(page);
});

test.describe('home tab', () => {
  test('shows the editorial header and every block, and follows a teaser to its article', async ({
    page,
    demo,
  }) => {
    // Playwright sets up a fixture for a test that asks for it, so demo is named here though the
    // body has no use for it; void marks the value as used.
    void demo;
    await page.goto('/');
    const feed = page.getByTestId('home-feed');
    await expect(feed.getByText('KORVEL SPEELT VRIJDAG')).toBeVisible();
    await expect(feed.getByRole('button', { name: 'Lees de voorbeschouwing' })).toBeVisible();
    await expect(feed.getByRole('button', { name: 'Trainingskamp', exact: true })).toBeVisible();
    await expect(feed.getByRole('button', { name: 'Velbo Podcast #3', exact: true })).toBeVisible();
    // Lanes merge articles and episodes by their order; every block type is drawn.
    for (const title of [
      'UITGELICHT',
      'SNEL NAAR',
      'LAATSTE NIEUWS',
      'OP WEG NAAR HET EINDTOERNOOI',
      'ACHTER DE SCHERMEN',
      'VOLG JOUW TEAM',
      'HET SHIRT VAN 2027',
    ]) {
      await expect(feed.getByText(title)).toBeAttached();
    }
    await expect(feed.getByText('DIT TEAM KAN DE WERELD AAN')).toBeAttached();
    await expect(feed.getByTestId('marketing-spot-home_spot_1')).toBeAttached();
    await expect(feed.getByRole('button', { name: 'Meer nieuws' })).toBeAttached();
    await expect(feed.getByText('Supported by', { exact: false })).toBeAttached();
    await expectNoSeriousA11yViolations(page, { contrastExceptions: tabBarLabels(page) });

    await feed
      .getByRole('button', { name: 'Bondscoach: "Deze groep is hongerig"' })
      .first()
      .click();
    // The end of the pattern lets a query follow but no further characters, so /articles/art-30
    // would not pass.
    await expect(page).toHaveURL(/\/articles\/art-3(\?|$)/);
    await expect(
      page.getByRole('heading', { name: 'Bondscoach: "Deze groep is hongerig"' }),
    ).toBeVisible();
  });

  test('shows the live match in the header while it runs', async ({ page, demo }) => {
    await demo.setSwitch('homeLiveHeader', true);
    await page.goto('/');
    await expect(page.getByTestId('home-live-header')).toBeVisible();
    await expect(page.getByTestId('home-live-header').getByText('LIVE')).toBeVisible();
  });

  test('the live header announces a new score', async ({ page, demo }) => {
    await demo.setSwitch('homeLiveHeader', true);
    await demo.setSwitch('liveMatchMinute', 30);
    // The page's own clock: a minute on it is the live header's polling interval.
    await page.clock.install();
    // The fake clock has to be in place before this load, or the header would start its polling
    // timer on real time and fastForward would not reach it.
    await page.goto('/');
    const header = page.getByTestId('home-live-header');
    await expect(header.getByRole('group', { name: /^Korvel Heren 1 - 0 Dunmark/ })).toBeVisible();
    const region = header.locator('[aria-live="polite"]');
    await expect(region).toHaveText('');

    await demo.setSwitch('liveMatchMinute', 75);
    // '01:01' is 61 seconds, just past the one-minute interval, so the poll falls due without a
    // real wait.
    await page.clock.fastForward('01:01');
    await expect(region).toHaveText(/^Korvel Heren 2 - 1 Dunmark, 73'/);
  });

  test('a failed read shows the page error, and its retry the feed', async ({ page, demo }) => {
    await demo.fault('/api/home/blocks', { status: 500 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Probeer opnieuw' })).toBeVisible();
    await demo.fault('/api/home/blocks', {});
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(page.getByText('UITGELICHT')).toBeVisible();
  });

  test('a broken block leaves the others standing; a reply without blocks is the page error', async ({
    page,
    demo,
  }) => {
    // Of these four blocks the first and last are complete; the second is a quote without text and
    // the third has no type. Only the complete ones may be drawn.
    await demo.fault('/api/home/blocks', {
      body: {
        blocks: [
          { type: 'QuoteBlock', text: 'Dit team kan de wereld aan', author: 'Bondscoach' },
          { type: 'QuoteBlock', author: 'Zonder citaat' },
          { title: 'Zonder soort' },
          { type: 'NextActionBlock', title: 'Volg jouw team', description: 'Kies je teams' },
        ],
      },
    });
    await page.goto('/');
    const feed = page.getByTestId('home-feed');
    await expect(feed.getByText('VOLG JOUW TEAM')).toBeVisible();
    await expect(feed.getByText('DIT TEAM KAN DE WERELD AAN')).toBeAttached();
    // This comes after the two positive checks because a count of zero would also hold on a feed
    // that has not drawn yet.
    await expect(feed.getByText('Zonder citaat')).toHaveCount(0);

    await demo.fault('/api/home/blocks', { body: {} });
    // The blocks are already on screen, so it takes a fresh load to read the new reply, whose body
    // has no blocks list at all.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Probeer opnieuw' })).toBeVisible();
  });
});
