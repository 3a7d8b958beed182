/*
 * Covers stock taking at a store and the search through its results. `scannerAt` signs in and
 * passes through two web pages in iframes to reach the scanner, and `scan` enters a code there;
 * the scan tests build on these two in that order. They check the item card and the two alerts
 * that send the user back to the store picker, along with the body of the lookup request. The
 * search test fills a date range and a location instead and compares what is shown with what is
 * sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute } from './openRoute';
import { signIn } from './signIn';
import { standin } from './standin';

const NIK = '2019030012';
const ITEMS = '/api/service/product/items';

test.beforeEach(() => standin.reset());

/** The dashboard page's button leads to the scanner's store picker; a pick opens the scanner. */
async function scannerAt(page: Page, store: string) {
  await signIn(page);
  // Only the menu screen opens the dashboard, and no control opens that one.
  await openRoute(page, 'Kunjungan', 'ScanQR', { username: NIK });
  await expect(page.getByText('Dashboard Informasi Data', { exact: true })).toBeVisible();
  const dashboard = page.frameLocator(`iframe[src$="/api/service/attach/stock/${NIK}"]`);
  await dashboard.getByRole('button', { name: 'Mulai Stock Opname' }).click();

  await expect(page.getByText('Pilih Pelanggan Toko', { exact: true })).toBeVisible();
  const picker = page.frameLocator(`iframe[src$="/api/service/attach/kunjungan/${NIK}/stock"]`);
  // The rows share the caption "Pilih", so the row is narrowed down by store name before its
  // button is looked up.
  await picker.locator('li').filter({ hasText: store }).getByRole('button', { name: 'Pilih' }).click();
  // Waiting for the scanner here lets callers go straight on to `scan`.
  await expect(page.getByText('More Options', { exact: true })).toBeVisible();
}

/** The browser here has no camera: the code box stands in for it. */
async function scan(page: Page, code: string) {
  await page.getByLabel('Kode barang').fill(code);
  await page.getByRole('button', { name: 'Pindai' }).click();
}

test('a store picked, a code entered: the card shows the item; the same item again is "Pernah Scan"', async ({
  page,
}) => {
  await scannerAt(page, 'Toko Sumber Rejeki');
  await expect(page.getByLabel('Kode barang')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/stock-scanner.png' });

  await scan(page, '8991002101234');
  await expect(page.getByText('Hasil Stock Opname !', { exact: true })).toBeVisible();
  await expect(page.getByText('Kopi Bubuk Kapal Laut 165 g', { exact: true })).toBeVisible();
  await expect(page.getByText('C0001', { exact: true })).toBeVisible();
  await expect(page.getByText('Toko Sumber Rejeki', { exact: true })).toBeVisible();
  await expect(page.getByText('14500', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/stock-card.png' });

  const [lookup] = await standin.requestsTo(ITEMS);
  expect(lookup!.headers).toContain('authorization');
  // The picked store travels with the code: its number and name, handed over by the picker's page,
  // are sent beside the scanned id and the user.
  expect(lookup!.fields).toEqual([
    ['id', '8991002101234'],
    ['kodePelanggan', 'C0001'],
    ['namaPelanggan', 'Toko Sumber Rejeki'],
    ['username', NIK],
  ]);

  // Another label of the same item, at the same store.
  await page.getByRole('button', { name: 'Lakukan Scan Lagi' }).click();
  // The text differs from 8991002101234, yet the alert is expected, so a repeat is recognised by
  // the item found and not by the code typed.
  await scan(page, 'BRG-0101');
  // A rejected scan does not stay on the scanner: the picker is back, with the alert over it.
  await expect(page.getByText('Pilih Pelanggan Toko', { exact: true })).toBeVisible();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Barang Sudah Pernah di Scan, Silahkan Ganti Barcode yang lain !')).toBeVisible();
  await expect(alert.getByText('Terjadi Kesalahan !', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});

test('a code whose purchase order is not in sales returns to the picker with its alert', async ({ page }) => {
  await scannerAt(page, 'UD Makmur Jaya');
  // The space, slash and ampersand in this code are what the check of the raw body below is about.
  await scan(page, 'PO 9999/0001 & X');
  await expect(page.getByRole('alert').getByText('Nomor PO, Tidak terdaftar di Penjualan !')).toBeVisible();
  await expect(page.getByText('Pilih Pelanggan Toko', { exact: true })).toBeVisible();
  const [lookup] = await standin.requestsTo(ITEMS);
  // Parsed fields would hide how the body was encoded, so the raw text is compared: space as %20,
  // slash as %2F, ampersand as %26. A bare ampersand would end `id` early, and a plus sign for the
  // space would fail here too.
  expect(lookup!.raw.startsWith('id=PO%209999%2F0001%20%26%20X&kodePelanggan=C0002&')).toBe(true);
});

/** The date box's picker: the browser's date input in the app's dialog. */
async function pickDay(page: Page, box: string, day: string) {
  await page.getByRole('button', { name: box, exact: true }).click();
  const dialog = page.getByRole('alert');
  // A date input takes its value as year-month-day whatever format it displays. The input carries
  // the same label as the button that opened the dialog, so the search stays inside the dialog.
  await dialog.getByLabel(box, { exact: true }).fill(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Without this wait the next pick could find the dialog that is still closing.
  await expect(dialog).toHaveCount(0);
}

test.describe('item search', () => {
  // A fixed zone ahead of UTC brings day shifts to light: midnight of 2 May in Jakarta is 17:00 on
  // 1 May in UTC, so a conversion through UTC would send 2024-05-01.
  test.use({ timezoneId: 'Asia/Jakarta' });

  test('two days and a location find the opname rows', async ({ page }) => {
    await signIn(page);
    await openRoute(page, 'Kunjungan', 'SearchItem', {});
    await pickDay(page, 'Date From :', '2024-05-02');
    await pickDay(page, 'Date To :', '2024-05-20');
    await expect(page.getByText('02 May 2024', { exact: true })).toBeVisible();
    await expect(page.getByText('20 May 2024', { exact: true })).toBeVisible();
    await page.getByLabel('Lokasi SO').selectOption('C0001 - Toko Sumber Rejeki');
    await page.screenshot({ path: 'test-results/screens/stock-search-form.png' });
    await page.getByRole('button', { name: 'Search Data' }).click();

    await expect(page.getByText('Hasil Pencarian SO', { exact: true })).toBeVisible();
    await expect(page.getByText('Nama Barang : Minyak Goreng Sawit 2 L', { exact: true })).toBeVisible();
    await expect(page.getByText('Lokasi SO : C0001 - Toko Sumber Rejeki', { exact: true })).toHaveCount(3);
    await page.screenshot({ path: 'test-results/screens/stock-search.png' });
    const [search] = await standin.requestsTo('/api/service/product/search');
    // The boxes show "02 May 2024", but the request carries 2024-05-02; the location is sent as
    // the option's full text, number and name together.
    expect(search!.fields).toEqual([
      ['datefrom', '2024-05-02'],
      ['dateto', '2024-05-20'],
      ['so', 'C0001 - Toko Sumber Rejeki'],
    ]);
  });
});
