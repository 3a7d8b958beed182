/*
 * Checks how screens and browser addresses stay in step. The first test walks into an inner
 * screen, back and forward again, comparing address and content at each step. The second loads an
 * inner address directly and expects to land on the login.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';

test('the browser’s back button closes the top screen and returns to the tabs', async ({ page }) => {
  await standin.reset();
  await signIn(page);
  await expect(page).toHaveURL(/\/tab\/Beranda$/);

  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  // Allows a query after the name or nothing at all, so /Kunjungan?username=1 passes and
  // /KunjunganLain does not.
  await expect(page).toHaveURL(/\/Kunjungan(\?|$)/);

  await page.goBack();
  await expect(page).toHaveURL(/\/tab\/Beranda$/);
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Kunjungan', exact: true })).toBeVisible();

  // Forward shows the visits again.
  await page.goForward();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
});

test('an address of an inner screen still starts at the splash and the login', async ({ page }) => {
  await standin.reset();
  await page.goto('/Kunjungan?username=2019030012');
  await expect(page.getByText('Login Account !')).toBeVisible({ timeout: 10_000 });
  // Stricter than being hidden: the visits screen must not exist in the page at all.
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/Login$/);
});
