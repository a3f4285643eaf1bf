import type { APIRequestContext } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { tabBarLabels } from './support/contrastExceptions';

type Collected = {
  destination: 'firebase' | 'marketing' | 'facebook';
  method: string;
  args: unknown[];
};

async function collected(request: APIRequestContext): Promise<Collected[]> {
  return (await (await request.get('/__demo/analytics')).json()) as Collected[];
}

/** The names of the events that reached each destination. */
async function eventsByDestination(request: APIRequestContext) {
  const calls = await collected(request);
  const names = (destination: Collected['destination'], method: string) =>
    calls
      .filter((call) => call.destination === destination && call.method === method)
      .map((call) => call.args[0]);
  return {
    firebase: names('firebase', 'logEvent'),
    firebaseViews: names('firebase', 'logScreenView').length,
    marketing: names('marketing', 'addAppEvent'),
    facebook: names('facebook', 'logEvent'),
  };
}

const lastUserConsent = async (request: APIRequestContext) =>
  (await collected(request))
    .filter((call) => call.destination === 'firebase' && call.args[0] === 'user_consent')
    .at(-1)?.args[1];

test.beforeEach(async ({ page }) => {
  // A returning fan who has not made a privacy choice yet.
  await seedStorage(page, {
    'settings.isFirstLaunch': '0',
    'settings.onboardingScreen.seen': '1',
    'settings.whatsNewScreen.seen': '5.*.*',
  });
});

test.describe('consent layer', () => {
  test('passes the accessibility check', async ({ page, demo }) => {
    void demo;
    await page.goto('/');
    const layer = page.getByRole('dialog', { name: 'Jouw privacy' });
    await expect(layer.getByRole('button', { name: 'Alles accepteren' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, { contrastExceptions: tabBarLabels(page) });
  });

  test('asks once at start; until then only the consent records leave the app', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    await page.goto('/');
    const layer = page.getByRole('dialog', { name: 'Jouw privacy' });
    await expect(layer).toBeVisible();
    await expect
      .poll(async () => (await eventsByDestination(request)).firebase)
      .toContain('user_consent');

    const before = await eventsByDestination(request);
    expect(before.firebase).not.toContain('app_open');
    expect(before.firebaseViews).toBe(0);
    expect(before.marketing).toContain('ci360_user_consent');
    expect(before.marketing).not.toContain('ci360_app_open');
    expect(before.facebook).toEqual([]);
    expect(await lastUserConsent(request)).toMatchObject({ functional: 'denied' });
  });

  test('accept all opens every destination', async ({ page, request, demo }) => {
    void demo;
    await page.goto('/');
    const layer = page.getByRole('dialog', { name: 'Jouw privacy' });
    await layer.getByRole('button', { name: 'Alles accepteren' }).click();
    await expect(layer).toBeHidden();
    await expect
      .poll(() => lastUserConsent(request))
      .toEqual({
        functional: 'granted',
        marketing: 'granted',
        preferences: 'granted',
        statistics: 'granted',
        socialmedia: 'granted',
        other: 'granted',
      });
    await expect
      .poll(async () => (await eventsByDestination(request)).facebook)
      .toContain('user_consent');

    await request.delete('/__demo/analytics');
    await page.reload();
    await expect(page.getByRole('dialog', { name: 'Jouw privacy' })).toHaveCount(0);
    // Each destination sends on its own, so wait until all three have the start.
    await expect
      .poll(async () => {
        const after = await eventsByDestination(request);
        return {
          firebase: after.firebase.includes('app_open'),
          marketing: after.marketing.includes('ci360_app_open'),
          facebook: after.facebook.includes('app_open'),
          firebaseViews: after.firebaseViews > 0,
        };
      })
      .toEqual({ firebase: true, marketing: true, facebook: true, firebaseViews: true });
  });

  test('reject all lets only the forced records out, and never to Facebook', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    await page.goto('/');
    const layer = page.getByRole('dialog', { name: 'Jouw privacy' });
    await layer.getByRole('button', { name: 'Alles weigeren' }).click();
    await expect(layer).toBeHidden();
    await expect.poll(() => lastUserConsent(request)).toMatchObject({ functional: 'denied' });

    await request.delete('/__demo/analytics');
    await page.reload();
    await expect(page.getByRole('dialog', { name: 'Jouw privacy' })).toHaveCount(0);
    await expect
      .poll(async () => (await eventsByDestination(request)).firebase)
      .toContain('user_consent');
    const after = await eventsByDestination(request);
    expect(after.firebase).not.toContain('app_open');
    expect(after.firebaseViews).toBe(0);
    expect(after.marketing).not.toContain('ci360_app_open');
    expect(after.facebook).toEqual([]);
  });

  test('saves a choice of single switches', async ({ page, request, demo }) => {
    void demo;
    await page.goto('/');
    const layer = page.getByRole('dialog', { name: 'Jouw privacy' });
    await layer.getByRole('switch', { name: /Functioneel/ }).check();
    await layer.getByRole('switch', { name: /Facebook/ }).check();
    await layer.getByRole('button', { name: 'Opslaan' }).click();
    await expect(layer).toBeHidden();
    await expect
      .poll(() => lastUserConsent(request))
      .toMatchObject({
        functional: 'granted',
        marketing: 'denied',
      });

    await request.delete('/__demo/analytics');
    await page.reload();
    await expect
      .poll(async () => {
        const { firebase, facebook } = await eventsByDestination(request);
        return firebase.includes('app_open') && facebook.includes('app_open');
      })
      .toBe(true);
    const after = await eventsByDestination(request);
    expect(after.marketing).not.toContain('ci360_app_open');
  });
});
