/*
 * Tests the visits screen in two parts: a salesman's way from the list to a started visit, and the
 * geometry of the quick menu's sheet. The first goes through search, the menu and a row's dialog
 * and ends by counting requests. The second fixes the window size, because it compares the sheet's
 * top edge with exact pixel positions while the sheet is opened, dragged and resized. Both reset
 * the server themselves, before they load the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './signIn';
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
  // "UD Makmur Jaya" drops out while "Grosir Sumber Makmur" stays, so the search matches inside
  // the name and ignores case.
  await expect(page.getByText('UD Makmur Jaya', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/visits-search.png' });

  await page.getByTestId('quick-menu-handle').click();
  await expect(page.getByText('Daftar Harga', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/visits-quick-menu.png' });

  // The row's choice closes on a tap outside it, doing nothing.
  await page.getByText('Toko Sumber Rejeki', { exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Aktifitas Layanan !')).toBeVisible();
  // A point near the window's top left corner, clear of the dialog. The list must still be there
  // afterwards, so the tap may not reach through to anything behind.
  await page.mouse.click(8, 8);
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();

  await page.getByText('Toko Sumber Rejeki', { exact: true }).click();
  await expect(alert.getByText('Aktifitas Layanan !')).toBeVisible();
  // The tab bar has a "Kunjungan" button too; searching inside the dialog picks the one that
  // starts the visit.
  await alert.getByRole('button', { name: 'Kunjungan' }).click();
  await expect(page.getByText('Kode Pelanggan : C0001', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/visits-action-detail.png' });

  expect(await standin.requestsTo('/api/service/attach/kunjunganTarget/2019030012')).toHaveLength(1);
  // Once by the dashboard, once by the visits screen.
  expect(await standin.requestsTo('/api/service/attach/validateKunjungan/2019030012')).toHaveLength(2);
});

const ENTRIES = [
  'Pelanggan Baru',
  'Data Pelanggan',
  'Daftar Harga',
  'Laporan Sell Out',
  'Target & Realisasi',
  'Promo',
  'Info Produk',
];

/** A mouse drag that starts on a text of the sheet and moves straight down (up when negative). */
async function dragFrom(page: Page, text: string, dy: number): Promise<void> {
  // The box is read at the moment of the drag, so the sheet should have come to rest before; the
  // callers wait for its position first.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves make it a drag rather than a jump: with `dy` 120 the pointer goes down 12 px at
  // a time and ends exactly 120 px below its start.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

test('the quick menu opens on half an 844 window with all seven entries, drags from anywhere and follows the window', async ({
  page,
}) => {
  await standin.reset();
  // Set before the app loads, so the screen is laid out for this height from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();

  // Positions may be fractional, so they are rounded. Without a box the result is -1, which equals
  // none of the expected positions and keeps the poll waiting.
  const sheetTop = async () => Math.round((await page.getByTestId('quick-menu-sheet').boundingBox())?.y ?? -1);
  // Closed means that the sheet's top edge lies at the window's height, just out of sight; open
  // puts it at half of that, 844 / 2 = 422.
  await expect.poll(sheetTop).toBe(844);
  await page.getByTestId('quick-menu-handle').click();
  await expect.poll(sheetTop).toBe(422);
  // Ratio 1 asks for the whole label in view, so an entry cut off at the lower edge fails.
  for (const label of ENTRIES) await expect(page.getByText(label, { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/screens/visits-quick-menu-844.png' });

  // A short drag that starts on an entry springs back open and opens nothing.
  await dragFrom(page, 'Daftar Harga', 120);
  await expect.poll(sheetTop).toBe(422);
  // A long one closes the sheet, wherever on it the drag starts.
  await dragFrom(page, 'Promo', 260);
  await expect.poll(sheetTop).toBe(844);
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  // Letting go after a drag that began on "Promo" must not count as a tap on that entry.
  await expect(page).not.toHaveURL(/\/Promo(\?|$)/);

  // A smaller window: the closed sheet stays just below it, the open one at its middle.
  await page.setViewportSize({ width: 390, height: 640 });
  await expect.poll(sheetTop).toBe(640);
  await page.getByTestId('quick-menu-handle').click();
  await expect.poll(sheetTop).toBe(320);
  // This time the window grows while the sheet is open: its top has to move from 320 to 422
  // without being touched.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(sheetTop).toBe(422);

  // A tap on an entry opens its screen.
  await page.getByText('Promo', { exact: true }).click();
  // The menu has the same word as its entry, so the title is looked up inside the opened screen.
  await expect(page.getByTestId('Promo-list').getByText('Promo', { exact: true })).toBeVisible();
});
