/*
 * Walks through supervision in one long test: the list, its search, a report and its share, then
 * the chooser and the web form it leads to. The steps build on each other, since the search typed
 * early must still apply after the report is closed. The share call is replaced inside the page so
 * that its data can be compared, and reloads of the list are measured by counting requests in
 * `standin`. The end checks where the web form's buttons lead.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';

test.beforeEach(() => standin.reset());

test('supervision: the menu tag, search, a report with its share, and the chooser to the web form', async ({
  page,
  baseURL,
}) => {
  mkdirSync(SHOTS, { recursive: true });
  // The browser's share sheet is recorded instead of shown.
  await page.addInitScript(() => {
    // An init script runs at each page load before the page's own code, so it has to be added
    // before the sign-in navigates. A full load also starts a new, empty array.
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    // Defining the property on `navigator` itself works whether or not the browser offers `share`.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, as a completed share does.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await signIn(page);

  // The list's only opener is the menu screen's tag.
  await page.goto('/Sidebar');
  await page.getByTestId('menu-row').filter({ hasText: 'Supervisi' }).click();
  await expect(page.getByText('Supervisi / SKB', { exact: true })).toBeVisible();
  await expect(page.getByText('List Data (3)').first()).toBeVisible();
  const rows = page.getByTestId('supervision-row');
  await expect(rows).toHaveCount(3);
  await page.screenshot({ path: path.join(SHOTS, 'supervision-list.png') });

  await page.getByPlaceholder('Cari Nama Customer').fill('gudang');
  // Three rows become one; "gudang" finds "Gudang Distribusi Margomulyo", so case does not matter.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Gudang Distribusi Margomulyo');
  await page.screenshot({ path: path.join(SHOTS, 'supervision-search.png') });

  await rows.first().click();
  await expect(page.getByText('Detail Supervisi', { exact: true })).toBeVisible();
  const report = page.frameLocator('iframe[src$="/api/supervisi/detailDataNew/87"]');
  await expect(report.getByRole('heading', { name: 'Gudang Distribusi Margomulyo' })).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'supervision-details.png') });

  await page.getByRole('button', { name: 'Bagikan' }).click();
  // The whole array is compared, so the share must have been called once, with the report's full
  // address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        title: 'Bagikan Hasil Supervisi',
        text: 'Hasil supervisi ini bisa anda bagikan melalui tautan pada link berikut : ',
        url: `${baseURL}/api/supervisi/detailDataNew/87`,
      },
    ]);

  // Back on the list: count and list load again, and the search still applies.
  const before = (await standin.requestsTo(`/api/supervisi/apiRiwayat/${NIK}`)).length;
  await page.getByTestId('app-bar-back').last().click();
  // Count and list are both asked from this one path, so a single return adds two requests, not
  // one.
  await expect.poll(async () => (await standin.requestsTo(`/api/supervisi/apiRiwayat/${NIK}`)).length).toBe(before + 2);
  await expect(page.getByPlaceholder('Cari Nama Customer')).toHaveValue('gudang');
  await expect(rows).toHaveCount(1);

  await page.getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByText('Pilih Kategori Supervisi')).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'supervision-chooser.png') });
  await page.getByRole('button', { name: 'LAPANGAN' }).click();

  // The chosen category becomes the last part of the form's address: "LAPANGAN" ends it with
  // `lapangan`.
  const form = page.frameLocator(`iframe[src$="/api/supervisi/webview/${NIK}/lapangan"]`);
  await expect(form.getByRole('heading', { name: 'Supervisi Lapangan' })).toBeVisible();
  await form.getByLabel('Nama Proyek').fill('Gudang Tandes');
  await page.screenshot({ path: path.join(SHOTS, 'supervision-webform.png') });

  // "list" leads to the leave list; coming back finds the half-filled form as it was.
  await form.getByRole('button', { name: 'Daftar Cuti' }).click();
  await expect(page).toHaveURL(/\/Cuti_list\?username=2019030012$/);
  await page.goBack();
  // The typed text exists just in the iframe's document. Had the iframe been loaded again, the box
  // would be empty, so this proves that the form outlived the visit to the leave list.
  await expect(form.getByLabel('Nama Proyek')).toHaveValue('Gudang Tandes');

  // Any other text leads to the leave form.
  await form.getByRole('button', { name: 'Ajukan Cuti' }).click();
  await expect(page.getByText('Form Pengajuan Cuti', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Cuti_add\?username=2019030012$/);
});
