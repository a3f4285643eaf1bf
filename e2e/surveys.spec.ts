/*
 * Walks through the survey pages in a browser, from the opening button to the closing message.
 * Each test opens one survey by its address and answers as a fan would. What the app sent is then
 * read back from the demo's own records, so the checks cover the request and not only the screen.
 * Submissions and analytics names are compared as whole lists, which makes a double send or a
 * stray event fail as well as a missing one. The remaining tests cover a low window, a survey that
 * sends itself, a refused send and an unreadable definition.
 */
import { asReturningFan, expect, firebaseEvents, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { orangeButtonLabel } from './support/contrastExceptions';

// Runs before a test opens its page, so no consent layer covers the sheet that the tests click
// through.
test.beforeEach(async ({ page }) => {
  await asReturningFan(page);
});

test.describe('surveys', () => {
  test('steps through its conditions, sends the exact answers and shows the sanitised message', async ({
    page,
    request,
  }) => {
    await page.goto('/surveys/wedstrijddag');
    await expect(page.getByRole('heading', { name: 'JOUW WEDSTRIJDDAG' })).toBeVisible();
    await page.getByRole('button', { name: 'Beginnen' }).click();

    await expect(
      page.getByRole('heading', { name: 'WAS JE BIJ DE LAATSTE THUISWEDSTRIJD?' }),
    ).toBeVisible();
    // Has to be checked before the radio is pressed: it is the missing answer that holds the
    // button back.
    await expect(page.getByRole('button', { name: 'Volgende' })).toBeDisabled();
    await page.getByRole('radio', { name: 'Ja' }).click();
    await page.getByRole('button', { name: 'Volgende' }).click();

    // Shown because the first answer is "ja"; the "why not" question is hidden by it.
    await page.getByRole('radio', { name: '8' }).click();
    await page.getByRole('button', { name: 'Volgende' }).click();
    await expect(page.getByRole('heading', { name: 'WAT VOND JE HET LEUKST?' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'De sfeer' }).click();
    // Names match on any part of the label, regardless of case, so `eten` is enough; a second
    // checkbox containing it would make the click fail as ambiguous.
    await page.getByRole('checkbox', { name: 'eten' }).click();
    await page.getByRole('button', { name: 'Volgende' }).click();
    await page.getByRole('radio', { name: '4 sterren' }).click();
    await page.getByRole('button', { name: 'Volgende' }).click();
    await page.getByLabel('Vertel ons je mooiste moment').fill('De laatste minuut');
    await page.getByRole('button', { name: 'Volgende' }).click();
    // The hidden field moves on by itself, storing its default.
    await page.getByRole('checkbox', { name: 'Ik wil de uitslag per mail ontvangen' }).click();
    // Runs on the last question, while the send button is still there for the exception to point
    // at. The exception covers that one label; other contrast findings still count.
    await expectNoSeriousA11yViolations(page, {
      contrastExceptions: [orangeButtonLabel(page.getByRole('button', { name: 'Versturen' }))],
    });
    await page.getByRole('button', { name: 'Versturen' }).click();

    // Locators on the page do not reach into an iframe, so the message's content needs its own
    // frame locator.
    const frame = page.frameLocator('iframe[title="Bericht"]');
    await expect(frame.getByText('Bedankt!')).toBeVisible();
    // As wide as the sheet less its side padding of 24 on each side.
    const window = page.viewportSize()!;
    const message = await page.locator('iframe[title="Bericht"]').boundingBox();
    // Compared exactly: in a window 390 wide the frame must measure 342. The box cannot be null
    // here, as the text inside the frame was visible just before.
    expect(message!.width).toBe(window.width - 48);
    const submissions = (await (
      await request.get('/__demo/survey-submissions')
    ).json()) as unknown[];
    // One entry in the list means one send. Single answers travel as strings, also the stars (`4
    // sterren` becomes `4`) and the ticked mail box (`true`), while the checkboxes form a list.
    // The "why not" question that was hidden must leave no key behind.
    expect(submissions).toEqual([
      {
        formId: 'wedstrijddag',
        surveyEntry: {
          values: {
            visited: 'ja',
            grade: '8',
            parts: ['sfeer', 'eten'],
            stars: '4',
            story: 'De laatste minuut',
            source: 'app-home',
            mail: 'true',
          },
        },
      },
    ]);

    // No script of the message runs, and its script link does nothing.
    await expect(frame.locator('script, iframe, img, [onclick]')).toHaveCount(0);
    await expect(frame.getByText('Klik mij')).toBeVisible();
    await frame.getByText('Klik mij').click();
    // The flags are looked for in both windows, since a script could leave its mark on the page or
    // on the frame it runs in. This one reads the page, after the click on the link.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w.__surveyScriptRan, w.__linkRan, w.__imgRan, w.__clicked];
      }),
    ).toEqual([undefined, undefined, undefined, undefined]);
    // Reading these properties works only while the frame shares the page's origin; on a window of
    // another origin the access itself would throw and fail the test.
    const frameWindow = await page.locator('iframe[title="Bericht"]').evaluate((element) => {
      const w = (element as HTMLIFrameElement).contentWindow as unknown as Record<string, unknown>;
      return [w.__surveyScriptRan, w.__linkRan];
    });
    expect(frameWindow).toEqual([undefined, undefined]);
    await expect(page.getByRole('button', { name: 'Sluiten' })).toBeVisible();

    // Each event starts with its name. Other events of the visit are dropped, and the order of the
    // survey's own is kept and compared below.
    const names = (await firebaseEvents(request))
      .map(([name]) => name)
      .filter((name) => String(name).startsWith('survey_'));
    expect(names).toEqual([
      'survey_view',
      'survey_start',
      'survey_question_interaction',
      'survey_question_interaction',
      'survey_question_interaction',
      'survey_question_interaction',
      'survey_question_interaction',
      'survey_question_interaction',
      'survey_question_interaction',
      'survey_question_interaction',
      'survey_completed',
    ]);

    await page.getByRole('button', { name: 'Sluiten' }).click();
    // The end of the pattern allows a query but no longer id: `/articles/art-1?x=1` passes,
    // `/articles/art-10` does not.
    await expect(page).toHaveURL(/\/articles\/art-1(\?|$)/);
  });

  test('in a landscape window each question opens at its top, a text field is left without an error and a tap above the sheet closes it', async ({
    page,
    consoleErrors,
  }) => {
    // Set before the page opens, so the sheet is laid out low from the start.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.goto('/surveys/wedstrijddag');
    await page.getByRole('button', { name: 'Beginnen' }).click();
    await page.getByRole('radio', { name: 'Ja' }).click();
    // The button lies below the fold of the low sheet: pressing it scrolls the sheet down.
    await page.getByRole('button', { name: 'Volgende' }).click();
    // A ratio of 1 asks for the whole heading in view. Were the scroll position kept from the
    // previous question, the heading could lie above the visible part.
    await expect(
      page.getByRole('heading', { name: 'WELK CIJFER GEEF JE DE SFEER?' }),
    ).toBeInViewport({ ratio: 1 });
    await page.getByRole('radio', { name: '8' }).click();
    await page.getByRole('button', { name: 'Volgende' }).click();
    await expect(page.getByRole('heading', { name: 'WAT VOND JE HET LEUKST?' })).toBeInViewport({
      ratio: 1,
    });
    // Skips two questions, the favourite parts and the stars, to arrive at the text field.
    await page.getByRole('button', { name: 'Overslaan' }).click();
    await page.getByRole('button', { name: 'Overslaan' }).click();

    const story = page.getByLabel('Vertel ons je mooiste moment');
    await story.fill('De laatste minuut');
    // Leaves the field without moving on; an error raised by that would turn up in
    // `consoleErrors`, compared at the end.
    await story.blur();
    await expect(story).not.toBeFocused();

    // Half of the 844 wide window and 40 from its top, which is above the sheet.
    await page.mouse.click(422, 40);
    await expect(page.getByRole('button', { name: 'Volgende' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // The test enters no answer: `ping: 'ok'` comes from the survey itself, and pressing the start
  // button is enough to send it.
  test('a survey of one hidden field is sent at once and closes on its message', async ({
    page,
    request,
  }) => {
    await page.goto('/surveys/snel');
    await page.getByRole('button', { name: 'Beginnen' }).click();
    // Waiting for the message comes first because the request below reads the submissions once,
    // without retrying.
    await expect(page.getByText('Dank je!')).toBeVisible();
    const submissions = (await (
      await request.get('/__demo/survey-submissions')
    ).json()) as unknown[];
    expect(submissions).toEqual([{ formId: 'snel', surveyEntry: { values: { ping: 'ok' } } }]);
  });

  test('a refused automatic submission offers a retry', async ({ page, demo }) => {
    // Set before the survey starts, as this survey sends as soon as it is begun.
    await demo.fault('/api/survey/submit', { status: 500 });
    await page.goto('/surveys/snel');
    await page.getByRole('button', { name: 'Beginnen' }).click();
    await expect(
      page.getByText('Sorry, er is iets misgegaan. Probeer het later opnieuw.'),
    ).toBeVisible();
    // Replaces the fault with an empty one, so that the retry gets through where the first send
    // was refused.
    await demo.fault('/api/survey/submit', {});
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(page.getByText('Dank je!')).toBeVisible();
  });

  test('a definition that is not JSON shows the read error', async ({ page }) => {
    // Nothing is pressed here: the error has to appear from opening the survey alone.
    await page.goto('/surveys/kapot');
    await expect(
      page.getByText('We kunnen op dit moment de survey niet tonen, kom later terug.'),
    ).toBeVisible();
  });
});
