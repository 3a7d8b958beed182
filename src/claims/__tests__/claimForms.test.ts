/*
 * Checks, without rendering a screen, how a claim form's config becomes a save URL, an ordered
 * list of parts, starting dates and validation messages. Each config is looked up in CLAIM_FORMS
 * by route and handed to the functions under test. The save test chains them: the defaults supply
 * the field names, and the typed values, dates, photo name and position go into claimParts.
 */
import {
  CLAIM_FORMS,
  claimDefaults,
  claimParts,
  claimSchema,
  claimUrl,
  todayDates,
  type ClaimFormRoute,
} from '../claimForms';
import { endpoints } from '../../app/endpoints';

const HERE = { latitude: -7.265232, longitude: 112.742515 };

describe('the claim form table', () => {
  beforeEach(() => {
    endpoints.endPoint = 'https://api.example.test/api/';
  });

  it.each([
    [
      'Travel',
      'TRAVEL',
      '2',
      [
        'tiket',
        'travel_asal',
        'tiket_tanggal',
        'travel_tujuan',
        'jumlah_total',
        'foto',
        'keterangan',
        'lat',
        'long',
        'jenis_id',
      ],
    ],
    [
      'Hotel',
      'HOTEL',
      '3',
      [
        'nama_hotel',
        'hotel_check_in',
        'hotel_check_out',
        'jumlah_total',
        'foto',
        'keterangan',
        'jenis_id',
        'lat',
        'long',
      ],
    ],
    ['Makan', 'MAKAN', '4', ['nama_restoran', 'jumlah_total', 'foto', 'keterangan', 'jenis_id', 'lat', 'long']],
  ] as const)('%s saves to apiSave/%s with jenis_id %s and its parts in order', (route, word, jenisId, order) => {
    const config = CLAIM_FORMS[route];
    // The slash in the user name must arrive as %2F; left raw, it would split 2019/0300 into two
    // path segments.
    expect(claimUrl(config, '2019/0300')).toBe(`https://api.example.test/api/reimburse/apiSave/${word}/2019%2F0300`);
    const values = Object.fromEntries(Object.keys(claimDefaults(config)).map((name) => [name, `${name}-typed`]));
    // Months count from zero, so 2 is March.
    const dates = todayDates(config, new Date(2026, 2, 5));
    const parts = claimParts(config, values, dates, { foto: 'assets/uploads/reimburse/1.jpg' }, HERE);
    // Order is checked on the pairs, because toEqual ignores key order in objects and fromEntries
    // folds a repeated name into one.
    expect(parts.map(([name]) => name)).toEqual(order);
    const sent = Object.fromEntries(parts);
    expect(sent).toMatchObject({
      jenis_id: jenisId,
      foto: 'assets/uploads/reimburse/1.jpg',
      lat: '-7.265232',
      long: '112.742515',
      jumlah_total: 'jumlah_total-typed',
    });
    // Makan has no dates, so this loop runs zero times for it.
    for (const [part, date] of Object.entries(dates)) expect(sent[part]).toBe(date);
  });

  it('every date starts as today, "YYYY-MM-DD" of the local date', () => {
    // Late evening tells the local date from the UTC date in zones behind UTC: at UTC-5 this
    // moment is already 04:30 on 6 March in UTC.
    const now = new Date(2026, 2, 5, 23, 30);
    expect(todayDates(CLAIM_FORMS.Travel, now)).toEqual({ tiket_tanggal: '2026-03-05' });
    expect(todayDates(CLAIM_FORMS.Hotel, now)).toEqual({ hotel_check_in: '2026-03-05', hotel_check_out: '2026-03-05' });
    expect(todayDates(CLAIM_FORMS.Makan, now)).toEqual({});
  });

  it.each<[ClaimFormRoute, Record<string, string>]>([
    [
      'Travel',
      {
        tiket: 'Jenis tiket harus diisi',
        travel_asal: 'Asal perjalanan harus diisi',
        travel_tujuan: 'Tujuan perjalanan harus diisi',
        jumlah_total: 'Total Rp. harus diisi',
        keterangan: 'Keterangan harus diisi',
      },
    ],
    [
      'Hotel',
      {
        nama_hotel: 'Nama hotel harus diisi',
        jumlah_total: 'Total Rp. harus diisi',
        keterangan: 'Keterangan harus diisi',
      },
    ],
    [
      'Makan',
      {
        nama_restoran: 'Nama restoran harus diisi',
        jumlah_total: 'Total Rp. harus diisi',
        keterangan: 'Keterangan harus diisi',
      },
    ],
  ])('%s: an empty form fails every field with its message', (route, messages) => {
    const config = CLAIM_FORMS[route];
    const result = claimSchema(config).safeParse(claimDefaults(config));
    expect(result.success).toBe(false);
    const shown = Object.fromEntries(result.error!.issues.map((issue) => [issue.path.join('.'), issue.message]));
    // The match is exact, so an issue on an unlisted field, such as a date, fails the test too.
    expect(shown).toEqual(messages);
  });
});
