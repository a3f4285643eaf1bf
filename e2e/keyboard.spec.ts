/*
 * Checks that the app can be used from the keyboard: dialogs keep the focus and give it back, rows
 * toggle with Space, Tab skips scenes that are not shown, and matches and links open with Enter or
 * Space. Most tests put the focus on a control from script, press real keys through page.keyboard
 * and then look at the focus, an ARIA state or the address. Several groups build their tests from
 * a table whose names go into the test titles and so must differ, since Playwright refuses
 * duplicate titles.
 */
import type { Page } from '@playwright/test';

import { asReturningFan, expect, test } from './fixtures';
import { expectA11yRulesPass, expectNoSeriousA11yViolations } from './support/axe';
import { asSignedInCheckinFan } from './support/checkin';
import { secondaryText } from './support/contrastExceptions';

test.beforeEach(async ({ page, demo }) => {
  // Asking for demo in the hook sets the fixture up for every test below, also those that do not
  // name it themselves.
  void demo;
  await asReturningFan(page);
});

test.describe('dialogs hold the keyboard while open', () => {
  test('the consent layer takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
    page,
  }) => {
    await page.goto('/profile');
    const opener = page.getByRole('button', { name: 'Cookies', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');

    const layer = page.getByRole('dialog', { name: 'Jouw privacy' });
    await expect(layer.getByRole('button', { name: 'Alles accepteren' })).toBeFocused();
    // The last tab stop leads round to the first and back.
    await page.keyboard.press('Tab');
    await expect(layer.getByRole('button', { name: 'Sluiten' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(layer.getByRole('button', { name: 'Alles accepteren' })).toBeFocused();
    // A whole round of tab stops never leaves the layer.
    const stops = await layer.locator('button, input').count();
    // The loop makes one press more than there are buttons and inputs (five controls give six
    // presses), so it passes the wrap-around whatever stop it starts from.
    for (let stop = 0; stop <= stops; stop += 1) {
      await page.keyboard.press('Tab');
      await expect(layer.locator(':focus')).toHaveCount(1);
    }

    await page.keyboard.press('Escape');
    await expect(layer).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('the in-page alert cycles its buttons, Escape answers "Later" and the focus comes back', async ({
    page,
  }) => {
    await page.goto('/dev/kit');
    const opener = page.getByRole('button', { name: 'Toon melding' });
    await opener.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Hey Korvelfan!' });
    const later = dialog.getByRole('button', { name: 'Later' });
    const update = dialog.getByRole('button', { name: 'Update nu' });
    await expect(later).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(update).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(later).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(update).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The page writes out the answer it got, which shows that Escape is reported as a choice and
    // does not just hide the alert.
    await expect(page.getByText('Antwoord: Later')).toBeVisible();
    await expect(opener).toBeFocused();
  });

  test('a forced update cannot be closed with Escape', async ({ page, demo }) => {
    await demo.setSwitch('updateFlags', 'forced');
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Hey Korvelfan!' });
    const update = dialog.getByRole('button', { name: 'Update nu' });
    await expect(update).toBeFocused();
    await page.keyboard.press('Escape');
    // Tab after Escape checks that the focus is still held: it must come round to the same button
    // again, not go to the page behind.
    await page.keyboard.press('Tab');
    await expect(dialog).toBeVisible();
    await expect(update).toBeFocused();
  });
});

test.describe('switch rows', () => {
  test('a whole row is one 44-unit switch named by its text that Space toggles', async ({
    page,
    context,
  }) => {
    // Switching a notification on first asks for the browser's permission.
    await context.grantPermissions(['notifications']);
    await page.goto('/profile/notifications');
    const row = page.getByRole('switch', { name: 'Ticket notificaties' });
    await expect(row).toHaveCount(1);
    await expect(row).not.toBeChecked();
    const box = await row.boundingBox();
    // boundingBox gives null for a row that is not visible; the optional access then hands
    // undefined to the matcher, which fails.
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);

    await row.focus();
    await page.keyboard.press('Space');
    await expect(row).toBeChecked();
    await page.keyboard.press('Space');
    await expect(row).not.toBeChecked();
    // A press on the row's text toggles it as well.
    await page.getByText('Weet als eerste wanneer de ticketverkoop start').click();
    // Space left the row off, so one click must leave it on; a press handled by both the text and
    // the row would put it back to off.
    await expect(row).toBeChecked();

    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [secondaryText('subtitles of the switch rows', page.getByRole('switch'))],
    });
  });
});

test.describe('check box rows', () => {
  test('a filter row is one check box with its state that Space toggles', async ({ page }) => {
    await page.goto('/match');
    await page.getByRole('button', { name: 'Filter de wedstrijden' }).click();
    const row = page.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true });
    // Reading the attribute itself makes a missing aria-checked fail too, where a check on the
    // state alone could take it for unchecked.
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await row.focus();
    await page.keyboard.press('Space');
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await expectA11yRulesPass(page, ['aria-required-attr', 'nested-interactive', 'target-size']);
  });
});

test.describe('stack headers', () => {
  for (const [name, path, title] of [
    ['the root stack', '/dev/kit', 'UI-kit'],
    ['a stack inside a modal', '/podcasts/12', 'Afleveringen'],
  ] as const) {
    test(`${name} sets its header title in the app's face`, async ({ page }) => {
      await page.goto(path);
      const heading = page.getByRole('heading', { name: title, level: 1 });
      await expect(heading).toBeVisible();
      // The computed value is compared as a whole, so a fallback list after the face would fail.
      await expect(heading).toHaveCSS('font-family', 'Grendia-09-Bold');
    });
  }
});

/**
 * Walks every Tab stop of the page once round (until the focus leaves the page or comes back to
 * the first stop) and gives back a short description of each stop inside a hidden tab scene.
 */
async function tabStopsInHiddenScenes(page: Page) {
  const inHiddenScene: string[] = [];
  // The cap ends the walk on a page whose focus never comes back to its first stop.
  for (let stop = 0; stop < 120; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      // With no element focused the browser reports the body, which here means the focus has left
      // the page.
      if (!element || element === document.body) return undefined;
      // Each evaluate call starts with a fresh scope and cannot hand an element back as such, so
      // the first stop is kept on the window, where it lasts until the next navigation.
      const walk = window as unknown as { firstStop?: Element };
      // This has to be read before firstStop is filled in below; the other way round the very
      // first stop would equal itself and end the walk after one press.
      const roundDone = walk.firstStop === element;
      walk.firstStop ??= element;
      const text = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText;
      // closest starts at the element itself, so a stop counts as hidden when it or any ancestor
      // carries the mark.
      return { roundDone, text, hidden: !!element.closest('[aria-hidden="true"], [inert]') };
    });
    if (!focused || focused.roundDone) break;
    if (focused.hidden) inHiddenScene.push(focused.text.slice(0, 60));
  }
  return inHiddenScene;
}

test.describe('tab views', () => {
  for (const [name, path, shown] of [
    ['the match page', '/matches/m-live-kvl-dun', 'Match events'],
    ['the tournament page', '/tournaments/t-wk-kwal', 'Holtavia'],
    ['the match tab', '/match', 'Korvel Heren'],
    ['the squads page', '/profile/teams', 'Keepers'],
    ['the check-in tabs', '/checkin/matches', 'Caldoria'],
  ] as const) {
    test(`Tab never lands in a hidden scene of ${name}`, async ({ page }) => {
      if (path.startsWith('/checkin')) await asSignedInCheckinFan(page);
      await page.goto(path);
      // The text shows that the page has drawn; on an empty page the walk would find no stops to
      // report.
      await expect(page.getByText(shown).first()).toBeVisible();
      // Some scene of every one of these pages is hidden, and it holds controls.
      await expect(page.locator('[aria-hidden="true"] [tabindex="0"]').first()).toBeAttached();
      expect(await tabStopsInHiddenScenes(page)).toEqual([]);
    });
  }
});

test.describe('match rows and links open with the keyboard', () => {
  // It returns a function of the page because the table is built while the tests are being
  // declared, before any page exists.
  const matchCard = (team: string) => (page: Page) =>
    page.getByRole('link').filter({ hasText: team }).first();
  const opensMatch = /\/matches\/m-[\w-]+(\?|$)/;
  // Only the row that needs another tab pressed first has a tab; for the others it is undefined
  // and the press is skipped.
  const rows = [
    {
      name: 'a row of the match list',
      path: '/match',
      row: matchCard('Holtavia'),
      opens: opensMatch,
    },
    {
      name: 'a row of a tournament program',
      path: '/tournaments/t-wk-kwal',
      row: matchCard('Holtavia'),
      opens: opensMatch,
    },
    {
      name: 'a row of a tournament’s results',
      path: '/tournaments/t-wk-kwal',
      tab: 'Uitslagen',
      row: matchCard('Bremoria'),
      opens: opensMatch,
    },
    {
      name: 'the check-in match card',
      path: '/checkin/matches',
      row: (page: Page) => page.getByRole('button').filter({ hasText: 'Caldoria' }),
      opens: /\/checkin\/map(\?|$)/,
    },
    {
      name: 'a link in an article',
      path: '/articles/art-1',
      row: (page: Page) => page.getByRole('link', { name: 'verslag van de vrouwen' }),
      opens: /\/articles\/art-2(\?|$)/,
    },
  ];
  for (const { name, path, tab, row, opens } of rows) {
    // A browser opens a native link with Enter alone and scrolls on Space, so both keys are tried
    // on each row: five rows make ten tests.
    for (const key of ['Enter', 'Space']) {
      test(`${key} opens ${name}`, async ({ page, request }) => {
        if (path.startsWith('/checkin')) {
          await asSignedInCheckinFan(page);
          // The card opens the map once check-in has opened.
          await request.post('/__demo/checkin/match', { data: { opensInSeconds: 0 } });
        }
        await page.goto(path);
        if (tab) await page.getByRole('tab', { name: tab }).click();
        await row(page).focus();
        await page.keyboard.press(key);
        await expect(page).toHaveURL(opens);
      });
    }
  }
});

test('the filter button comes right before the match list it filters', async ({ page }) => {
  await page.goto('/match');
  const firstMatch = page.getByRole('link').filter({ hasText: 'Dunmark' }).first();
  // The list must be there before Tab is pressed, or the focus would move on to whatever follows
  // the button at that moment.
  await expect(firstMatch).toBeVisible();
  await page.getByRole('button', { name: /filter/i }).focus();
  await page.keyboard.press('Tab');
  // A single Tab has to reach the match, so any stop put between the button and the list fails
  // here.
  await expect(firstMatch).toBeFocused();
});
