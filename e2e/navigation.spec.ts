/*
 * Covers how a fan gets into the app and around it: the bottom tabs, the update check before them,
 * links from outside, unknown addresses and the web-view modal. The demo server's switches and
 * faults are set before the page opens, because the app reads them while starting. The tab bar
 * serves as the sign that the fan is inside; its absence shows that a dialog or error still holds
 * the app back. Checks that something is absent mostly follow a check that the surrounding page
 * has appeared, as an empty page would satisfy them too.
 */
import type { Page } from '@playwright/test';

import { asReturningFan, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { orangeButtonLabel } from './support/contrastExceptions';

const tabBar = (page: Page) => page.getByRole('tablist');

test.describe('bottom tabs', () => {
  test('show home, matches, check-in and profile while check-in is on', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    void demo;
    await asReturningFan(page);
    await page.goto('/');
    for (const title of ['Home', 'Wedstrijden', 'Check-In', 'Mijn Korvel']) {
      await expect(tabBar(page).getByRole('tab', { name: title })).toBeVisible();
    }
    await tabBar(page).getByRole('tab', { name: 'Wedstrijden' }).click();
    await expect(page).toHaveURL(/\/match$/);
    expect(consoleErrors).toEqual([]);
  });

  test('hide check-in while the settings switch it off', async ({ page, demo }) => {
    await demo.setSwitch('checkin', false);
    await asReturningFan(page);
    await page.goto('/');
    await expect(tabBar(page).getByRole('tab', { name: 'Mijn Korvel' })).toBeVisible();
    // Zero matches is also true of a bar that has not been drawn yet, so the profile tab is
    // awaited first.
    await expect(tabBar(page).getByRole('tab', { name: 'Check-In' })).toHaveCount(0);
  });
});

test.describe('update check', () => {
  test('an optional update asks, opens the store and lets the fan in on "Later"', async ({
    page,
    demo,
  }) => {
    await demo.setSwitch('updateFlags', 'optional');
    await asReturningFan(page);
    // The route is set on the context because the store opens in a new window, which a route on
    // this page alone would not cover. The stub answer keeps the test off the network.
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Hey Korvelfan!' });
    await expect(dialog).toBeVisible();
    // The wait for the popup starts before the click and is awaited after it; the other way round,
    // a window that opens at once would be missed.
    const store = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Update nu' }).click();
    const storePage = await store;
    await storePage.waitForLoadState();
    expect(storePage.url()).toBe('https://play.google.com/store/apps/details?id=nl.tarvolin');
    // Going to the store does not count as an answer that lets the fan in, so the tabs are still
    // absent.
    await expect(tabBar(page)).toHaveCount(0);

    await expect(dialog).toBeHidden();

    // Leaving for the store and coming back asks again.
    await page.evaluate(() => {
      // The real state does not change on command, so an own property on the document hides the
      // browser's value. It must be configurable, or the second call could not redefine it. The
      // app learns of the change through the event, first hidden and then visible, like a real
      // trip to the store and back.
      const setVisibility = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      setVisibility('visible');
    });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('a forced update keeps the fan out', async ({ page, demo }) => {
    await demo.setSwitch('updateFlags', 'forced');
    await asReturningFan(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Hey Korvelfan!' });
    // An array compares the complete list of buttons, so this also proves that there is no
    // "Later".
    await expect(dialog.getByRole('button')).toHaveText(['Update nu']);
    const store = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Update nu' }).click();
    await store;
    await expect(page.getByText('Update nodig', { exact: false })).toBeVisible();
    // Even after the visit to the store the fan stays outside, unlike with the optional update,
    // where "Later" leads to the tabs.
    await expect(tabBar(page)).toHaveCount(0);
  });

  test('the page demanding the update passes the accessibility check', async ({ page, demo }) => {
    await demo.setSwitch('updateFlags', 'forced');
    await asReturningFan(page);
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Hey Korvelfan!' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a failed check shows the error page and lets the fan retry', async ({ page, demo }) => {
    await demo.fault('/api/updateFlags', { status: 500 });
    await asReturningFan(page);
    await page.goto('/');
    // The wait is stretched to 20 seconds, so it does not matter how soon within that time the app
    // gives up on the check.
    await expect(page.getByText(/We hebben een storing, we werken hard/)).toBeVisible({
      timeout: 20_000,
    });
    // The fault is lifted before the retry, otherwise the new check would fail in the same way.
    await demo.fault('/api/updateFlags', {});
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('a refused check says so', async ({ page, demo }) => {
    // This refusal is set through the switch and not through a fault, and it leads to a different
    // text than the 500 above: the fan is pointed to the app store.
    await demo.setSwitch('updateFlags', '403');
    await asReturningFan(page);
    await page.goto('/');
    await expect(page.getByText(/Controleer de appstore/)).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('app links', () => {
  // The loop registers one test for each entry, so a failure names the address concerned. The last
  // value is a text that must be on the page that opens.
  for (const [address, path, title] of [
    ['/app/match', '/match', 'Wedstrijden'],
    ['/app-redirect/profile', '/profile', 'Nothing Like Korvel'],
  ]) {
    test(`${address} opens ${path} with home below it`, async ({ page, demo }) => {
      void demo;
      await asReturningFan(page);
      await page.goto(address);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      // The app was entered directly at the link, so a step back can reach the root only if the
      // app itself placed home beneath the page.
      await page.goBack();
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    });
  }

  test('/app alone opens home', async ({ page, demo }) => {
    void demo;
    await asReturningFan(page);
    await page.goto('/app');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});

test.describe('missing route', () => {
  test('shows the missing page, which leads home', async ({ page, demo, consoleErrors }) => {
    void demo;
    await asReturningFan(page);
    await page.goto('/no/such/page');
    await expect(page.getByText('Sorry, deze pagina is even buitenspel.')).toBeVisible();
    await page.getByRole('button', { name: 'Ga naar home' }).click();
    await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the missing page passes the accessibility check', async ({ page, demo }) => {
    void demo;
    await asReturningFan(page);
    await page.goto('/no/such/page');
    const home = page.getByRole('button', { name: 'Ga naar home' });
    await expect(home).toBeVisible();
    await expectNoSeriousA11yViolations(page, { contrastExceptions: [orangeButtonLabel(home)] });
  });
});

test.describe('web-view modal', () => {
  // The demo serves the app from 127.0.0.1; the same server under "localhost" is another
  // origin, as any outside site is.
  const otherOrigin = () =>
    new URL(test.info().project.use.baseURL!).origin.replace('127.0.0.1', 'localhost');

  test('shows an http(s) page in a frame, exactly as addressed, and closes to home', async ({
    page,
    demo,
  }) => {
    void demo;
    await asReturningFan(page);
    // The address already contains escapes on purpose. Encoding turns %26 into %2526, and decoding
    // once gives %26 back. A second decoding would turn the label into "a&b(1)", and the
    // comparison with the frame's src would fail.
    const uri = `${otherOrigin()}/media/partners.svg?w=400&h=100&label=a%26b%281%29`;
    await page.goto(`/web?uri=${encodeURIComponent(uri)}&title=Partners`);
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', uri);
    await expect(page.getByText('Partners').first()).toBeVisible();
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('passes the accessibility check around its page', async ({ page, demo }) => {
    void demo;
    await asReturningFan(page);
    const uri = `${otherOrigin()}/media/partners.svg?w=400&h=100`;
    await page.goto(`/web?uri=${encodeURIComponent(uri)}&title=Partners`);
    await expect(page.locator('iframe')).toHaveAttribute('src', uri);
    await expect(page.getByRole('button', { name: 'Sluiten' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a page that cannot be reached shows the inline error', async ({ page, demo }) => {
    void demo;
    await asReturningFan(page);
    // Nothing listens on the discard port.
    await page.goto(`/web?uri=${encodeURIComponent('http://127.0.0.1:9/nothing')}&title=Weg`);
    await expect(page.getByText('Sorry, deze pagina is even buitenspel.')).toBeVisible();
  });

  for (const [name, uri] of [
    ['javascript:', 'javascript:alert(document.domain)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['the app’s own', '/dev/sign-in'],
  ]) {
    test(`refuses ${name} addresses`, async ({ page, demo }) => {
      void demo;
      await asReturningFan(page);
      // The listener is in place before the page opens. Both script addresses call alert, so
      // running one would raise a dialog and end in this error.
      page.on('dialog', () => {
        throw new Error('the address ran');
      });
      // The app's own entry is written as a path because the port is known only at run time; it
      // becomes a full address here. The other two are complete already and pass unchanged.
      const address = uri.startsWith('/')
        ? `${new URL(test.info().project.use.baseURL!).origin}${uri}`
        : uri;
      await page.goto(`/web?uri=${encodeURIComponent(address)}`);
      await expect(page.getByText('Sorry, deze pagina is even buitenspel.')).toBeVisible();
      // Counted after the error text is on screen, so the page has already made its decision about
      // the address.
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});
