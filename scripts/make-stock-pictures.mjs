// Draws the stock-opname pictures (scanner buttons, panel tiles, the empty search result) from
// Material Community Icons glyphs into src/assets/stock. Run again after a change:
// node scripts/make-stock-pictures.mjs
import { drawPictures, glyph } from './drawPictures.mjs';

// A round button over the camera picture: a white glyph on a dark, see-through disc.
const disc = (
  name,
  size,
) => `<div style="width:${size}px;height:${size}px;border-radius:50%;background:rgba(20,20,30,.55);
  display:flex;align-items:center;justify-content:center">${glyph(name, size * 0.55, '#ffffff')}</div>`;
const tile = (name, size) => `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;
  justify-content:center">${glyph(name, size * 0.9, '#0B789F')}</div>`;

const pictures = [
  { file: 'back.png', size: [112, 112], html: disc('arrow-left', 112) },
  { file: 'senter.png', size: [70, 70], html: disc('flashlight', 70) },
  { file: 'telephone.png', size: [60, 60], html: tile('phone', 60) },
  { file: 'scanQR.png', size: [60, 60], html: tile('qrcode-scan', 60) },
  {
    file: 'not.png',
    size: [300, 300],
    html: `<div style="width:300px;height:300px;background:linear-gradient(160deg,#f4f7f9,#e2e9ee);display:flex;
      flex-direction:column;align-items:center;justify-content:center">
      ${glyph('package-variant-remove', 150, '#9fb3c2')}
      <div style="margin-top:14px;width:120px;height:10px;border-radius:5px;background:#cdd8e0"></div>
      <div style="margin-top:10px;width:80px;height:10px;border-radius:5px;background:#dbe3e9"></div></div>`,
  },
];

await drawPictures('src/assets/stock', pictures);
