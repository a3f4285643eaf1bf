import type { Page } from '@playwright/test';

type Shared = { title?: string; text?: string; url?: string };

/** The browser's share sheet, replaced by one that keeps what it was given. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: async (data: Shared) => {
        (window as unknown as { shared: Shared }).shared = data;
      },
    });
  });
}

/** What the page last handed to the share sheet, or null. */
export const sharedContent = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared?: Shared }).shared ?? null);
