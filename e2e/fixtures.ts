import { test as base, expect, type Page } from '@playwright/test';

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

export { API_KEY, expect };
