import type { Page } from '@playwright/test';

import { expect, signInThroughPopup } from '../../e2e/fixtures';

/**
 * The screens `npm run bench` opens. Adding one is one entry: where it lives and which element
 * shows that its own content has drawn (a placeholder, the loading indicator or a heading that a
 * skeleton also draws must not match).
 */
export type BenchScreen = {
  name: string;
  /** Path opened in a fresh browser context. */
  path: string;
  /** CSS selector of the screen's own content; the first visible match counts. */
  readySelector: string;
  /** Text the matched element must contain, where the selector alone is not enough. */
  readyText?: string;
  /** Stored values on top of the returning fan's, for a screen that needs more. */
  storage?: Record<string, string>;
  /** Runs in the screen's fresh page before it is opened, unthrottled (a sign-in, a switch). */
  prepare?: (page: Page, origin: string) => Promise<void>;
};

/** The map's own demo session, so that its switch reaches no other screen. */
const MAP_SESSION = 'bench-checkin-map';

/** The blank Expo Router page every figure is compared with. */
export const BLANK_SCREEN: BenchScreen = {
  name: 'blank',
  path: '/',
  readySelector: '[role="heading"]',
  readyText: 'Home',
};

/** Ids `prefix-0` … of a long stored list, as years of use leave them. */
const manyIds = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}-${index}`);

/** The first entry is the start screen: its figures are the headline ones. */
export const BENCH_SCREENS: BenchScreen[] = [
  {
    name: 'home',
    path: '/',
    // The editorial header's title, read from the backend's home feed.
    readySelector: '[data-testid="home-feed"]',
    readyText: 'KORVEL SPEELT VRIJDAG',
  },
  {
    name: 'match tab',
    path: '/match',
    // The live match's card, read from the backend's match list.
    readySelector: '[role="link"]',
    readyText: 'Dunmark',
  },
  {
    name: 'live match page',
    path: '/matches/m-live-kvl-dun',
    // The overview's timeline, drawn once the match with its timeline has been read.
    readySelector: '[role="heading"]',
    readyText: 'Match events',
  },
  {
    name: 'home with long stored lists',
    path: '/',
    readySelector: '[data-testid="home-feed"]',
    readyText: 'KORVEL SPEELT VRIJDAG',
    // Every start reads these whole before the first screen.
    storage: {
      'stories.seen': JSON.stringify(manyIds('story', 200_000)),
      'podcastEpisodes.played': JSON.stringify({ 'pod-1': manyIds('ep', 30_000) }),
    },
  },
  {
    name: 'check-in map, 1,000 places',
    path: '/checkin/map',
    // An attendance circle: a national match day's places at the first zoom.
    readySelector: '.leaflet-korvelCircles-pane canvas',
    storage: { 'settings.checkin.onboardingScreen.seen': '1' },
    prepare: async (page, origin) => {
      await page.context().addCookies([{ name: 'demo-session', value: MAP_SESSION, url: origin }]);
      const reply = await page.request.post(`${origin}/__demo/switch`, {
        data: { name: 'checkinPlaces', value: 1000 },
      });
      if (!reply.ok()) throw new Error(`checkinPlaces switch: ${reply.status()}`);
      await page.goto(`${origin}/dev/sign-in`);
      await signInThroughPopup(page);
      await expect(page.getByLabel('Status')).toHaveText('Status: authenticated');
    },
  },
];
