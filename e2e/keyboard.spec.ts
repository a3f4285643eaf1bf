import { asReturningFan, expect, test } from './fixtures';
import { expectA11yRulesPass, expectNoSeriousA11yViolations } from './support/axe';
import { secondaryText } from './support/contrastExceptions';

test.beforeEach(async ({ page, demo }) => {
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
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);

    await row.focus();
    await page.keyboard.press('Space');
    await expect(row).toBeChecked();
    await page.keyboard.press('Space');
    await expect(row).not.toBeChecked();
    // A press on the row's text toggles it as well.
    await page.getByText('Weet als eerste wanneer de ticketverkoop start').click();
    await expect(row).toBeChecked();

    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [secondaryText('subtitles of the switch rows', page.getByRole('switch'))],
    });
  });
});

test.describe('check box rows', () => {
  test('a filter row is one check box with its state that Space toggles', async ({ page }) => {
    await page.goto('/match');
    await page.getByRole('button', { name: 'filter' }).click();
    const row = page.getByRole('checkbox', { name: 'Korvel Vrouwen', exact: true });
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
      await expect(heading).toHaveCSS('font-family', 'Grendia-09-Bold');
    });
  }
});
