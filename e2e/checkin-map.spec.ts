import type { BrowserContext, Page } from '@playwright/test';

import { expect, firebaseEvents, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { asSignedInCheckinFan } from './support/checkin';
import { tabBarLabels } from './support/contrastExceptions';

/** Café De Kromme Hoek in Marbrug, a place of the demo with a radius of 250 m. */
const AT_THE_CAFE = { latitude: 52.3121, longitude: 5.0402 };
/** 400 m north of it. */
const NEAR_THE_CAFE = { latitude: 52.3157, longitude: 5.0402 };

async function fanAt(page: Page, context: BrowserContext, position?: typeof AT_THE_CAFE) {
  if (position) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  }
  await asSignedInCheckinFan(page);
}

/** How far the café's marker lies from the middle of the map, in pixels. */
async function cafeOffCentre(page: Page) {
  const cafe = page.getByRole('button', { name: /^Café De Kromme Hoek/ });
  const map = page.getByRole('region', { name: 'Kaart met Check-In locaties' });
  const [spot, view] = [await cafe.boundingBox(), await map.boundingBox()];
  if (!spot || !view) return Infinity;
  return Math.hypot(
    spot.x + spot.width / 2 - (view.x + view.width / 2),
    spot.y + spot.height / 2 - (view.y + view.height / 2),
  );
}

test.describe('the check-in map', () => {
  test.beforeEach(async ({ request, demo }) => {
    void demo;
    await request.post('/__demo/checkin/match', { data: { opensInSeconds: 0 } });
  });

  test('within range a fan checks in, sees the promotion code and finds it in the history', async ({
    page,
    context,
    request,
  }) => {
    await fanAt(page, context, AT_THE_CAFE);
    await page.goto('/checkin/matches');
    await page.getByRole('button', { name: 'Waar is het gezellig?' }).click();
    await expect(page).toHaveURL(/\/checkin\/map$/);
    const cafe = page.getByRole('button', { name: /^Café De Kromme Hoek, \d+ fans ingecheckt$/ });
    await expect(cafe).toBeVisible();
    // The marker pictures are 80 × 112 and centred on their place, so two places a few
    // hundred metres apart overlap (11 px apart at the first zoom) until the fan zooms in with
    // the map's own zoom buttons or keys: no marker size or spacing keeps them apart at every zoom.
    await expectNoSeriousA11yViolations(page, {
      disableRules: ['target-size'],
      contrastExceptions: tabBarLabels(page),
    });

    await cafe.click();
    const checkin = page.getByRole('button', { name: 'Inchecken' });
    await expect(checkin).toBeEnabled();
    const posted = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/wihg/checkin',
    );
    await checkin.click();
    expect((await posted).status()).toBe(200);
    await expect(page.getByText('Je bent ingecheckt!')).toBeVisible();
    await expect(page.getByText('KROMME-HOEK-2027')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bekijk exclusieve content' })).toBeVisible();

    await expect
      .poll(async () => (await firebaseEvents(request)).map(([name]) => name))
      .toContain('wihg_check_in');
    const [, parameters] = (await firebaseEvents(request)).find(
      ([name]) => name === 'wihg_check_in',
    )!;
    expect(parameters).toEqual({
      match_id: 'match-checkin-1',
      match_name: 'Korvel - Caldoria',
      location_id: 'poi-kromme-hoek',
      location_name: 'Café De Kromme Hoek',
    });

    await page.goto('/profile/checkin');
    const rows = page.getByRole('button', { name: /Café De Kromme Hoek/ });
    await expect(rows.first()).toBeVisible();
    await expect(page.getByText(/Vriendschappelijk/).first()).toBeVisible();
  });

  test('a drag that starts on a marker pans the map and opens no place, a tap opens it', async ({
    page,
    context,
  }) => {
    await fanAt(page, context, AT_THE_CAFE);
    await page.goto('/checkin/map');
    await expect.poll(() => cafeOffCentre(page)).toBeLessThan(2);
    const cafe = page.getByRole('button', { name: /^Café De Kromme Hoek/ });
    const spot = (await cafe.boundingBox())!;
    await page.mouse.move(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await page.mouse.down();
    await page.mouse.move(spot.x + spot.width / 2 + 60, spot.y + spot.height / 2 + 80, {
      steps: 5,
    });
    await page.mouse.up();
    await expect.poll(() => cafeOffCentre(page)).toBeGreaterThan(90);
    await expect(page.getByRole('button', { name: 'Inchecken' })).toHaveCount(0);

    await cafe.click();
    await expect(page.getByRole('button', { name: 'Inchecken' })).toBeVisible();
  });

  test('out of range the panel shows the distance rule and sends no check-in', async ({
    page,
    context,
  }) => {
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/wihg/checkin')) {
        posts.push(request.url());
      }
    });
    await fanAt(page, context, NEAR_THE_CAFE);
    await page.goto('/checkin/map?locationId=poi-kromme-hoek');
    await expect(
      page.getByText('Je moet binnen 250m van deze plek zijn om in te kunnen checken.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Inchecken' })).toBeDisabled();
    expect(posts).toEqual([]);
  });

  test('with the location denied the page says how to allow it in the browser and stays', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await asSignedInCheckinFan(page);
    // The browser answers the prompt with a refusal.
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError);
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = async (descriptor) =>
        descriptor.name === 'geolocation'
          ? ({ state: 'denied' } as PermissionStatus)
          : query(descriptor);
    });
    await page.goto('/checkin/map');
    const notice = page.getByText(/Sta in je browser toegang tot je locatie toe voor deze site/);
    await expect(notice).toBeVisible();
    // A browser has no settings page to open: the notice is no button and leads nowhere.
    await expect(page.getByRole('button', { name: /geen toegang tot jouw locatie/ })).toHaveCount(
      0,
    );
    await notice.click();
    await expect(page).toHaveURL(/\/checkin\/map$/);
    await expect(page.getByRole('tab', { name: 'Check-In', selected: true })).toBeVisible();
  });

  test('zoomed out, the attendance circles lie above the country’s shapes', async ({
    page,
    context,
  }) => {
    await fanAt(page, context);
    await page.goto('/checkin/map');
    const map = page.getByRole('region', { name: 'Kaart met Check-In locaties' });
    // At the first zoom (7.5) the places are circles, also after a pan.
    const circles = page.locator('.leaflet-korvelCircles-pane canvas');
    await expect(circles).toBeAttached();
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + 60, { steps: 5 });
    await page.mouse.up();
    await expect(circles).toBeAttached();
    // Hit-testing follows the paint order once every shape takes the pointer: at each point of
    // the view where the circles' canvas is painted (in the circles' orange), the top shape is
    // that canvas, never the land drawn over it.
    const sample = () =>
      circles.evaluate((canvas: HTMLCanvasElement) => {
        const style = document.createElement('style');
        style.textContent =
          '.leaflet-container path, .leaflet-container canvas { pointer-events: auto !important; }';
        document.head.appendChild(style);
        const view = canvas.closest('.leaflet-container')!.getBoundingClientRect();
        const box = canvas.getBoundingClientRect();
        const scale = canvas.width / box.width;
        const pixels = canvas
          .getContext('2d')!
          .getImageData(0, 0, canvas.width, canvas.height).data;
        const top: string[] = [];
        for (let y = view.top + 2; y < view.bottom - 2; y += 23) {
          for (let x = view.left + 2; x < view.right - 2; x += 23) {
            const at =
              4 *
              (Math.floor((y - box.top) * scale) * canvas.width +
                Math.floor((x - box.left) * scale));
            const [red, green, blue, alpha] = pixels.slice(at, at + 4);
            // Faint edge pixels carry too little of their colour to tell it.
            if (alpha < 40) continue;
            const orange = red > 230 && green > 70 && green < 120 && blue < 30;
            const shape = document
              .elementsFromPoint(x, y)
              .find((element) => element instanceof SVGPathElement || element === canvas);
            top.push(
              !orange
                ? 'another colour'
                : shape === canvas
                  ? 'circle'
                  : (shape?.getAttribute('fill') ?? 'nothing'),
            );
          }
        }
        style.remove();
        return top;
      });
    // The canvas is painted in the frame after the circles are added.
    await expect.poll(async () => (await sample()).length).toBeGreaterThan(0);
    expect(new Set(await sample())).toEqual(new Set(['circle']));
  });

  test('with a thousand places only those in and around the view are drawn, and a pan draws the next', async ({
    page,
    context,
    demo,
  }) => {
    await demo.setSwitch('checkinPlaces', 1000);
    await fanAt(page, context, AT_THE_CAFE);
    await page.goto('/checkin/map');
    const map = page.getByRole('region', { name: 'Kaart met Check-In locaties' });
    await expect(page.getByRole('button', { name: /^Café De Kromme Hoek/ })).toBeVisible();

    /** The drawn markers, and how many lie outside the view widened by a quarter a side. */
    const drawn = () =>
      map.evaluate((element) => {
        const view = element.getBoundingClientRect();
        // A quarter a side, and a few pixels more: the map stretches latitudes northwards.
        const [padX, padY] = [view.width / 4 + 8, view.height / 4 + 8];
        // The places' markers (buttons), not the fan's own position dot.
        const markers = Array.from(element.querySelectorAll('.korvel-map-marker')).filter(
          (marker) => marker.querySelector('[role="button"]'),
        );
        const outside = markers.filter((marker) => {
          const box = marker.getBoundingClientRect();
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          return (
            x < view.left - padX ||
            x > view.right + padX ||
            y < view.top - padY ||
            y > view.bottom + padY
          );
        });
        const names = markers.map(
          (marker) => marker.querySelector('[role="button"]')!.getAttribute('aria-label') ?? '',
        );
        return { names, outside: outside.length };
      });
    // The camera has reached the fan once the café, where the fan stands, is in the middle.
    await expect.poll(() => cafeOffCentre(page)).toBeLessThan(2);
    // Then a few hundred places at most are drawn, all near.
    await expect
      .poll(async () => {
        const { names, outside } = await drawn();
        return names.length > 0 && names.length < 400 && outside === 0;
      })
      .toBe(true);
    const before = new Set((await drawn()).names);

    // The map's own keys pan it, 80 pixels a press.
    await map.focus();
    for (let press = 0; press < 8; press += 1) await page.keyboard.press('ArrowRight');

    await expect
      .poll(async () => {
        const { names, outside } = await drawn();
        return outside === 0 && names.some((name) => !before.has(name));
      })
      .toBe(true);
  });

  test('the older place link leads to the map with that place chosen', async ({
    page,
    context,
  }) => {
    await fanAt(page, context, AT_THE_CAFE);
    await page.goto('/pointofinterests/poi-havenstadion-plein');
    await expect(page).toHaveURL(/\/checkin\/map\?locationId=poi-havenstadion-plein$/);
    await expect(page.getByText('FANPLEIN HAVENSTADION')).toBeVisible();

    // The map was the first screen of the check-in tab: back stays in the tab.
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page.getByText('FANPLEIN HAVENSTADION')).toBeHidden();
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page).toHaveURL(/\/checkin\/matches$/);
    await expect(page.getByText('Eerstvolgende wedstrijd')).toBeVisible();
  });
});
