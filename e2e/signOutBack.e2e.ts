import { expect, test, type Page } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';

const NIK = '2019030012';

test.beforeEach(() => standin.reset());

/** The drawer opens only by a drag from the left edge of the tabs. */
async function swipeDrawerOpen(page: Page): Promise<void> {
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(220, 410, { steps: 12 });
  await page.mouse.up();
}

const signOuts: [string, (page: Page) => Promise<void>][] = [
  [
    'the settings tab',
    async (page) => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Keluar' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
    },
  ],
  [
    'the drawer',
    async (page) => {
      await swipeDrawerOpen(page);
      await page.getByTestId('drawer-panel').getByRole('button', { name: 'Logout' }).click();
    },
  ],
  [
    'the menu screen',
    async (page) => {
      await page.goto('/Sidebar');
      await expect(page.getByText('Akun Terverifikasi')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('menu-row').filter({ hasText: 'Logout' }).click();
    },
  ],
];

for (const [from, signOut] of signOuts) {
  test(`after a sign-out from ${from}, the browser's back button stays on the login`, async ({ page }) => {
    await signIn(page);
    // Some history to go back through: another tab and an inner screen.
    await page.getByRole('button', { name: 'Riwayat' }).click();
    await page.getByRole('button', { name: 'Beranda' }).click();
    await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
    await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Kunjungan', exact: true })).toBeVisible();

    await signOut(page);
    await expect(page.getByText('Login Account !')).toBeVisible();
    await expect(page).toHaveURL(/\/Login$/);
    const before = (await standin.log()).length;

    // Each back either stays on the login or, from the first entry of the app, leaves the page as
    // the phone's back key leaves the app; it never shows the signed-out tabs.
    for (let i = 0; i < 6; i += 1) {
      await page.goBack();
      if (i > 0 && page.url() === 'about:blank') break;
      await expect(page.getByText('Login Account !')).toBeVisible();
      await expect(page).toHaveURL(/\/Login$/);
      await expect(page.getByRole('button', { name: 'Beranda' })).toHaveCount(0);
    }
    await page.goForward();
    await expect(page.getByText('Login Account !')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Beranda' })).toHaveCount(0);

    // The login still signs in; the tabs show the employee again.
    await page.getByPlaceholder('Username').fill(NIK);
    await page.getByPlaceholder('Password').fill('rahasia123');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
    await expect(page.getByText('Budi Santoso').first()).toBeVisible();

    // No request after the sign-out went out for an empty employee number (an empty path segment).
    const after = (await standin.log()).slice(before);
    expect(after.filter((entry) => /\/$|\/\//.test(entry.path)).map((entry) => entry.path)).toEqual([]);
  });
}
