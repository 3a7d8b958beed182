// Draws the claim pictures (category cards, the claims list's cashback symbol) from Material
// Community Icons glyphs into src/assets/claims. Run again after changing the table:
// node scripts/make-claim-pictures.mjs
import { drawPictures, glyphDisc } from './drawPictures.mjs';

// file, glyph, glyph colour, disc colour
const PICTURES = [
  ['bbm.png', 'gas-station', '#c62828', '#fde4e4'],
  ['travel.png', 'airplane', '#1565c0', '#e1ecfb'],
  ['hotel.png', 'bed-king', '#6a1b9a', '#efe3f6'],
  ['makan.png', 'silverware-fork-knife', '#ef6c00', '#fdebd9'],
  ['cashback.png', 'cash-refund', '#ffffff', '#2e7d32'],
];
const SIZE = 160;

await drawPictures(
  'src/assets/claims',
  PICTURES.map(([file, name, colour, disc]) => ({
    file,
    size: [SIZE, SIZE],
    html: glyphDisc(name, SIZE, colour, disc),
  })),
);
