/*
 * Signs fans in and out against the demo's identity provider, whose window opens as a popup, and
 * checks what happens to the tokens on the way. The developer page makes the state visible: it
 * shows the status, the account and the result of a protected request. Switches on the demo expire
 * the access token or make the refresh fail, and are set only after a sign-in has succeeded. The
 * last group covers the public sign-in page, where each way out leads to the profile.
 */
import {
  collectedAnalytics,
  DEMO_FAN,
  expect,
  pressClosingItsWindow,
  RETURNING_FAN,
  seedStorage,
  signInOnDevPage,
  test,
} from './fixtures';

test.beforeEach(async ({ page }) => {
  await seedStorage(page, RETURNING_FAN);
});

test.describe('sign-in', () => {
  test('signs in through the demo provider, refreshes an expired token and signs out', async ({
    page,
    demo,
  }) => {
    await page.goto('/dev/sign-in');
    await expect(page.getByLabel('Status')).toHaveText('Status: unauthenticated');

    // The wait for the popup starts before the press, as a window that opened first would be
    // missed. The same order is used wherever a popup or a response is awaited.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Inloggen' }).click();
    const popup = await popupOpened;
    await expect(popup.getByText(DEMO_FAN.email)).toBeVisible();
    await popup.getByLabel('E-mailadres').fill(DEMO_FAN.email);
    await popup.getByLabel('Wachtwoord').fill(DEMO_FAN.password);
    await pressClosingItsWindow(popup.getByRole('button', { name: 'Inloggen' }));

    await expect(page.getByLabel('Account')).toHaveText(
      'Ingelogd als Mila van Dorp (mila.vandorp@korvel.example)',
    );
    await expect(page.getByLabel('Status')).toHaveText('Status: authenticated');

    // The token is expired only once the fan is signed in, so the next protected request is the
    // one that has to refresh.
    await demo.setSwitch('authAccessToken', 'expired');
    // A token call made for the sign-in itself is over by now, since the status already reads
    // authenticated. The first match after this point is therefore the refresh.
    const refreshed = page.waitForResponse(
      (response) => response.url().endsWith('/oidc/token') && response.status() === 200,
    );
    await page.getByRole('button', { name: 'Beveiligd verzoek' }).click();
    await refreshed;
    await expect(page.getByLabel('Resultaat')).toHaveText('Gelukt: Havenstadion');

    // The token check above looks at the end of the address, so it does not match this longer one;
    // revocation needs a wait of its own.
    const revoked = page.waitForResponse((response) =>
      response.url().endsWith('/oidc/token/revocation'),
    );
    await page.getByRole('button', { name: 'Uitloggen' }).click();
    expect((await revoked).status()).toBe(200);
    await expect(page.getByLabel('Status')).toHaveText('Status: unauthenticated');
    await expect(page.getByLabel('Account')).toHaveText('Geen account');
    // This reads the storage once, without retrying, so it has to come after the status and
    // account show that the sign-out is done.
    expect(await page.evaluate(() => Object.keys(window.sessionStorage))).not.toContain(
      'auth.accessToken',
    );
  });

  test.describe('when the refresh fails', () => {
    // The outer hook runs before this one, so the storage is seeded before the sign-in begins.
    test.beforeEach(async ({ page }) => {
      await signInOnDevPage(page);
    });

    test('a refused refresh signs the fan out and fails the request', async ({ page, demo }) => {
      await demo.setSwitch('authAccessToken', 'expired');
      // A refusal is final: the provider answers that the refresh is not valid, so the request
      // fails and the session ends with it.
      await demo.setSwitch('authRefresh', 'rejected');
      await page.getByRole('button', { name: 'Beveiligd verzoek' }).click();
      await expect(page.getByLabel('Resultaat')).toContainText('Mislukt');
      await expect(page.getByLabel('Status')).toHaveText('Status: unauthenticated');
    });

    test('an unavailable provider fails the request and keeps the fan signed in', async ({
      page,
      demo,
    }) => {
      await demo.setSwitch('authAccessToken', 'expired');
      // Here the provider gives no verdict on the session, so only the request fails. The fan must
      // stay signed in, ready for the next attempt.
      await demo.setSwitch('authRefresh', 'unavailable');
      await page.getByRole('button', { name: 'Beveiligd verzoek' }).click();
      await expect(page.getByLabel('Resultaat')).toContainText('Mislukt');
      await expect(page.getByLabel('Status')).toHaveText('Status: authenticated');

      // Once the provider is back, the next request refreshes and succeeds.
      await demo.setSwitch('authRefresh', 'ok');
      await page.getByRole('button', { name: 'Beveiligd verzoek' }).click();
      await expect(page.getByLabel('Resultaat')).toHaveText('Gelukt: Havenstadion');
    });
  });

  test('an account read that keeps failing refreshes once, then reads again after 30 s', async ({
    page,
  }) => {
    await signInOnDevPage(page);
    // The failing answer is put in place after the sign-in, so only account reads from here on get
    // the 503.
    await page.route('**/oidc/me', (route) => route.fulfill({ status: 503, body: '{}' }));
    const refreshes: string[] = [];
    const accountReads: string[] = [];
    // Requests answered by a route still raise this event, so the failing reads are counted too.
    // The authorization header is kept to tell which token each read used.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname === '/oidc/token') refreshes.push(request.postData() ?? '');
      if (pathname === '/oidc/me') accountReads.push(request.headers().authorization ?? '');
    });
    // The page's clock is replaced before the reload, so that the timers the app sets while
    // starting up can be moved forward below.
    await page.clock.install();
    await page.reload();

    // The stored token's read fails; one refresh; the new token's read fails too.
    await expect.poll(() => accountReads.length).toBe(2);
    // Moves the page's time on by a minute, well past the 30 s pause, without the test waiting
    // that long.
    await page.clock.runFor(60_000);
    await expect.poll(() => accountReads.length).toBe(3);
    expect(refreshes).toHaveLength(1);
    // The first read carried the stored token and the second the refreshed one. An equal header on
    // the third shows that it reuses the new token instead of refreshing again.
    expect(accountReads[2]).toBe(accountReads[1]);
    await expect(page.getByLabel('Status')).toHaveText('Status: authenticated');
  });

  test('keeps no token in the browser’s lasting storage', async ({ page }) => {
    await signInOnDevPage(page);
    // The text holds the keys as well as the values of localStorage, so a token stored under its
    // own key or nested inside another entry's value is found by its name.
    const lasting = await page.evaluate(() => JSON.stringify(window.localStorage));
    expect(lasting).not.toMatch(/auth\.(access|refresh)Token/);
  });
});

test.describe('sign-in page', () => {
  test('registers a new fan and leads on to the profile', async ({ page, request }) => {
    await page.goto('/auth');
    await expect(page.getByText('NOTHING LIKE KORVEL.')).toBeVisible();
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Registreren' }).click();
    const popup = await popupOpened;
    await expect(popup.getByRole('heading', { name: 'Maak je Velbo Account aan' })).toBeVisible();
    await popup.getByLabel('Voornaam').fill('Daan');
    await popup.getByLabel('Achternaam').fill('Kuipers');
    await popup.getByLabel('E-mailadres').fill('daan.kuipers@korvel.example');
    await popup.getByLabel('Wachtwoord').fill('een-goed-wachtwoord');
    await popup.getByRole('button', { name: 'Registreren' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // The browser hands each event to the collector on its own: wait for it to arrive.
    await expect
      .poll(() => collectedAnalytics(request))
      .toContainEqual(
        expect.objectContaining({
          destination: 'firebase',
          args: ['account_register_button_clicked', {}],
        }),
      );

    // This is a full page load, so the account shown also proves that the new session outlives a
    // reload in the same tab.
    await page.goto('/dev/sign-in');
    await expect(page.getByLabel('Account')).toHaveText(
      'Ingelogd als Daan Kuipers (daan.kuipers@korvel.example)',
    );
  });

  test('a closed sign-in window still leads on to the profile, signed out', async ({ page }) => {
    await page.goto('/auth');
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Inloggen' }).click();
    const popup = await popupOpened;
    // The window is closed without filling anything in, as a fan who changes their mind would do.
    await popup.close();
    await expect(page).toHaveURL(/\/profile$/);
    // The profile address alone does not tell whether anyone is signed in, so the status is read
    // on the developer page.
    await page.goto('/dev/sign-in');
    await expect(page.getByLabel('Status')).toHaveText('Status: unauthenticated');
  });

  test('skip leads to the profile without signing in', async ({ page }) => {
    await page.goto('/auth');
    await page.getByRole('button', { name: 'Overslaan' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  });
});
