/*
 * Checks the pure functions behind the report list without rendering anything: the text a record
 * is searched by, the filter built on it, and the tab caption. Three sample records, one of them
 * lacking an owner and holding a number as its kind of work, are shared by the filter cases.
 */
import { listCaption, searchFilterFunction, searchTextOf, type SupervisionRecord } from '../supervisionList';

const SUMBER: SupervisionRecord = {
  id: '84',
  nama_proyek: 'Renovasi Toko Sumber Rejeki',
  nama_pemilik_pengawas: 'Slamet Riyadi',
  alamat_proyek: 'Jl. Kapas Krampung, Surabaya',
  jenis_pekerjaan: 'lapangan',
  created_at: '2026-12-11 10:22:07',
};
const GUDANG: SupervisionRecord = {
  id: '87',
  nama_proyek: 'Gudang Margomulyo',
  nama_pemilik_pengawas: 'Hendra',
  alamat_proyek: 'Margomulyo, Surabaya',
  jenis_pekerjaan: 'gudang',
  created_at: '2026-12-18 14:05:32',
};
// No owner, and a kind of work sent as a number.
const NO_OWNER: SupervisionRecord = {
  id: 9,
  nama_proyek: 'Perumahan Graha',
  alamat_proyek: 'Sidoarjo',
  jenis_pekerjaan: 3,
};
const ALL = [SUMBER, GUDANG, NO_OWNER];

describe('search text of a report', () => {
  it('is owner, project, address and kind of work, upper-cased, each with one blank after it', () => {
    expect(searchTextOf(SUMBER)).toBe(
      'SLAMET RIYADI RENOVASI TOKO SUMBER REJEKI JL. KAPAS KRAMPUNG, SURABAYA LAPANGAN ',
    );
  });

  it('reads a missing field as empty text', () => {
    // The blank after a field is kept even when the field is empty: the missing owner leaves the
    // leading blank here, and a record with no fields yields four blanks.
    expect(searchTextOf(NO_OWNER)).toBe(' PERUMAHAN GRAHA SIDOARJO 3 ');
    expect(searchTextOf({})).toBe('    ');
  });
});

describe('search filter', () => {
  // Rows give a case name, the search text and the expected records. The "3" case also shows that
  // the creation time is not searched: GUDANG has a 3 in "14:05:32" and is still left out.
  it.each<[string, string, SupervisionRecord[]]>([
    ['the empty text', '', ALL],
    ['lower case', 'surabaya', [SUMBER, GUDANG]],
    ['upper case', 'SURABAYA', [SUMBER, GUDANG]],
    ['mixed case', 'sUmBeR', [SUMBER]],
    ['the kind of work', 'gudang', [GUDANG]],
    ['a record without an owner, by its project', 'graha', [NO_OWNER]],
    ['a record without an owner, by its address', 'sidoarjo', [NO_OWNER]],
    ['a number field', '3', [NO_OWNER]],
    // Every field is followed by a blank, so a trailing blank matches the end of any field.
    ['a trailing blank after a field end', 'surabaya ', [SUMBER, GUDANG]],
    ['across the blank between two fields', 'riyadi renovasi', [SUMBER]],
    ['across the blank between address and kind', 'surabaya gudang', [GUDANG]],
    // Not trimmed: a leading blank must match a blank in the text.
    ['a leading blank', ' sumber', [SUMBER]],
    ['a leading blank before a field start', ' gudang', [GUDANG]],
    ['nothing', 'bandung', []],
  ])('%s (%j)', (_case, search, expected) => {
    expect(searchFilterFunction(ALL, search)).toEqual(expected);
  });

  it('keeps the server order', () => {
    // Both records contain an "a", so nothing is filtered out, and 87 stays ahead of 84 as in the
    // input rather than being sorted by id.
    expect(searchFilterFunction([GUDANG, SUMBER], 'a').map((record) => record.id)).toEqual(['87', '84']);
  });
});

describe('tab caption', () => {
  it.each([
    [0, 'List Data (0)'],
    [3, 'List Data (3)'],
  ])('%i reports: %s', (count, caption) => {
    expect(listCaption(count)).toBe(caption);
  });
});
