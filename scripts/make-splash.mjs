// Draws the splash picture (src/assets/images/splash.jpeg). Run again after changing it.
import { chromium } from '@playwright/test';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * The viewport fixes the picture at 1080 by 1920 pixels, and the pixel sizes in the styles are
 * chosen against it.
 */
const page = await browser.newPage({ viewport: { width: 1080, height: 1920 } });
// The full height on html and body makes the gradient span the whole picture instead of repeating
// below the content. The column starts at the top: the mark covers 420 to 680, and the title
// begins 72 pixels lower, at 752.
await page.setContent(`<style>
  html,body{margin:0;height:100%}
  body{background:linear-gradient(160deg,#3b2748 0%,#291b32 55%,#140c19 100%);display:flex;flex-direction:column;
    align-items:center;justify-content:flex-start;font-family:sans-serif;color:#fff}
  .mark{margin-top:420px;width:260px;height:260px;border-radius:64px;background:#fff;display:flex;align-items:center;
    justify-content:center;box-shadow:0 24px 60px rgba(0,0,0,.35)}
  .mark span{font-size:170px;font-weight:800;color:#291b32;letter-spacing:-6px}
  h1{margin:72px 0 0;font-size:110px;letter-spacing:4px;font-weight:800}
  p{margin:18px 0 0;font-size:46px;opacity:.75;letter-spacing:10px}
</style><div class="mark"><span>T</span></div><h1>TAVRIN</h1><p>OSTEL</p>`);
// The quality setting applies to JPEG only; Playwright does not accept it for PNG.
await page.screenshot({ path: 'src/assets/images/splash.jpeg', type: 'jpeg', quality: 82 });
await browser.close();
console.log('splash written');
