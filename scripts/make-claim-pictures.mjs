// Draws the claim pictures (category cards, the claims list's cashback symbol) from Material
// Community Icons glyphs into src/assets/claims. Run again after changing the table:
// node scripts/make-claim-pictures.mjs
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

const base = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const glyphs = JSON.parse(readFileSync(`${base}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'));
const font = readFileSync(`${base}/Fonts/MaterialCommunityIcons.ttf`).toString('base64');

// file, glyph, glyph colour, disc colour
const PICTURES = [
  ['bbm.png', 'gas-station', '#c62828', '#fde4e4'],
  ['travel.png', 'airplane', '#1565c0', '#e1ecfb'],
  ['hotel.png', 'bed-king', '#6a1b9a', '#efe3f6'],
  ['makan.png', 'silverware-fork-knife', '#ef6c00', '#fdebd9'],
  ['cashback.png', 'cash-refund', '#ffffff', '#2e7d32'],
];
const SIZE = 160;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [file, name, colour, disc] of PICTURES) {
  const code = glyphs[name];
  if (code === undefined) throw new Error(`No glyph ${name}`);
  await page.setContent(`<style>@font-face{font-family:m;src:url(data:font/ttf;base64,${font})}
    html,body{margin:0;background:transparent}
    div{width:${SIZE}px;height:${SIZE}px;border-radius:50%;background:${disc};font:${SIZE * 0.6}px/1 m;
      color:${colour};display:flex;align-items:center;justify-content:center}</style>
    <div>&#${code};</div>`);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `src/assets/claims/${file}`, omitBackground: true });
}
await browser.close();
console.log(`${PICTURES.length} claim pictures written to src/assets/claims`);
