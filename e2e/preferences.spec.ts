/*
 * Drives the team choice and notification pages through a browser, finding controls by role and
 * Dutch label. Each test prepares its state first and only then opens a page by address, because
 * permission, stored settings, faults and demo switches have to be in place when the page loads.
 * Two tests enter through openTeamChoice, which also grants notifications; the others seed the
 * returning fan themselves, since they need a denied permission, a failing read or a long team
 * name.
 */
import type { Page } from '@playwright/test';

import { LONG_TEAM_NAME } from '../demo/routes/shell';
import { asReturningFan, expect, firebaseEvents, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { secondaryText } from './support/contrastExceptions';

/** Opens the team choice as a returning fan whose browser allows notifications. */
async function openTeamChoice(page: Page) {
  // The grant belongs to the browser context rather than to one page load, so it still holds after
  // the reload and the later page changes of a test.
  await page.context().grantPermissions(['notifications']);
  await asReturningFan(page);
  await page.goto('/preferences/teams');
  // A locator is looked up again at each use. The exact match keeps out cards whose longer name
  // merely contains this one.
  return page.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true });
}

test.describe('team and notification preferences', () => {
  test('a followed team and a switch stay chosen after a reload', async ({
    page,
    demo,
    request,
    consoleErrors,
  }) => {
    // Naming the demo fixture in the parameters is what makes Playwright set it up; this statement
    // only marks the variable as used.
    void demo;
    const women = await openTeamChoice(page);
    await expect(women).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Opslaan' })).toBeDisabled();
    await women.click();
    await expect(women).toBeChecked();

    await page.getByRole('button', { name: 'Volgende' }).click();
    await expect(page).toHaveURL(/\/preferences\/notifications$/);
    // Events reach the demo backend some time after the press, so the list is polled. Other events
    // may stand beside this one, but its parameters must match in full: the team name in lower
    // case, and first_visit false for a returning fan.
    await expect
      .poll(() => firebaseEvents(request))
      .toContainEqual([
        'onboarding_step_teams',
        { chosen_teams: 'korvel vrouwen', first_visit: false },
      ]);

    await expect(page.getByRole('heading', { name: 'Korvel Vrouwen' })).toBeVisible();
    const news = page.getByRole('switch', { name: 'Laatste nieuws' });
    const confirm = page.getByRole('button', { name: 'Bevestigen' });
    await expect(news).not.toBeChecked();
    await expect(confirm).toBeDisabled();
    await news.click();
    await expect(news).toBeChecked();
    await expect(confirm).toBeEnabled();

    // Bevestigen was enabled but not pressed, so turning the switch is itself enough to keep the
    // choice. The reload drops the page's memory, and the untouched second switch shows that only
    // the chosen one comes back on.
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Laatste nieuws' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Ticket notificaties' })).not.toBeChecked();

    await page.goto('/preferences/teams');
    await expect(page.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true })).toBeChecked();
    await expect(
      page.getByRole('checkbox', { name: 'Korvel Heren', exact: true }),
    ).not.toBeChecked();
    // Nothing added since the page opened: the button only leaves.
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    expect(consoleErrors).toEqual([]);
  });

  test('the team, notification and profile notification pages pass the accessibility check', async ({
    page,
    demo,
  }) => {
    void demo;
    const women = await openTeamChoice(page);
    await expect(women).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await women.click();
    await page.getByRole('button', { name: 'Volgende' }).click();
    await expect(page.getByRole('switch', { name: 'Laatste nieuws' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.goto('/profile/notifications');
    await expect(page.getByRole('switch').first()).toBeVisible();
    // The pattern is tied to the start of each subtitle. "Laatste nieuws, " with its comma and
    // space matches a subtitle that goes on after those words, but not the bare row title "Laatste
    // nieuws", which stays under the contrast check.
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        secondaryText(
          'subtitles of the switch rows',
          page.getByText(
            /^(Laatste nieuws, |Opstellingen, |Altijd up to date|Weet als eerste|Geef je mening|Ontvang een notificatie)/,
          ),
        ),
      ],
    });
  });

  test('a permission the browser no longer asks for leads to the settings alert', async ({
    page,
    demo,
  }) => {
    void demo;
    // An init script runs before the page's own scripts, so the app reads "denied" from its first
    // look. It has to be registered before goto.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    await asReturningFan(page);
    await page.goto('/profile/notifications');

    await expect(page.getByText('Notificaties', { exact: true })).toBeVisible();
    await page.getByRole('switch', { name: 'Surveys' }).click();
    const dialog = page.getByRole('dialog', { name: 'Notificaties inschakelen' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Annuleren' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('switch', { name: 'Surveys' })).not.toBeChecked();
  });

  test('a team list that cannot be read shows the error with a retry', async ({ page, demo }) => {
    // The fault is set before the page opens so that the first read fails. The empty object later
    // replaces it ahead of the retry press; in the other order the retry would meet the 500 again.
    await demo.fault('/api/profile/teams/preferred', { status: 500 });
    await asReturningFan(page);
    await page.goto('/preferences/teams');

    await expect(page.getByText('Sorry, deze pagina is even buitenspel.')).toBeVisible();
    await demo.fault('/api/profile/teams/preferred', {});
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(page.getByRole('checkbox', { name: 'Korvel Heren', exact: true })).toBeVisible();
  });
});

test.describe('the staggered team grid', () => {
  test('a long team name stays clear of the card below it', async ({ page, demo }) => {
    await demo.setSwitch('longTeamName', true);
    await asReturningFan(page);
    await page.goto('/preferences/teams');

    const card = page.getByRole('checkbox', { name: LONG_TEAM_NAME });
    const below = page.getByRole('checkbox', { name: 'Korvel Onder 17', exact: true });
    // boundingBox gives null for an element that is not visible, so the grid has to be on screen
    // before the three boxes are read.
    await expect(below).toBeVisible();
    const cardBox = (await card.boundingBox())!;
    const nameBox = (await card.getByText(LONG_TEAM_NAME).boundingBox())!;
    const belowBox = (await below.boundingBox())!;

    // An equal left edge proves that both cards share a column; without it the vertical comparison
    // would say nothing. A name at y 100 with height 60 ends at 160, so a lower card starting at
    // 160 passes and one at 150 fails.
    expect(belowBox.x).toBe(cardBox.x);
    expect(nameBox.y + nameBox.height).toBeLessThanOrEqual(belowBox.y);
  });
});
