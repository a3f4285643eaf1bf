/*
 * Checks which analytics calls leave the app before and after a privacy choice. Every test starts
 * without a stored choice, opens the consent layer and, where it makes a choice, reads the calls
 * the demo collector has received. The tests that follow a choice further restart the app and look
 * at what the next start sends. Calls arrive on their own time, so expected ones are polled for,
 * and the absence of others is read only after an expected one has arrived.
 */
import type { APIRequestContext } from '@playwright/test';

import { collectedAnalytics, expect, seedStorage, test, type CollectedCall } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { consentLayer, openConsentLayer, restartWithoutRecords } from './support/consent';
import { tabBarLabels } from './support/contrastExceptions';

/** The names of the events that reached each destination. */
async function eventsByDestination(request: APIRequestContext) {
  // One fetch feeds all four results, so they describe the same moment.
  const calls = await collectedAnalytics(request);
  const names = (destination: CollectedCall['destination'], method: string) =>
    calls
      .filter((call) => call.destination === destination && call.method === method)
      .map((call) => call.args[0]);
  // For `logEvent` and `addAppEvent` the first argument is the event's name. Screen views are only
  // counted, so their arguments do not matter here.
  return {
    firebase: names('firebase', 'logEvent'),
    firebaseViews: names('firebase', 'logScreenView').length,
    marketing: names('marketing', 'addAppEvent'),
    facebook: names('facebook', 'logEvent'),
  };
}

/**
 * Gives the second argument of the newest record, or undefined while none has arrived, so callers
 * that poll simply keep waiting.
 */
const lastUserConsent = async (request: APIRequestContext) =>
  (await collectedAnalytics(request))
    .filter((call) => call.destination === 'firebase' && call.args[0] === 'user_consent')
    .at(-1)?.args[1];

/**
 * Waits for the consent record, then finds that nothing of the app's start has left the app
 * (no start event, no screen view, nothing to Facebook); gives what was sent.
 */
async function expectOnlyConsentRecords(request: APIRequestContext) {
  // Without this wait the checks below would pass on an empty collector, before the app had sent
  // anything.
  await expect
    .poll(async () => (await eventsByDestination(request)).firebase)
    .toContain('user_consent');
  const sent = await eventsByDestination(request);
  expect(sent.firebase).not.toContain('app_open');
  expect(sent.firebaseViews).toBe(0);
  expect(sent.marketing).not.toContain('ci360_app_open');
  expect(sent.facebook).toEqual([]);
  return sent;
}

// The seed runs again on every page load. It leaves out `consentManager.choices`, which
// `RETURNING_FAN` does set, because writing that key here would answer the question in advance and
// overwrite a choice on a restart.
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
    const layer = await openConsentLayer(page);
    await expect(layer.getByRole('button', { name: 'Alles accepteren' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, { contrastExceptions: tabBarLabels(page) });
    // Every switch keeps its 20 × 20 box beside its description, long or short.
    const switches = layer.getByRole('switch');
    // `evaluateAll` does not wait for elements, so the first switch has to be visible before the
    // sizes are read.
    await expect(switches.first()).toBeVisible();
    const sizes = await switches.evaluateAll((inputs) =>
      inputs.map((input) => `${input.clientWidth}×${input.clientHeight}`),
    );
    // Equal sizes collapse into one entry. A single switch of 18×20 would add a second entry and
    // fail, and so would an empty list.
    expect(new Set(sizes)).toEqual(new Set(['20×20']));
  });

  test('asks once at start; until then only the consent records leave the app', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    const layer = await openConsentLayer(page);
    await expect(layer).toBeVisible();
    const before = await expectOnlyConsentRecords(request);
    expect(before.marketing).toContain('ci360_user_consent');
    // The record sent before any choice already reports `functional` as denied.
    expect(await lastUserConsent(request)).toMatchObject({ functional: 'denied' });
  });

  test('accept all opens every destination', async ({ page, request, demo }) => {
    void demo;
    const layer = await openConsentLayer(page);
    await layer.getByRole('button', { name: 'Alles accepteren' }).click();
    await expect(layer).toBeHidden();
    // `toEqual` compares the whole record, so a missing or extra category fails as well as a
    // denied one.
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

    // The choice must outlive the restart: the layer stays away and the start event now goes out.
    await restartWithoutRecords(page, request);
    await expect(consentLayer(page)).toHaveCount(0);
    // Each destination sends on its own, so wait until all three have the start.
    await expect
      .poll(async () => {
        // Each poll takes one fresh snapshot, and comparing an object lets a failure show which
        // destination is still missing.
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
    const layer = await openConsentLayer(page);
    await layer.getByRole('button', { name: 'Alles weigeren' }).click();
    await expect(layer).toBeHidden();
    await expect.poll(() => lastUserConsent(request)).toMatchObject({ functional: 'denied' });

    await restartWithoutRecords(page, request);
    await expect(consentLayer(page)).toHaveCount(0);
    await expectOnlyConsentRecords(request);
  });

  test('saves a choice of single switches', async ({ page, request, demo }) => {
    void demo;
    const layer = await openConsentLayer(page);
    // `check` leaves a switch on whatever its state was before, where a click would turn off one
    // that was already on.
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

    await restartWithoutRecords(page, request);
    // Both allowed destinations must have the start event first; only then does the missing
    // marketing event below say anything.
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
