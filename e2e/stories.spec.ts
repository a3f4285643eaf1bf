/*
 * Follows a story from its bubble on the home screen through the viewer and back, and also opens
 * stories directly by address. Every test starts as a returning fan through the shared beforeEach.
 * What the viewer did is judged by the visible page, by the bubble's label and by the events that
 * reached the demo backend; the loading and sharing tests replace a network read or a browser
 * function before they open a page.
 */
import { asReturningFan, expect, firebaseEvents, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';

test.beforeEach(async ({ page }) => {
  await asReturningFan(page);
});

test.describe('stories', () => {
  test('a story opens from its bubble, steps by taps, and its bubble shows seen after a reload', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    // Exact, because a seen bubble is named "Trainingskamp, bekeken" and would match a looser
    // search.
    await page.getByRole('button', { name: 'Trainingskamp', exact: true }).click();
    await expect(page).toHaveURL(/\/stories\/story-1(\?|$)/);
    // The locator finds whichever page is current at the moment of use, so after a step it points
    // to the new page.
    const current = page.getByTestId('story-page-current');
    await expect(current.getByRole('heading', { name: 'Aankomst' })).toBeVisible();
    await expect(page.getByText('Iris Hoeve')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await current.getByRole('button', { name: 'Volgende' }).click();
    await expect(
      page.getByTestId('story-page-current').getByRole('heading', { name: 'Eerste training' }),
    ).toBeVisible();
    await expect(page.getByTestId('story-page-current').locator('video')).toHaveCount(1);
    await page.getByTestId('story-page-current').getByRole('button', { name: 'Vorige' }).click();
    await expect(
      page.getByTestId('story-page-current').getByRole('heading', { name: 'Aankomst' }),
    ).toBeVisible();
    // Back on page one, this walks forward again to the third page. Waiting for each title keeps
    // the next tap from landing before the step is done.
    for (const title of ['Eerste training', 'Avondeten']) {
      await page
        .getByTestId('story-page-current')
        .getByRole('button', { name: 'Volgende' })
        .click();
      await expect(
        page.getByTestId('story-page-current').getByRole('heading', { name: title }),
      ).toBeVisible();
    }
    // The whole filtered list must equal one entry: stepping back and forth inside the viewer does
    // not count as another view of the story.
    await expect
      .poll(async () => (await firebaseEvents(request)).filter(([name]) => name === 'story_view'))
      .toEqual([
        [
          'story_view',
          { story_id: 'story-1', story_title: 'Trainingskamp in Zeewind', is_rewatch: false },
        ],
      ]);

    // The last page's right zone closes the viewer.
    await page.getByTestId('story-page-current').getByRole('button', { name: 'Volgende' }).click();
    await expect(page.getByRole('button', { name: 'Trainingskamp, bekeken' })).toBeVisible();
    // The seen mark has to survive the loss of page memory. Matchday, found by its exact bare
    // name, shows that only the opened story is marked.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Trainingskamp, bekeken' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Matchday', exact: true })).toBeVisible();
    const pageViews = (await firebaseEvents(request)).filter(
      ([name]) => name === 'story_page_view',
    );
    // One entry for each page shown: 1 on opening, 2 after the step forward, 1 after the step
    // back, then 2 and 3 on the second walk.
    expect(pageViews.map(([, p]) => (p as { current_page: number }).current_page)).toEqual([
      1, 2, 1, 2, 3,
    ]);
  });

  test('a bubble is busy and takes no press while its story loads', async ({ page }) => {
    // The story's read is held until the test has seen the bubble wait.
    let release = () => {};
    // A promise runs its function at once, so release already holds the real resolve before the
    // route below can wait on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/stories/story-1', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const bubble = page.getByRole('button', { name: 'Trainingskamp', exact: true });
    // Seen as false before the press, so the later true can only come from the loading.
    await expect(bubble).toHaveAttribute('aria-busy', 'false');
    await bubble.click();
    await expect(bubble).toHaveAttribute('aria-busy', 'true');
    await expect(bubble).toBeDisabled();
    // Released only after both checks; any earlier, the viewer could open before the busy bubble
    // was seen.
    release();
    await expect(page).toHaveURL(/\/stories\/story-1(\?|$)/);
  });

  test('a story opened by its address shares the current page', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => {
          (window as unknown as { shared: unknown }).shared = data;
        },
      });
    });
    await page.goto('/stories/story-1');
    await expect(
      page.getByTestId('story-page-current').getByRole('heading', { name: 'Aankomst' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Delen' }).click();
    // The value is undefined until the app calls share, hence the poll. The link expected is the
    // story's public web address, not the app route that was opened.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: unknown }).shared))
      .toEqual({
        title: 'Aankomst',
        text: 'Bekijk deze story in de Velbo Korvel-app:',
        url: 'https://korvel.example/stories/trainingskamp',
      });
  });

  test('a story id longer than any backend id leads to the missing page', async ({ page }) => {
    // The id is a single path segment of 129 letters, so the address has the same shape as a real
    // story's.
    await page.goto(`/stories/${'s'.repeat(129)}`);
    await expect(page).toHaveURL(/\/missing/);
  });
});
