/**
 * Runs a command with the variables of an env file added to the environment
 * (values already set in the environment win): `tsx scripts/withEnv.ts FILE CMD...`.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

const [file, command, ...args] = process.argv.slice(2);
if (!file || !command) {
  console.error('usage: withEnv FILE COMMAND [ARGS...]');
  process.exit(2);
}
const values = parseEnv(readFileSync(file, 'utf8'));
const result = spawnSync(command, args, {
  stdio: 'inherit',
  env: { ...values, ...process.env },
});
process.exit(result.status ?? 1);
