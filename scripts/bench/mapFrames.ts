/**
 * Measures the check-in map's frames while it is panned (not a test). Opens the demo map with
 * 1,000 places in Chromium at 4x CPU throttling, zoomed out (circles) and at the fan's zoom
 * (markers), drags it (or, with `--keys`, pans it with its arrow keys) a few times each way and
 * prints the longest frame and the frames over 100 ms, from requestAnimationFrame gaps and the
 * browser's long-animation-frame entries.
 *
 * Runs against a demo server already serving a build: `DEMO_PORT=… npx tsx scripts/bench/mapFrames.ts`.
 */
import { chromium, type Page } from '@playwright/test';

import { RETURNING_FAN } from '../../e2e/fixtures';
import { BENCH_SCREENS } from './screens';

const origin = `http://127.0.0.1:${Number(process.env.DEMO_PORT ?? 8484)}`;
const CPU_RATE = 4;
const PANS = 6;
/** `--keys` pans with the map's arrow keys instead of mouse drags. */
const BY_KEYS = process.argv.includes('--keys');
const LONG_FRAME_MS = 100;
/** Quiet time after a pan for the places it brought into view to be drawn. */
const SETTLE_MS = 2500;
/** A place near the middle of the demo's places: the camera flies to the fan's zoom there. */
const FAN_POSITION = { latitude: 52.3121, longitude: 5.0402 };

const mapScreen = BENCH_SCREENS.find((screen) => screen.path === '/checkin/map')!;

type Frames = {
  longest: number;
  over: number;
  loafLongest: number;
  loafOver: number;
  long: string[];
};
/** The part of a long-animation-frame entry read here. */
type LongFrame = PerformanceEntry & { scripts?: { invoker: string; duration: number }[] };

declare global {
  interface Window {
    __frames?: { gaps: number[]; loafs: number[]; long: string[] };
  }
}

/** Starts recording frame gaps and long animation frames in the page. */
const startRecording = (page: Page) =>
  page.evaluate((limit) => {
    const record = { gaps: [] as number[], loafs: [] as number[], long: [] as string[] };
    window.__frames = record;
    let last = performance.now();
    const tick = (now: number) => {
      record.gaps.push(now - last);
      last = now;
      if (window.__frames === record) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as LongFrame[]) {
          record.loafs.push(entry.duration);
          // What ran in a long frame, for the report: the longest three scripts.
          if (entry.duration > limit) {
            const scripts = [...(entry.scripts ?? [])]
              .sort((a, b) => b.duration - a.duration)
              .slice(0, 3)
              .map((script) => `${script.invoker} ${Math.round(script.duration)} ms`);
            record.long.push(`${Math.round(entry.duration)} ms: ${scripts.join(', ')}`);
          }
        }
      }).observe({ type: 'long-animation-frame' });
    } catch {
      // Older engines report no such entries; the frame gaps still tell.
    }
  }, LONG_FRAME_MS);

const stopRecording = (page: Page): Promise<Frames> =>
  page.evaluate((limit) => {
    const { gaps, loafs, long } = window.__frames!;
    window.__frames = undefined;
    return {
      longest: Math.max(0, ...gaps),
      over: gaps.filter((gap) => gap > limit).length,
      loafLongest: Math.max(0, ...loafs),
      loafOver: loafs.filter((duration) => duration > limit).length,
      long,
    };
  }, LONG_FRAME_MS);

async function measure(zoomLabel: string, atFan: boolean) {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  if (atFan) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FAN_POSITION);
  }
  // tsx names the functions it compiles with a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const storage = { ...RETURNING_FAN, ...mapScreen.storage };
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await mapScreen.prepare!(page, origin);
  await page.goto(`${origin}/checkin/map`);
  const map = page.getByRole('region', { name: 'Kaart met Check-In locaties' });
  if (atFan) await page.getByRole('button', { name: /^Café De Kromme Hoek/ }).waitFor();
  else await page.locator('.leaflet-korvelCircles-pane > *').first().waitFor();
  // The first camera move and the first drawing end before the pans.
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

  const box = (await map.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await startRecording(page);
  for (let pan = 0; pan < PANS; pan += 1) {
    // Alternating sideways and up-down pans of most of the view, so each brings new places.
    const sign = pan % 4 < 2 ? 1 : -1;
    if (BY_KEYS) {
      // The map's own keys, 80 pixels a press.
      await map.focus();
      const key =
        pan % 2 === 0
          ? sign > 0
            ? 'ArrowRight'
            : 'ArrowLeft'
          : sign > 0
            ? 'ArrowDown'
            : 'ArrowUp';
      for (let press = 0; press < 4; press += 1) await page.keyboard.press(key);
    } else {
      const [dx, dy] = pan % 2 === 0 ? [-300, 0] : [0, -400];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx * sign, y + dy * sign, { steps: 10 });
      await page.mouse.up();
    }
    await page.waitForTimeout(SETTLE_MS);
  }
  const frames = await stopRecording(page);
  const markers = await page.locator('.korvel-map-marker [role="button"]').count();
  await browser.close();
  console.log(
    `${zoomLabel}: longest frame ${Math.round(frames.longest)} ms, ${frames.over} frames over ` +
      `${LONG_FRAME_MS} ms (long animation frames: longest ${Math.round(frames.loafLongest)} ms, ` +
      `${frames.loafOver} over); ${markers} place markers drawn at the end`,
  );
  for (const frame of frames.long) console.log(`  long frame ${frame}`);
}

async function main() {
  const how = BY_KEYS ? 'arrow keys' : 'mouse drags';
  await measure(`zoom 7.5 (circles), 4x CPU, ${how}`, false);
  await measure(`zoom 9.5 (markers), 4x CPU, ${how}`, true);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
