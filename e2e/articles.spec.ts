/*
 * Drives the article page, the category list and the links inside an article through the demo's
 * data. Each test starts as a returning fan and waits for visible content before it looks at
 * addresses, requests or absences. Where a test needs a broken or altered answer it sets a fault
 * on the API path before opening the page, and where it counts or awaits requests it starts
 * listening before the step that sends them.
 */
import { ARTICLE_ID_WITH_BLANK } from '../demo/fixtures/articles';
import { asReturningFan, expect, firebaseEvents, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { linkTexts, secondaryText, strongText } from './support/contrastExceptions';
import { recordShares, sharedContent } from './support/share';

test.beforeEach(async ({ page }) => {
  await asReturningFan(page);
});

test.describe('article page', () => {
  test('draws its rich text, picture and video, and follows an own link', async ({
    page,
    demo,
  }) => {
    void demo;
    await page.goto('/articles/art-1');
    await expect(
      page.getByRole('heading', { name: 'Korvel klaar voor de kwalificatie' }),
    ).toBeVisible();
    await expect(page.getByText('Foto: Velbo Media / Iris Hoeve')).toBeVisible();
    // Entities decoded once, lists numbered among their items, nothing injected as HTML.
    await expect(page.getByText('Velbo & Zeewind')).toBeVisible();
    await expect(page.getByText('Cafépraat is er niet bij.', { exact: false })).toBeVisible();
    // The whole text has to be the number, so this proves a second item is numbered 2. The check
    // for 4. below then proves that the count goes no further than the items, as a nested list
    // counted along would push it up.
    await expect(page.getByText('2.', { exact: true })).toBeVisible();
    await expect(page.getByText('4.', { exact: true })).toHaveCount(0);
    // A list inside an item sits under the item's text, indented, with bullets of its own.
    const item = await page.getByRole('link', { name: 'Bel de fanservice' }).boundingBox();
    const nested = await page.getByText('Op werkdagen', { exact: true }).boundingBox();
    // The item's top plus its height is its bottom edge, so the nested text has to start at or
    // below that edge. A box is null for an element that is not visible, in which case the test
    // stops here.
    expect(nested!.y).toBeGreaterThanOrEqual(item!.y + item!.height);
    expect(nested!.x).toBeGreaterThan(item!.x);
    await expect(
      page.locator('[data-testid="article-body"] strong, [data-testid="article-body"] script'),
    ).toHaveCount(0);
    await expect(
      page.getByRole('img', { name: 'De training in Zeewind, dinsdagochtend.' }),
    ).toBeVisible();
    await expect(page.locator('video')).toHaveCount(1);
    await expect(page.getByText('Gerelateerd')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bestel tickets' })).toBeVisible();
    // An absence check passes at once on an empty page, so it has to come after the checks that
    // wait for the article's content.
    await expect(page.getByText('Alleen een API-link')).toHaveCount(0);
    // The exceptions name the exact elements whose contrast is accepted, so the rest of the page
    // is still held to the contrast rule.
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        secondaryText('photo credit', page.getByText('Foto: Velbo Media / Iris Hoeve')),
        strongText('orange rich text', page.getByText('drie debutanten')),
        linkTexts(page.getByTestId('article-body').getByRole('link')),
      ],
    });

    await page.getByRole('link', { name: 'verslag van de vrouwen' }).click();
    // The end of the pattern allows a query or nothing after the id, so an address such as
    // /articles/art-20 would not pass for art-2.
    await expect(page).toHaveURL(/\/articles\/art-2(\?|$)/);
    await expect(
      page.getByRole('heading', { name: 'Samenvatting: Korvel Vrouwen in Bremoria' }),
    ).toBeVisible();
  });

  test('shares its address and reports a visit of two seconds', async ({ page, demo, request }) => {
    void demo;
    // The recording is set up before the page is opened, so that it is in place by the time the
    // share button is pressed.
    await recordShares(page);
    await page.goto('/articles/art-1');
    await expect(
      page.getByRole('heading', { name: 'Korvel klaar voor de kwalificatie' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Delen' }).click();
    await expect
      .poll(() => sharedContent(page))
      .toEqual({
        title: 'Korvel klaar voor de kwalificatie',
        text: 'Bekijk dit artikel in de Velbo Korvel-app:',
        url: 'https://korvel.example/nieuws/klaar-voor-de-kwalificatie',
      });
    // The event only follows after the visit has lasted long enough, so the collected events are
    // read again until it turns up. Other events may stand around it, but its name and parameters
    // must match in full.
    await expect
      .poll(async () => firebaseEvents(request))
      .toContainEqual([
        'content_interaction',
        { type: 'article', articleTitle: 'Korvel klaar voor de kwalificatie', tag: 'heren' },
      ]);
  });

  test('an unknown article shows not found without a retry', async ({ page, demo }) => {
    void demo;
    await page.goto('/articles/art-999');
    await expect(page.getByText('Sorry, deze pagina is even buitenspel.')).toBeVisible();
    // Checked after the message is visible, so the missing retry button belongs to the finished
    // error screen and not to one still loading.
    await expect(page.getByRole('button', { name: 'Probeer opnieuw' })).toHaveCount(0);
  });

  test('an article whose id holds a blank and an accent opens', async ({ page, demo }) => {
    void demo;
    // The wait is started before the page opens and awaited only at the end. Started after the
    // navigation, it could miss a request that had already gone out.
    const read = page.waitForRequest((request) => request.url().includes('/api/articles/'));
    await page.goto(`/articles/${encodeURIComponent(ARTICLE_ID_WITH_BLANK)}`);
    await expect(
      page.getByRole('heading', { name: 'Interview na de training in Velbo' }),
    ).toBeVisible();
    // pathname keeps its percent-encoding, so this compares the encoded form. A blank must arrive
    // as %20; an id encoded twice would arrive as %2520 and fail.
    expect(new URL((await read).url()).pathname).toBe(
      `/api/articles/${encodeURIComponent(ARTICLE_ID_WITH_BLANK)}`,
    );
  });

  test('opened offline, it is loading, then reads once the network returns', async ({
    page,
    context,
  }) => {
    // The first article is opened with the network on, since a full page load needs it. The step
    // to the second article then happens inside the running app.
    await page.goto('/articles/art-1');
    const title = 'Nieuw tenue gepresenteerd in de Velbo Arena';
    const teaser = page.getByText(title);
    await expect(teaser).toBeVisible();

    await context.setOffline(true);
    await teaser.click();
    await expect(page).toHaveURL(/\/articles\/art-4\b/);
    await expect(page.getByLabel('Bezig met laden').last()).toBeVisible();
    // Being offline must not count as a failed read: neither the not-found message nor the retry
    // button may show while the page is loading.
    await expect(page.getByText('Sorry, deze pagina is even buitenspel.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Probeer opnieuw' })).toHaveCount(0);

    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  });

  test('a failed read offers a retry that loads the article', async ({ page, demo }) => {
    // The fault has to be set before the page opens, or the first read would succeed and no retry
    // would be offered.
    await demo.fault('/api/articles/art-1', { status: 500 });
    await page.goto('/articles/art-1');
    await expect(page.getByRole('button', { name: 'Probeer opnieuw' })).toBeVisible();
    // An empty fault takes the place of the status 500, so the same address answers normally when
    // the button repeats the read.
    await demo.fault('/api/articles/art-1', {});
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(
      page.getByRole('heading', { name: 'Korvel klaar voor de kwalificatie' }),
    ).toBeVisible();
  });

  test('an article without date, tag or links, with one broken block, draws the rest', async ({
    page,
    demo,
  }) => {
    // Builds the smallest rich text paragraph: a p element holding a single text node.
    const paragraph = (text: string) => ({
      tag: 'p',
      elements: [{ tag: '#text', text }],
    });
    // The answer leaves out date, tag and links. The quote block has an author but no quote, and
    // the last block starts with an element without a tag, followed by a good paragraph that must
    // still be drawn.
    await demo.fault('/api/articles/art-1', {
      body: {
        title: 'Zonder datum',
        blocks: [
          { type: 'RichText', elements: [paragraph('De eerste alinea.')] },
          { type: 'Quote', author: 'Zonder citaat' },
          { type: 'RichText', elements: [{ text: 'zonder tag' }, paragraph('De tweede alinea.')] },
        ],
      },
    });
    await page.goto('/articles/art-1');
    await expect(page.getByRole('heading', { name: 'Zonder datum' })).toBeVisible();
    await expect(page.getByText('De eerste alinea.')).toBeVisible();
    await expect(page.getByText('De tweede alinea.')).toBeVisible();
    // The author must not appear either, so the incomplete quote is dropped as a whole. The
    // paragraphs after it are already visible by now.
    await expect(page.getByText('Zonder citaat')).toHaveCount(0);
  });
});

test.describe('category page', () => {
  test('pages on at the end of the list and opens an article', async ({ page, demo }) => {
    void demo;
    // Collects the skip value of each category request in the order sent. The listener is attached
    // before the page opens so that the first request is counted.
    const skips: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/articles/category/heren')
        skips.push(url.searchParams.get('skip') ?? '');
    });
    await page.goto('/articles/category/heren');
    await expect(page.getByText('Nieuws heren')).toBeVisible();
    // The whole list is compared, and it only ever grows, so a page read twice would spoil this
    // check or one of the next two.
    await expect.poll(() => skips).toEqual(['0']);
    const rows = page.getByTestId('category-list').getByRole('button');
    // nth counts from zero, so 49 is the fiftieth row, the last of the first page. Scrolling to it
    // asks for the rows from 50 on, and row 99 likewise for those from 100 on.
    await rows.nth(49).scrollIntoViewIfNeeded();
    await expect.poll(() => skips).toEqual(['0', '50']);
    await rows.nth(99).scrollIntoViewIfNeeded();
    await expect.poll(() => skips).toEqual(['0', '50', '100']);
    // Three reads give 50, 50 and 20 rows. The last page is a short one, which makes 120 in all.
    await expect(rows).toHaveCount(120);
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [secondaryText('times of the article rows', rows)],
    });
    await rows.first().click();
    await expect(page).toHaveURL(/\/articles\/art-3(\?|$)/);
  });

  test('an empty category under the second path shows its fallback title', async ({
    page,
    demo,
  }) => {
    void demo;
    // The path really has no slash between articles and category; it is a second address for the
    // same page.
    await page.goto('/articlescategory/leeg');
    // The exact match matters: a title such as Nieuws heren would otherwise pass as well.
    await expect(page.getByText('Nieuws', { exact: true })).toBeVisible();
  });
});

test.describe('links of the showcase article', () => {
  test('an app link of the web domain opens its screen in the app', async ({ page, demo }) => {
    void demo;
    await page.goto('/articles/art-1');
    await page.getByRole('link', { name: 'nieuwsoverzicht' }).click();
    await expect(page).toHaveURL(/\/articles\/category\/heren(\?|$)/);
    await expect(page.getByRole('heading', { name: 'Nieuws heren' })).toBeVisible();
  });

  test('a store link opens the store page in the web view, as no store app opens here', async ({
    page,
    demo,
  }) => {
    void demo;
    // The store's address is answered by the test itself, so the outcome does not depend on the
    // network or on what the real page shows.
    await page.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Winkelpagina</h1>' }),
    );
    await page.goto('/articles/art-1');
    await page.getByRole('link', { name: 'Download de app' }).click();
    await expect(page).toHaveURL(/\/web\?/);
    // searchParams.get returns the value decoded, so it is compared with the plain address,
    // including that address's own query.
    expect(new URL(page.url()).searchParams.get('uri')).toBe(
      'https://play.google.com/store/apps/details?id=example.korvel.app',
    );
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Winkelpagina' }),
    ).toBeVisible();
  });

  test('a video without consent leads to the web site’s cookie page', async ({ page, demo }) => {
    void demo;
    await page.goto('/articles/art-1');
    await page.getByRole('button', { name: 'Informatie & instellingen' }).first().click();
    await expect(page).toHaveURL(/\/web\?/);
    // The page is shown inside an iframe, which ordinary page locators do not look into, hence the
    // frame locator.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Cookiebeleid' }),
    ).toBeVisible();
  });
});
