import type { APIRequestContext, Page } from '@playwright/test';

/** The consent layer the app lays over the page. */
export const consentLayer = (page: Page) => page.getByRole('dialog', { name: 'Jouw privacy' });

/** Opens the app at home, where a fan without a privacy choice gets the consent layer. */
export async function openConsentLayer(page: Page) {
  await page.goto('/');
  return consentLayer(page);
}

/** Starts the app again with the demo's collected analytics emptied. */
export async function restartWithoutRecords(page: Page, request: APIRequestContext) {
  await request.delete('/__demo/analytics');
  await page.reload();
}
