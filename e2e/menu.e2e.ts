/*
 * Exercises the two menus of a signed-in user, the drawer over the tabs and the menu screen with
 * its own address, and the logout in each. Each test begins with a reset of `standin` and a fresh
 * sign-in, since a logout ends the session. After a logout the tests look at the login page and
 * also into `localStorage`, where the session leaves its traces.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

// Screenshots are looked at, not kept in the repository.

/** The drawer opens only by a drag from the left edge of the tabs. */
async function swipeDrawerOpen(page: Page): Promise<void> {
  // The press starts 4 pixels from the left edge. The 216 pixels to the right are split into 12
  // moves of 18 each, so the page sees a drag in progress and not one jump.
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(220, 410, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(() => standin.reset());

test('the drawer opens by a drag from the edge and shows who is signed in', async ({ page }) => {
  await signIn(page);
  const drawer = page.getByTestId('drawer-panel');
  // A role lookup skips elements hidden from accessibility, so this passes whether the closed
  // drawer is absent or merely hidden. It also proves that the button seen later came with the
  // drag.
  await expect(drawer.getByRole('button', { name: 'Logout' })).toHaveCount(0);

  await swipeDrawerOpen(page);
  await expect(drawer.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(drawer.getByText('2019030012')).toBeVisible();
  await expect(drawer.getByText('Budi Santoso')).toBeVisible();
  await expect(drawer.getByText('Apps Version 3.0.27')).toBeVisible();
  // An element counts as visible while it is still moving, so without this pause the picture could
  // catch the drawer halfway.
  await page.waitForTimeout(400); // the slide-in
  await page.screenshot({ path: `${SHOTS}/drawer.png` });

  // "Beranda" leaves the tabs as they are.
  await drawer.getByRole('button', { name: 'Beranda' }).click();
  await expect(page).toHaveURL(/\/tab\/Beranda$/);
});

test('the menu screen opens by its address and leads on by its tags', async ({ page }) => {
  await signIn(page);
  // `goto` loads the app anew, so the sign-in must survive from storage. The longer wait on the
  // next line leaves room for that start.
  await page.goto('/Sidebar');
  await expect(page.getByText('Akun Terverifikasi')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/Sidebar$/);
  await expect(page.getByText('Salesman', { exact: false }).first()).toBeVisible();
  await expect(page.getByText('Versi 3.0.27')).toBeVisible();
  const rows = page.getByTestId('menu-row');
  // With a list, `toContainText` looks for these texts in this order but lets other rows stand
  // between them.
  await expect(rows).toContainText(['Kunjungan', 'Pelanggan', 'Target', 'Reimburse', 'Cuti', 'Katalog', 'Logout']);
  await page.screenshot({ path: `${SHOTS}/menu.png`, fullPage: true });

  await rows.filter({ hasText: 'Kunjungan' }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Kunjungan\?username=2019030012$/);

  // Back returns to the menu, and its logout row ends the session.
  await page.goBack();
  await page.getByTestId('menu-row').filter({ hasText: 'Logout' }).click();
  await expect(page.getByText('Login Account !')).toBeVisible();
  // `getItem` gives null for a missing key, so this proves the entry was removed and not just set
  // to another value.
  expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBeNull();
});

test('"Logout" in the drawer signs out and lands on the login', async ({ page }) => {
  await signIn(page);
  await swipeDrawerOpen(page);
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Login Account !')).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);
  const stored = await page.evaluate(() => ({
    loggedIn: localStorage.getItem('isLoggedIn'),
    user: localStorage.getItem('Username'),
    menu: localStorage.getItem('menu'),
    track: localStorage.getItem('isTrackEnabled'),
  }));
  // Three keys are gone, while the tracking switch stays behind as the text 'false', because
  // `localStorage` holds strings.
  expect(stored).toEqual({ loggedIn: null, user: null, menu: null, track: 'false' });
});
