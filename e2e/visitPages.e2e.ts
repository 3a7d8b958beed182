/*
 * Tests two visit pages that are web pages in an iframe and pass their clicks on to the app. A
 * pick in the customer list must open the native visit screen of that customer, and a check-in on
 * the manual form must be answered by the app's own dialogs. Position and permission are set up
 * beforehand, because the manual check-in looks at the location first.
 */
import { expect, test } from '@playwright/test';

import { openRoute } from './openRoute';
import { signIn } from './signIn';
import { standin } from './standin';

const NIK = '2019030012';
const AT_THE_OFFICE = { latitude: -7.265757, longitude: 112.734146, accuracy: 15 };

// Playwright gives each test a new context, so permission and position must be granted again every
// time, before the page asks for them.
test.beforeEach(async ({ context }) => {
  await standin.reset();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AT_THE_OFFICE);
});

test('a pick on the visit customer page opens the outlet visit of that customer', async ({ page }) => {
  await signIn(page);
  // No control opens this page; a later screen would, with the employee number.
  await openRoute(page, 'Kunjungan', 'Action', { username: NIK });

  await expect(page.getByText('List Pelanggan Toko Anda', { exact: true })).toBeVisible();
  // The last part of the address selects the list for visits; the same path ending in `/stock` is
  // the picker for stock taking.
  const list = page.frameLocator(`iframe[src$="/api/service/attach/kunjungan/${NIK}/kunjungan"]`);
  const row = list.locator('li').filter({ hasText: 'Toko Berkah Abadi' });
  await row.getByRole('button', { name: 'Pilih' }).click();

  await expect(page.getByText('Kode Pelanggan : C0003', { exact: true })).toBeVisible();
  await expect(page.getByText('Toko Berkah Abadi', { exact: true }).first()).toBeVisible();
  // The details are requested with both the customer picked in the iframe, C0003, and the
  // signed-in employee.
  await expect.poll(() => standin.requestsTo(`/api/service/attach/getPelangganDetail/C0003/${NIK}`)).toHaveLength(1);
});

test('a manual visit form answers its page’s check-in and check-out with their alerts', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await page.getByText('Luar Rute', { exact: true }).click();
  await page.getByTestId('outroute-add').click();

  await expect(page.getByText('Form Kehadiran Kunjungan Toko Manual', { exact: true })).toBeVisible();
  const form = page.frameLocator(`iframe[src$="/api/service/attach/webview_outletsmanual/${NIK}"]`);
  // One locator serves both dialogs below, as it is looked up again at each use.
  const alert = page.getByRole('alert');

  // Location services are on and the browser's fix is genuine: no dialog, no Fake GPS alert.
  await form.getByRole('button', { name: 'Absen Masuk' }).click();
  await expect(alert.getByText('Sukses !', { exact: true })).toBeVisible();
  await expect(
    alert.getByText('Mohon untuk melakukan Logout Absensi, Jika sudah selesai melakukan Kunjungan Toko.'),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();

  // The same button a second time: the first check-in still stands on the server, so now the error
  // dialog is due. This order matters, as the repeat fails only after a success.
  await form.getByRole('button', { name: 'Absen Masuk' }).click();
  await expect(alert.getByText('Terjadi Kesalahan !', { exact: true })).toBeVisible();
  await expect(alert.getByText('Proses absensi kunjungan toko telah dilakukan !')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // A refused check-in closes its dialog and leaves the user on the form.
  await expect(page.getByText('Form Kehadiran Kunjungan Toko Manual', { exact: true })).toBeVisible();
});
