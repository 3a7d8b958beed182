import { expect, test } from '@playwright/test';

import { standin } from './standin';

test('a salesman opens the visits, searches, opens the quick menu and starts a visit', async ({ page }) => {
  await standin.reset();
  await page.goto('/');
  await page.getByPlaceholder('Username').fill('2019030012');
  await page.getByPlaceholder('Password').fill('rahasia123');
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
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

  await page.getByText('Toko Sumber Rejeki', { exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Aktifitas Layanan !')).toBeVisible();
  await alert.getByRole('button', { name: 'Kunjungan' }).click();
  await expect(page.getByText('Kode Pelanggan : C0001', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/visits-action-detail.png' });

  expect(await standin.requestsTo('/api/service/attach/kunjunganTarget/2019030012')).toHaveLength(1);
  // Once by the dashboard, once by the visits screen.
  expect(await standin.requestsTo('/api/service/attach/validateKunjungan/2019030012')).toHaveLength(2);
});
