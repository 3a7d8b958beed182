/*
 * Checks two screens beyond the visit flow: the calculator reached from the settings tab, and the
 * order lookup from list to lines to a single line and back. The lookup is opened through
 * `openRoute`, which needs the text "Kunjungan" on the current screen, so signing in comes first.
 * At the end the log of `standin` shows which product requests the walk caused.
 */
import { mkdirSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { openRoute } from './openRoute';
import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';

// The folder is made once before the tests, and `recursive` accepts one that is already there.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
test.beforeEach(() => standin.reset());

test('the calculator opens from the settings tab and computes 12+3×4', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Kalkulator' }).click();

  const display = page.getByTestId('calculator-display');
  await expect(display).toHaveText('0');
  // `exact` keeps a key such as '1' from matching any longer button name that contains it. The
  // multiplication key is the sign ×, not the letter x.
  for (const key of ['1', '2', '+', '3', '×', '4']) await page.getByRole('button', { name: key, exact: true }).click();
  await expect(display).toHaveText('12+3×4');
  await page.getByRole('button', { name: '=', exact: true }).click();
  // Multiplication binds first: 3×4 is 12, and 12+12 gives 24. Working from left to right would
  // show 60 instead.
  await expect(display).toHaveText('24');
  await page.screenshot({ path: `${SHOTS}/calculator.png` });

  // The browser's back button closes it, as the phone's back key does.
  await page.goBack();
  await expect(page.getByText('Pengaturan')).toBeVisible();
});

test('an order browses down to a line detail and back up', async ({ page }) => {
  await signIn(page);
  // No control opens the lookup; the menu screen's tag would, with the employee number.
  await openRoute(page, 'Kunjungan', 'History', { username: NIK });

  await expect(page.getByText('Data List Order 30 Data Penjualan', { exact: true })).toBeVisible();
  await expect(page.getByText('sumberrejeki@gmail.com', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders.png` });
  await page.getByText('Toko Sumber Rejeki', { exact: true }).click();
  await expect(page.getByText('Penjualan Detail : SO/2024/001', { exact: true })).toBeVisible();
  // The same text is looked for again after coming back from the line detail, to show that the
  // list of lines returned.
  await expect(page.getByText('Jumlah :12', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/order-lines.png` });

  await page.getByText('BRG-0012', { exact: true }).click();
  await expect(page.getByText('No. Penjualan : SO/2024/001', { exact: true })).toBeVisible();
  await expect(page.getByText('Rp.185000', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/order-detail.png` });

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Jumlah :12', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Data List Order 30 Data Penjualan', { exact: true })).toBeVisible();

  // The log is filtered to the list and detail requests; the prefix `detail` lets `detailP`
  // through as well.
  const paths = (await standin.log())
    .map((entry) => entry.path)
    .filter((path) => /^\/api\/service\/product\/(barang|detail)/.test(path));
  // Three entries for five screens shown mean that going back up fetched nothing again. The
  // slashes of the order number stay plain path separators, so SO/2024/001 fills three segments.
  expect(paths).toEqual([
    '/api/service/product/barang',
    '/api/service/product/detail/SO/2024/001',
    '/api/service/product/detailP/SO/2024/001/BRG-0012',
  ]);
});
