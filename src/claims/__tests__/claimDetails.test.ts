/*
 * Checks the functions that turn one claim record into caption and value lines and into a map
 * position. One sample record serves all the tests, each of which spreads it and replaces just the
 * fields under test. No screen or server is involved, so the expected values are compared directly
 * with what the functions return.
 */
import { COMMON_CAPTIONS, DETAIL_TEXTS, placeOfFiling, typeBlockLines, type ClaimDetail } from '../claimDetails';

/**
 * Carries the fields of all four claim types at once, so changing `jenis` alone selects another
 * block, and the expected lines prove that a block takes only its own fields. The odometer is a
 * number on purpose: values may arrive as text or number.
 */
const RECORD: ClaimDetail = {
  jenis: 'TRAVEL',
  tanggal: '2026-12-16',
  status: 'Menunggu Persetujuan',
  jumlah_total: '1250000',
  keterangan: 'Kunjungan distributor',
  foto: 'https://web.example.test/assets/reimburse/1.png',
  lat: '-7.265232',
  long: '112.742515',
  travel_asal: 'Surabaya',
  travel_tujuan: 'Malang',
  tiket: 'Kereta',
  tiket_tanggal: '2026-12-17',
  nama_hotel: 'Hotel Santika',
  hotel_check_in: '2026-12-17',
  hotel_check_out: '2026-12-19',
  nama_restoran: 'RM Sederhana',
  odometer: 45210,
  jumlah_liter: '12.5',
  jenis_bbm: 'Pertamax',
  foto_struk: 'https://web.example.test/assets/reimburse/2.png',
};

/**
 * Reduces each line to a caption and what the user would see: the text, the picture's URL, or the
 * no-attachment wording. The bold and wraps flags are dropped, so these tests do not cover them.
 */
const shown = (record: ClaimDetail) =>
  typeBlockLines(record).map((line) =>
    line.kind === 'text'
      ? [line.caption, line.value]
      : [line.caption, line.attached ? line.url : DETAIL_TEXTS.noAttachment],
  );

describe('the type block chosen by jenis', () => {
  // The last three rows hold the match to the exact spelling: 'Travel' and 'bbm' differ from the
  // table keys only in case and still give no lines.
  it.each([
    [
      'TRAVEL',
      [
        ['Travel Asal                            : ', 'Surabaya'],
        ['Travel Tujuan                        : ', 'Malang'],
        ['Tiket                                       : ', 'Kereta'],
        ['Tanggal Tiket                        : ', '2026-12-17'],
        ['Jumlah Total                         : ', 'Rp. 1250000'],
        ['Keterangan                            : ', 'Kunjungan distributor'],
        ['Nota Pembayaran             : ', RECORD.foto],
      ],
    ],
    [
      'HOTEL',
      [
        ['Nama Hotel                     : ', 'Hotel Santika'],
        ['Tanggal Check-In            : ', '2026-12-17'],
        ['Tanggal Check-Out          : ', '2026-12-19'],
        ['Jumlah Total                     : ', 'Rp. 1250000'],
        ['Keterangan                        : ', 'Kunjungan distributor'],
        ['Nota Pembayaran             : ', RECORD.foto],
      ],
    ],
    [
      'MAKAN',
      [
        ['Nama Restoran                 : ', 'RM Sederhana'],
        ['Jumlah Total                     : ', 'Rp. 1250000'],
        ['Keterangan                        : ', 'Kunjungan distributor'],
        ['Nota Pembayaran             : ', RECORD.foto],
      ],
    ],
    [
      'BBM',
      [
        ['Odometer                          : ', '45210'],
        ['Jumlah Liter                      : ', '12.5 Liter'],
        ['Jumlah Total                     : ', 'Rp. 1250000'],
        ['Jenis BBM                         : ', 'Pertamax'],
        ['Keterangan                        : ', 'Kunjungan distributor'],
        ['Lampiran Odomoter        : ', RECORD.foto],
        ['Lampiran Struk BBM      : ', RECORD.foto_struk],
      ],
    ],
    ['Travel', []],
    ['bbm', []],
    ['', []],
  ])('%s', (jenis, lines) => {
    expect(shown({ ...RECORD, jenis })).toEqual(lines);
  });

  it('every caption is the server text as written, blanks included', () => {
    // Counts the blanks directly before the first colon. The lazy first group leaves the whole run
    // of blanks to the second, so 'Jenis Reimburse              : ' gives 14.
    const blanks = (caption: string) => /^(.*?)( *):/.exec(caption)![2]!.length;
    expect([COMMON_CAPTIONS.jenis, COMMON_CAPTIONS.tanggal, COMMON_CAPTIONS.status].map(blanks)).toEqual([14, 10, 13]);
    const travel = typeBlockLines({ ...RECORD, jenis: 'TRAVEL' }).map((line) => blanks(line.caption));
    expect(travel).toEqual([28, 24, 39, 24, 25, 28, 13]);
    const fuel = typeBlockLines({ ...RECORD, jenis: 'BBM' }).map((line) => blanks(line.caption));
    // Only the first six captions are counted here; the seventh, for the receipt photo, is
    // compared in full in the BBM row of the table above.
    expect(fuel.slice(0, 6)).toEqual([26, 22, 21, 25, 24, 8]);
    // Compared as a whole because this text has two blanks after its colon, which the counting
    // helper would not see.
    expect(DETAIL_TEXTS.location).toBe('Lokasi Area Pengajuan     :  ');
  });

  it('an amount is shown exactly as sent after "Rp. "', () => {
    // In the MAKAN block the amount is the second line, after the restaurant name, and the second
    // item of that pair is its value.
    const total = (jumlah_total: ClaimDetail['jumlah_total']) =>
      shown({ ...RECORD, jenis: 'MAKAN', jumlah_total })[1]![1];
    expect(total('1250000.00')).toBe('Rp. 1250000.00');
    expect(total(85000)).toBe('Rp. 85000');
    expect(total(undefined)).toBe('Rp. ');
  });
});

describe('the no-attachment rule', () => {
  // The comparison is exact and untrimmed: ' - ', an empty value and a missing one all count as
  // attached, so a photo line can be attached and still have no URL.
  it.each([
    ['exactly "-"', '-', false],
    ['a URL', 'https://web.example.test/a.png', true],
    ['empty', '', true],
    ['missing', undefined, true],
    ['" - "', ' - ', true],
  ])('a photo field %s: attached %s', (_case, foto, attached) => {
    // The MAKAN block has a single photo row, so the first match is the one built from `foto`.
    const [photo] = typeBlockLines({ ...RECORD, jenis: 'MAKAN', foto }).filter((line) => line.kind === 'photo');
    expect(photo).toMatchObject({ kind: 'photo', attached });
  });

  it('a fuel claim with foto "-" and a receipt URL: no odometer picture, the receipt drawn', () => {
    // Each photo is judged by its own field. The array comparison also fixes the order: odometer
    // photo first, receipt second.
    const photos = typeBlockLines({ ...RECORD, jenis: 'BBM', foto: '-' }).filter((line) => line.kind === 'photo');
    expect(photos).toEqual([
      expect.objectContaining({ attached: false }),
      expect.objectContaining({ attached: true, url: RECORD.foto_struk }),
    ]);
  });
});

describe('the place of filing', () => {
  // An empty latitude needs its own refusal, since Number('') is 0 and would pass as a real
  // coordinate. '-7,26' becomes NaN, Infinity fails the finite check, and -97.2 and 212.7 exceed
  // the limits of 90 and 180. One unusable coordinate is enough to lose the whole place.
  it.each([
    ['numeric text', '-7.265232', '112.742515', { latitude: -7.265232, longitude: 112.742515 }],
    ['numbers', -7.5, 112, { latitude: -7.5, longitude: 112 }],
    ['text with blanks', ' -7.5 ', '112 ', { latitude: -7.5, longitude: 112 }],
    ['an empty latitude', '', '112.7', null],
    ['missing', undefined, undefined, null],
    ['words', 'tidak ada', '112.7', null],
    ['a decimal comma', '-7,26', '112.7', null],
    ['Infinity', 'Infinity', '112.7', null],
    ['NaN', 'NaN', '112.7', null],
    ['out of range', '-97.2', '112.7', null],
    ['longitude out of range', '-7.2', '212.7', null],
  ])('%s', (_case, lat, long, place) => {
    expect(placeOfFiling({ ...RECORD, lat, long })).toEqual(place);
  });
});
