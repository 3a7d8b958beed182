/*
 * Runs the two pure functions behind page messages without rendering a screen. The first block
 * feeds raw texts to splitCustomerPick; the second takes a route's message set from the real
 * SERVER_PAGES table and passes it with a text to pageMessageAction. A row there therefore covers
 * both the table entry and the handler, and changing a route's messages in the table can fail a
 * row here. The context stays the same throughout, so the result depends on route and text alone.
 */
import { SERVER_PAGES } from '../pageTable';
import { pageMessageAction, splitCustomerPick } from '../pageMessages';

describe('customer pick', () => {
  it.each([
    ['C1?Toko', { kodePelanggan: 'C1', namaPelanggan: 'Toko' }],
    ['C1', { kodePelanggan: 'C1' }],
    ['?X', { kodePelanggan: '', namaPelanggan: 'X' }],
    ['a?b?c', { kodePelanggan: 'a', namaPelanggan: 'b' }],
    ['C0001?', { kodePelanggan: 'C0001', namaPelanggan: '' }],
    ['C0003?Toko Berkah Abadi', { kodePelanggan: 'C0003', namaPelanggan: 'Toko Berkah Abadi' }],
    ['', null],
  ])('%j -> %j', (text, pick) => {
    expect(splitCustomerPick(text)).toEqual(pick);
  });

  // toEqual treats a key holding undefined like a missing key, so the table above would accept {
  // namaPelanggan: undefined } for "C1". Only this check proves that the key itself is left out.
  it('gives no name at all, not an empty one, without a "?"', () => {
    expect(splitCustomerPick('C1')).not.toHaveProperty('namaPelanggan');
  });
});

/**
 * The two employee numbers differ on purpose: a row expecting 2019030012 proves the current user
 * was taken, one expecting 2018070031 the screen's param.
 */
const context = { user: '2019030012', params: { username: '2018070031' } };
/**
 * messages is optional in the table, so the cast lets a route without it pass undefined, which
 * gives { kind: 'none' }.
 */
const act = (route: keyof typeof SERVER_PAGES, text: string) =>
  pageMessageAction(
    (SERVER_PAGES[route] as { messages?: Parameters<typeof pageMessageAction>[0] }).messages,
    text,
    context,
  );

const visitOk = (message: string) => ({ kind: 'alert', title: 'Sukses !', message });
/**
 * The fallback alert: the empty text, "login " with its trailing space and "toString" all end
 * here, the last because only own keys of the word table count.
 */
const visitOther = {
  kind: 'alert',
  title: 'Terjadi Kesalahan !',
  message: 'Proses absensi kunjungan toko telah dilakukan !',
};
/**
 * Written out again because pageMessages.ts does not export its texts; a change of wording has to
 * be made in both places.
 */
const LOGIN_TEXT = 'Mohon untuk melakukan Logout Absensi, Jika sudah selesai melakukan Kunjungan Toko.';
const LOGOUT_TEXT = 'Logout absensi Kunjungan Toko berhasil dilakukan, Silahkan menutup halaman ini.';

describe('page words by route', () => {
  it.each([
    // Overtime set: the employee is the current user.
    ['Track', 'list', { kind: 'open', route: 'Lembur_list', params: { username: '2019030012' } }],
    ['Track', 'List', { kind: 'open', route: 'Lembur_add', params: { username: '2019030012' } }],
    ['Track', 'tambah', { kind: 'open', route: 'Lembur_add', params: { username: '2019030012' } }],
    ['Track', '', { kind: 'open', route: 'Lembur_add', params: { username: '2019030012' } }],
    // Picking pages: the employee is the screen's own param.
    [
      'Action',
      'C0001?Toko Sumber Rejeki',
      {
        kind: 'open',
        route: 'ActionDetail',
        params: { username: '2018070031', kodePelanggan: 'C0001', namaPelanggan: 'Toko Sumber Rejeki' },
      },
    ],
    [
      'Action',
      'C0001',
      { kind: 'open', route: 'ActionDetail', params: { username: '2018070031', kodePelanggan: 'C0001' } },
    ],
    [
      'Action',
      'list',
      { kind: 'open', route: 'ActionDetail', params: { username: '2018070031', kodePelanggan: 'list' } },
    ],
    ['Action', '', { kind: 'none' }],
    // A pick without a customer code opens no visit.
    ['Action', '?Toko Sumber Rejeki', { kind: 'none' }],
    ['All_Promo', '?', { kind: 'none' }],
    [
      'All_Promo',
      'a?b?c',
      {
        kind: 'open',
        route: 'ActionDetail',
        params: { username: '2018070031', kodePelanggan: 'a', namaPelanggan: 'b' },
      },
    ],
    ['All_Promo', '', { kind: 'none' }],
    // Visit-attendance pages: exact, case-sensitive words.
    ['OutletsManual', 'login', visitOk(LOGIN_TEXT)],
    ['OutletsManual', 'logout', visitOk(LOGOUT_TEXT)],
    ['OutletsManual', 'Login', visitOther],
    ['OutletsManual', 'login ', visitOther],
    ['OutletsManual', '', visitOther],
    ['OutletsManual', 'toString', visitOther],
    ['Pdf', 'logout', visitOk(LOGOUT_TEXT)],
    ['Pdf', 'LOGOUT', visitOther],
    ['Navigasi', 'login', visitOk(LOGIN_TEXT)],
    ['Navigasi', 'sudah', visitOther],
    // Pages without a message set.
    ['Checkin', 'list', { kind: 'none' }],
    ['Tagihan', 'C1?Toko', { kind: 'none' }],
    ['Outlets', 'login', { kind: 'none' }],
    ['Target_Detail', 'list', { kind: 'none' }],
    ['Sellout', 'C1?Toko', { kind: 'none' }],
    ['Customer', 'list', { kind: 'none' }],
    ['Penjualan', 'logout', { kind: 'none' }],
  ] as const)('%s: %j', (route, text, action) => {
    expect(act(route, text)).toEqual(action);
  });
});
