import { expect, type Page } from '@playwright/test';

/** Signs in through the login screen as a stand-in employee and waits for the tabs. */
export async function signIn(page: Page, nik = '2019030012', password = 'rahasia123'): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('Username').fill(nik);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
}
