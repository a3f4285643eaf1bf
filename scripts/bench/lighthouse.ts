import { chromium } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The Lighthouse the benchmark runs, fetched from the npm registry on first use. */
const LIGHTHOUSE = 'lighthouse@13.8.0';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Lighthouse's cumulative layout shift of `url` (its mobile profile), in a browser profile that
 * holds `storage` for the page's origin: Lighthouse drives the running browser and keeps its
 * storage. NaN when Lighthouse gives no figure.
 */
export async function measureLayoutShift(
  executablePath: string,
  url: string,
  storage: Record<string, string>,
): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const port = await freePort();
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto(new URL('/favicon.ico', url).href);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    // Asynchronously: the demo server answering the page runs in this very process.
    const stdout = await new Promise<string>((resolve) =>
      execFile(
        'npx',
        [
          '--yes',
          LIGHTHOUSE,
          url,
          `--port=${port}`,
          '--disable-storage-reset',
          '--only-audits=cumulative-layout-shift',
          '--output=json',
          '--quiet',
        ],
        { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
        (_error, output) => resolve(output),
      ),
    );
    const report = JSON.parse(stdout || '{}') as {
      audits?: Record<string, { numericValue?: number }>;
    };
    return report.audits?.['cumulative-layout-shift']?.numericValue ?? Number.NaN;
  } catch (error) {
    console.error('Lighthouse gave no layout shift:', error);
    return Number.NaN;
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
