// Draws the pictures of the manual-visit add button (src/assets/add.png) and of the target
// chooser's cards (src/assets/images/sellin.png, sellout.png), at three times their shown size.
// Run again after changing one: node scripts/make-visit-pictures.mjs
import { drawPictures } from './drawPictures.mjs';

const BRAND = '#291b32';
const ACCENT = '#068bbf';

const box = (fill) => `
  <rect x="52" y="78" width="96" height="70" rx="6" fill="${fill}"/>
  <rect x="44" y="66" width="112" height="20" rx="5" fill="${fill}" opacity=".8"/>
  <rect x="88" y="66" width="24" height="40" fill="#ffffff" opacity=".55"/>`;

const pictures = [
  {
    file: 'add.png',
    size: [168, 168],
    // A white plus on a round disc with a soft edge.
    html: `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="168" viewBox="0 0 168 168">
      <circle cx="84" cy="84" r="80" fill="${BRAND}"/>
      <circle cx="84" cy="84" r="80" fill="none" stroke="#ffffff" stroke-opacity=".25" stroke-width="4"/>
      <rect x="76" y="44" width="16" height="80" rx="8" fill="#ffffff"/>
      <rect x="44" y="76" width="80" height="16" rx="8" fill="#ffffff"/>
    </svg>`,
  },
  {
    file: 'images/sellin.png',
    size: [300, 225],
    // Goods going into the store's box: the arrow points down into it.
    html: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="225" viewBox="0 0 200 150">
      <rect width="200" height="150" rx="14" fill="#e8f4fa"/>
      ${box(ACCENT)}
      <path d="M100 14 v34" stroke="${BRAND}" stroke-width="10" stroke-linecap="round"/>
      <path d="M82 38 L100 58 L118 38" fill="none" stroke="${BRAND}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
  {
    file: 'images/sellout.png',
    size: [300, 225],
    // Goods leaving the store's box: the arrow points up out of it.
    html: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="225" viewBox="0 0 200 150">
      <rect width="200" height="150" rx="14" fill="#fbeee6"/>
      ${box('#e07b39')}
      <path d="M100 58 v-34" stroke="${BRAND}" stroke-width="10" stroke-linecap="round"/>
      <path d="M82 34 L100 14 L118 34" fill="none" stroke="${BRAND}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
];

await drawPictures('src/assets', pictures);
