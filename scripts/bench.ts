/**
 * Benchmark (not a test). Builds the demo web export (`DEMO_PORT`, `DEMO_DIST`) and a blank Expo
 * Router page with the same toolchain, then opens each screen of `bench/screens.ts` and the blank
 * page in turn, interleaved, five times each unthrottled, at 4x CPU throttling and at 4x CPU on a
 * slow 4G network, each in a fresh browser context with the returning fan's storage as the browser
 * tests seed it. It prints medians and the ratios to the blank page:
 * - the scripts that had arrived when the screen's own content first showed (every script that
 *   `index.html` loads plus every chunk fetched on the way), raw and gzipped, and their modules;
 * - fonts and other bytes that had arrived by then;
 * - the time from navigation to that content;
 * - the backend requests before it, and how many rounds deep the path was: a round counts only
 *   where a request waited on another's answer, found by loads that hold one answer back;
 * - Lighthouse's cumulative layout shift of the start screen (mobile profile).
 *
 * `npm run bench -- --no-build` measures the builds already in place.
 */
import compress from '@fastify/compress';
import { chromium, type Browser } from '@playwright/test';
import Fastify from 'fastify';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { readDemoEnv } from '../demo/config';
import { createDemoServer, serveWebExport } from '../demo/server';
import { RETURNING_FAN } from '../e2e/fixtures';
import { installReadyProbe, readFetchedBefore } from './bench/probe';
import { dependencyChain, waitsOn } from './bench/dependencies';
import { measureLayoutShift } from './bench/lighthouse';
import { median, resourceKind, type FetchedResource } from './bench/requests';
import { BENCH_SCREENS, BLANK_SCREEN, type BenchScreen } from './bench/screens';

const root = resolve(__dirname, '..');
const benchDir = join(root, '.bench');
const appDist = resolve(root, process.env.DEMO_DIST ?? 'dist');
const appPort = Number(process.env.DEMO_PORT ?? 8484);
const RUNS = 5;
const ANALYTICS_COLLECTOR = readDemoEnv().ANALYTICS_COLLECTOR_URL;
/** The demo's stand-in for the analytics services: beacons, not start-up reads. */
const BEACON_PATHS = ANALYTICS_COLLECTOR ? [new URL(ANALYTICS_COLLECTOR).pathname] : [];
/** Lighthouse's slow 4G as DevTools applies it (its mobile profile's network). */
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

type Throttling = { key: string; label: string; cpu: number; network?: typeof SLOW_4G };

const THROTTLING: Throttling[] = [
  { key: 'cpu1', label: 'unthrottled', cpu: 1 },
  { key: 'cpu4', label: '4x CPU throttling', cpu: 4 },
  { key: 'cpu4-slow4g', label: '4x CPU + slow 4G', cpu: 4, network: SLOW_4G },
];
const UNTHROTTLED = THROTTLING[0];

/** How long a probe load holds one answer back to see what waits on it. */
const HOLD_BACK_MS = 1500;

/** A request is one of the path's: it can hold content back. */
const onPath = (resource: FetchedResource) =>
  resource.kind !== 'document' &&
  resource.kind !== 'beacon' &&
  resource.kind !== 'other' &&
  resource.name !== '/favicon.ico';

type Load = { readyAt: number; resources: FetchedResource[] };

type Target = { screen: BenchScreen; origin: string; distDir: string };

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: process.env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** A blank Expo Router app beside the project, sharing its node_modules. */
function buildBlank(dir: string) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'expo-router/entry', version: '1.0.0' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { output: 'single' }, plugins: ['expo-router'] },
    }),
  );
  writeFileSync(
    join(dir, 'app/index.tsx'),
    `import { Text, View } from 'react-native';\nexport default function Index() {\n  return <View><Text accessibilityRole="header">Home</Text></View>;\n}\n`,
  );
  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], dir);
}

/** A function to run in the page, with its argument; the bundler's name helper stays local. */
function inPage<A>(fn: (arg: A) => unknown, arg: A): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}

async function openOnce(
  browser: Browser,
  target: Target,
  throttling: Throttling,
  holdBack?: string,
): Promise<Load> {
  const { screen } = target;
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  try {
    const storage = { ...RETURNING_FAN, ...screen.storage };
    await context.addInitScript(
      inPage((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage),
    );
    await context.addInitScript(
      inPage(installReadyProbe, { selector: screen.readySelector, text: screen.readyText }),
    );
    if (holdBack !== undefined) {
      const held = new URL(holdBack, target.origin).href;
      await context.route(
        (url) => url.href === held,
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, HOLD_BACK_MS));
          await route.continue();
        },
      );
    }
    const page = await context.newPage();
    await screen.prepare?.(page, target.origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpu });
    if (throttling.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', throttling.network);
    }
    await page.goto(`${target.origin}${screen.path}`, { waitUntil: 'commit' });
    const readyAt = (await (
      await page.waitForFunction(
        () => (window as unknown as { __benchReadyAt?: number }).__benchReadyAt,
        undefined,
        { timeout: 180_000, polling: 100 },
      )
    ).jsonValue()) as number;
    const fetched = (await page.evaluate(inPage(readFetchedBefore, readyAt))) as ReturnType<
      typeof readFetchedBefore
    >;
    const resources: FetchedResource[] = [
      { ...fetched.document, kind: 'document' },
      ...fetched.resources.map(({ initiatorType, ...resource }) => ({
        ...resource,
        kind: resourceKind(resource.name, initiatorType, BEACON_PATHS),
      })),
    ];
    return { readyAt, resources };
  } finally {
    await context.close();
  }
}

/** Every script `index.html` names, as paths. */
function indexScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

function fileOf(distDir: string, path: string): string | undefined {
  const file = join(distDir, decodeURIComponent(path.split('?')[0]));
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

type Figures = {
  scripts: number;
  scriptRaw: number;
  scriptGzip: number;
  modules: number;
  fonts: number;
  fontBytes: number;
  otherBytes: number;
  backendRequests: number;
  beacons: number;
  backend: string;
};

/** A backend request's path, or a file's name without its content hash. */
const shortName = (resource: FetchedResource) => {
  const path = resource.name.replace(/\?.*$/, '');
  if (resource.kind === 'backend') return path;
  return path.replace(/^.*\//, '').replace(/[-.][0-9a-f]{20,}(?=\.)/, '');
};

function figuresOf(target: Target, load: Load): Figures {
  const before = (kind: FetchedResource['kind']) => load.resources.filter((r) => r.kind === kind);
  const scriptPaths = new Set([
    ...indexScripts(target.distDir),
    ...before('script').map((r) => r.name),
  ]);
  const scriptFiles = [...scriptPaths].map((path) => {
    const file = fileOf(target.distDir, path);
    if (!file) throw new Error(`${target.screen.name}: no file for script ${path}`);
    return readFileSync(file);
  });
  const fonts = before('font');
  return {
    scripts: scriptFiles.length,
    scriptRaw: scriptFiles.reduce((sum, file) => sum + file.length, 0),
    scriptGzip: scriptFiles.reduce((sum, file) => sum + gzipSync(file).length, 0),
    modules: scriptFiles.reduce(
      (sum, file) => sum + (file.toString().match(/__d\(/g)?.length ?? 0),
      0,
    ),
    fonts: fonts.length,
    fontBytes: fonts.reduce((sum, font) => {
      const file = fileOf(target.distDir, font.name);
      return sum + (file ? statSync(file).size : font.transferSize);
    }, 0),
    otherBytes: [...before('other'), ...before('document')].reduce(
      (sum, r) => sum + r.transferSize,
      0,
    ),
    backendRequests: before('backend').length,
    beacons: before('beacon').length,
    backend: before('backend').map(shortName).join(', '),
  };
}

type Rounds = { all: FetchedResource[]; backend: FetchedResource[] };

/**
 * The rounds of a screen's path: its median plain load, then one load per request on the path
 * with that request's answer held back, to see which requests waited on it.
 */
async function roundsOf(browser: Browser, target: Target, plain: Load): Promise<Rounds> {
  const probes = new Map<string, FetchedResource[]>();
  for (const request of plain.resources.filter(onPath)) {
    const probe = await openOnce(browser, target, UNTHROTTLED, request.name);
    probes.set(request.name, probe.resources);
  }
  const waits = waitsOn(plain.resources, probes, HOLD_BACK_MS);
  return {
    all: dependencyChain(plain.resources, waits, onPath),
    backend: dependencyChain(plain.resources, waits, (r) => r.kind === 'backend'),
  };
}

async function serveBlank(distDir: string) {
  const server = Fastify();
  await server.register(compress, { global: true });
  await serveWebExport(server, distDir);
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}` };
}

const KIB = 1024;
const kib = (bytes: number) => `${(bytes / KIB).toFixed(0)} KiB`;

type Row = [string, string, string, string];

const NO_ROUNDS: Rounds = { all: [], backend: [] };
const shift = (value: number) => (Number.isNaN(value) ? 'n/a' : value.toFixed(3));

function table(rows: Row[]) {
  const widths = [46, 14, 14, 8];
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' ');
  console.log(line(['figure', 'app', 'blank', 'ratio']));
  for (const row of rows) console.log(line(row));
}

const ratio = (app: number, blank: number) => (blank > 0 ? `${(app / blank).toFixed(2)}x` : '');

async function main() {
  const build = !process.argv.includes('--no-build');
  const blankDir = join(benchDir, 'blank');
  const blankDist = join(blankDir, 'dist');
  mkdirSync(benchDir, { recursive: true });
  if (build) {
    run('npm', ['run', 'build:demo'], root);
    buildBlank(blankDir);
  }

  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  // The address the demo build calls.
  const demo = await createDemoServer({ port: appPort, distDir: appDist });
  const blank = await serveBlank(blankDist);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });

  const targets: Target[] = [
    { screen: BLANK_SCREEN, origin: blank.origin, distDir: blankDist },
    ...BENCH_SCREENS.map((screen) => ({ screen, origin: demo.origin, distDir: appDist })),
  ];
  const loads = new Map<string, Load[]>();
  /** The unthrottled load of the median time, whose requests stand for the screen's path. */
  const middleLoad = (target: Target) => {
    const unthrottled = loads.get(`${target.screen.name}@${UNTHROTTLED.key}`) ?? [];
    return [...unthrottled].sort((a, b) => a.readyAt - b.readyAt)[
      Math.floor(unthrottled.length / 2)
    ];
  };
  const rounds = new Map<string, Rounds>();
  let blankShift = Number.NaN;
  let homeShift = Number.NaN;
  try {
    // Interleaved, so a busy spell on the machine weighs on the app and the blank page alike.
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      for (const throttling of THROTTLING) {
        for (const target of targets) {
          const load = await openOnce(browser, target, throttling);
          const key = `${target.screen.name}@${throttling.key}`;
          loads.set(key, [...(loads.get(key) ?? []), load]);
          process.stdout.write(`${key} ${load.readyAt.toFixed(0)} ms\n`);
        }
      }
    }
    for (const target of targets) {
      process.stdout.write(`${target.screen.name}: rounds\n`);
      rounds.set(target.screen.name, await roundsOf(browser, target, middleLoad(target)));
    }
    blankShift = await measureLayoutShift(
      executablePath,
      `${blank.origin}${BLANK_SCREEN.path}`,
      {},
    );
    homeShift = await measureLayoutShift(executablePath, `${demo.origin}${BENCH_SCREENS[0].path}`, {
      ...RETURNING_FAN,
      ...BENCH_SCREENS[0].storage,
    });
  } finally {
    await browser.close();
    await demo.app.close();
    await blank.server.close();
  }

  const timeOf = (name: string, throttling: Throttling) =>
    median((loads.get(`${name}@${throttling.key}`) ?? []).map((load) => load.readyAt));
  const figures = (target: Target): Figures => {
    const unthrottled = loads.get(`${target.screen.name}@${UNTHROTTLED.key}`) ?? [];
    const all = unthrottled.map((load) => figuresOf(target, load));
    const pick = (field: Exclude<keyof Figures, 'backend'>) => median(all.map((f) => f[field]));
    const { backend } = figuresOf(target, middleLoad(target));
    return {
      scripts: pick('scripts'),
      scriptRaw: pick('scriptRaw'),
      scriptGzip: pick('scriptGzip'),
      modules: pick('modules'),
      fonts: pick('fonts'),
      fontBytes: pick('fontBytes'),
      otherBytes: pick('otherBytes'),
      backendRequests: pick('backendRequests'),
      beacons: pick('beacons'),
      backend,
    };
  };

  const [blankTarget, ...screenTargets] = targets;
  const b = figures(blankTarget);
  const br = rounds.get(BLANK_SCREEN.name) ?? NO_ROUNDS;
  console.log('');
  for (const target of screenTargets) {
    const name = target.screen.name;
    const a = figures(target);
    const ar = rounds.get(name) ?? NO_ROUNDS;
    console.log(`${name} (${target.screen.path}), median of ${RUNS}, beside the blank page:`);
    table([
      ['scripts before content (files)', String(a.scripts), String(b.scripts), ''],
      [
        'scripts before content (raw)',
        kib(a.scriptRaw),
        kib(b.scriptRaw),
        ratio(a.scriptRaw, b.scriptRaw),
      ],
      [
        'scripts before content (gzip)',
        kib(a.scriptGzip),
        kib(b.scriptGzip),
        ratio(a.scriptGzip, b.scriptGzip),
      ],
      [
        'modules in those scripts',
        String(a.modules),
        String(b.modules),
        ratio(a.modules, b.modules),
      ],
      [
        'fonts before content',
        `${a.fonts}, ${kib(a.fontBytes)}`,
        `${b.fonts}, ${kib(b.fontBytes)}`,
        '',
      ],
      [
        'other bytes before content (transfer)',
        kib(a.otherBytes),
        kib(b.otherBytes),
        ratio(a.otherBytes, b.otherBytes),
      ],
      ...THROTTLING.map((throttling): [string, string, string, string] => {
        const appTime = timeOf(name, throttling);
        const blankTime = timeOf(BLANK_SCREEN.name, throttling);
        return [
          `first content, ${throttling.label}`,
          `${appTime.toFixed(0)} ms`,
          `${blankTime.toFixed(0)} ms`,
          ratio(appTime, blankTime),
        ];
      }),
      ['backend requests before content', String(a.backendRequests), String(b.backendRequests), ''],
      ['backend rounds after the script', String(ar.backend.length), String(br.backend.length), ''],
      ['analytics beacons before content', String(a.beacons), String(b.beacons), ''],
      ['network rounds after the document', String(ar.all.length), String(br.all.length), ''],
      ...(target === screenTargets[0]
        ? [['layout shift (Lighthouse CLS)', shift(homeShift), shift(blankShift), ''] as Row]
        : []),
    ]);
    console.log(`  longest chain of waits (median run): ${ar.all.map(shortName).join(' → ')}`);
    console.log(`  backend requests (median run): ${a.backend || 'none'}\n`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
