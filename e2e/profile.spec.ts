/*
 * Covers the profile tab for a signed-out fan, for a signed-in fan and through the debug panel.
 * The first two groups prepare the fan in a beforeEach, and their tests mostly enter through
 * openProfileTab, which waits for the greeting so that later presses and checks meet a drawn page.
 * checkProfileTab wraps the accessibility check with the contrast exceptions this tab has in
 * either state. The debug test seeds storage by itself, because its reload has to see what the
 * panel changed.
 */
import type { Page } from '@playwright/test';

import {
  asReturningFan,
  DEMO_FAN,
  expect,
  pressClosingItsWindow,
  RETURNING_FAN,
  signInOnDevPage,
  signInThroughPopup,
  test,
} from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { consentLayer } from './support/consent';
import { secondaryText, tabBarLabels, type ContrastException } from './support/contrastExceptions';

const tabBar = (page: Page) => page.getByRole('tablist');

/** The tab's check, past its tab bar labels and the subtitles of its menu rows. */
const checkProfileTab = (page: Page, ...more: ContrastException[]) =>
  expectNoSeriousA11yViolations(page, {
    contrastExceptions: [
      ...tabBarLabels(page),
      secondaryText(
        'subtitles of the menu rows',
        page.getByTestId('profile-list').getByRole('button'),
      ),
      ...more,
    ],
  });

/** Opens the tab; with a name, waits for the greeting to show it. */
async function openProfileTab(page: Page, name?: string) {
  await page.goto('/profile');
  await expect(page.getByText('Goed om je te zien')).toBeVisible();
  // The line above shows for any visitor, while this heading depends on who is signed in: "Nothing
  // Like Korvel" for nobody, "Mila" for the demo fan. A plain string matches part of the heading,
  // so a longer greeting around the name passes too.
  if (name) await expect(page.getByRole('heading', { name })).toBeVisible();
}

test.describe('profile tab signed out', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningFan(page);
  });

  // The loop registers three separate tests, each with a fresh page, so a failure names the width
  // it happened at.
  for (const width of [360, 390, 412]) {
    test(`shows the whole catchphrase at ${width} wide`, async ({ page }) => {
      // Set before the page opens, so the greeting is laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await openProfileTab(page, 'Nothing Like Korvel');
      // The measurement is polled because the text can still change size while fonts load. Scroll
      // and client sizes are whole pixels, so the half pixel of slack hides no overflow: with a
      // client height of 48, a scroll height of 48 passes and 49 fails.
      const greeting = page.getByRole('heading', { name: 'Nothing Like Korvel' });
      // Whole: nothing of the text lies past its box, in width or in lines.
      await expect
        .poll(() =>
          greeting.evaluate(
            (element) =>
              element.scrollHeight <= element.clientHeight + 0.5 &&
              element.scrollWidth <= element.clientWidth + 0.5,
          ),
        )
        .toBe(true);
    });
  }

  test('offers registration; registering through the provider signs the new fan in', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    void demo;
    await openProfileTab(page, 'Nothing Like Korvel');
    await expect(page.getByText('Profiel aanmaken')).toBeVisible();
    // A count of zero would also hold on a page that has drawn nothing yet, so these two checks
    // come after the registration card is visible.
    await expect(page.getByRole('button', { name: /^Profiel/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Uitloggen' })).toHaveCount(0);
    // The registration card shows only while signed out, so its text is excepted here and not in
    // checkProfileTab itself.
    await checkProfileTab(
      page,
      secondaryText(
        'registration card text',
        page.getByText('Met een Velbo Account', { exact: false }),
      ),
    );

    // The wait starts before the press and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Registreren' }).click();
    const popup = await popupOpened;
    await popup.getByLabel('Voornaam').fill('Joris');
    await popup.getByLabel('Achternaam').fill('Veld');
    await popup.getByLabel('E-mailadres').fill('joris.veld@korvel.example');
    await popup.getByLabel('Wachtwoord').fill('een-lang-wachtwoord');
    await popup.getByRole('button', { name: 'Registreren' }).click();

    // The popup's outcome is read from the app's own page: the greeting takes the first name typed
    // in the form, and the account entry replaces the registration card.
    await expect(page.getByRole('heading', { name: 'Joris' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Profiel/ })).toBeVisible();
    await expect(page.getByText('Profiel aanmaken')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('“Inloggen” signs the demo fan in, who then reaches the check-in history', async ({
    page,
    demo,
  }) => {
    void demo;
    await openProfileTab(page);
    await signInThroughPopup(page);

    await expect(page.getByRole('heading', { name: 'Mila' })).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    // The check-in entry leads to the fan's check-in history.
    await page.getByRole('button', { name: /^Check-Ins/ }).click();
    await expect(page).toHaveURL(/\/profile\/checkin$/);
  });

  test('the account page of a signed-out fan leads to the profile tab', async ({ page, demo }) => {
    void demo;
    // Opened by address with nobody signed in, so the redirect has to come from the app and not
    // from a press. The selected tab shows that the screen followed the address.
    await page.goto('/profile/account');
    await expect(page).toHaveURL(/\/profile$/);
    await expect(
      tabBar(page).getByRole('tab', { name: 'Mijn Korvel', selected: true }),
    ).toBeVisible();
  });

  test('a remote settings link opens in the web view', async ({ page, demo }) => {
    void demo;
    await openProfileTab(page);
    await page.getByRole('button', { name: /^Korvel Store/ }).click();
    await expect(page).toHaveURL(/\/web\?/);
    // The src only tells where the frame points; the heading found inside it proves that the store
    // page really loaded there.
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/store$/);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Korvel Store' }),
    ).toBeVisible();
  });

  test('the cookie entry opens the consent layer', async ({ page, demo }) => {
    void demo;
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Cookies', exact: true }).click();
    await expect(consentLayer(page)).toBeVisible();
  });
});

test.describe('profile tab signed in', () => {
  // Storage is seeded before the sign-in, so each test's first visit to the profile finds both a
  // returning and a signed-in fan.
  test.beforeEach(async ({ page }) => {
    await asReturningFan(page);
    await signInOnDevPage(page);
  });

  test('the account page shows the fan and hands edits to the account site', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    void demo;
    // Waiting for the name keeps the accessibility check from running on the tab before it shows
    // the signed-in fan.
    await openProfileTab(page, 'Mila');
    await checkProfileTab(page);
    await page.getByRole('button', { name: /^Profiel/ }).click();

    await expect(page).toHaveURL(/\/profile\/account$/);
    await expect(page.getByText('Mila van Dorp')).toBeVisible();
    await expect(page.getByText(DEMO_FAN.email)).toBeVisible();
    await expect(page.getByText('●●●●●●●●●●●●●')).toBeVisible();
    // The title pattern is tied at both ends, so it excepts just the three bare titles and not a
    // longer text that contains one of those words.
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [
        secondaryText(
          'titles of the account items',
          page.getByText(/^(Naam|E-mailadres|Wachtwoord)$/),
        ),
        secondaryText('privacy card text', page.getByText('Pas hier je privacy instellingen aan')),
      ],
    });

    const popupOpened = page.waitForEvent('popup');
    // Several buttons may carry this label, and Playwright refuses to click an ambiguous match;
    // first() takes the earliest in the page.
    await page.getByRole('button', { name: 'Aanpassen' }).first().click();
    const popup = await popupOpened;
    await expect(popup.getByText(DEMO_FAN.email)).toBeVisible();
    await popup.getByLabel('Voornaam').fill('Milou');
    await popup.getByRole('button', { name: 'Opslaan' }).click();
    // The popup must report the save before it is left, so that the return to the app comes after
    // the edit went through.
    await expect(popup.getByRole('status')).toHaveText('Je gegevens zijn opgeslagen.');
    await pressClosingItsWindow(popup.getByRole('button', { name: 'Terug naar de app' }));

    // Back on the account page, which shows what the sign-in holds.
    await expect(page).toHaveURL(/\/profile\/account$/);
    // The popup saved "Milou", yet "Mila" is still expected: an edit on the account site does not
    // by itself renew the name the app shows.
    await expect(page.getByText('Mila van Dorp')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('signing out asks first and then opens the sign-in screen', async ({ page, demo }) => {
    void demo;
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Uitloggen' }).click();
    // The tab and the dialog both have an "Uitloggen" button, so the confirming press is looked up
    // inside the dialog. The locator is resolved anew at each use and therefore serves the second
    // opening as well.
    const dialog = page.getByRole('dialog', { name: 'Uitloggen' });
    await expect(dialog.getByText('Weet je zeker dat je wilt uitloggen?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Annuleren' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Mila' })).toBeVisible();

    await page.getByRole('button', { name: 'Uitloggen' }).click();
    await dialog.getByRole('button', { name: 'Uitloggen' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    // Loading the tab afresh shows that the sign-out lasts beyond the screen it led to.
    await page.goto('/profile');
    await expect(page.getByText('Profiel aanmaken')).toBeVisible();
  });
});

test.describe('debug panel', () => {
  test('resetting the onboarding shows it again at the next start', async ({ page, demo }) => {
    void demo;
    // Seeded once: a reload starts from what the panel left in storage.
    await page.addInitScript((entries) => {
      // Init scripts run again at every load, the reload below included. sessionStorage outlives a
      // reload of the same tab, so the flag stops a second seeding, which would put back the key
      // the panel removed and keep the onboarding from showing.
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, RETURNING_FAN);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Open Debug Panel' }).click();
    await expect(page).toHaveURL(/\/debug-panel$/);
    // The port is matched as any digits, so the test does not depend on which one the demo backend
    // uses.
    await expect(page.getByLabel(/^API: http:\/\/127\.0\.0\.1:\d+$/)).toBeVisible();
    await expect(page.getByLabel('Tenant ID: demo-tenant')).toBeVisible();
    await expect(page.getByLabel('Analytics App Instance ID: -')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Onboarding', exact: true }).click();
    // getItem gives null only for an absent key, so the panel must remove the entry rather than
    // overwrite it. Polling also holds back the reload until the removal is done.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('settings.onboardingScreen.seen')))
      .toBeNull();

    await page.reload();
    await expect(page).toHaveURL(/\/onboarding/);
  });
});
