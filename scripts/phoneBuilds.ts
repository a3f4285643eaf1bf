/**
 * Proves the phone builds without a device: bundles the app for Android and iOS, generates
 * both native projects from the app configuration with store-shaped settings
 * (`scripts/phoneBuilds/store.env`), and checks what a store would see in them. Everything is
 * made in a scratch copy of the project (`PHONE_BUILD_DIR`, else a temporary folder), so
 * nothing generated lands in the work tree.
 */
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

import { USAGE_TEXTS } from '../app.config';
import {
  androidManifestProblems,
  bundleIdentifierProblems,
  entitlementsProblems,
  infoPlistProblems,
  mapsKeyGradleProblems,
} from './phoneBuilds/nativeChecks';

/**
 * The project root is one level above this script's folder, so the run does not depend on the
 * directory it is started from.
 */
const project = resolve(__dirname, '..');
/**
 * Parsed into a plain object and not put into process.env; run() hands these settings to the expo
 * commands.
 */
const storeEnv = parseEnv(readFileSync(join(__dirname, 'phoneBuilds', 'store.env'), 'utf8'));
const domain = storeEnv.WEB_DOMAIN ?? 'korvel.example';
const hosts = [domain, `www.${domain}`];

/** What the app asks Android for: the network, the map's position and background audio. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.VIBRATE',
  // The advertising id, used by the analytics SDKs only with the fan's consent.
  'com.google.android.gms.permission.AD_ID',
];

/**
 * Copies what git lists as tracked or untracked but not ignored, so uncommitted work is part of
 * the proof. The names come separated by NUL, which leaves unusual file names unquoted; the filter
 * drops the empty piece after the last NUL.
 */
function scratchCopy(): string {
  const dir = process.env.PHONE_BUILD_DIR ?? mkdtempSync(join(tmpdir(), 'korvel-phone-'));
  // Deletes whatever the folder held, so output of an earlier run cannot pass for new output.
  // PHONE_BUILD_DIR must therefore name a folder with nothing worth keeping.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: project,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && !file.startsWith('node_modules/'));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    try {
      execFileSync('cp', ['-p', join(project, file), join(dir, file)]);
    } catch {
      // A file deleted but not yet committed: the copy goes without it.
    }
  }
  // Dependencies are linked, not copied. The link needs this path to be free, which is why names
  // under node_modules/ are filtered out above.
  symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Runs one expo command in the scratch folder and resolves with its label and duration, or rejects
 * with everything the command printed.
 */
function run(dir: string, args: string[]): Promise<{ label: string; seconds: number }> {
  const label = args.join(' ');
  const started = Date.now();
  return new Promise((done, fail) => {
    // Later spreads win, so the store settings override variables of the same name in the caller's
    // environment. Standard input is closed off, so a command cannot wait for an answer.
    const child = spawn('npx', ['expo', ...args], {
      cwd: dir,
      env: { ...process.env, ...storeEnv, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The close event comes after both output streams have ended, so the error text is complete. A
    // command killed by a signal has code null and also counts as failed.
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (code === 0) done({ label, seconds });
      else fail(new Error(`expo ${label} failed (${code}):\n${output}`));
    });
  });
}

async function main() {
  const dir = scratchCopy();
  // The four commands run side by side, and the results keep the order of this list whichever ends
  // first. One rejection skips the checks below.
  const steps = await Promise.all([
    run(dir, ['export', '--platform', 'android', '--output-dir', 'phone-bundles/android']),
    run(dir, ['export', '--platform', 'ios', '--output-dir', 'phone-bundles/ios']),
    run(dir, ['prebuild', '--no-install', '--clean', '--platform', 'android']),
    run(dir, ['prebuild', '--no-install', '--clean', '--platform', 'ios']),
  ]);
  for (const step of steps) console.log(`✓ expo ${step.label} (${step.seconds} s)`);

  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  // The checks run while this list is built, before any result is printed. A generated file that
  // is missing makes read throw, which ends the run through the catch at the bottom instead of
  // counting as a failed check.
  const checks: [string, string[]][] = [
    [
      'Android manifest: permissions, scheme, app links, maps key placeholder',
      androidManifestProblems(read('android/app/src/main/AndroidManifest.xml'), {
        scheme: 'tarvolin',
        appLinkHosts: hosts,
        permissions: ANDROID_PERMISSIONS,
        mapsKey: '${googleMapsApiKey}',
      }),
    ],
    [
      'Android build: maps key from the environment',
      mapsKeyGradleProblems(read('android/app/build.gradle')),
    ],
    [
      'iOS Info.plist: Dutch usage texts, no background location, scheme',
      infoPlistProblems(read('ios/Korvel/Info.plist'), {
        usageTexts: USAGE_TEXTS,
        absentKeys: [
          'NSLocationAlwaysUsageDescription',
          'NSLocationAlwaysAndWhenInUseUsageDescription',
          'NSMotionUsageDescription',
          'NSMicrophoneUsageDescription',
          'NSFaceIDUsageDescription',
        ],
        scheme: 'tarvolin',
      }),
    ],
    [
      'iOS entitlements: associated domains',
      entitlementsProblems(read('ios/Korvel/Korvel.entitlements'), hosts),
    ],
    [
      'iOS project: bundle identifier',
      bundleIdentifierProblems(read('ios/Korvel.xcodeproj/project.pbxproj'), 'nl.tarvolin'),
    ],
  ];
  // Counts failed checks, not problems: one check with three problems adds 1, and the summary then
  // reads 4 passed, 1 failed.
  let failed = 0;
  for (const [name, problems] of checks) {
    if (problems.length === 0) {
      console.log(`✓ ${name}`);
    } else {
      failed += 1;
      console.log(`✗ ${name}\n  - ${problems.join('\n  - ')}`);
    }
  }
  console.log(`phone builds: ${checks.length - failed} passed, ${failed} failed`);
  // Only a temporary folder is removed; a folder named by the caller stays for inspection.
  if (!process.env.PHONE_BUILD_DIR) rmSync(dir, { recursive: true, force: true });
  process.exit(failed === 0 ? 0 : 1);
}

// For an Error only the message is printed, which for a failed expo command already holds its
// output.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
