// Times the customer list with 5,000 customers in the test renderer: the first render, and each
// screenful scrolled (the scroll event and the rows it brings in), against laying every row out at
// once. Run: npm run bench:customers (not part of npm test).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import CustomerCard, { customerRowHeight } from '../src/customers/CustomerCard';
import CustomerList from '../src/customers/CustomerList';
import type { CustomerRow } from '../src/customers/customerRows';

const ROWS = Number(process.env.BENCH_ROWS ?? 5000);
const SCREENFULS = Number(process.env.BENCH_SCREENS ?? 300);
// A screenful every 100 ms: a quick, steady fling.
const STEP_MS = 100;

/**
 * The lists have different lengths and are walked by remainder, so neighbouring rows differ while
 * every run gets the same data.
 */
const kinds = ['Toko', 'UD', 'CV', 'Warung', 'Minimarket', 'Grosir', 'Agen Sembako'];
const words = ['Sumber Rejeki', 'Makmur Jaya', 'Berkah Abadi', 'Sinar Harapan', 'Cahaya Baru', 'Tani Subur'];
const streets = ['Jl. Kapas Krampung', 'Jl. Raya Waru', 'Jl. Ahmad Yani', 'Jl. Diponegoro', 'Jl. Raya Gedangan'];
const cities = ['Surabaya', 'Sidoarjo', 'Gresik', null];

/**
 * Mixes the shapes a row may take: aktif as text or number, and a missing city or date. Index 0
 * gives C00001, "Toko Sumber Rejeki 1", aktif '1' and no date; index 1 gives "UD Makmur Jaya 2",
 * aktif 1 and 2020-02-11; index 3 has no city.
 */
const rows: CustomerRow[] = Array.from({ length: ROWS }, (_, i) => ({
  kode: `C${String(i + 1).padStart(5, '0')}`,
  namapelanggan: `${kinds[i % kinds.length]} ${words[(i * 7) % words.length]} ${i + 1}`,
  namaKota: cities[i % cities.length] ?? undefined,
  aktif: i % 9 === 4 ? '0' : i % 3 === 0 ? '1' : 1,
  waktu: i % 13 === 0 ? undefined : `20${19 + (i % 5)}-0${(i % 9) + 1}-1${i % 10}`,
  alamat: `${streets[i % streets.length]} No. ${(i % 250) + 1}, Kel. ${words[i % words.length]}`,
}));

const now = () => Number(process.hrtime.bigint()) / 1e6;
const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
/**
 * Expects a non-empty list in ascending order. For 300 values, q = 0.95 picks index 285; q = 1
 * would give 300, so the clamp brings it back to 299, the maximum.
 */
const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
const out = (line: string) => process.stdout.write(`${line}\n`);

// A common Android phone at the default font size.
const phone = { width: 412, height: 892, scale: 2.625, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });
const { width, height: windowHeight, fontScale } = phone;
// The list sits under the 56-high app bar.
const viewport = windowHeight - 56;

beforeAll(() => {
  // Timers are faked so that the list's delayed work runs when the test asks, inside the measured
  // span. The clocks stay real, since now() reads hrtime and would otherwise measure nothing.
  jest.useFakeTimers({ doNotFake: ['performance', 'Date', 'hrtime'] });
});

it(`customer list with ${ROWS} customers`, () => {
  const rowHeight = customerRowHeight(fontScale);
  const contentHeight = rowHeight * ROWS + 10;

  // One render to load and warm the modules, then the median of five first renders.
  const firstRenders: number[] = [];
  let list = undefined as unknown as ReactTestInstance;
  let unmount = () => {};
  for (let round = 0; round < 6; round++) {
    // The previous round is taken down before the clock starts, which keeps its cost out of the
    // figure. The last round's list stays mounted for the scrolling below.
    unmount();
    const start = now();
    ({ unmount } = render(<CustomerList rows={rows} onOpen={() => {}} />));
    // The list's own scroll view, which takes the layout and scroll events.
    list = screen.getByTestId('customer-list');
    // The test renderer does no native layout, so the sizes a phone would report are sent by hand.
    // Running the pending timers then counts the rows drawn in follow-up work as part of the first
    // render.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: viewport } } });
      fireEvent(list, 'contentSizeChange', width, contentHeight);
      jest.runOnlyPendingTimers();
    });
    if (round > 0) firstRenders.push(now() - start);
  }
  firstRenders.sort((a, b) => a - b);
  const firstRender = quantile(firstRenders, 0.5);
  const firstCards = screen.getAllByTestId('customer-card').length;

  const times: number[] = [];
  let mounted = 0;
  // Starts at 1 because offset 0 is the first render. Each step moves 836 px and 100 ms on in
  // event time, which reads as 8,360 px per second to code that works out scroll speed.
  for (let step = 1; step <= SCREENFULS; step++) {
    const begin = now();
    act(() => {
      fireEvent.scroll(list, {
        timeStamp: step * STEP_MS,
        nativeEvent: {
          contentOffset: { x: 0, y: step * viewport },
          contentSize: { width, height: contentHeight },
          layoutMeasurement: { width, height: viewport },
        },
      });
      jest.runOnlyPendingTimers();
    });
    times.push(now() - begin);
    // Counted after the time is recorded, because searching the whole tree is not part of
    // scrolling.
    mounted = Math.max(mounted, screen.getAllByTestId('customer-card').length);
  }
  const lastShown = screen.getAllByTestId('customer-name').map((node) => String(node.props.children));
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;

  out('');
  out(`customer list: ${ROWS} customers, rows of ${rowHeight} px, screen of ${viewport} px (font scale ${fontScale})`);
  out(`first render (median of ${firstRenders.length}): ${fmt(firstRender)}, ${firstCards} cards drawn`);
  out(
    `per screenful scrolled (${SCREENFULS} screenfuls): mean ${fmt(mean)}  median ${fmt(quantile(times, 0.5))}  ` +
      `p95 ${fmt(quantile(times, 0.95))}  max ${fmt(quantile(times, 1))}`,
  );
  out(`cards alive at most while scrolling: ${mounted}; last screen shows ${lastShown[0]} … ${lastShown.at(-1)}`);
  // The checks are on card counts, which do not vary with the machine's speed as the times do. A
  // list that drew all 5,000 rows would fail the first one; with BENCH_ROWS below 40 neither can
  // fail.
  expect(firstCards).toBeLessThan(40);
  expect(mounted).toBeLessThan(80);
});

it(`every row laid out at once, for comparison`, () => {
  const height = customerRowHeight(fontScale);
  const start = now();
  render(
    <ScrollView>
      {rows.map((row) => (
        <CustomerCard key={String(row.kode)} row={row} height={height} onPress={() => {}} />
      ))}
    </ScrollView>,
  );
  // A single render with no warm-up round of its own, printed for comparison and not checked.
  const allAtOnce = now() - start;
  out(`all ${ROWS} rows at once in a plain scroll view: first render ${fmt(allAtOnce)}`);
  out('Test renderer with React in development mode and no native layout: compare the figures, not the frames.');
  out('');
});
