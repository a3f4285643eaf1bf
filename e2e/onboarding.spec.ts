/*
 * Walks a new fan through the onboarding steps and the what's-new modal, and checks what is
 * remembered afterwards. Progress is followed through the address of each step, and the outcome
 * through local storage, which decides whether a later start shows these screens again. Tests of
 * the full path begin with empty storage, while the what's-new cases seed it so that the
 * onboarding counts as done. Two helpers take the walk in two halves, split at the teams step, so
 * that a test can measure that step before leaving it. The last group opens the web site's pages
 * from the cookies step.
 */
import type { Page } from '@playwright/test';

import { expect, firebaseEvents, seedStorage, signInThroughPopup, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { consentLayer } from './support/consent';
import { orangeButtonLabel, type ContrastException } from './support/contrastExceptions';

/**
 * A key that was never written gives null, which the survey cases rely on; stored values come back
 * as text, so the flag is '1' and not a number.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('first run', () => {
  test('a new fan goes through the onboarding and the what’s-new modal to home, once', async ({
    page,
    demo,
    request,
    consoleErrors,
  }) => {
    void demo;
    // Nothing is seeded, so opening the root is a true first start and the app itself has to lead
    // on to the first step.
    await page.goto('/');

    await expect(page).toHaveURL(/\/onboarding\/start$/);
    await page.getByRole('button', { name: 'Overslaan' }).click();

    await expect(page).toHaveURL(/\/onboarding\/cookies$/);
    await expect(
      page.getByRole('heading', { name: 'Toestemming voor cookies en gegevens' }),
    ).toBeVisible();
    // After skipping the sign-in there is a way back to the start step. The test that signs in
    // expects the opposite at this point.
    await expect(page.getByLabel('Terug', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Cookies instellen' }).click();
    const layer = consentLayer(page);
    await layer.getByRole('button', { name: 'Alles accepteren' }).click();
    await expect(layer).toBeHidden();

    await expect(page).toHaveURL(/\/onboarding\/teams$/);
    await page.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true }).click();
    await page.getByRole('button', { name: 'Volgende' }).click();

    await expect(page).toHaveURL(/\/onboarding\/notifications$/);
    await page.getByRole('button', { name: 'Niet nu' }).click();

    await expect(page).toHaveURL(/\/onboarding\/finish$/);
    await expect(
      page.getByRole('heading', { name: 'Jij bent onderdeel van Korvel!' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Aftrappen' }).click();

    await expect(page).toHaveURL(/\/whats-new$/);
    await expect(page.getByRole('heading', { name: 'Jouw mening is belangrijk!' })).toBeVisible();
    await page.getByRole('button', { name: 'Niet nu' }).click();

    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // The address is checked after the Home tab is selected; before that it could still belong to
    // a step that is about to close.
    await expect(page).not.toHaveURL(/onboarding|whats-new/);
    // Events reach the demo server some time after the button press, so the list is read again
    // until the entry is there. Other events may stand around it, but name and parameters must
    // match completely.
    await expect
      .poll(() => firebaseEvents(request))
      .toContainEqual(['onboarding_completed', { first_visit: true }]);

    // The reload keeps local storage but drops everything held in memory. Reaching home again
    // therefore proves that both screens were recorded as seen.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(page).not.toHaveURL(/onboarding|whats-new/);
    expect(await stored(page, 'settings.onboardingScreen.seen')).toBe('1');
    expect(await stored(page, 'settings.whatsNewScreen.seen')).toBe('5.*.*');
    expect(consoleErrors).toEqual([]);
  });

  test('a fan who signs in on the start step goes on to the cookies step without a way back', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    void demo;
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding\/start$/);

    await signInThroughPopup(page);

    await expect(page).toHaveURL(/\/onboarding\/cookies$/);
    await expect(
      page.getByRole('heading', { name: 'Toestemming voor cookies en gegevens' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cookies instellen' })).toBeVisible();
    // A label that does not exist also counts as hidden, so the heading and button above make sure
    // that the step has been drawn first.
    await expect(page.getByLabel('Terug', { exact: true })).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('every step and the what’s-new modal pass the accessibility check', async ({
    page,
    demo,
  }) => {
    void demo;
    // Orange buttons carry the light label the design gives them.
    const orangeButton = (name: string) =>
      orangeButtonLabel(page.getByRole('button', { name, exact: true }));
    // Waits for the step's address and for a first button before scanning, because a scan of a
    // page still being drawn would find too little. Further arguments are the contrast exceptions
    // of that step; a step called without them is scanned with none.
    const checkStep = async (step: string, ...contrastExceptions: ContrastException[]) => {
      await expect(page).toHaveURL(new RegExp(`/onboarding/${step}$`));
      await expect(page.getByRole('button').first()).toBeVisible();
      await expectNoSeriousA11yViolations(page, { contrastExceptions });
    };

    await page.goto('/');
    await checkStep('start');
    await page.getByRole('button', { name: 'Overslaan' }).click();

    await checkStep('cookies', orangeButton('Cookies instellen'));
    await page.getByRole('button', { name: 'Cookies instellen' }).click();
    const layer = consentLayer(page);
    await expect(layer.getByRole('button', { name: 'Alles accepteren' })).toBeVisible();
    // The layer lies over the cookies step, whose orange button is still in the page, so its
    // exception is needed for this scan too.
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [orangeButton('Cookies instellen')],
    });
    await layer.getByRole('button', { name: 'Alles accepteren' }).click();

    await checkStep('teams');
    await page.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true }).click();
    await page.getByRole('button', { name: 'Volgende' }).click();

    await checkStep('notifications');
    await page.getByRole('button', { name: 'Niet nu' }).click();

    await checkStep('finish');
    await page.getByRole('button', { name: 'Aftrappen' }).click();

    await expect(page).toHaveURL(/\/whats-new$/);
    await expect(page.getByRole('heading', { name: 'Jouw mening is belangrijk!' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [orangeButton('Inschakelen')],
    });
  });

  test.describe('what’s new after an update', () => {
    // The storage is filled before the page opens. It says that the onboarding was seen and
    // consent was given, but holds no entry for the what's-new screen, so the app goes straight to
    // that modal.
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, {
        'settings.isFirstLaunch': '0',
        'settings.onboardingScreen.seen': '1',
        'consentManager.choices': JSON.stringify({ purposes: ['c51'], vendors: [] }),
      });
    });

    // Null in surveys means that the key must not be written at all. The close button is tried
    // with permission granted, to show that the permission alone does not switch the surveys on.
    const cases = [
      {
        name: '“Inschakelen” with the browser’s permission switches the survey notifications on',
        label: 'Inschakelen',
        permitted: true,
        surveys: '1',
      },
      {
        name: '“Inschakelen” without the browser’s permission leaves them off',
        label: 'Inschakelen',
        permitted: false,
        surveys: null,
      },
      {
        name: 'the close button leaves them off',
        label: 'Sluiten',
        permitted: true,
        surveys: null,
      },
    ];
    for (const { name, label, permitted, surveys } of cases) {
      test(`${name} and closes to home`, async ({ page, demo, consoleErrors }) => {
        void demo;
        if (permitted) await page.context().grantPermissions(['notifications']);
        else {
          // An init script runs before the page's own scripts, so the app never sees the real
          // values. The permission reads as not yet asked, and asking answers 'denied' without a
          // browser prompt that the test would have to handle.
          await page.addInitScript(() => {
            Object.defineProperty(Notification, 'permission', { get: () => 'default' });
            Notification.requestPermission = async () => 'denied';
          });
        }
        await page.goto('/');
        await expect(page).toHaveURL(/\/whats-new$/);
        await expect(
          page.getByRole('heading', { name: 'Jouw mening is belangrijk!' }),
        ).toBeVisible();
        await page.getByRole('button', { name: label, exact: true }).click();

        await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
        await expect(
          page.getByRole('heading', { name: 'Jouw mening is belangrijk!' }),
        ).toBeHidden();
        // For the cases that leave surveys off this compares with null, so a stored '0' would fail
        // as well.
        expect(await stored(page, 'notifications.surveys')).toBe(surveys);
        // The screen counts as seen whichever way it was closed, also when the permission was
        // refused.
        expect(await stored(page, 'settings.whatsNewScreen.seen')).toBe('5.*.*');
        expect(consoleErrors).toEqual([]);
      });
    }
  });
});

/** A new fan skips the sign-in, accepts every cookie and follows one team on the way. */
async function walkToTeamsStep(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Overslaan' }).click();
  await page.getByRole('button', { name: 'Cookies instellen' }).click();
  const layer = page.getByRole('dialog', { name: 'Jouw privacy' });
  await layer.getByRole('button', { name: 'Alles accepteren' }).click();
  // The consent layer closes before the next step is there, so the address is awaited before the
  // team is ticked. The helper ends on the teams step without pressing "Volgende".
  await expect(page).toHaveURL(/\/onboarding\/teams$/);
  await page.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true }).click();
}

/**
 * Expects the teams step with a team already ticked. It declines the notifications and returns
 * only when the finish heading is visible, so that callers can look at that step at once.
 */
async function teamsStepToFinish(page: Page) {
  await page.getByRole('button', { name: 'Volgende' }).click();
  await page.getByRole('button', { name: 'Niet nu' }).click();
  await expect(page.getByRole('heading', { name: 'Jij bent onderdeel van Korvel!' })).toBeVisible();
}

test.describe('the finish step', () => {
  test('offers no way back, only on into the app', async ({ page, demo }) => {
    void demo;
    await walkToTeamsStep(page);
    await teamsStepToFinish(page);
    await expect(page.getByRole('button', { name: 'Aftrappen' })).toBeVisible();
    // Neither the step's own back button nor the router's default back link.
    const back = /go back|terug/i;
    // Links and buttons are joined into one locator, and the pattern finds either word anywhere in
    // a name, in any case. One match of either kind would fail the count.
    await expect(
      page.getByRole('link', { name: back }).or(page.getByRole('button', { name: back })),
    ).toHaveCount(0);
  });

  test.describe('in a desktop window', () => {
    // The width of 1280 is also used in the calculation at the end of the test; change the two
    // together.
    test.use({ viewport: { width: 1280, height: 800 } });

    test('“Aftrappen” stands where the teams step’s button stood', async ({ page, demo }) => {
      void demo;
      await walkToTeamsStep(page);
      const next = page.getByRole('button', { name: 'Volgende' });
      await expect(next).toBeEnabled();
      // Measured before moving on, since this button leaves the page together with its step.
      const teamsButton = await next.boundingBox();
      await teamsStepToFinish(page);
      const finishButton = await page.getByRole('button', { name: 'Aftrappen' }).boundingBox();

      expect(teamsButton).not.toBeNull();
      // A narrow button 20 points from the right edge on both steps.
      expect(finishButton).toMatchObject({ x: teamsButton!.x, width: teamsButton!.width });
      // The right edge must lie at exactly 1260. A button 200 wide, for example, would have to
      // start at x 1060.
      expect(finishButton!.x + finishButton!.width).toBe(1280 - 20);
    });
  });
});

test.describe('the web site’s pages from the cookies step', () => {
  // The const assertion keeps the openers as the literal roles 'link' and 'button'. As plain
  // strings they would not be accepted by getByRole.
  const cases = [
    { opener: 'link', name: 'cookiebeleid', heading: 'Cookiebeleid' },
    { opener: 'button', name: 'Privacyverklaring', heading: 'Privacyverklaring' },
  ] as const;
  for (const { opener, name, heading } of cases) {
    test(`“${name}” shows the ${heading.toLowerCase()} in the web view`, async ({ page, demo }) => {
      void demo;
      await page.goto('/');
      await page.getByRole('button', { name: 'Overslaan' }).click();
      await page.getByRole(opener, { name, exact: true }).click();

      await expect(page).toHaveURL(/\/web\?/);
      // The heading is searched inside the frame, because locators on the page itself do not look
      // into frames. It proves that the site's content has loaded and not only that the modal
      // opened.
      const site = page.frameLocator('iframe');
      await expect(site.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByText('Sorry, deze pagina is even buitenspel.')).toBeHidden();
    });
  }
});
