/*
 * Checks the match, tournament and squad pages in a browser, from what they show and announce to
 * how their headers and tab bars are laid out. Live matches are steered from outside: a demo
 * switch sets the minute, the page's clock is pushed past the polling interval, and the next read
 * must bring the new state. Accessibility scans run at chosen moments of a test, each with the
 * contrast exceptions that fit what is open at that point. Tests of layout set the window size
 * before loading, then measure the drawn text or the tab indicator.
 */
import type { Page } from '@playwright/test';

import { asReturningFan, expect, firebaseEvents, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import {
  blueButtonLabel,
  onOrangeText,
  secondaryText,
  strongText,
  unselectedTabLabels,
} from './support/contrastExceptions';
import { indicatorOffset, textsOnArtworkAccent } from './support/layout';
import { recordShares, sharedContent } from './support/share';

/** The name and position beside each shirt number (plain text, no heading) of a lineup or squad. */
const playerLines = (page: Page) =>
  page.getByText(/^\d+$/).locator('xpath=../following-sibling::*');

/** Each named tab is, or is not, the selected one of its tab list. */
async function expectSelectedTabs(page: Page, selected: Record<string, boolean>) {
  for (const [name, isSelected] of Object.entries(selected)) {
    // The attribute holds text, so the boolean is written out; an unselected tab must say 'false',
    // and one without the attribute fails.
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
      'aria-selected',
      String(isSelected),
    );
  }
}

test.beforeEach(async ({ page }) => {
  await asReturningFan(page);
});

test.describe('match page', () => {
  test('a live match shows the new minute and score at its next read', async ({ page, demo }) => {
    await demo.setSwitch('liveMatchMinute', 30);
    // The page's own clock: a minute on it is the live match's polling interval.
    await page.clock.install();
    // The clock is installed before this load, so that the page sets its polling timer on it.
    await page.goto('/matches/m-live-kvl-dun');
    // The scores are left open in the pattern, so the same locator still finds the header after
    // the score has changed; the exact name is checked separately.
    const header = page.getByRole('group', { name: /^Korvel Heren \d+ - \d+ Dunmark, LIVE/ });
    await expect(header).toHaveAccessibleName("Korvel Heren 1 - 0 Dunmark, LIVE, 30'");
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        onOrangeText('timeline rows of own goals', page.getByTestId(/^row-(home|away)$/)),
      ],
    });

    await demo.setSwitch('liveMatchMinute', 75);
    await page.clock.fastForward('01:01');
    // The switch's number is not always the minute shown: 30 gives 30', but 75 gives 73'.
    await expect(header).toHaveAccessibleName("Korvel Heren 2 - 1 Dunmark, LIVE, 73'");
    await expect(page.getByText('Doelpunt afgekeurd')).toBeVisible();
  });

  test('a live match announces each change of score or play with its newest event, once', async ({
    page,
    demo,
  }) => {
    await demo.setSwitch('liveMatchMinute', 30);
    await page.clock.install();
    await page.goto('/matches/m-live-kvl-dun');
    const header = page.getByRole('group', { name: /^Korvel Heren \d+ - \d+ Dunmark, LIVE/ });
    await expect(header).toHaveAccessibleName("Korvel Heren 1 - 0 Dunmark, LIVE, 30'");
    const region = page.locator('[aria-live="polite"]');
    // A second live region could have the same change read out twice.
    await expect(region).toHaveCount(1);
    await expect(region).toHaveText('');

    await demo.setSwitch('liveMatchMinute', 75);
    await page.clock.fastForward('01:01');
    // The text joins the head's score and minute to the phrase of the newest event, here the
    // penalty of the 71st minute that made it 2 - 1.
    const announced =
      "Korvel Heren 2 - 1 Dunmark, 73'. 71', Penalty benut, Wout De Ruijter, Korvel Heren, 2 - 1";
    await expect(region).toHaveText(announced);

    // A read that only moves the minute on says nothing new.
    await demo.setSwitch('liveMatchMinute', 78);
    await page.clock.fastForward('01:01');
    // The header is checked first because its 76' proves that the second read has arrived; without
    // that, the region could look unchanged simply because nothing had been read.
    await expect(header).toHaveAccessibleName("Korvel Heren 2 - 1 Dunmark, LIVE, 76'");
    await expect(region).toHaveText(announced);
  });

  test('the head is read first: the page heading, then the teams beside their scores', async ({
    page,
    demo,
  }) => {
    await demo.setSwitch('liveMatchMinute', 30);
    await page.goto('/matches/m-live-kvl-dun');
    // The head's heading comes before the tabs and every heading of the tab below.
    const headingsAndTabs = page.getByRole('heading').or(page.getByRole('tablist'));
    // or() gives both kinds in document order, so first() is whichever comes first in the DOM, be
    // it a heading or a tab list.
    await expect(headingsAndTabs.first()).toHaveText('WK-kwalificatie');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('WK-kwalificatie');
    await expect(
      page.getByRole('group', { name: "Korvel Heren 1 - 0 Dunmark, LIVE, 30'", exact: true }),
    ).toBeVisible();
    // The head is no link: it opens nothing.
    await expect(page.getByRole('link').filter({ hasText: 'Dunmark' })).toHaveCount(0);
    // The compact strip names the teams beside its score.
    await expect(
      page.getByRole('group', { name: 'Korvel Heren 1 - 0 Dunmark', exact: true }),
    ).toBeAttached();
    // A flag is decoration beside its team's name, or carries the name.
    await expect(page.getByTestId('flag')).not.toHaveCount(0);
    // Picks flags that are neither hidden from assistive technology nor labelled; the check above
    // makes sure there are flags at all, since a count of 0 would also hold without them.
    await expect(
      page.locator('[data-testid="flag"]:not([aria-hidden="true"]):not([aria-label])'),
    ).toHaveCount(0);
  });

  test('each timeline row reads as one phrase: minute, what happened, who and for which team', async ({
    page,
    demo,
  }) => {
    await demo.setSwitch('liveMatchMinute', 30);
    await page.goto('/matches/m-live-kvl-dun');
    await expect(
      page.getByRole('group', {
        name: "12', Doelpunt, Niek Lindeboom, Korvel Heren, 1 - 0, Assist: Wout De Ruijter",
        exact: true,
      }),
    ).toBeVisible();
    await expect(page.getByRole('group', { name: 'Aftrap', exact: true })).toBeVisible();
    // No row leaves its drawn parts to be read one by one.
    const rows = page.getByTestId(/^row-(home|away)$/);
    await expect(rows).not.toHaveCount(0);
    // The selector inside :not() matches anything below a hidden element in a labelled group. A
    // row left over by it has parts that are read one by one, so none may remain; the check before
    // it keeps an empty timeline from passing.
    await expect(
      rows.and(page.locator(':not([role="group"][aria-label] [aria-hidden="true"] *)')),
    ).toHaveCount(0);
  });

  test('an ended match shows its timeline, the lineups of both teams and is shared', async ({
    page,
    request,
  }) => {
    await recordShares(page);
    await page.goto('/matches/m-nations-finale');
    await expect(page.getByText('Korvel Heren wint met 1 - 1 na penalties')).toBeVisible();
    await expect(page.getByText('Gemiste penalty').first()).toBeVisible();
    await expect(page.getByText('Start penalties shootout')).toBeVisible();
    // The overview's section titles line up with each other at the page's side margin.
    const events = await page.getByRole('heading', { name: 'Match events' }).boundingBox();
    const info = await page.getByRole('heading', { name: 'Wedstrijd info' }).boundingBox();
    expect(events?.x).toBe(info?.x);

    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await tab('Opstelling').click();
    await expect(page.getByText('Wissels')).toBeVisible();
    await expect(page.getByText('Joris Velder')).toBeVisible();
    // Two tab lists are on screen: the page's own and the one that picks a team. The home team is
    // chosen first.
    await expectSelectedTabs(page, { Opstelling: true, Overzicht: false, 'Korvel Heren': true });
    await tab('Arvenland').click();
    await expect(page.getByText('Joris Velder')).toBeHidden();
    // Picking a team must not move the page's own tab, so Opstelling stays selected.
    await expectSelectedTabs(page, { Arvenland: true, 'Korvel Heren': false, Opstelling: true });
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        strongText('selected team of the lineup', page.getByRole('tab', { name: 'Arvenland' })),
        secondaryText('player positions', playerLines(page)),
      ],
    });

    await page.getByRole('button', { name: 'Delen' }).click();
    // toEqual compares the whole object, so nothing else may be shared; the title joins the teams
    // with 'vs', the text with a dash. The poll gives the press time to come through.
    await expect
      .poll(() => sharedContent(page))
      .toEqual({
        title: 'Korvel Heren vs Arvenland',
        text: 'Bekijk Korvel Heren - Arvenland in de Velbo Korvel-app:',
        url: 'https://korvel.example/wedstrijden/m-nations-finale',
      });
    // An event is a pair of name and parameters. Other events may be among them, and
    // objectContaining lets this one carry more parameters than the two named.
    await expect
      .poll(async () => firebaseEvents(request))
      .toContainEqual([
        'match_view',
        expect.objectContaining({ match_id: 'm-nations-finale', home_team: 'Korvel Heren' }),
      ]);
  });

  test('a match without lineup or timeline says so in its tabs', async ({ page }) => {
    await page.goto('/matches/m-vriend-u17-fio');
    await expect(page.getByText('Wedstrijd info')).toBeVisible();
    await page.getByRole('tab', { name: 'Opstelling' }).click();
    await expect(page.getByText('De opstelling is nog niet bekend, kom later terug')).toBeVisible();
    await page.getByRole('tab', { name: 'Nieuws' }).click();
    await expect(
      page.getByText('We kunnen op dit moment geen media tonen, kom later terug.'),
    ).toBeVisible();
  });

  test('an id longer than any backend id goes to the missing page', async ({ page }) => {
    // The id holds nothing but letters, 129 of them, so its length is what turns it away.
    await page.goto(`/matches/${'m'.repeat(129)}`);
    await expect(page).toHaveURL(/\/missing$/);
  });

  test('a failed read shows the page error and its retry brings the match', async ({
    page,
    demo,
  }) => {
    await demo.fault('/api/stats/matches/m-wk-bre-kvl', { status: 500 });
    await page.goto('/matches/m-wk-bre-kvl');
    await expect(page.getByText('Probeer het later opnieuw')).toBeVisible();
    await demo.fault('/api/stats/matches/m-wk-bre-kvl', {});
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    // This text comes from the match's own events, so it shows that the match was loaded and not
    // only that the error went away.
    await expect(page.getByText('Eigen doelpunt')).toBeVisible();
  });
});

test.describe('tournament page', () => {
  test('shows its program, results, standings and news', async ({ page }) => {
    await page.goto('/tournaments/t-wk-kwal');
    await expect(page.getByRole('heading', { name: 'WK-kwalificatie' }).first()).toBeVisible();
    await expect(page.getByRole('link').filter({ hasText: 'Holtavia' }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        secondaryText('top line and venue of the match blocks', page.getByRole('link')),
        strongText('kick-off times', page.getByText(/^\d{2}:\d{2}$/)),
        blueButtonLabel(page.getByRole('button', { name: 'Koop tickets' })),
      ],
    });

    await page.getByRole('tab', { name: 'Uitslagen' }).click();
    await expect(page.getByRole('link').filter({ hasText: 'Bremoria' }).first()).toContainText(
      '1 - 3',
    );
    await page.getByRole('tab', { name: 'Stand' }).click();
    await expect(page.getByText('Groep B')).toBeVisible();
    await expect(page.getByTestId('standings-home-nation')).toContainText('Korvel');
    // The scan is repeated because another tab is open now. The pattern takes texts that are
    // wholly a column label or a number, so '12' falls under the exception but a team's name does
    // not.
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        secondaryText(
          'column labels and other numbers of the standings',
          page.getByText(/^(P|G|D\+|D-|\d+)$/),
        ),
        strongText('home nation row of the standings', page.getByTestId('standings-home-nation')),
      ],
    });
    await page.getByRole('tab', { name: 'Nieuws' }).click();
    await expect(page.getByText('WK-kwalificatie: voorbeschouwing (1)')).toBeVisible();
  });

  test('a long one-word name shows whole in the header', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/tournaments/t-vriend');
    const title = page.getByRole('heading', { name: 'Vriendschappelijk', level: 1 });
    await expect(title).toBeVisible();
    // The rectangles of a range follow the text itself, line by line, so text that runs out of the
    // heading's box is measured too; the box alone could fit the window while the text does not.
    const lines = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return Array.from(range.getClientRects(), ({ left, right }) => ({ left, right }));
    });
    for (const line of lines) {
      expect(line.left).toBeGreaterThanOrEqual(0);
      expect(line.right).toBeLessThanOrEqual(390);
    }
  });

  test('opens from the tournament list', async ({ page }) => {
    await page.goto('/match');
    await page.getByRole('tab', { name: 'Toernooien' }).click();
    await page.getByRole('button', { name: 'Bekijk meer' }).click();
    await expect(page).toHaveURL(/\/tournaments\/t-wk-kwal(\?|$)/);
  });
});

test.describe('squad page', () => {
  // Both addresses must lead to the same page, and the path in the title keeps the two tests
  // apart.
  for (const path of ['/profile/teams', '/profileteams']) {
    test(`${path} lists the men's and women's squads by position`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('Keepers')).toBeVisible();
      // Playwright calls an element visible when it has a box, on or off the screen, so the
      // women's list beside the open tab counts: four names and three make seven. toHaveText with
      // an array checks number and order.
      const names = page
        .getByText(/^(Keepers|Verdedigers|Middenvelders|Aanvallers)$/)
        .filter({ visible: true });
      // The men's tab, keepers first though sent last, then the women's beside it, whose
      // keepers carry a label of their own.
      await expect(names).toHaveText([
        'Keepers',
        'Verdedigers',
        'Middenvelders',
        'Aanvallers',
        'Verdedigers',
        'Middenvelders',
        'Aanvallers',
      ]);
      await expectNoSeriousA11yViolations(page, {
        contrastExceptions: [
          unselectedTabLabels(page.getByRole('tablist')),
          secondaryText('player positions', playerLines(page)),
        ],
      });
      await page.getByRole('tab', { name: 'Vrouwen' }).click();
      await expect(page.getByText('Doelvrouwen')).toBeVisible();
    });
  }
});

test.describe('headers and tab bars', () => {
  const WINDOWS = [
    [390, 844],
    [844, 390],
    [1280, 800],
  ] as const;
  // The third entry is a text to wait for; 25' goes with the minute that the test sets to 25.
  const HEADERS = [
    ['a live match', '/matches/m-live-kvl-dun', "25'"],
    ['a match decided by penalties', '/matches/m-nations-finale', 'Pen'],
    ['a tournament', '/tournaments/t-wk-kwal', '2027'],
  ] as const;

  for (const [width, height] of WINDOWS) {
    test(`no header text lies on the artwork's accent at ${width}×${height}`, async ({
      page,
      demo,
    }) => {
      await demo.setSwitch('liveMatchMinute', 25);
      await page.setViewportSize({ width, height });
      for (const [name, path, text] of HEADERS) {
        await page.goto(path);
        await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
        await expect(page.getByRole('tab').first()).toBeVisible();
        // Both fields have to match: an empty covered list counts only together with drawn. The
        // page's name goes along as the message, since one test visits all three pages.
        expect(await textsOnArtworkAccent(page), name).toEqual({ drawn: true, covered: [] });
      }
    });
  }

  // The first label of each list is the tab that is open on load, which the test therefore does
  // not click. The width stands in the test title and keeps the two match page rows apart.
  const BARS = [
    ['the squad page', '/profile/teams', 390, ['Mannen', 'Vrouwen']],
    ['a match page', '/matches/m-nations-finale', 844, ['Overzicht', 'Nieuws', 'Opstelling']],
    ['a match page', '/matches/m-nations-finale', 1280, ['Overzicht', 'Opstelling']],
    ['a tournament page', '/tournaments/t-wk-kwal', 844, ['Programma', 'Stand', 'Uitslagen']],
  ] as const;
  for (const [name, path, width, tabs] of BARS) {
    test(`the indicator of ${name} at ${width} wide lies under the selected tab`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(path);
      for (const [index, label] of tabs.entries()) {
        const tab = page.getByRole('tab', { name: label, exact: true });
        if (index > 0) await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        // The offset is polled because the indicator may still be on its way when the tab is
        // already selected; the label names the tab in a failure.
        await expect.poll(() => indicatorOffset(tab), { message: label }).toBeLessThan(1);
      }
    });
  }
});
