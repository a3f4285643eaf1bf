/**
 * The web export for the demo backend. `DEMO_PORT` (default 8484) moves every demo address
 * of `demo/demo.env` (on 127.0.0.1 or localhost, the web domain included) to that port and
 * `DEMO_DIST` (default `dist`) picks the output folder, so several demo builds can run side
 * by side.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { readDemoEnv } from '../demo/config';

const port = process.env.DEMO_PORT ?? '8484';
const outputDir = process.env.DEMO_DIST ?? 'dist';

const env: Record<string, string> = {};
for (const [key, value] of Object.entries(readDemoEnv())) {
  if (value !== undefined) env[key] = value.replace(/(127\.0\.0\.1|localhost):8484/g, `$1:${port}`);
}

// Expo's tree shaking drops the unused exports of ES modules from the web bundles (every test
// passes with it).
const treeShaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

// A fresh bundler cache: cached transforms can keep another build's settings.
const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
const result = spawnSync('npx', args, {
  cwd: resolve(__dirname, '..'),
  stdio: 'inherit',
  // The demo values win over a developer's own `.env`.
  env: { ...process.env, ...treeShaking, ...env },
});
process.exit(result.status ?? 1);
