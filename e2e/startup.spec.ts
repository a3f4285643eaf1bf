/*
 * Checks that the app starts cleanly on its home screen, that its font preloads match what that
 * screen draws, and that the demo backend insists on its API key. The first two tests load the
 * root route as a returning fan; the last one sends plain requests without a page.
 */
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

  test('preloads exactly the faces the home draws in its first window', async ({ page, demo }) => {
    void demo;
    await asReturningFan(page);
    await page.goto('/');
    await expect(page.getByTestId('home-editorial-header')).toBeVisible();
    const { drawn, preloaded } = await page.evaluate(() => {
      const faces = new Set<string>();
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const element = node.parentElement;
        if (!element || !node.textContent?.trim()) continue;
        const box = element.getBoundingClientRect();
        // The box is that of the text's parent element. In a window 800 high, one running from 780
        // to 830 counts as drawn, while one starting at 800 does not.
        const inWindow = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
        if (!inWindow || !element.checkVisibility({ visibilityProperty: true })) continue;
        // Keeps the first family without quotes: "OpenSans-Bold", sans-serif becomes
        // OpenSans-Bold.
        faces.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim());
      }
      const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]');
      return {
        // Only the app's own faces: a drawing's text in the system font needs no file.
        drawn: [...faces].filter((face) => /^(Grendia|OpenSans)-/.test(face)).sort(),
        preloaded: Array.from(links, (link) => link.href.replace(/^.*\/|\.woff2$/g, '')).sort(),
      };
    });
    // Both lists are sorted, so only content matters: a missing preload fails, and so does an
    // unneeded or doubled one.
    expect(preloaded).toEqual(drawn);
  });

  test('the demo backend answers the app and refuses a wrong key', async ({ request }) => {
    const settings = await request.get('/api/settings', { headers: { 'x-api-key': API_KEY } });
    expect(settings.ok()).toBe(true);
    expect(await settings.json()).toMatchObject({ wihg: { enabled: true } });
    const refused = await request.get('/api/settings', { headers: { 'x-api-key': 'wrong' } });
    expect(refused.status()).toBe(401);
  });
});
