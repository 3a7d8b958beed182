// Draws the app's icon pictures from Material Community Icons glyphs into PNG files (black on
// transparent, so views tint them). Run again after changing the table: node scripts/make-icons.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const base = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const glyphs = JSON.parse(readFileSync(`${base}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'));
/**
 * The font travels inside the page as base64 data, so the page needs no file or network access to
 * draw a glyph.
 */
const font = readFileSync(`${base}/Fonts/MaterialCommunityIcons.ttf`).toString('base64');

/**
 * Keys are output paths under src/assets and values are names in the glyph map. A new icon needs
 * only a new row here.
 */
const ICONS = {
  'icons/home.png': 'home-variant',
  'icons/document.png': 'file-document-multiple',
  'icons/attendance.png': 'fingerprint',
  'icons/info.png': 'bell-ring',
  'icons/setting.png': 'cog',
  'icons/copy.png': 'content-copy',
  'icons/pdf.png': 'file-pdf-box',
  'icons/logout.png': 'logout',
  'icons/calendar_icon.png': 'calendar-month',
  'menu/kunjungan.png': 'storefront',
  'menu/cuti.png': 'calendar-account',
  'menu/reimburse.png': 'cash-multiple',
  'menu/lembur.png': 'clock-plus',
};
const SIZE = 96;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * One page serves the whole table because the icons share one size. The screenshot covers the
 * viewport, so each file is 96 by 96 pixels.
 */
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [file, name] of Object.entries(ICONS)) {
  const code = glyphs[name];
  // Without this stop, a misspelt name would put "undefined" into the character reference and save
  // a wrong picture. Icons earlier in the table are already written by then.
  if (code === undefined) throw new Error(`No glyph ${name}`);
  await page.setContent(`<style>@font-face{font-family:m;src:url(data:font/ttf;base64,${font})}
    html,body{margin:0;background:transparent}
    div{width:${SIZE}px;height:${SIZE}px;font:${SIZE}px/1 m;color:#000;display:flex;align-items:center;justify-content:center}</style>
    <div>&#${code};</div>`);
  // Setting the content does not guarantee that the font is ready for use; a screenshot taken too
  // early could show a fallback character instead of the icon.
  await page.evaluate(() => document.fonts.ready);
  // Leaving out the browser's white page keeps the area around the glyph transparent, which
  // tinting relies on.
  await page.screenshot({ path: path.join('src/assets', file), omitBackground: true });
}
await browser.close();
console.log(`${Object.keys(ICONS).length} icons written to src/assets`);
