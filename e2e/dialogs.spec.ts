/*
 * Checks that the app's sheets and modals behave as dialogs for keyboard users. Most tests open
 * one from a button and hand the page, that button and the dialog's name to `expectModalDialog`,
 * which tries the focus and then closes the dialog with Escape. Checks that need the open dialog
 * therefore come before that call, and checks of the restored page after it.
 */
import type { Locator, Page } from '@playwright/test';

import { asReturningFan, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { asSignedInCheckinFan } from './support/checkin';
import { orangeButtonLabel, secondaryText, strongText } from './support/contrastExceptions';

/** Café De Kromme Hoek in Marbrug, a place of the demo. */
const AT_THE_CAFE = { latitude: 52.3121, longitude: 5.0402 };

/** Whether the element lies in a part of the page taken out of reach. */
const outOfReach = (element: Locator) =>
  element.evaluate((node) => node.closest('[inert]') !== null);

/** Whether the focused element lies inside the dialog. */
const focusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * The dialog holds the keyboard: the focus is inside once it opens and stays inside over more
 * Tab presses (forward and back) than it has stops; Escape closes it and the focus goes back to
 * the opener.
 */
async function expectModalDialog(page: Page, opener: Locator, name: string) {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // Polled, because the focus may move in slightly after the dialog becomes visible.
  await expect.poll(() => focusInside(dialog)).toBe(true);
  // Counts what could take the focus, including disabled controls, so it may be higher than the
  // real number of stops; that only adds presses.
  const stops = await dialog.evaluate(
    (element) => element.querySelectorAll('button, a[href], input, [tabindex="0"]').length,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    // The loop runs once more than the count, so the focus must wrap around: three stops give four
    // presses with Tab and four more with Shift+Tab.
    for (let press = 0; press <= stops; press += 1) {
      await page.keyboard.press(key);
      expect(await focusInside(dialog), `${key} ${press + 1}`).toBe(true);
    }
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The opener must still be on the page after closing, or there is nothing for the focus to
  // return to.
  await expect(opener).toBeFocused();
}

test.describe('sheets and modals are dialogs', () => {
  // The seeded choices keep the first-start screens and the consent question from covering the
  // page under test.
  test.beforeEach(async ({ page }) => {
    await asReturningFan(page);
  });

  test('the match filter sheet; the page behind is out of reach while it is open', async ({
    page,
  }) => {
    await page.goto('/match');
    const opener = page.getByRole('button', { name: 'Filter de wedstrijden' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Filter' });
    await expect(
      dialog.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true }),
    ).toBeVisible();
    // The opener counts as out of reach when it or any element around it is `inert`, so marking
    // one container of the page is enough.
    expect(await outOfReach(opener)).toBe(true);
    // Only the sheet is checked: the list behind it is out of reach.
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        strongText('the reset action', dialog.getByRole('button', { name: 'Reset' })),
        secondaryText('the rows’ subtitles', dialog),
      ],
    });
    await expectModalDialog(page, opener, 'Filter');
    // The dialog was closed by the call above, so the page behind must be usable again.
    expect(await outOfReach(opener)).toBe(false);
  });

  test('the radio modal from the home header', async ({ page }) => {
    await page.goto('/');
    const opener = page.getByRole('button', { name: 'Luister naar de radio' }).first();
    // Opened by keyboard instead of a click, so the opener surely holds the focus before the modal
    // takes it.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/radio$/);
    await expect(page.getByRole('button', { name: 'Afspelen' })).toBeVisible();
    await expectModalDialog(page, opener, 'Korvel Beat');
    // The modal has its own address, so closing it must also bring back the home address.
    await expect(page).toHaveURL(/\/$/);
  });

  test('the story viewer from its bubble', async ({ page }) => {
    await page.goto('/');
    const opener = page.getByRole('button', { name: 'Trainingskamp', exact: true });
    await opener.click();
    // The ending allows a query but no further characters, so `story-10` would not pass for
    // `story-1`.
    await expect(page).toHaveURL(/\/stories\/story-1(\?|$)/);
    await expect(page.getByTestId('story-page-current')).toBeVisible();
    await expectModalDialog(page, opener, 'Story');
  });

  test('the video modal from its link', async ({ page }) => {
    await page.goto('/dev/media');
    const opener = page.getByRole('button', { name: 'Video', exact: true });
    await opener.click();
    await expect(page).toHaveURL(/\/video\?/);
    await expectModalDialog(page, opener, 'Video');
  });

  test('the survey sheet, over the page that opened it', async ({ page }) => {
    // Opened by its address, so there is no button to return the focus to and `expectModalDialog`
    // does not fit; focus and Escape are checked directly.
    await page.goto('/surveys/wedstrijddag');
    const dialog = page.getByRole('dialog', { name: 'Surveys' });
    await expect(dialog.getByRole('button', { name: 'Beginnen' })).toBeVisible();
    await expect.poll(() => focusInside(dialog)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});

test('the check-in place panel', async ({ page, context, request, demo }) => {
  void demo;
  // Opens the check-in at once, and before the page loads, so that the button awaited below can
  // become enabled.
  await request.post('/__demo/checkin/match', { data: { opensInSeconds: 0 } });
  await context.grantPermissions(['geolocation']);
  // The position matches the place that is opened, and it is set before the map asks for it.
  await context.setGeolocation(AT_THE_CAFE);
  await asSignedInCheckinFan(page);
  await page.goto('/checkin/map');
  // The name includes a live count, as in "Café De Kromme Hoek, 12 fans ingecheckt", so the
  // pattern leaves the number open.
  const opener = page.getByRole('button', { name: /^Café De Kromme Hoek, \d+ fans ingecheckt$/ });
  await opener.click();
  const checkin = page.getByRole('button', { name: 'Inchecken' });
  // Waiting for the enabled state makes the accessibility check look at the button in its final
  // colours.
  await expect(checkin).toBeEnabled();
  await expectNoSeriousA11yViolations(page, { contrastExceptions: [orangeButtonLabel(checkin)] });
  await expectModalDialog(page, opener, 'Café De Kromme Hoek');
});
