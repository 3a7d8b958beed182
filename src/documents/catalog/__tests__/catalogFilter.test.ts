/*
 * Checks the pure functions that decide which records the grid shows, without rendering anything.
 * Each table row replays a list of user steps from INITIAL_VIEW, passing the view from one step to
 * the next, then compares the shown ids, the field's text and the empty text. Two further tests
 * look at filteredData directly, where the shown records alone would not tell enough.
 */
import type { CatalogRecord } from '../catalogApi';
import {
  emptyText,
  handleFilter,
  handleSearch,
  INITIAL_VIEW,
  showAll,
  shownRecords,
  type CatalogView,
} from '../catalogFilter';

/**
 * Record 3 has no title and record 6 an empty one, which text matching must leave out; record 5
 * holds characters that a regular expression would treat as special.
 */
const RECORDS: CatalogRecord[] = [
  { id: 1, post_title: 'Handle Pintu QUENBY PL-200' },
  { id: 2, post_title: 'Engsel Belmic Stainless 4"' },
  { id: 3 },
  { id: 4, post_title: 'Kunci Quenby Digital' },
  { id: 5, post_title: 'Gembok Dorvath (a+b)' },
  { id: 6, post_title: '' },
];

type Step = ['search', string] | ['filter', string] | ['all'];

/**
 * Every step gets the full RECORDS, never the previous result. For example, filter "belmic" gives
 * [2], and a following search for "kunci" still finds [4].
 */
function run(steps: Step[]): CatalogView {
  return steps.reduce<CatalogView>((view, step) => {
    if (step[0] === 'search') return handleSearch(view, RECORDS, step[1]);
    if (step[0] === 'filter') return handleFilter(view, RECORDS, step[1]);
    return showAll(view);
  }, INITIAL_VIEW);
}

const ids = (view: CatalogView) => shownRecords(view, RECORDS).map((record) => record.id);
const ALL_IDS = [1, 2, 3, 4, 5, 6];
/**
 * Spelled out instead of imported, so a change to NO_DATA_TEXT makes these rows fail.
 */
const NO_DATA = 'Tidak ada data yang tersedia';

describe('the grid after a series of searches, brand filters and "Semua"', () => {
  // Columns: name, steps, shown ids, field text, empty text. The last is checked even when records
  // are shown, which catches a brand message left over from an earlier step.
  it.each<[string, Step[], number[], string, string]>([
    ['nothing done shows every record', [], ALL_IDS, '', NO_DATA],
    ['a search matches any letter case, anywhere, in reply order', [['search', 'quenby']], [1, 4], 'quenby', NO_DATA],
    ['upper-case text matches lower-case titles', [['search', 'ENGSEL']], [2], 'ENGSEL', NO_DATA],
    ['pattern characters are plain text', [['search', '(a+b)']], [5], '(a+b)', NO_DATA],
    ['a pattern that would match everything matches nothing', [['search', '.*']], [], '.*', NO_DATA],
    ['a search never matches a record without a title', [['search', ' ']], [1, 2, 4, 5], ' ', NO_DATA],
    [
      'clearing the field shows every record',
      [
        ['search', 'quenby'],
        ['search', ''],
      ],
      ALL_IDS,
      '',
      NO_DATA,
    ],
    ['a brand filter matches in lower case, in order', [['filter', 'quenby']], [1, 4], '', NO_DATA],
    ['a brand without records says so', [['filter', 'sulnor']], [], '', 'Katalog sulnor tidak ada'],
    [
      'a brand with records clears that text',
      [
        ['filter', 'sulnor'],
        ['filter', 'belmic'],
      ],
      [2],
      '',
      NO_DATA,
    ],
    [
      'the filter starts from every record and the field keeps its text',
      [
        ['search', 'engsel'],
        ['filter', 'dorvath'],
      ],
      [5],
      'engsel',
      NO_DATA,
    ],
    [
      'a search after the filter starts again from every record',
      [
        ['filter', 'belmic'],
        ['search', 'kunci'],
      ],
      [4],
      'kunci',
      NO_DATA,
    ],
    [
      'a search clears the brand no-match text',
      [
        ['filter', 'sulnor'],
        ['search', 'tidak-ada'],
      ],
      [],
      'tidak-ada',
      NO_DATA,
    ],
    ['"Semua" after a search shows every record', [['search', 'quenby'], ['all']], ALL_IDS, '', NO_DATA],
    ['"Semua" after a brand filter shows every record', [['filter', 'belmic'], ['all']], ALL_IDS, '', NO_DATA],
    ['"Semua" clears the brand no-match text', [['filter', 'sulnor'], ['all']], ALL_IDS, '', NO_DATA],
  ])('%s', (_, steps, shown, query, empty) => {
    const view = run(steps);
    expect(ids(view)).toEqual(shown);
    expect(view.searchQuery).toBe(query);
    expect(emptyText(view)).toBe(empty);
  });

  it('an emptied field leaves the earlier result in place, unshown', () => {
    const view = run([
      ['search', 'quenby'],
      ['search', ''],
    ]);
    // With isSearching false, shownRecords returns all records and ignores filteredData, so the
    // old [1, 4] cannot reach the grid.
    expect(view.isSearching).toBe(false);
    expect(view.filteredData.map((record) => record.id)).toEqual([1, 4]);
  });

  // The number 1234 is compared as the text "1234": a search for "23" finds record 2, while
  // "quenby" finds only record 3.
  it('a brand filter does not match a record without a title, nor a numeric title by accident', () => {
    const records: CatalogRecord[] = [{ id: 1 }, { id: 2, post_title: 1234 }, { id: 3, post_title: 'Quenby' }];
    expect(handleFilter(INITIAL_VIEW, records, 'quenby').filteredData.map((record) => record.id)).toEqual([3]);
    expect(handleSearch(INITIAL_VIEW, records, '23').filteredData.map((record) => record.id)).toEqual([2]);
  });
});
