/*
 * Covers the login from a fresh start, the restored session after a reload, and the refusal of a
 * wrong password. The tests act on the page as a user would and then read from `standin` what the
 * app sent.
 */
import { expect, test } from '@playwright/test';

import { standin } from './standin';

// The promise is returned, so each test waits until the reset is done.
test.beforeEach(() => standin.reset());

test('a fresh start goes through the splash to the login and signs in to the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Login Account !')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/login.png' });

  const versionCheck = await standin.requestsTo('/api/service/Attach/cekVersion');
  // Comparing the whole list checks the body and the number of requests together: a second version
  // check would fail here.
  expect(versionCheck.map((r) => r.raw)).toEqual(['number=327']);

  await page.getByPlaceholder('Username').fill('2019030012');
  await page.getByPlaceholder('Password').fill('rahasia123');
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  const [signIn] = await standin.requestsTo('/api/service/Auth/usersV3');
  // Just the first two fields are compared; whatever follows them in the sign-in is left open.
  expect(signIn!.fields.slice(0, 2)).toEqual([
    ['username', '2019030012'],
    ['password', 'rahasia123'],
  ]);
  await page.screenshot({ path: 'test-results/screens/tabs.png' });

  // A new start restores the session and opens the tabs without the login.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
  // This must come after the wait for "Beranda". On a page still loading the login text is missing
  // as well, and the check would pass too early.
  await expect(page.getByText('Login Account !')).toHaveCount(0);
});

test('a wrong password shows the server message', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder('Username').fill('2019030012');
  await page.getByPlaceholder('Password').fill('salah');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Terjadi Kesalahan !')).toBeVisible();
  await expect(page.getByText('Username atau Password salah !')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the message has to leave the user on the login, ready for another try.
  await expect(page.getByText('Login Account !')).toBeVisible();
});
