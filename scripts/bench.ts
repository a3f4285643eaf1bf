/**
 * Benchmark (not a test): the web build's entry bundle size, raw and gzipped,
 * and the time to the root route's first render in Chromium (median of 5),
 * each beside the same figure for a blank Expo Router page built with the same
 * toolchain.
 */
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createDemoServer } from '../demo/server';

const root = resolve(__dirname, '..');
const benchDir = join(root, '.bench');
const RUNS = 5;

const RETURNING_FAN: Record<string, string> = {
  'settings.onboardingScreen.seen': '1',
  'settings.whatsNewScreen.seen': '5.*.*',
  'consentManager.choices': JSON.stringify({ purposes: ['c51'], vendors: [] }),
};

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function entryBundle(distDir: string): Buffer {
  const jsDir = join(distDir, '_expo/static/js/web');
  const entry = readdirSync(jsDir).find((name) => /^(index|entry)-.*\.js$/.test(name));
  if (!entry) throw new Error(`no entry bundle in ${jsDir}`);
  return readFileSync(join(jsDir, entry));
}

/** A blank Expo Router app beside the project, sharing its node_modules. */
function buildBlank(): string {
  const dir = join(benchDir, 'blank');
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
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], dir);
  return join(dir, 'dist');
}

async function timeToFirstRender(url: string): Promise<number> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      // A returning fan: the start-up gate and the consent layer let the root route through.
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, RETURNING_FAN);
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await page.getByRole('heading', { name: 'Home' }).waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function row(name: string, app: number, blank: number, unit: string) {
  console.log(
    `${name.padEnd(28)} ${`${app} ${unit}`.padStart(14)} ${`${blank} ${unit}`.padStart(14)} ${(app / blank).toFixed(2).padStart(7)}x`,
  );
}

async function main() {
  mkdirSync(benchDir, { recursive: true });
  run('npm', ['run', 'build:demo'], root);
  const blankDist = buildBlank();

  const appBundle = entryBundle(join(root, 'dist'));
  const blankBundle = entryBundle(blankDist);

  const app = await createDemoServer({ port: 8484, distDir: join(root, 'dist') }); // the address the demo build calls;
  const blank = await createDemoServer({ port: 8492, distDir: blankDist });
  let appTime: number;
  let blankTime: number;
  try {
    appTime = await timeToFirstRender(`${app.origin}/`);
    blankTime = await timeToFirstRender(`${blank.origin}/`);
  } finally {
    await app.app.close();
    await blank.app.close();
  }

  console.log(
    `\n${'figure'.padEnd(28)} ${'app'.padStart(14)} ${'blank'.padStart(14)} ${'ratio'.padStart(8)}`,
  );
  row(
    'entry bundle (raw)',
    Math.round(appBundle.length / 1024),
    Math.round(blankBundle.length / 1024),
    'KiB',
  );
  row(
    'entry bundle (gzip)',
    Math.round(gzipSync(appBundle).length / 1024),
    Math.round(gzipSync(blankBundle).length / 1024),
    'KiB',
  );
  row(`first render (median of ${RUNS})`, appTime, blankTime, 'ms');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
