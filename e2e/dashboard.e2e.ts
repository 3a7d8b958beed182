/*
 * Signs in and checks what the dashboard shows: the employee's data, the menu buttons and the
 * attendance chart, which is a page of its own inside an iframe. The request log then confirms
 * that the profile and the visit check were asked from the server.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';

test.beforeEach(() => standin.reset());

test('after sign-in the dashboard shows the employee, the date card and the service menu', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Budi Santoso')).toBeVisible();
  await expect(page.getByText('Sales - 2019030012')).toBeVisible();
  await expect(page.getByText('Cabang Surabaya')).toBeVisible();
  await expect(page.getByText('Performa Presensi Anda')).toBeVisible();
  for (const cell of ['Kunjungan', 'Cuti', 'Reimburse', 'Lembur']) {
    await expect(page.getByRole('button', { name: cell, exact: true })).toBeVisible();
  }
  const chart = page.frameLocator('iframe[src*="service/attach/chart/2019030012"]');
  await expect(chart.getByText('Presensi Bulan Ini — Budi Santoso')).toBeVisible();
  await expect(page.getByText('Lengkapi Profil Kepegawaian Anda Sekarang !!')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dashboard.png' });

  const paths = (await standin.log()).map((r) => `${r.method} ${r.path}`);
  // arrayContaining ignores order and further entries, so the requests of the sign-in and of other
  // parts of the dashboard do no harm.
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /api/service/product/profile/2019030012',
      'GET /api/service/attach/validateKunjungan/2019030012',
    ]),
  );
});
