/*
 * Drives the match tab in a real browser: the order of the list and its paging, the filter sheet,
 * recovery from a failed read, and the tournaments tab. A shared hook signs nothing up by hand but
 * starts each test as a returning fan, so the tests can go straight to the match address.
 * Expectations come from two sides, the cards on the screen and the list requests the page sends.
 * Request waits are set up before the action that causes them, because a request that has already
 * gone out is not seen afterwards. Accessibility scans receive the texts whose low contrast the
 * design accepts.
 */
import type { Page } from '@playwright/test';

import { asReturningFan, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import {
  blueButtonLabel,
  orangeButtonLabel,
  secondaryText,
  strongText,
  tabBarLabels,
} from './support/contrastExceptions';

/** A match card by its two teams. */
const matchCard = (page: Page, home: string, away: string) =>
  page.getByRole('link').filter({ hasText: home }).filter({ hasText: away });

/**
 * The question mark keeps this to list reads with a query; an address that goes on with a slash
 * after "matches" does not count.
 */
const matchReads = (url: string) => url.includes('/api/stats/matches?');

/** The match list's texts that the design draws below the contrast minimum. */
const matchListTexts = (page: Page) => [
  orangeButtonLabel(page.getByRole('button', { name: 'Wedstrijd details' })),
  secondaryText('top line and venue of the match blocks', page.getByRole('link')),
  strongText('kick-off times', page.getByText(/^\d{2}:\d{2}$/)),
  blueButtonLabel(page.getByRole('button', { name: 'Koop tickets' })),
];

test.describe('match tab', () => {
  test.beforeEach(async ({ page, demo }) => {
    // Naming the fixture among the arguments is what makes Playwright set it up; the void only
    // marks it as used.
    void demo;
    await asReturningFan(page);
  });

  test('lists the live match first, then upcoming ones, and reads the next page at the end', async ({
    page,
  }) => {
    const reads: string[] = [];
    // Listening starts before the page opens, so that reads[0] is the very first list read.
    // Addresses are stored decoded, which lets the checks below write the comma in "Live,Upcoming"
    // plainly even if it was sent as %2C.
    page.on('request', (request) => {
      if (matchReads(request.url())) reads.push(decodeURIComponent(request.url()));
    });
    await page.goto('/match');
    const header = matchCard(page, 'Korvel Heren', 'Dunmark').first();
    await expect(header).toContainText('LIVE');
    await expect(matchCard(page, 'Korvel Heren', 'Holtavia').first()).toBeVisible();
    expect(reads[0]).toContain('matchFilter=Live,Upcoming');
    expect(reads[0]).toContain('orderByDate=asc');
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [...tabBarLabels(page), ...matchListTexts(page)],
    });

    const nextPage = page.waitForRequest((request) => request.url().includes('skip=20'));
    await page.mouse.move(200, 500);
    // Wheel events go to whatever lies under the pointer, hence the move into the list first. Each
    // turn scrolls 3000 pixels and the loop stops once a read with skip=20 is recorded, or after
    // 30 turns, when the wait below decides the outcome.
    for (let turn = 0; turn < 30 && !reads.some((url) => url.includes('skip=20')); turn++) {
      await page.mouse.wheel(0, 3000);
    }
    await nextPage;
  });

  test('the filter sheet narrows the list to played matches of one team', async ({ page }) => {
    await page.goto('/match');
    await expect(matchCard(page, 'Korvel Heren', 'Dunmark').first()).toBeVisible();
    await page.getByRole('button', { name: 'Filter de wedstrijden' }).click();
    const women = page.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true });
    await expect(women).not.toBeChecked();
    await women.click();
    await expect(women).toBeChecked();
    await page.getByRole('switch').click();
    // The address is compared undecoded here, which works because neither searched part holds a
    // character that gets escaped. The wait is set up before the button is pressed, so a quick
    // read is not missed.
    const narrowed = page.waitForRequest(
      (request) =>
        matchReads(request.url()) &&
        request.url().includes('matchFilter=Ended') &&
        request.url().includes('teamIds=team-women'),
    );
    await page.getByRole('button', { name: 'Bekijk resultaten' }).click();
    await narrowed;
    // Without first(), the locator must match exactly one card, so a second Caldoria match in the
    // narrowed list would fail the test.
    await expect(matchCard(page, 'Korvel Vrouwen', 'Caldoria')).toContainText('2 - 2');
    await expect(page.getByTestId('filter-dot')).toBeVisible();
  });

  test('the open filter sheet covers the whole app: a tap behind it reaches nothing', async ({
    page,
  }) => {
    await page.goto('/match');
    const first = matchCard(page, 'Korvel Heren', 'Dunmark').first();
    await expect(first).toBeVisible();
    const behind = [
      first,
      page.getByRole('button', { name: 'KV Home' }),
      page.getByRole('tab', { name: 'Toernooien' }),
      page.getByRole('tab', { name: 'Mijn Korvel' }),
    ];
    // Positions are taken while the sheet is still closed. A box at x 20 with width 100 gives a
    // centre of 70.
    const centres = [];
    for (const target of behind) {
      const box = (await target.boundingBox())!;
      centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }

    await page.getByRole('button', { name: 'filter' }).click();
    const confirm = page.getByRole('button', { name: 'Bekijk resultaten' });
    await expect(confirm).toBeVisible();
    // Raw mouse clicks land on whatever is on top at that point. A click through the locator would
    // instead wait for the covered element to become reachable and time out.
    for (const { x, y } of centres) await page.mouse.click(x, y);
    await expect(confirm).toBeVisible();
    await expect(page).toHaveURL(/\/match(\?|$)/);
    // A tap that got through to the tournaments tab would have moved the selection, even if the
    // address had stayed the same.
    await expect(page.getByRole('tab', { name: 'Wedstrijden' }).first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the filter sheet passes the accessibility check', async ({ page }) => {
    await page.goto('/match');
    await expect(matchCard(page, 'Korvel Heren', 'Dunmark').first()).toBeVisible();
    await page.getByRole('button', { name: 'Filter de wedstrijden' }).click();
    await expect(page.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        // The page's own tab labels lie under the sheet's backdrop while it is open.
        {
          name: 'match tab labels under the backdrop',
          text: 'textOnDark',
          element: page.getByRole('tablist').first(),
        },
        strongText('reset button of the sheet', page.getByRole('button', { name: 'Reset' })),
        ...tabBarLabels(page),
        // The list under the sheet's backdrop.
        ...matchListTexts(page),
        secondaryText('subtitles of the filter rows', page.getByRole('checkbox')),
        secondaryText('subtitle of the played-matches switch', page.getByRole('switch')),
      ],
    });
  });

  test('a failed list read offers a retry that brings the list back', async ({ page, demo }) => {
    // The fault has to be in place before the page opens, as the first read is the one that must
    // fail. The empty object further down ends it, and must come before the retry is pressed.
    await demo.fault('/api/profile/teams/preferred', { status: 500 });
    await page.goto('/match');
    await expect(page.getByText('Sorry, deze pagina is even buitenspel.').first()).toBeVisible();
    await demo.fault('/api/profile/teams/preferred', {});
    await page.getByRole('button', { name: 'Probeer opnieuw' }).first().click();
    await expect(matchCard(page, 'Korvel Heren', 'Dunmark').first()).toBeVisible();
  });

  test('the tournaments tab shows the first tournament as its header', async ({ page }) => {
    await page.goto('/match');
    await page.getByRole('tab', { name: 'Toernooien' }).click();
    await expect(page.getByRole('button', { name: 'Bekijk meer' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Nations Trofee/ })).toBeVisible();
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        ...tabBarLabels(page),
        orangeButtonLabel(page.getByRole('button', { name: 'Bekijk meer' })),
        secondaryText(
          'group and dates of the tournament rows',
          page.getByRole('button', { name: /^(Nationaal elftal|Jong Korvel) / }),
        ),
      ],
    });
  });
});
