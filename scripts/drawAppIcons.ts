/**
 * Draws the phone app's icons (`native/icons/`) in the browser the tests use: the store icon,
 * Android's adaptive icon foreground and the white notification icon. Run after changing the
 * crest or the brand colours.
 */
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const NAVY = '#0a1f44';
const ORANGE = '#ff6000';

/** The association's crest (a shield with its letters), as the app draws it. */
function crest(colour: string, size: number, letters = true) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size * 1.2}" viewBox="0 0 100 120">
  <path d="M50 4 L94 18 L90 72 C86 96 66 110 50 116 C34 110 14 96 10 72 L6 18 Z" fill="none" stroke="${colour}" stroke-width="6"/>
  ${letters ? `<text x="50" y="74" font-family="sans-serif" font-size="38" font-weight="900" fill="${colour}" text-anchor="middle">KV</text>` : ''}
</svg>`;
}

function centred(body: string, size: number, background: string) {
  return `<html><body style="margin:0;width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;background:${background}">${body}</body></html>`;
}

const ICONS = [
  // The store icon: the crest on the brand navy with an orange base line.
  {
    file: 'app-icon.png',
    size: 1024,
    html: centred(
      `<div style="display:flex;flex-direction:column;align-items:center;gap:48px">${crest('#ffffff', 520)}<div style="width:360px;height:28px;background:${ORANGE}"></div></div>`,
      1024,
      NAVY,
    ),
  },
  // Android crops the adaptive foreground to the middle two thirds.
  {
    file: 'adaptive-foreground.png',
    size: 1024,
    html: centred(crest('#ffffff', 440), 1024, 'transparent'),
  },
  // Android draws notification icons from their alpha channel alone.
  {
    file: 'notification-icon.png',
    size: 96,
    html: centred(crest('#ffffff', 64), 96, 'transparent'),
  },
];

async function main() {
  const outDir = resolve(__dirname, '..', 'native', 'icons');
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  for (const icon of ICONS) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    await page.setContent(icon.html);
    await page.screenshot({
      path: resolve(outDir, icon.file),
      omitBackground: icon.html.includes('transparent'),
      clip: { x: 0, y: 0, width: icon.size, height: icon.size },
    });
    await page.close();
  }
  await browser.close();
}

void main();
