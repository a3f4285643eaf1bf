import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { SESSION_COOKIE, SESSION_HEADER, type EndpointFault } from '../demo/control';
import type { DemoSwitches } from '../demo/switches';

const API_KEY = 'demo0key0for0the0korvel0demo';

type DemoFixtures = {
  /**
   * This test's own demo session: its browser pages carry it as a cookie and the
   * `request` fixture as a header, so faults, switches and collected analytics stay
   * the test's own while other workers share the server.
   */
  demoSession: string;
  /** Steers this test's session of the demo backend; it starts from the defaults. */
  demo: {
    fault(path: string, fault: EndpointFault): Promise<void>;
    setSwitch<K extends keyof DemoSwitches>(name: K, value: DemoSwitches[K]): Promise<void>;
  };
  /** Console errors and page errors seen during the test. */
  consoleErrors: string[];
};

async function expectOk(reply: Awaited<ReturnType<APIRequestContext['post']>>) {
  if (!reply.ok()) throw new Error(`demo control: ${reply.status()} ${await reply.text()}`);
}

export const test = base.extend<DemoFixtures>({
  demoSession: async ({ baseURL, playwright }, use) => {
    const id = randomUUID();
    const control = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [SESSION_HEADER]: id },
    });
    await expectOk(await control.post('/__demo/reset'));
    await use(id);
    // Drops what the session kept (registered fans, collected calls).
    await expectOk(await control.post('/__demo/reset'));
    await control.dispose();
  },
  context: async ({ context, demoSession, baseURL }, use) => {
    await context.addCookies([{ name: SESSION_COOKIE, value: demoSession, url: baseURL! }]);
    await use(context);
  },
  request: async ({ playwright, baseURL, demoSession }, use) => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [SESSION_HEADER]: demoSession },
    });
    await use(request);
    await request.dispose();
  },
  demo: async ({ request }, use) => {
    await use({
      fault: async (path, fault) => {
        await expectOk(await request.post('/__demo/fault', { data: { path, ...fault } }));
      },
      setSwitch: async (name, value) => {
        await expectOk(await request.post('/__demo/switch', { data: { name, value } }));
      },
    });
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

/** Seeds plain storage before the app's first script runs. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** A returning fan: onboarding and what's new seen, consent already given. */
export const RETURNING_FAN: Record<string, string> = {
  'settings.isFirstLaunch': '0',
  'settings.onboardingScreen.seen': '1',
  'settings.whatsNewScreen.seen': '5.*.*',
  'consentManager.choices': JSON.stringify({ purposes: ['c51'], vendors: [] }),
};

export async function asReturningFan(page: Page) {
  await seedStorage(page, RETURNING_FAN);
}

/** The demo identity provider's fan account. */
export const DEMO_FAN = { email: 'mila.vandorp@korvel.example', password: 'korvel-demo-2027' };

/**
 * Presses a button that closes its own window and waits until the window is gone. The wait
 * is set up before the press (the window may close at once), and a press that ends with its
 * window closed is what was asked for.
 */
export async function pressClosingItsWindow(button: Locator) {
  const window = button.page();
  await Promise.all([
    window.waitForEvent('close'),
    button.click().catch((error: unknown) => {
      if (!window.isClosed()) throw error;
    }),
  ]);
}

/**
 * Presses the page's "Inloggen" and signs the demo fan in in the provider's window; returns
 * once that window has closed, with the sign-in handed back.
 */
export async function signInThroughPopup(page: Page) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mailadres').fill(DEMO_FAN.email);
  await popup.getByLabel('Wachtwoord').fill(DEMO_FAN.password);
  await pressClosingItsWindow(popup.getByRole('button', { name: 'Inloggen' }));
}

/** Signs the demo fan in through the developer sign-in page and the demo provider's window. */
export async function signInOnDevPage(page: Page) {
  await page.goto('/dev/sign-in');
  await signInThroughPopup(page);
  await expect(page.getByLabel('Status')).toHaveText('Status: authenticated');
}

export type CollectedCall = {
  destination: 'firebase' | 'marketing' | 'facebook';
  method: string;
  args: unknown[];
};

/** Every analytics call the demo collector has received, in order. */
export async function collectedAnalytics(request: APIRequestContext) {
  return (await (await request.get('/__demo/analytics')).json()) as CollectedCall[];
}

/** The Firebase Analytics events the demo collector has received, as their arguments. */
export async function firebaseEvents(request: APIRequestContext) {
  const calls = await collectedAnalytics(request);
  return calls
    .filter((call) => call.destination === 'firebase' && call.method === 'logEvent')
    .map((call) => call.args);
}

export { API_KEY, expect };
