import type { Request } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

const RETURNING_FAN = {
  'settings.isFirstLaunch': '0',
  'settings.onboardingScreen.seen': '1',
  'settings.whatsNewScreen.seen': '5.*.*',
  'consentManager.choices': JSON.stringify({ purposes: ['c51'], vendors: [] }),
};

const DEMO_FAN = { email: 'mila.vandorp@korvel.example', password: 'korvel-demo-2027' };

const isMatchRead = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/wihg/match';

test('the tabs prefetch the check-in match with the fan’s token once signed in', async ({
  page,
  demo,
}) => {
  void demo;
  await seedStorage(page, RETURNING_FAN);
  const matchReads: Request[] = [];
  page.on('request', (request) => {
    if (isMatchRead(request)) matchReads.push(request);
  });

  await page.goto('/');
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Check-In' })).toBeVisible();
  expect(matchReads).toEqual([]);

  await page.goto('/dev/sign-in');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mailadres').fill(DEMO_FAN.email);
  await popup.getByLabel('Wachtwoord').fill(DEMO_FAN.password);
  await popup.getByRole('button', { name: 'Inloggen' }).click();
  await expect(page.getByLabel('Status')).toHaveText('Status: authenticated');

  const prefetched = page.waitForResponse((response) => isMatchRead(response.request()));
  await page.goto('/');
  const response = await prefetched;
  expect(response.status()).toBe(200);
  expect(await response.request().headerValue('authorization')).toMatch(/^Bearer \S+$/);
  expect(await response.json()).toMatchObject({ id: 'match-checkin-1' });
});
