/**
 * Benchmark (not a test). Builds the demo web export (`DEMO_PORT`, `DEMO_DIST`) and a blank Expo
 * Router page with the same toolchain, then opens each screen of `bench/screens.ts` and the blank
 * page in turn, interleaved, five times unthrottled and five times at 4x CPU throttling, each in a
 * fresh browser context with the returning fan's storage as the browser tests seed it. It prints
 * medians and the ratios to the blank page:
 * - the scripts that had arrived when the screen's own content first showed (every script that
 *   `index.html` loads plus every chunk fetched on the way), raw and gzipped, and their modules;
 * - fonts and other bytes that had arrived by then;
 * - the time from navigation to that content;
 * - the backend requests before it, and how many network rounds deep the path was.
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
import {
  backendDepth,
  criticalChain,
  median,
  resourceKind,
  type FetchedResource,
} from './bench/requests';
import { BENCH_SCREENS, BLANK_SCREEN, type BenchScreen } from './bench/screens';

const root = resolve(__dirname, '..');
const benchDir = join(root, '.bench');
const appDist = resolve(root, process.env.DEMO_DIST ?? 'dist');
const appPort = Number(process.env.DEMO_PORT ?? 8484);
const RUNS = 5;
const ANALYTICS_COLLECTOR = readDemoEnv().ANALYTICS_COLLECTOR_URL;
/** The demo's stand-in for the analytics services: beacons, not start-up reads. */
const BEACON_PATHS = ANALYTICS_COLLECTOR ? [new URL(ANALYTICS_COLLECTOR).pathname] : [];
const THROTTLING = [1, 4] as const;

type Throttling = (typeof THROTTLING)[number];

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

async function openOnce(browser: Browser, target: Target, throttling: Throttling): Promise<Load> {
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
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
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
  backendDepth: number;
  beacons: number;
  rounds: number;
  chain: string;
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
  const chain = criticalChain(load.resources);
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
    backendDepth: backendDepth(load.resources),
    beacons: before('beacon').length,
    rounds: chain.length,
    chain: chain.map(shortName).join(' → '),
    backend: before('backend').map(shortName).join(', '),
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

function table(rows: [string, string, string, string][]) {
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
  try {
    // Interleaved, so a busy spell on the machine weighs on the app and the blank page alike.
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      for (const throttling of THROTTLING) {
        for (const target of targets) {
          const load = await openOnce(browser, target, throttling);
          const key = `${target.screen.name}@${throttling}`;
          loads.set(key, [...(loads.get(key) ?? []), load]);
          process.stdout.write(`${key} ${load.readyAt.toFixed(0)} ms\n`);
        }
      }
    }
  } finally {
    await browser.close();
    await demo.app.close();
    await blank.server.close();
  }

  const timeOf = (name: string, throttling: Throttling) =>
    median((loads.get(`${name}@${throttling}`) ?? []).map((load) => load.readyAt));
  const figures = (target: Target): Figures => {
    const unthrottled = loads.get(`${target.screen.name}@1`) ?? [];
    const all = unthrottled.map((load) => figuresOf(target, load));
    const pick = (field: Exclude<keyof Figures, 'chain' | 'backend'>) =>
      median(all.map((f) => f[field]));
    const middle = [...unthrottled].sort((a, b) => a.readyAt - b.readyAt)[
      Math.floor(all.length / 2)
    ];
    const { chain, backend } = figuresOf(target, middle);
    return {
      scripts: pick('scripts'),
      scriptRaw: pick('scriptRaw'),
      scriptGzip: pick('scriptGzip'),
      modules: pick('modules'),
      fonts: pick('fonts'),
      fontBytes: pick('fontBytes'),
      otherBytes: pick('otherBytes'),
      backendRequests: pick('backendRequests'),
      backendDepth: pick('backendDepth'),
      beacons: pick('beacons'),
      rounds: pick('rounds'),
      chain,
      backend,
    };
  };

  const [blankTarget, ...screenTargets] = targets;
  const b = figures(blankTarget);
  console.log('');
  for (const target of screenTargets) {
    const name = target.screen.name;
    const a = figures(target);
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
          `first content, ${throttling === 1 ? 'unthrottled' : `${throttling}x CPU throttling`}`,
          `${appTime.toFixed(0)} ms`,
          `${blankTime.toFixed(0)} ms`,
          ratio(appTime, blankTime),
        ];
      }),
      ['backend requests before content', String(a.backendRequests), String(b.backendRequests), ''],
      ['backend rounds before content', String(a.backendDepth), String(b.backendDepth), ''],
      ['analytics beacons before content', String(a.beacons), String(b.beacons), ''],
      ['network rounds after the document', String(a.rounds), String(b.rounds), ''],
    ]);
    console.log(`  longest chain (median run): ${a.chain}`);
    console.log(`  backend requests (median run): ${a.backend || 'none'}\n`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
