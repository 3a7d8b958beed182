// Times the visit-list search: 5,000 rows filtered once per keystroke while a search is typed,
// extended, corrected and cleared. Run: npx tsx scripts/bench-visit-filter.ts [rows]
import { performance } from 'node:perf_hooks';

import { filterByName } from '../src/visits/visitRows';

const ROWS = Number(process.argv[2] ?? 5000);
const GOAL_MS = 4;

const kinds = ['Toko', 'UD', 'CV', 'Warung', 'Minimarket', 'Grosir', 'Agen Sembako', 'toko kelontong'];
const words = [
  'Sumber Rejeki',
  'Makmur Jaya',
  'Berkah Abadi',
  'Sinar Harapan',
  'Cahaya Baru',
  'Tani Subur',
  'Sri Rejeki',
];

/**
 * Each row is built from its index alone, so every run with the same row count filters the same
 * data. Index 0 gives id "0", kode "C00000" and the name "Toko Sumber Rejeki 0".
 */
const rows = Array.from({ length: ROWS }, (_, i) => ({
  id: String(i),
  kode: `C${String(i).padStart(5, '0')}`,
  // Every 50th row has no name, as some replies do.
  name: i % 50 === 49 ? undefined : `${kinds[i % kinds.length]} ${words[(i * 7) % words.length]} ${i}`,
  address: `Jl. Raya No. ${i}, Surabaya`,
}));

/** The texts of the search input after each keystroke. */
function keystrokes(): string[] {
  const texts: string[] = [];
  // Records the text after each added character and returns the last one, so the next phase
  // carries on from it as a user would.
  const typeIn = (from: string, word: string) => {
    let text = from;
    for (const ch of word) texts.push((text += ch));
    return text;
  };
  let text = typeIn('', 'toko sumber');
  // Deletes back to the four letters "toko", so the next call extends a shorter text. The phases
  // give 11, 7, 13, 17 and 3 texts, 51 in all, and the fourth ends on an empty search.
  while (text.length > 4) texts.push((text = text.slice(0, -1)));
  text = typeIn(text, ' sri rejeki 4');
  while (text.length > 0) texts.push((text = text.slice(0, -1)));
  typeIn('', 'ZZZ');
  return texts;
}

const texts = keystrokes();
// Untimed rounds let the JavaScript engine compile and optimise the filter first; otherwise its
// slow first calls would count in the percentiles.
for (let round = 0; round < 20; round++) for (const text of texts) filterByName(rows, text);

const times: number[] = [];
let kept = 0;
for (let round = 0; round < 50; round++) {
  for (const text of texts) {
    const start = performance.now();
    // The sum is printed at the end, so the engine cannot drop the filter call as unused work.
    kept += filterByName(rows, text).length;
    times.push(performance.now() - start);
  }
}

times.sort((a, b) => a - b);
/**
 * Reads a quantile by position, so the times must already be sorted. With 2,550 samples, 0.95
 * picks index 2422, while 1 would give 2550, one past the end, and is held to 2549.
 */
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
const fmt = (ms: number) => `${ms.toFixed(3)} ms`;

console.log(`visit filter: ${ROWS} rows, ${times.length} keystrokes (${texts.length} per round), ${kept} rows kept`);
console.log(`mean ${fmt(mean)}  median ${fmt(at(0.5))}  p95 ${fmt(at(0.95))}  p99 ${fmt(at(0.99))}  max ${fmt(at(1))}`);
console.log(at(0.95) < GOAL_MS ? `within the goal of ${GOAL_MS} ms a keystroke` : `OVER the goal of ${GOAL_MS} ms`);
// The 95th percentile decides, so a few pauses, such as garbage collection, do not fail the run. A
// value equal to the goal counts as over.
process.exitCode = at(0.95) < GOAL_MS ? 0 : 1;
