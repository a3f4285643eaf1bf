import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from 'node:util';

/** The demo build's own environment file: the backend checks what the app sends. */
export const DEMO_ENV_FILE = resolve(__dirname, 'demo.env');

export function readDemoEnv(): Record<string, string | undefined> {
  return parseEnv(readFileSync(DEMO_ENV_FILE, 'utf8'));
}
