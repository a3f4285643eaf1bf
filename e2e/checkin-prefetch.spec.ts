/*
 * Loads the home page twice, signed out and signed in, and watches the network for the check-in
 * match. The first load must send no such read; the second must fetch the match with a bearer
 * token.
 */
import type { Request } from '@playwright/test';

import { expect, RETURNING_FAN, seedStorage, signInOnDevPage, test } from './fixtures';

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

  await signInOnDevPage(page);

  // The wait is set up before the navigation, because the response can arrive while the page is
  // still loading.
  const prefetched = page.waitForResponse((response) => isMatchRead(response.request()));
  await page.goto('/');
  const response = await prefetched;
  expect(response.status()).toBe(200);
  expect(await response.request().headerValue('authorization')).toMatch(/^Bearer \S+$/);
  expect(await response.json()).toMatchObject({ id: 'match-checkin-1' });
});
