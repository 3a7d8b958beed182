import { expect, type Page } from '@playwright/test';

/** Signs in through the login screen as a stand-in employee and waits for the tabs. */
export async function signIn(page: Page, nik = '2019030012', password = 'rahasia123'): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('Username').fill(nik);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
}

/** Switches tracking on in the settings tab and waits until its first fix is stored. */
export async function switchTrackingOn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByLabel('Tracking Lokasi').click();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('locationData'))).not.toBeNull();
}

/** From the home menu to the claims chooser: the claims list, then its add action. */
export async function openClaimChooser(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Beranda' }).click();
  await page.getByRole('button', { name: 'Reimburse', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Menunggu (4)' })).toBeVisible();
  await page.getByRole('button', { name: 'Tambah' }).click();
}
