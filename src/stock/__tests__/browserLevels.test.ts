/*
 * Moves the two three-level order browsers through their states without a screen, and checks which
 * URL, if any, each move asks for. A row becomes a step through the browser's config, the step
 * goes into a transition, and the states before and after are compared by identity to see whether
 * a new request came into force. The transitions return states instead of changing shared ones, so
 * many cases start from the same second-level and third-level state. URLs are built late, from the
 * API base in force at that moment.
 */
import { endpoints } from '../../app/endpoints';
import { UnsafeSegmentError } from '../../net';
import {
  activeQR,
  back,
  initialBrowserState,
  opi,
  requestUrl,
  up,
  type BrowserState,
  type Row,
} from '../browserLevels';
import { purchaseScanBrowser, salesOrderBrowser, type BrowserConfig } from '../orderBrowsers';

const BASE = 'https://api.example.test/';

beforeEach(() => {
  // Set again before each case, because one case below changes the base.
  endpoints.endPoint = BASE;
});

type Operation = 'activeQR' | 'opi' | 'back' | 'up';

/** Runs one operation as the screen does: a row press asks the browser's step for its request. */
function run(config: BrowserConfig, state: BrowserState, operation: Operation, row: Row = {}): BrowserState {
  switch (operation) {
    case 'activeQR':
      return activeQR(state, config.linesStep(row));
    case 'opi':
      // The details step also gets the state: a sales-order line holds just its item code, while
      // its URL needs the order number too.
      return opi(state, config.detailsStep(row, state));
    case 'back':
      return back(state);
    case 'up':
      return up(state);
  }
}

/** The URL a step made the browser request, or none when the request in force did not change. */
function requested(before: BrowserState, after: BrowserState): string | null {
  // Compared by identity, not content, so opening the same row twice counts as two requests. back
  // and up leave both objects in place and so end at null.
  if (after.lines !== before.lines) return requestUrl(after.lines!);
  if (after.details !== before.details) return requestUrl(after.details!);
  return null;
}

const order: Row = { no: '1', penjualan_no: 'SO/2024/001' };
const line: Row = { no: '1', kode_barang: 'BRG-0012' };
const scan: Row = { id: '31', po: 'PO/2024/0107' };
/**
 * Unlike the sales-order line, this row carries all three pieces of its details URL: PO number,
 * item code and unit number.
 */
const unit: Row = { po: 'PO/2024/0107', barang_kode: 'BRG-0012', no_barang: '3' };

describe.each<[string, BrowserConfig, Row, Row, string, string]>([
  [
    'sales-order lookup',
    salesOrderBrowser,
    order,
    line,
    `${BASE}service/product/detail/SO/2024/001`,
    `${BASE}service/product/detailP/SO/2024/001/BRG-0012`,
  ],
  [
    'purchase-order scan history',
    purchaseScanBrowser,
    scan,
    unit,
    `${BASE}service/product/listd/PO/2024/0107`,
    `${BASE}service/product/lid/PO/2024/0107/BRG-0012/3`,
  ],
])('%s', (_name, config, levelOneRow, levelTwoRow, linesUrl, detailsUrl) => {
  // Built while the tests are being collected, before beforeEach has set the base. That works
  // because a state holds the step and not a finished URL.
  const atTwo = run(config, initialBrowserState, 'activeQR', levelOneRow);
  const atThree = run(config, atTwo, 'opi', levelTwoRow);

  it.each<[string, number, string | null, BrowserState, Operation, Row | undefined]>([
    ['a level-1 row', 2, linesUrl, initialBrowserState, 'activeQR', levelOneRow],
    ['a level-2 row', 3, detailsUrl, atTwo, 'opi', levelTwoRow],
    ['back on level 2', 1, null, atTwo, 'back', undefined],
    ['up on level 3', 2, null, atThree, 'up', undefined],
    ['the same level-1 row again, after back', 2, linesUrl, back(atTwo), 'activeQR', levelOneRow],
    ['the same level-2 row again, after up', 3, detailsUrl, up(atThree), 'opi', levelTwoRow],
  ])('%s goes to level %i and requests %s', (_case, level, url, from, operation, row) => {
    const after = run(config, from, operation, row);
    expect(after.level).toBe(level);
    expect(requested(from, after)).toBe(url);
  });

  it('up keeps the request of level 2, so its rows show again without a new one', () => {
    const afterUp = up(atThree);
    expect(afterUp.lines).toBe(atTwo.lines);
    // The details request is left in place as well; only the level number tells that level 3 is
    // closed.
    expect(afterUp.details).toBe(atThree.details);
  });

  it('every opening of a level is a request of its own, even for the same row', () => {
    const again = run(config, back(atTwo), 'activeQR', levelOneRow);
    // opening is what tells two requests for the same URL apart.
    expect(again.lines!.opening).not.toBe(atTwo.lines!.opening);
    expect(requestUrl(again.lines!)).toBe(requestUrl(atTwo.lines!));
  });

  it('reads the API base when the request is sent', () => {
    endpoints.endPoint = 'https://other.example.test/';
    expect(requestUrl(atTwo.lines!)).toBe(linesUrl.replace(BASE, 'https://other.example.test/'));
  });
});

describe('the sales-order lookup keeps the order number for its bars', () => {
  it('the order of level 2, and the order level 3 was opened from', () => {
    const atTwo = activeQR(initialBrowserState, salesOrderBrowser.linesStep(order));
    expect(atTwo.penjualan_no).toBe('SO/2024/001');
    const atThree = opi(atTwo, salesOrderBrowser.detailsStep(line, atTwo));
    expect(atThree.penjualans).toBe('SO/2024/001');
    // The two fields change at different moments. Opening the second order sets penjualan_no at
    // once, while penjualans keeps SO/2024/001 until a line of the new order is opened.
    const second = activeQR(back(up(atThree)), salesOrderBrowser.linesStep({ penjualan_no: 'SO/2024/002' }));
    expect([second.penjualan_no, second.penjualans]).toEqual(['SO/2024/002', 'SO/2024/001']);
  });
});

describe('row values in the path', () => {
  // The value is split at "/" and each piece is encoded by itself. A "%" already in the value is
  // encoded again, so SO%2F1 becomes SO%252F1 and does not turn into a separator.
  it.each([
    ['a plain value', 'SO-17', 'SO-17'],
    ['each "/" piece on its own', 'SO/2024/001', 'SO/2024/001'],
    ['a blank, "?" and "#" encoded', 'SO 1?x#2', 'SO%201%3Fx%232'],
    ['an encoded "/" stays as sent', 'SO%2F1', 'SO%252F1'],
    ['a missing value as the empty piece', '', ''],
    ['a trailing "/" as an empty last piece', 'SO/', 'SO/'],
  ])('%s', (_case, value, path) => {
    const state = activeQR(initialBrowserState, salesOrderBrowser.linesStep({ penjualan_no: value }));
    expect(requestUrl(state.lines!)).toBe(`${BASE}service/product/detail/${path}`);
  });

  it.each(['../../service/Auth/login', 'SO/./x'])('refuses %s, which would name another path', (value) => {
    const state = activeQR(initialBrowserState, salesOrderBrowser.linesStep({ penjualan_no: value }));
    // A piece that is "." or ".." would be resolved away in a URL. The refusal comes when the URL
    // is built; making the step and the state does not throw.
    expect(() => requestUrl(state.lines!)).toThrow(UnsafeSegmentError);
  });
});
