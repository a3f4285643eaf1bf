/**
 * Draws the ten map marker pictures (`src/assets/markers/marker-a.png` … `marker-j.png`, at
 * 1x, 2x and 3x) in the browser the tests use. Run after changing a colour or the shape.
 */
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

/** One colour per location type, in the order of the variants "a" to "j". */
const COLOURS: [string, string][] = [
  ['a', '#FF6000'],
  ['b', '#2E9E4F'],
  ['c', '#7B3FA0'],
  ['d', '#12306B'],
  ['e', '#D62B2B'],
  ['f', '#5BB6E8'],
  ['g', '#F5C400'],
  ['h', '#8CD26A'],
  ['i', '#21D856'],
  ['j', '#1F6FE0'],
];

/** A pin of 80 by 112 with a ball in its head; its tip sits at the picture's centre. */
function markerSvg(colour: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="112" viewBox="0 0 80 112">
  <defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="2" stdDeviation="2" flood-opacity="0.35"/></filter></defs>
  <path filter="url(#s)" d="M40 56 L23 43 A24 24 0 1 1 57 43 Z" fill="${colour}" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="40" cy="26" r="15" fill="#ffffff"/>
  <g transform="translate(0 -8)"><path d="M40 22l5 4-2 6h-6l-2-6z M28 31l6-1 3 5-3 5-5-1z M52 31l-6-1-3 5 3 5 5-1z M34 45l3-5h6l3 5-6 3z" fill="${colour}"/></g>
</svg>`;
}

async function main() {
  const outDir = resolve(__dirname, '..', 'src', 'assets', 'markers');
  mkdirSync(outDir, { recursive: true });
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({
      viewport: { width: 80, height: 112 },
      deviceScaleFactor: scale,
    });
    for (const [variant, colour] of COLOURS) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${markerSvg(colour)}</body></html>`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await page.screenshot({
        path: resolve(outDir, `marker-${variant}${suffix}.png`),
        omitBackground: true,
        clip: { x: 0, y: 0, width: 80, height: 112 },
      });
    }
    await page.close();
  }
  await browser.close();
}

void main();
