// Draws the app's own pictures (logo, notice art, avatar, brand logos) into src/assets/images.
// Run again after changing one: node scripts/make-pictures.mjs
import { chromium } from '@playwright/test';

const BRAND = '#291b32';
/**
 * Each entry's size must agree with the width and height in its own HTML, since the size sets the
 * viewport that gets captured. An entry without a type becomes a PNG. In the notice art the three
 * bars get shorter by 40 pixels each: 170, 130 and 90. The brand rows use one name twice, in lower
 * case for the file and in capitals for the drawn text.
 */
const pictures = [
  {
    file: 'logo.png',
    size: [240, 240],
    html: `<div style="width:240px;height:240px;border-radius:56px;background:${BRAND};display:flex;align-items:center;
      justify-content:center;font:800 150px sans-serif;color:#fff">T</div>`,
  },
  {
    file: 'user.png',
    size: [240, 240],
    html: `<div style="width:240px;height:240px;border-radius:50%;background:#e4e0ea;position:relative;overflow:hidden">
      <div style="position:absolute;left:75px;top:40px;width:90px;height:90px;border-radius:50%;background:#8d7f9c"></div>
      <div style="position:absolute;left:30px;top:145px;width:180px;height:140px;border-radius:90px 90px 0 0;background:#8d7f9c"></div></div>`,
  },
  {
    file: '52234.jpg',
    size: [480, 360],
    type: 'jpeg',
    html: `<div style="width:480px;height:360px;background:linear-gradient(135deg,#efe9f5,#d9cfe6);position:relative">
      <div style="position:absolute;left:120px;top:60px;width:240px;height:250px;background:#fff;border-radius:18px;
        box-shadow:0 10px 30px rgba(41,27,50,.2)"></div>
      <div style="position:absolute;left:190px;top:95px;width:100px;height:100px;border-radius:50%;background:${BRAND}"></div>
      ${[215, 245, 275].map((y, i) => `<div style="position:absolute;left:155px;top:${y}px;width:${170 - i * 40}px;height:12px;border-radius:6px;background:#c9bdd6"></div>`).join('')}
    </div>`,
  },
  ...[
    ['quenby', '#1e5aa8'],
    ['sulnor', '#c0392b'],
    ['belmic', '#16a085'],
    ['dorvath', '#8e44ad'],
  ].map(([name, color]) => ({
    file: `brands/${name}.png`,
    size: [320, 120],
    html: `<div style="width:320px;height:120px;display:flex;align-items:center;justify-content:center;
      font:800 54px sans-serif;letter-spacing:3px;color:${color}">${name.toUpperCase()}</div>`,
  })),
];

/**
 * CHROMIUM_PATH replaces the usual Linux location on machines that keep the browser elsewhere.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const picture of pictures) {
  const [width, height] = picture.size;
  // The pictures differ in size, so each gets a page whose viewport matches it, for example 320 by
  // 120 for a brand logo.
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${picture.html}`);
  // JPEG has no transparency, so the page background is left out only for the other pictures,
  // whose round corners must stay clear.
  await page.screenshot({
    path: `src/assets/images/${picture.file}`,
    type: picture.type ?? 'png',
    omitBackground: picture.type !== 'jpeg',
  });
  await page.close();
}
// An open browser would keep the Node process alive after the last picture.
await browser.close();
console.log(`${pictures.length} pictures written`);
