import { expect, test } from '@playwright/test';

import { openClaimChooser, signIn } from './signIn';
import { standin } from './standin';

const NIK = '2019030012';

// A reload starts at the splash and follows the address once the session is back: the list
// must then load for the signed-in employee, though the dashboard has not loaded yet.
test('reloading the claims list asks for the signed-in employee and shows the claims', async ({ page }) => {
  await standin.reset();
  await signIn(page);
  await openClaimChooser(page);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Menunggu (4)' })).toBeVisible();

  await standin.clearLog();
  await page.reload();
  await expect(page.getByText('List Pengajuan Reimburse', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Menunggu (4)' })).toBeVisible();
  const asked = await standin.requestsTo(`/api/reimburse/listReimburseDetail/${NIK}`);
  expect(asked.length).toBeGreaterThan(0);
  expect(await standin.requestsTo('/api/reimburse/listReimburseDetail/')).toHaveLength(0);
});

test('reloading the supervision list counts and shows the signed-in employee’s reports', async ({ page }) => {
  await standin.reset();
  await signIn(page);
  await page.goto('/Sidebar');
  await page.getByTestId('menu-row').filter({ hasText: 'Supervisi' }).click();
  await expect(page.getByTestId('supervision-row')).toHaveCount(3);

  await page.reload();
  await expect(page.getByText('Supervisi / SKB', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('supervision-row')).toHaveCount(3);
  await expect(page.getByText('List Data (3)').first()).toBeVisible();
});
