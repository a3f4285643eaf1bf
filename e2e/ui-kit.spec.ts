/*
 * Opens the kit page in a browser and tries its building blocks there: fonts, shrinking text,
 * buttons, dialogs, sharing, the key-debug mode and the loading indicator. Every test loads the
 * page itself, so counters and answers start afresh and the tests can run in any order. What a
 * press or a dialog led to is read from labelled texts that the page keeps for it.
 */
import { asReturningFan, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';

test.beforeEach(async ({ page }) => {
  // A returning fan who chose cookies already: nothing covers the kit page.
  await asReturningFan(page);
});

test.describe('UI kit page', () => {
  test('draws the kit in the app fonts with Dutch texts', async ({ page, consoleErrors, demo }) => {
    // Playwright sets up a fixture that a test names in its parameters. The test makes no calls on
    // `demo`, and `void` keeps the name from counting as unused.
    void demo;
    await page.goto('/dev/kit');

    // `first()` is needed where a text may occur more than once, since an assertion on several
    // matches fails as ambiguous.
    await expect(page.getByText('Sorry, deze pagina is even buitenspel.').first()).toBeVisible();
    await expect(page.getByText('Probeer opnieuw')).toBeVisible();
    await expect(page.getByText('3 dagen')).toBeVisible();
    await expect(page.getByText('Geen wedstrijden gevonden')).toBeVisible();
    await expect(page.getByPlaceholder('Typ hier...')).toBeVisible();

    // Every face is registered; the browser loads a face once text uses it.
    const faces = await page.evaluate(async () => {
      // Waits for the font loads under way; checking earlier could report a face as not loaded
      // that is still coming in.
      await document.fonts.ready;
      const registered: string[] = [];
      // A browser may report a family name with its quotes, which would break the comparison with
      // the plain names.
      document.fonts.forEach((face) => registered.push(face.family.replace(/"/g, '')));
      // `check` can also answer true for a family that is not registered at all, so these four
      // appear in the list of registered faces below too.
      const used = [
        'Grendia-09-Medium',
        'Grendia-09-Normal',
        'Grendia-02-Black',
        'Grendia-11-Medium',
      ];
      return {
        registered,
        usedLoaded: used.every((face) => document.fonts.check(`16px "${face}"`)),
      };
    });
    // Order and additional faces are free; a missing one fails.
    expect(faces.registered).toEqual(
      expect.arrayContaining([
        'Grendia-02-Black',
        'Grendia-07-Bold',
        'Grendia-07-Medium',
        'Grendia-09-Bold',
        'Grendia-09-Medium',
        'Grendia-09-Normal',
        'Grendia-11-Black',
        'Grendia-11-Bold',
        'Grendia-11-Medium',
        'OpenSans-ExtraBoldItalic',
        'OpenSans-Italic',
        'OpenSans-MediumItalic',
      ]),
    );
    expect(faces.usedLoaded).toBe(true);

    const label = page.getByText('Medium onLight', { exact: true });
    // A pattern, because the computed value may carry quotes or fallback families around the name.
    await expect(label).toHaveCSS('font-family', /Grendia-09-Medium/);
    await expect(page.getByText('Hero heroL')).toHaveCSS('font-family', /Grendia-02-Black/);
    expect(consoleErrors).toEqual([]);
  });

  test('a text too long for its line shrinks until it fits, whole', async ({ page, demo }) => {
    void demo;
    await page.goto('/dev/kit');
    const fit = page.getByTestId('fit-text');
    await expect(fit).toHaveText('Krimpt');
    // Both widths are whole pixels, so a text running over by a single pixel already counts as
    // cut. The width has to be measured because the element's text reads `Krimpt` even when part
    // of it is clipped.
    const box = () =>
      fit.evaluate((element) => ({
        size: parseFloat(getComputedStyle(element).fontSize),
        cut: element.scrollWidth > element.clientWidth + 0.5,
      }));
    // Polled, as the text may be drawn at a larger size before it has shrunk.
    await expect.poll(box).toEqual({ size: expect.any(Number), cut: false });
    // Its own size (heroM, 56) would cut it; it keeps at least half of that.
    const { size } = await box();
    // Strictly smaller, which proves that shrinking took place: a text that fitted at 56 from the
    // start would pass the check on cutting as well.
    expect(size).toBeLessThan(56);
    expect(size).toBeGreaterThanOrEqual(28);
  });

  test('passes the accessibility check', async ({ page, demo }) => {
    void demo;
    await page.goto('/dev/kit');
    // Makes sure the kit is drawn, so the accessibility check does not judge a page that is still
    // empty.
    await expect(page.getByPlaceholder('Typ hier...')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a button press and the web alert dialog work', async ({ page, demo }) => {
    void demo;
    await page.goto('/dev/kit');

    await page.getByRole('button', { name: 'Medium onLight', exact: true }).click();
    // The whole text is compared, so a press that is counted twice and reads `Gedrukt: 2` fails.
    await expect(page.getByLabel('Aantal keer gedrukt')).toHaveText('Gedrukt: 1');

    await page.getByRole('button', { name: 'Toon melding' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Hey Korvelfan!');
    await dialog.getByRole('button', { name: 'Update nu' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByLabel('Antwoord', { exact: true })).toHaveText('Antwoord: Update nu');

    // The second round starts with `Update nu` still shown as the answer. Escape has to replace it
    // with `Later`, so closing the dialog without reporting an answer would not pass.
    await page.getByRole('button', { name: 'Toon melding' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByLabel('Antwoord', { exact: true })).toHaveText('Antwoord: Later');
  });

  test('sharing copies the text in a browser without a share sheet', async ({ page, demo }) => {
    void demo;
    await page.goto('/dev/kit');
    await page.getByRole('button', { name: 'Deel de app' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // Named by role alone, which works only while the dialog has exactly one button.
    await dialog.getByRole('button').click();
    // Both `Antwoord: gedeeld` and `Antwoord: niet gedeeld` match: the test asks that an answer
    // arrives, not which one.
    await expect(page.getByLabel('Antwoord', { exact: true })).toHaveText(
      /Antwoord: (niet )?gedeeld/,
    );
  });

  test('the key-debug mode shows keys and back', async ({ page, demo }) => {
    void demo;
    await page.goto('/dev/kit');
    await page.getByRole('button', { name: 'Enable Debug' }).click();
    // With the mode on, the key itself stands where its text was; `exact` keeps longer keys that
    // contain it from matching.
    await expect(page.getByText('errors.generic', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Disable Debug' }).click();
    await expect(page.getByText('3 dagen')).toBeVisible();
  });
});

test.describe('loading indicator', () => {
  test('turns by a CSS animation and is named', async ({ page, demo }) => {
    void demo;
    await page.goto('/dev/kit');
    const indicator = page.getByRole('progressbar', { name: 'Bezig met laden' }).first();
    await expect(indicator).toBeVisible();
    // A JavaScript-driven turn starves the main thread of the page it waits for.
    await expect(indicator.getByTestId('loader')).toHaveCSS(
      'animation-iteration-count',
      'infinite',
    );
    // Needed beside the check on repetition: an element can have an infinite count and still stand
    // still when no animation is named.
    await expect(indicator.getByTestId('loader')).not.toHaveCSS('animation-name', 'none');
  });
});
