import { API_KEY, asReturningFan, expect, test } from './fixtures';

test.describe('start-up', () => {
  test('opens the root route with no console error', async ({ page, consoleErrors, demo }) => {
    void demo;
    await asReturningFan(page);
    await page.goto('/');
    await expect(page.getByTestId('home-editorial-header')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the demo backend answers the app and refuses a wrong key', async ({ request }) => {
    const settings = await request.get('/api/settings', { headers: { 'x-api-key': API_KEY } });
    expect(settings.ok()).toBe(true);
    expect(await settings.json()).toMatchObject({ wihg: { enabled: true } });
    const refused = await request.get('/api/settings', { headers: { 'x-api-key': 'wrong' } });
    expect(refused.status()).toBe(401);
  });
});
