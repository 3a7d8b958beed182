// Shared by the make-*-pictures scripts: Chromium draws each picture's HTML into a PNG, with the
// Material Community Icons font at hand as font-family m.
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

const base = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const glyphs = JSON.parse(readFileSync(`${base}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'));
const font = readFileSync(`${base}/Fonts/MaterialCommunityIcons.ttf`).toString('base64');

export const glyph = (name, size, color) => {
  const code = glyphs[name];
  if (code === undefined) throw new Error(`No glyph ${name}`);
  return `<span style="font:${size}px/1 m;color:${color}">&#${code};</span>`;
};

/** A glyph in the middle of a round disc filling the picture. */
export const glyphDisc = (name, size, colour, disc) =>
  `<div style="width:${size}px;height:${size}px;border-radius:50%;background:${disc};display:flex;
    align-items:center;justify-content:center">${glyph(name, size * 0.6, colour)}</div>`;

/** Writes each { file, size: [width, height], html } to dir/file on a transparent background. */
export async function drawPictures(dir, pictures) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  for (const picture of pictures) {
    const [width, height] = picture.size;
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(`<style>@font-face{font-family:m;src:url(data:font/ttf;base64,${font})}
      html,body{margin:0;background:transparent}svg{display:block}</style>${picture.html}`);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${dir}/${picture.file}`, omitBackground: true });
    await page.close();
  }
  await browser.close();
  console.log(`${pictures.length} pictures written to ${dir}`);
}
