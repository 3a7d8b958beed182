// Draws the supervision pictures (the list rows, the category cards) from Material
// Community Icons glyphs into src/assets/supervision. Run again after changing the table:
// node scripts/make-supervision-pictures.mjs
import { drawPictures, glyphDisc } from './drawPictures.mjs';

// file, glyph, glyph colour, disc colour
const PICTURES = [
  ['industri.png', 'factory', '#455a64', '#e3e9ec'],
  ['lapangan.png', 'truck-delivery', '#1565c0', '#e1ecfb'],
  ['gudang.png', 'human-dolly', '#ef6c00', '#fdebd9'],
];
const SIZE = 160;

await drawPictures(
  'src/assets/supervision',
  PICTURES.map(([file, name, colour, disc]) => ({
    file,
    size: [SIZE, SIZE],
    html: glyphDisc(name, SIZE, colour, disc),
  })),
);
