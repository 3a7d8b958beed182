// Draws the store marker of the visit map (src/assets/icn/location.png), twice its 40-point size.
// Run again after changing it: node scripts/make-marker.mjs
import { chromium } from '@playwright/test';

const SIZE = 80;
const html = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24">
  <path fill="#c62828" stroke="#ffffff" stroke-width="0.8"
    d="M12 1.5C7.86 1.5 4.5 4.86 4.5 9c0 5.4 6.3 12.2 6.97 12.93a.72.72 0 0 0 1.06 0C13.2 21.2 19.5 14.4 19.5 9c0-4.14-3.36-7.5-7.5-7.5z"/>
  <circle cx="12" cy="9" r="3.1" fill="#ffffff"/>
</svg>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${html}`);
await page.screenshot({ path: 'src/assets/icn/location.png', omitBackground: true });
await browser.close();
console.log('marker written to src/assets/icn/location.png');
