/*
 * Drives the check-in screens in a browser, from sign-in and onboarding through the match page and
 * its history to a reopened message. Stored values, faults and switches are set before the first
 * page load they should affect, because seeded storage is only written when a document loads. Most
 * tests then wait for the URL, which shows where the app has led the fan, before they look at the
 * screen. The accessibility checks run on states that have already been waited for.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  RETURNING_FAN,
  seedStorage,
  signInOnDevPage,
  signInThroughPopup,
  test,
} from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import {
  orangeButtonLabel,
  secondaryText,
  strongText,
  tabBarLabels,
  unselectedTabLabels,
  type ContrastException,
} from './support/contrastExceptions';
import { asSignedInCheckinFan } from './support/checkin';
import { indicatorOffset } from './support/layout';

/**
 * Each caller lists the contrast exceptions for what is on screen at that moment; without a list
 * none are passed.
 */
const checkA11y = (page: Page, contrastExceptions: ContrastException[] = []) =>
  expectNoSeriousA11yViolations(page, { contrastExceptions });

/** The history entries' date lines and their places' promotion lines. */
const historyLines = (page: Page) => [
  secondaryText('dates of the history entries', page.getByText(/ • /)),
  secondaryText(
    'promotion lines of the history places',
    page.getByText('Bekijk exclusieve content'),
  ),
];

/** Opens the message of the latest check-in from the check-in tab's history. */
async function openHistoryMessage(page: Page) {
  // The history rows are reached through their tab, so it is pressed first. `first()` takes the
  // top row, since Playwright refuses to click a locator that matches several elements, and one
  // place can have several check-ins.
  await page.goto('/checkin/matches');
  await page.getByRole('tab', { name: 'Jouw Check-Ins' }).click();
  await page
    .getByRole('button', { name: /Café De Kromme Hoek/ })
    .first()
    .click();
}

test.describe('the check-in tab', () => {
  test('leads a signed-out fan to its sign-in page and, signed in, on to the onboarding', async ({
    page,
    demo,
  }) => {
    // The test sets no fault or switch; naming the fixture is enough to have it set up, and this
    // line marks it as used.
    void demo;
    await seedStorage(page, RETURNING_FAN);
    await page.goto('/checkin');
    await expect(page).toHaveURL(/\/checkin\/auth$/);
    await expect(
      page.getByText('Kijk op de kaart waar het gezellig is, check in en ontvang exclusieve'),
    ).toBeVisible();
    await checkA11y(page, tabBarLabels(page));

    // This returns once the provider's window has closed. The app's own move to the onboarding may
    // come later, which the retrying URL check allows for.
    await signInThroughPopup(page);
    await expect(page).toHaveURL(/\/checkin\/onboarding$/);
    await expect(page.getByText('laat weten waar jij de wedstrijd kijkt')).toBeVisible();
    await checkA11y(page, tabBarLabels(page));
  });

  test('the onboarding asks for the location once and is not offered again', async ({
    page,
    demo,
    context,
  }) => {
    void demo;
    await seedStorage(page, RETURNING_FAN);
    await signInOnDevPage(page);
    await page.goto('/checkin');
    const share = page.getByRole('button', { name: 'Locatie delen' });
    await expect(share).toBeVisible();

    // The browser's prompt is answered by the permission the test grants.
    await context.grantPermissions(['geolocation']);
    // Permission and position are both in place before the button is pressed, so the page's
    // request for the location can be answered without a prompt.
    await context.setGeolocation({ latitude: 52.3121, longitude: 5.0402 });
    await share.click();
    await expect(page).toHaveURL(/\/checkin\/matches$/);
    await expect(page.getByRole('tab', { name: 'Jouw Check-Ins' })).toBeVisible();

    // The second visit goes to the same address as the first, but must now end on the matches
    // page, and the stored flag must be '1'.
    await page.goto('/checkin');
    await expect(page).toHaveURL(/\/checkin\/matches$/);
    expect(
      await page.evaluate(() => localStorage.getItem('settings.checkin.onboardingScreen.seen')),
    ).toBe('1');
  });

  test('the matches page shows today’s match and the history pages through the check-ins', async ({
    page,
    demo,
  }) => {
    void demo;
    await asSignedInCheckinFan(page);
    await page.goto('/checkin/matches');
    await expect(page.getByText('Caldoria').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Waar is het gezellig?' })).toBeVisible();
    // The reminder row keeps the page's side margin of 20 on both sides.
    const reminder = page.getByRole('switch', { name: 'Waar is het gezellig?' });
    // The boxes are relative to the viewport, so only their differences count. With a row from x 0
    // to 390, the bell must start at 20 or later and the switch must end at 370 or earlier.
    const [row, bell, drawnSwitch] = await Promise.all([
      reminder.boundingBox(),
      reminder.locator('svg').first().boundingBox(),
      reminder.locator('input').boundingBox(),
    ]);
    expect(bell!.x - row!.x).toBeGreaterThanOrEqual(20);
    expect(row!.x + row!.width - (drawnSwitch!.x + drawnSwitch!.width)).toBeGreaterThanOrEqual(20);
    const pageTabs = unselectedTabLabels(page.getByRole('tablist').first());
    // The patterns are kept narrow so that an exception covers only its own text: the kick-off
    // pattern takes a text that is just "20:45", not a sentence with a time in it.
    await checkA11y(page, [
      ...tabBarLabels(page),
      pageTabs,
      secondaryText('type of the match', page.getByText('Vriendschappelijk', { exact: true })),
      strongText('kick-off time', page.getByText(/^\d{2}:\d{2}$/)),
      orangeButtonLabel(page.getByRole('button', { name: 'Waar is het gezellig?' })),
      secondaryText(
        'reminder switch subtitle',
        page.getByText('Ontvang een notificatie', { exact: false }),
      ),
      ...historyLines(page),
    ]);

    await page.getByRole('tab', { name: 'Jouw Check-Ins' }).click();
    // These buttons are found by the promotion line in their name, so a history row without one
    // would not count here.
    const rows = page.getByRole('button', { name: /Bekijk exclusieve content/ });
    await expect(rows.first()).toBeVisible();
    await checkA11y(page, [...tabBarLabels(page), pageTabs, ...historyLines(page)]);
  });

  test('a match whose opponent is not known yet shows "N.N.B." and still leads to the map', async ({
    page,
    demo,
  }) => {
    // Times are in whole seconds. If now is 1,800,000,000, check-in opened at 1,799,996,400, an
    // hour ago, and the match starts at 1,800,007,200, two hours ahead.
    const now = Math.floor(Date.now() / 1000);
    // The fault comes before the sign-in because a signed-in page load may already read the match,
    // and would then hold the demo's usual one.
    await demo.fault('/api/wihg/match', {
      body: {
        id: 'match-open',
        homeTeam: { name: 'Korvel', code: 'KVL' },
        awayTeam: { name: null },
        teamType: 'Men',
        checkInDate: now - 3600,
        date: now + 7200,
      },
    });
    await asSignedInCheckinFan(page);
    await page.goto('/checkin/matches');
    await expect(page.getByText('N.N.B.')).toBeVisible();
    await expect(page.getByText('Nationaal elftal mannen')).toBeVisible();
    await page.getByRole('button', { name: 'Waar is het gezellig?' }).click();
    // Without the fan's position the map opens zoomed out, on the places' attendance circles.
    await expect(page.locator('.leaflet-korvelCircles-pane canvas').first()).toBeAttached();
    await expect(page).toHaveURL(/\/checkin\/map$/);
  });

  test('the indicator of the tab bar lies under the selected tab', async ({ page, demo }) => {
    void demo;
    await asSignedInCheckinFan(page);
    await page.goto('/checkin/matches');
    // The page's own tabs, beside the app's tab bar with its own "Check-In".
    const tabs = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Jouw Check-Ins' }) });
    // The second round starts from the tab the first one selected, so its click has to move the
    // indicator.
    for (const name of ['Jouw Check-Ins', 'Check-In']) {
      // Without `exact`, the name "Check-In" would also match "Jouw Check-Ins", as Playwright
      // compares names by substring.
      const tab = tabs.getByRole('tab', { name, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // The offset is polled because the indicator may still be moving after the tab is marked
      // selected; a rest of less than one pixel passes.
      await expect.poll(() => indicatorOffset(tab), { message: name }).toBeLessThan(1);
    }
  });

  test('a check-in of the history reopens its message, which closes back to the history', async ({
    page,
    demo,
  }) => {
    void demo;
    await asSignedInCheckinFan(page);
    await page.goto('/profile/checkin');
    await expect(page.getByRole('button', { name: /Café De Kromme Hoek/ }).first()).toBeVisible();
    await checkA11y(page, historyLines(page));

    await openHistoryMessage(page);
    // The escaped question mark requires a query, so the bare message address would not pass.
    await expect(page).toHaveURL(/\/checkin\/message\?/);
    await expect(page.getByText('Je bent ingecheckt!')).toBeVisible();
    await expect(page.getByText('KROMME-HOEK-2027')).toBeVisible();
    await checkA11y(page, tabBarLabels(page));
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page).toHaveURL(/\/checkin\/matches$/);
    // The URL is the same for both page tabs, so the selected state is what shows that closing led
    // back to the history.
    await expect(page.getByRole('tab', { name: 'Jouw Check-Ins', selected: true })).toBeVisible();
  });

  test('a message opened from the profile’s history closes to the check-in tab, not home', async ({
    page,
    demo,
  }) => {
    void demo;
    await asSignedInCheckinFan(page);
    await page.goto('/profile');
    await page.getByRole('button', { name: /Check-Ins/ }).click();
    await expect(page).toHaveURL(/\/profile\/checkin$/);
    await page
      .getByRole('button', { name: /Café De Kromme Hoek/ })
      .first()
      .click();
    await expect(page.getByText('Je bent ingecheckt!')).toBeVisible();
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page).toHaveURL(/\/checkin\/matches$/);
    // This text belongs to the match side of the page. Opened from the profile, the message closes
    // to that side instead of the history tab.
    await expect(page.getByText('Eerstvolgende wedstrijd')).toBeVisible();
  });

  test('a message link, typed or as an app link, leads to the check-in tab', async ({
    page,
    demo,
  }) => {
    void demo;
    await asSignedInCheckinFan(page);
    const message = 'checkin/message?subtitle=Het%20Dok&promotionCode=NEP-CODE';
    // The same message is tried with and without the `/app` prefix, and both must end on the
    // matches page without showing the code from the query.
    for (const address of [`/${message}`, `/app/${message}`]) {
      await page.goto(address);
      await expect(page).toHaveURL(/\/checkin\/matches$/);
      // A count of zero also passes on a page that has not rendered yet, so the URL is awaited
      // before the absence is checked.
      await expect(page.getByText('Je bent ingecheckt!')).toHaveCount(0);
      await expect(page.getByText('NEP-CODE')).toHaveCount(0);
    }
  });

  test('switched off by the settings, the check-in screens lead home', async ({ page, demo }) => {
    // Switched off before any page opens, so that the app never starts with the feature on.
    await demo.setSwitch('checkin', false);
    await asSignedInCheckinFan(page);
    await page.goto('/checkin/matches');
    // The pattern accepts an address that ends in a slash, such as the root, and not
    // `/checkin/matches`.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('the check-in message in a landscape window', () => {
  // At a height of 390 the message may not fit in one view, which is the case this group is about.
  test.use({ viewport: { width: 844, height: 390 } });

  test('shows its whole marker and a way to close above the tab bar', async ({ page, demo }) => {
    void demo;
    await asSignedInCheckinFan(page);
    await openHistoryMessage(page);
    await expect(page.getByText('KROMME-HOEK-2027')).toBeVisible();
    const marker = page.getByTestId('checkin-message-marker');
    await expect(marker).toBeVisible();
    // Whole, give or take the sub-pixel the page may have scrolled by when the row was pressed.
    expect((await marker.boundingBox())!.y).toBeGreaterThanOrEqual(-1);

    const close = page.getByRole('button', { name: 'Sluiten' });
    // The boxes below are measured from the viewport's top, so the button is scrolled into view
    // before either is read.
    await close.scrollIntoViewIfNeeded();
    const [button, tab] = [
      await close.boundingBox(),
      await page.getByRole('tab', { name: 'Check-In', exact: true }).boundingBox(),
    ];
    // The button's lower edge may touch the tab but not pass it: a button at y 280 with height 48
    // ends at 328, so a tab starting at 328 or lower passes.
    expect(button!.y + button!.height).toBeLessThanOrEqual(tab!.y);
    await close.click();
    await expect(page).toHaveURL(/\/checkin\/matches$/);
  });
});
