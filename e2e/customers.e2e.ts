/*
 * Follows two entries of the quick menu on the visits screen. The first leads to the customer
 * list, one customer's details with three tabs, and back; the second to the target chooser with
 * its sell-in list and embedded sell-out page. Both tests reset the server before signing in, so
 * the request counts start from nothing and show when a screen loads again.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS as shots } from './shots';

const NIK = '2019030012';

/**
 * Needs the signed-in home screen. The menu is opened by its handle, and the entry must be inside
 * the window before it is clicked, since the sheet may still be moving.
 */
async function openQuickMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  await page.getByTestId('quick-menu-handle').click();
  await expect(page.getByText(entry, { exact: true })).toBeInViewport();
  await page.getByText(entry, { exact: true }).click();
}

test('a salesman opens a customer’s details from the customer list and goes back to the list', async ({ page }) => {
  await standin.reset();
  await signIn(page);
  await openQuickMenuEntry(page, 'Data Pelanggan');

  const list = page.getByTestId('pelanggan');
  await expect(list.getByText('Kode   : C0001', { exact: true })).toBeVisible();
  await expect(list.getByText('Toko Sumber Rejeki', { exact: true })).toBeVisible();
  await expect(list.getByText('Aktif', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: `${shots}/customers-list.png` });
  // The rows are already on screen here, so their request must be in the log and no polling is
  // needed.
  expect(await standin.requestsTo(`/api/service/product/list_pelanggan_sales/${NIK}`)).toHaveLength(1);

  await list.getByText('Toko Berkah Abadi', { exact: true }).click();
  await expect(page.getByText('Detail Pelanggan', { exact: true })).toBeVisible();
  await expect(page.getByText('C0003-Toko Berkah Abadi', { exact: true })).toBeVisible();
  await expect(page.getByText('Nama Lokasi : Gudang')).toBeVisible();
  await expect(page.getByText('Kota : Sidoarjo').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Informasi Pelanggan' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${shots}/customers-details-informasi.png` });

  await page.getByRole('tab', { name: 'Dokumen' }).click();
  await expect(page.getByRole('tab', { name: 'Dokumen' })).toHaveAttribute('aria-selected', 'true');
  // Waits until the text's left edge rests 16 pixels from the window's edge, which tells that the
  // tab's page has stopped sliding. The position is rounded, so 15.7 passes as 16, and a text
  // without a box counts as -1 and keeps the poll going.
  const settled = (text: string) =>
    expect.poll(async () => Math.round((await page.getByText(text).first().boundingBox())?.x ?? -1)).toBe(16);
  await settled('NPWP Pelanggan : 03.103.409.3-603.000');
  await page.screenshot({ path: `${shots}/customers-details-dokumen.png` });
  await page.getByRole('tab', { name: 'User Created' }).click();
  await settled('Sales Nama : Budi Santoso');
  await page.screenshot({ path: `${shots}/customers-details-user.png` });

  // Back by the arrow: the list again, loaded afresh; the details were asked once.
  await page.getByTestId('pelanggan-details').getByTestId('app-bar-back').click();
  await expect(list.getByText('Toko Berkah Abadi', { exact: true })).toBeVisible();
  // A count of zero means that the details are gone from the page, not merely covered by the list.
  await expect(page.getByText('Detail Pelanggan', { exact: true })).toHaveCount(0);
  expect(await standin.requestsTo(`/api/service/product/list_pelanggan_sales/${NIK}`)).toHaveLength(2);
  expect(await standin.requestsTo('/api/service/attach/detail_pelanggan/C0003')).toHaveLength(1);
});

test('a salesman opens the sell-in list and the sell-out target page from the target chooser', async ({ page }) => {
  await standin.reset();
  await signIn(page);
  await openQuickMenuEntry(page, 'Target & Realisasi');

  await expect(page.getByText('Silahkan Pilih Aksi Report Data', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/targets-chooser.png` });

  await page.getByRole('button', { name: 'Sell In' }).click();
  await expect(page.getByText('Sell In Data', { exact: true })).toBeVisible();
  // The amount is matched exactly, with dots between the thousands.
  await expect(page.getByText('Rp. 85.000.000', { exact: true })).toBeVisible();
  await expect(page.getByText('Total Pencapaian Bulan : 3 - 2024', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/targets-sell-in.png` });
  // Going back brings up the chooser again, where the next button is.
  await page.getByTestId('pencapaian').getByTestId('app-bar-back').click();

  await page.getByRole('button', { name: 'Sell Out' }).click();
  await expect(page.getByText('Sell Out Data', { exact: true })).toBeVisible();
  // Matching the end of src leaves out the host and port but still pins the employee number in the
  // path.
  const targetPage = page.frameLocator(`iframe[src$="/api/service/attach/TargetNew/${NIK}/kunjungan"]`);
  await expect(targetPage.getByRole('heading', { name: 'Target Sell Out' })).toBeVisible();
  // The heading proves that the embedded page has loaded; the loading modal must also go, or it
  // would cover the screenshot.
  await expect(page.getByTestId('page-loading-modal')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/targets-sell-out.png` });
  expect(await standin.requestsTo(`/api/service/product/targets/${NIK}/sell_in`)).toHaveLength(1);
});
