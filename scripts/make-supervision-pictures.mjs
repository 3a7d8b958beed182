// Draws the supervision pictures (the list rows, the category cards) from Material
// Community Icons glyphs into src/assets/supervision. Run again after changing the table:
// node scripts/make-supervision-pictures.mjs
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

const base = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const glyphs = JSON.parse(readFileSync(`${base}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'));
const font = readFileSync(`${base}/Fonts/MaterialCommunityIcons.ttf`).toString('base64');

// file, glyph, glyph colour, disc colour
const PICTURES = [
  ['industri.png', 'factory', '#455a64', '#e3e9ec'],
  ['lapangan.png', 'truck-delivery', '#1565c0', '#e1ecfb'],
  ['gudang.png', 'human-dolly', '#ef6c00', '#fdebd9'],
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
  await page.screenshot({ path: `src/assets/supervision/${file}`, omitBackground: true });
}
await browser.close();
console.log(`${PICTURES.length} supervision pictures written to src/assets/supervision`);
