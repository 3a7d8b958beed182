/*
 * Checks the rules behind a store visit as plain function calls, with nothing rendered and no
 * server. The groups cover the action button, the refusals before the selfie and before sending,
 * the clock and map helpers, the fields of the posted record and the reading of the server's
 * answer. The last group sends a reply through `parseReply` with its shape and then through
 * `applyVisitDetail`, which builds a new view from the previous one. The Indonesian messages are
 * compared in full, so a change of wording has to be made here too.
 */
import { clockText } from '../../app/clock';
import { parseReply, RequestFailure } from '../../net';
import {
  dateRowText,
  isActionEnabled,
  isMapShown,
  isReportEditable,
  purchaseReportAlert,
  regionOf,
  sendRefusal,
  startRefusal,
  visitParam,
  visitPostOutcome,
  visitRecordFields,
  VISIT_FIX,
  VISIT_POST_FIX,
} from '../outletVisit';
import { applyVisitDetail, initialVisitView, visitDetailReplyShape, type VisitDetailReply } from '../visitDetail';

describe('the action button', () => {
  // The comparison is exact, with no trimming or case folding. The server's spelling is
  // 'avaliable', as in the detail reply below, so "correcting" it to 'available' would leave the
  // button disabled.
  it.each([
    ['empty', true],
    ['avaliable', true],
    ['available', false],
    ['Empty', false],
    ['empty ', false],
    ['AVALIABLE', false],
    ['selesai', false],
    ['tutup', false],
    ['', false],
  ])('validate[0].res %j enables it: %s', (res, enabled) => {
    expect(isActionEnabled(res)).toBe(enabled);
  });

  // The two rules have different defaults. Anything but the exact 'Check-in' posts 'keluar', while
  // the report is editable only for the exact 'Check-out', so 'check-in' in lower case posts
  // 'keluar' with a locked report.
  it.each([
    ['Check-in', 'masuk', false],
    ['Check-out', 'keluar', true],
    ['check-in', 'keluar', false],
    ['Selesai', 'keluar', false],
    ['-', 'keluar', false],
    ['', 'keluar', false],
  ])('action %j posts param %s; report editable: %s', (act, param, editable) => {
    expect(visitParam(act)).toBe(param);
    expect(isReportEditable(act)).toBe(editable);
  });
});

describe('before the selfie', () => {
  // A check-in that nothing blocks; the cases below change one or two fields of it.
  const base = { act: 'Check-in', keterangan: '', pending: 0, pendingMessage: '' };
  const emptyReport = {
    title: 'Terjadi Kesalahan !',
    message: 'Silahkan Isi Keterangan untuk melakukan Check-Out',
  };

  // Each direction has one check of its own: a check-in looks only at visits open elsewhere,
  // anything else only at the report. A null result lets the visit go on.
  it.each([
    ['a check-in with nothing open elsewhere', base, null],
    ['a check-in sends even an empty report', { ...base, keterangan: '' }, null],
    ['a check-out with the server\u2019s earlier remark', { ...base, act: 'Check-out', keterangan: 'Stok aman' }, null],
    ['a check-out with an empty report', { ...base, act: 'Check-out' }, emptyReport],
    ['any other action counts as a check-out', { ...base, act: 'Selesai' }, emptyReport],
    ['a check-out is not held up by an open visit', { ...base, act: 'Check-out', keterangan: 'x', pending: 1 }, null],
  ])('%s', (_label, state, refusal) => {
    expect(startRefusal(state)).toEqual(refusal);
  });

  // The count decides, not the name: with 0 the name is still filled in, yet nothing is refused.
  // Counts of 1 and 3 give the same message, naming one store.
  it.each([
    [0, null],
    [1, 'Toko Cahaya Baru'],
    [3, 'Toko Cahaya Baru'],
  ])('a check-in with %d open visits elsewhere', (pending, name) => {
    const refusal = startRefusal({ ...base, pending, pendingMessage: 'Toko Cahaya Baru' });
    if (name === null) {
      expect(refusal).toBeNull();
      return;
    }
    expect(refusal).toEqual({
      title: 'Terjadi Kesalahan !',
      message:
        'Silahkan lakukan Check-Out terlebih dahulu pada pelanggan Toko Cahaya Baru, untuk melakukan Check-In pada pelanggan ini',
    });
  });

  // The photo is checked first, so with both missing the answer is 'noPhoto'.
  it.each([
    [false, false, 'noPhoto'],
    [false, true, 'noPhoto'],
    [true, false, 'noFix'],
    [true, true, null],
  ] as const)('photo %s, fix %s: %s', (photo, fix, refusal) => {
    expect(sendRefusal(photo, fix)).toBe(refusal);
  });
});

describe('the clock and date row', () => {
  // Hour 0 is written as 24 and other hours have no leading zero, while minutes and seconds always
  // have two digits: 0:9:5 reads '24:09:05' and 9:3:0 reads '9:03:00'.
  it.each([
    [0, 0, 7, '24:00:07'],
    [0, 9, 5, '24:09:05'],
    [9, 3, 0, '9:03:00'],
    [1, 0, 0, '1:00:00'],
    [12, 30, 59, '12:30:59'],
    [14, 15, 0, '14:15:00'],
    [23, 59, 59, '23:59:59'],
  ])('%d:%d:%d reads %s', (h, m, s, text) => {
    // Months count from 0 in a Date, so 4 is May.
    expect(clockText(new Date(2024, 4, 28, h, m, s))).toBe(text);
  });

  it('blank, the date with a comma, blank, the clock, blank; no clock before the first tick', () => {
    const date = new Date(2024, 4, 8, 0, 0, 7);
    expect(dateRowText(date, clockText(date))).toBe(' 08 May 2024, 24:00:07 ');
    // Without a clock its place is empty, but the blanks on both sides stay, which gives two
    // blanks after the comma.
    expect(dateRowText(date, null)).toBe(' 08 May 2024,  ');
  });
});

describe('the one-shot fix', () => {
  it('is fresh: at most 10 s old, low accuracy, 35 s to answer', () => {
    // An upper limit and not a fixed value: a stricter age is fine, whereas accuracy and timeout
    // must match exactly.
    expect(VISIT_FIX.maximumAgeMs).toBeLessThanOrEqual(10000);
    expect(VISIT_FIX).toMatchObject({ highAccuracy: false, timeoutMs: 35000 });
  });

  it('for a visit post takes no cached fix at all', () => {
    // The key itself must be absent; a maximum age of 0 would fail this check as well.
    expect(VISIT_POST_FIX).not.toHaveProperty('maximumAgeMs');
  });
});

describe('the map', () => {
  // Parsing and drawing are separate steps. Each of these gives a region, but '0', an empty
  // longitude or plain text keeps it from being drawn. '-7.2abc' is drawn because the number is
  // read up to the first letter.
  it.each([
    ['-7.247623', '112.771544', true],
    ['0', '112.771544', false],
    ['-7.247623', '0', false],
    ['-7.247623', '', false],
    ['utara', '112.7', false],
    ['-7.2abc', '112.7', true],
  ])('lat %j, lot %j: drawn %s', (lat, lot, shown) => {
    const region = regionOf(lat, lot);
    expect(region).not.toBeNull();
    expect(region).toMatchObject({ latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect(isMapShown(region!)).toBe(shown);
  });

  it('an empty latitude gives no region', () => {
    // Unlike an empty longitude, an empty latitude yields null, which `applyVisitDetail` takes as
    // "leave the map alone".
    expect(regionOf('', '112.7')).toBeNull();
  });
});

describe('the purchase-report page', () => {
  it.each([
    ['not', 'Data Laporan Pembelian tidak tersedia, pada rentang tanggal ini.'],
    ['lengkapi', 'Silahkan lengkapi tanggal generate laporan.'],
  ])('%j shows its alert', (text, message) => {
    expect(purchaseReportAlert(text)).toEqual({ title: 'Terjadi Kesalahan !', message });
  });

  // Only the exact words count: other case, a trailing blank or an appended query all yield null,
  // and so does the page's ordinary 'C0001?Toko' text.
  it.each(['', 'Not', 'not ', 'refresh', 'lengkapi?x', 'C0001?Toko'])('%j shows nothing', (text) => {
    expect(purchaseReportAlert(text)).toBeNull();
  });
});

describe('the visit record', () => {
  // Coordinates and target id are numbers here, as the screen holds them, so that their conversion
  // to text is tested.
  const input = {
    username: '2019030012',
    keterangan: 'Stok aman, order 20 karton',
    kodePelanggan: 'C0001',
    namaPelanggan: 'Toko Sumber Rejeki',
    latitude: -7.2476,
    longitude: 112.7715,
    file: 'assets/uploads/absensi/20240528094712_1.jpg',
    act: 'Check-out',
    kunjunganTargetId: 1000,
    address: 'Jl. Kapas Krampung No. 112, Surabaya',
  };

  it('has the thirteen fields in order, numbers as decimal text', () => {
    // Compared as a list of pairs, so the order counts too. 'keluar' is derived from the action,
    // while `flag`, `shift` and `status` have no counterpart in the input.
    expect(visitRecordFields(input)).toEqual([
      ['kw_id', '2019030012'],
      ['flag', 'Kunjungan Outlets'],
      ['keterangan', 'Stok aman, order 20 karton'],
      ['kode', 'C0001'],
      ['nama', 'Toko Sumber Rejeki'],
      ['lat', '-7.2476'],
      ['lng', '112.7715'],
      ['file', 'assets/uploads/absensi/20240528094712_1.jpg'],
      ['shift', ''],
      ['status', '1'],
      ['param', 'keluar'],
      ['id_target', '1000'],
      ['address', 'Jl. Kapas Krampung No. 112, Surabaya'],
    ]);
  });

  it('sends "" for what the screen does not have, never "undefined"', () => {
    const fields = visitRecordFields({
      ...input,
      act: 'Check-in',
      username: undefined,
      kunjunganTargetId: undefined,
      address: undefined,
    });
    expect(Object.fromEntries(fields)).toMatchObject({ kw_id: '', id_target: '', address: '', param: 'masuk' });
    // A form turns an undefined value into the word "undefined", which the server would take as
    // real data, so every value is checked.
    for (const [, value] of fields) expect(value).not.toMatch(/undefined|null/);
  });
});

describe('the visit post outcome', () => {
  // 200 and 201 succeed as number or text, without trimming. A status that is missing altogether
  // also succeeds, but null, true and ' 200' are refused. A refusal without a message gets a
  // default text, a success without one stays ''.
  it.each([
    ['text "200"', { status: '200', message: 'Check-In berhasil' }, 'success', 'Check-In berhasil'],
    ['number 200', { status: 200, message: 'Check-In berhasil' }, 'success', 'Check-In berhasil'],
    ['text "201"', { status: '201', message: 'Tersimpan' }, 'success', 'Tersimpan'],
    ['number 201', { status: 201, message: 'Tersimpan' }, 'success', 'Tersimpan'],
    ['text "400"', { status: '400', message: 'Sudah Check-In' }, 'refused', 'Sudah Check-In'],
    ['number 400', { status: 400, message: 'Sudah Check-In' }, 'refused', 'Sudah Check-In'],
    ['text "500"', { status: '500', message: 'Database error' }, 'refused', 'Database error'],
    ['text " 200"', { status: ' 200', message: 'x' }, 'refused', 'x'],
    ['a missing status', { message: 'Tersimpan' }, 'success', 'Tersimpan'],
    ['a status of null', { status: null, message: 'x' }, 'refused', 'x'],
    ['a status of true', { status: true, message: 'ok' }, 'refused', 'ok'],
    [
      'a refusal without a message',
      { status: '400' },
      'refused',
      'Data kunjungan tidak diterima server. Silahkan coba lagi.',
    ],
    ['a success without a message', { status: '200' }, 'success', ''],
  ])('%s', (_label, reply, kind, message) => {
    expect(visitPostOutcome({ reply })).toEqual({ kind, message });
  });

  // The request may have reached the server before the answer was lost. Reporting a refusal here
  // could lead the user to post the same visit twice.
  it.each([
    ['no connection or the time limit', new RequestFailure('network')],
    ['a reply that is not JSON', new RequestFailure('not-json')],
    ['a reply of another shape', new RequestFailure('shape')],
    ['any other error', new Error('boom')],
  ])('%s says nothing of the record: it may be stored', (_label, error) => {
    expect(visitPostOutcome({ error })).toEqual({ kind: 'noAnswer' });
  });

  it('a sign-in page is no connection: nothing was stored', () => {
    expect(visitPostOutcome({ error: new RequestFailure('page') })).toEqual({
      kind: 'unanswered',
      message: 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    });
  });
});

describe('the detail reply', () => {
  // Keys in `over` replace whole top-level parts and are not merged: a test that passes its own
  // `res` loses the address and phone unless it repeats them.
  const reply = (over: Record<string, unknown> = {}): unknown => ({
    res: {
      nama: 'Toko Sumber Rejeki',
      alamat: 'Jl. Kapas Krampung No. 112, Surabaya',
      telp: '0313718821',
      lat: '-7.247623',
      lot: '112.771544',
    },
    validate: [
      { res: 'avaliable', ket: 'Check-out', checkin: '09:47:12', checkout: '-', onsite: '0 Jam 12 Menit', remark: 'x' },
    ],
    pending: { nilai: '0', pelanggan_name: '' },
    ...over,
  });
  // The trip through JSON matters: a key set to undefined disappears, while null survives, so
  // "missing" and "null" are tested as two different replies.
  const parse = (value: unknown): VisitDetailReply => parseReply(JSON.stringify(value), visitDetailReplyShape);

  it('applies every field and moves the map', () => {
    // The server's name replaces the one from the route, the coordinates become numbers,
    // 'avaliable' turns into `disabled: false` and the pending text '0' into 0.
    const view = applyVisitDetail(initialVisitView('TOKO SUMBER REJEKI'), parse(reply()));
    expect(view).toEqual({
      namaPelanggan: 'Toko Sumber Rejeki',
      alamatPelanggan: 'Jl. Kapas Krampung No. 112, Surabaya',
      hp: '0313718821',
      region: { latitude: -7.247623, longitude: 112.771544, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      act: 'Check-out',
      disabled: false,
      checkin: '09:47:12',
      checkout: '-',
      onsite: '0 Jam 12 Menit',
      remark: 'x',
      pending: 0,
      pendingMessage: '',
    });
  });

  it('before any load: the route name, the defaults, "-" and a disabled button', () => {
    expect(initialVisitView('Toko A')).toMatchObject({
      namaPelanggan: 'Toko A',
      act: '-',
      disabled: true,
      checkin: '',
      checkout: '',
      onsite: '',
      pending: 0,
    });
  });

  it.each([
    ['an empty latitude', { lat: '', lot: '' }],
    ['no latitude at all', { lat: undefined, lot: undefined }],
    ['a null latitude', { lat: null, lot: null }],
  ])('%s keeps the map where it was', (_label, coords) => {
    // First a reply with a position, then one without: the region of the first must survive. On a
    // fresh view there is nothing to keep but the initial region.
    const first = applyVisitDetail(initialVisitView('A'), parse(reply()));
    const second = applyVisitDetail(first, parse(reply({ res: { nama: 'Minimarket', ...coords } })));
    expect(second.region).toEqual(first.region);
    const fresh = applyVisitDetail(initialVisitView('A'), parse(reply({ res: { nama: 'Minimarket', ...coords } })));
    expect(fresh.region).toEqual(initialVisitView('A').region);
  });

  // Text is read as a number, so '2.0' gives 2. Whatever is not a number gives 0, which means that
  // a check-in is not held up.
  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    ['2.0', 2],
    ['banyak', 0],
    [null, 0],
  ])('pending.nilai %j reads %d', (nilai, pending) => {
    const view = applyVisitDetail(
      initialVisitView('A'),
      parse(reply({ pending: { nilai, pelanggan_name: 'UD Makmur Jaya' } })),
    );
    expect(view.pending).toBe(pending);
    // The name is taken over even when the count is 0; `startRefusal` ignores it in that case.
    expect(view.pendingMessage).toBe('UD Makmur Jaya');
  });

  // These parts are mandatory. The button's state comes from the first `validate` entry, so an
  // empty list is refused at parsing and never reaches the view.
  it.each([
    ['without res', { res: undefined }],
    ['with an empty validate', { validate: [] }],
    ['with validate not a list', { validate: { res: 'empty' } }],
    ['without pending', { pending: undefined }],
  ])('a reply %s is no reply', (_label, over) => {
    expect(() => parse(reply(over))).toThrow(RequestFailure);
  });
});
