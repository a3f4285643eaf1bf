import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

const API_KEY = 'demo0key0for0the0korvel0demo';

type DemoFixtures = {
  /** Steers the demo backend; reset before every test. */
  demo: {
    fault(
      path: string,
      fault: { status?: number; delayMs?: number; malformed?: boolean },
    ): Promise<void>;
    setSwitch(name: string, value: unknown): Promise<void>;
  };
  /** Console errors and page errors seen during the test. */
  consoleErrors: string[];
};

export const test = base.extend<DemoFixtures>({
  demo: async ({ request }, use) => {
    await request.post('/__demo/reset');
    await use({
      fault: async (path, fault) => {
        await request.post('/__demo/fault', { data: { path, ...fault } });
      },
      setSwitch: async (name, value) => {
        await request.post('/__demo/switch', { data: { name, value } });
      },
    });
    await request.post('/__demo/reset');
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

/** Signs the demo fan in through the developer sign-in page and the demo provider's window. */
export async function signInOnDevPage(page: Page) {
  await page.goto('/dev/sign-in');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mailadres').fill(DEMO_FAN.email);
  await popup.getByLabel('Wachtwoord').fill(DEMO_FAN.password);
  await popup.getByRole('button', { name: 'Inloggen' }).click();
  await expect(page.getByLabel('Status')).toHaveText('Status: authenticated');
}

type Collected = { destination: string; method: string; args: unknown[] };

/** The Firebase Analytics events the demo collector has received, as their arguments. */
export async function firebaseEvents(request: APIRequestContext) {
  const calls = (await (await request.get('/__demo/analytics')).json()) as Collected[];
  return calls
    .filter((call) => call.destination === 'firebase' && call.method === 'logEvent')
    .map((call) => call.args);
}

export { API_KEY, expect };
