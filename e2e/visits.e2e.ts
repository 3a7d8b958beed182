import { expect, test } from '@playwright/test';

import { standin } from './standin';

test('a salesman opens the visits, searches, opens the quick menu and starts a visit', async ({ page }) => {
  test.fixme(true, 'Needs the sign-in and the home dashboard, which arrive with the lead; enable after merging.');

  await standin.reset();
  await page.goto('/');
  await page.getByPlaceholder('Username').fill('2019030012');
  await page.getByPlaceholder('Password').fill('rahasia123');
  await page.getByText('LOGIN', { exact: true }).click();

  await page.getByText('Kunjungan', { exact: true }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  await expect(page.getByText('Toko Sumber Rejeki', { exact: true })).toBeVisible();
  await expect(page.getByTestId('counter-total_dikunjungi')).toHaveText('34');
  await page.screenshot({ path: 'test-results/screens/visits-list.png' });

  await page.getByPlaceholder('Cari Nama Pelanggan').fill('sumber');
  await expect(page.getByText('Grosir Sumber Makmur', { exact: true })).toBeVisible();
  await expect(page.getByText('UD Makmur Jaya', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/visits-search.png' });

  await page.getByTestId('quick-menu-handle').click();
  await expect(page.getByText('Daftar Harga', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/visits-quick-menu.png' });

  // The row's alert is the browser's confirm here: OK is its first action, "Kunjungan".
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Aktifitas Layanan !');
    void dialog.accept();
  });
  await page.getByText('Toko Sumber Rejeki', { exact: true }).click();
  await expect(page.getByText('ActionDetail', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/visits-action-detail.png' });

  expect(await standin.requestsTo('/api/service/attach/kunjunganTarget/2019030012')).toHaveLength(1);
  expect(await standin.requestsTo('/api/service/attach/validateKunjungan/2019030012')).toHaveLength(1);
});
