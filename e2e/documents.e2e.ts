import { expect, test, type Page } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const UPLOADS = '/web/assets/uploads/';

test.beforeEach(async ({ page }) => {
  await standin.reset();
  // The browser's share sheet, recorded instead of shown.
  await page.addInitScript(() => {
    // Init scripts run in a new document before the page's own scripts, so the app finds the
    // recorder from its first call on. A full reload would start again with an empty array.
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // An own property on navigator hides the browser's share method. The replacement resolves, so
    // to the app each share looks completed.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
});

/**
 * Copies the array out of the page, so callers poll it: a share recorded later is seen only by a
 * new call.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/** Signed in, on the visits screen, with the quick menu open. */
async function openQuickMenu(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  await page.getByTestId('quick-menu-handle').click();
  await expect(page.getByText('Daftar Harga', { exact: true })).toBeInViewport();
}

test('the price list opens from the quick menu, a document shows its PDF and offers its link', async ({ page }) => {
  await openQuickMenu(page);
  await page.getByText('Daftar Harga', { exact: true }).click();
  await expect(page.getByText('Daftar Harga Desember 2026', { exact: true })).toBeVisible();
  await expect(page.getByText('Daftar Harga Retail November 2026', { exact: true })).toBeVisible();
  await expect(page.getByText('240 Review', { exact: true })).toBeVisible();
  // Price list entries carry no category line, unlike the promotions, where "Kategori : Diskon" is
  // expected.
  await expect(page.getByText(/^Kategori : /)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/price-list.png` });
  // Counted before leaving the list, as the base for the count of 2 after coming back.
  expect(await standin.requestsTo('/api/service/Attach/price_list/')).toHaveLength(1);

  await page.getByText('Daftar Harga Retail November 2026', { exact: true }).click();
  await expect(page.getByText('Price List', { exact: true })).toBeVisible();
  // The name holds spaces and a "#", sent as %20 and %23: "Retail #11.pdf" becomes
  // "Retail%20%2311.pdf". A bare "#" would start the URL fragment and cut the path short.
  const file = `${UPLOADS}dokumen/harga/Daftar%20Harga%20Retail%20%2311.pdf`;
  const frame = page.locator('iframe[title="PDF"]');
  // The frame shows the bytes the viewer checked: the file is asked for once.
  await expect(frame).toHaveAttribute('src', /^blob:/);
  expect(await standin.requestsTo(file)).toHaveLength(1);
  // Give the browser's PDF view a moment to draw its page.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/price-list-pdf.png` });

  await page.getByRole('button', { name: 'Bagikan' }).click();
  const link = new URL(file, page.url()).href;
  // The whole array is compared, so a second share or an extra field would fail. The link travels
  // in text here, while the catalogue passes it as url.
  await expect.poll(() => shared(page)).toEqual([{ title: 'Wow, did you see that?', text: link }]);

  // Back on the list, it loads again.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Daftar Harga Desember 2026', { exact: true })).toBeVisible();
  expect(await standin.requestsTo('/api/service/Attach/price_list/')).toHaveLength(2);
});

test('promotions and the catalogue open from the quick menu; a missing file says so', async ({ page }) => {
  await openQuickMenu(page);
  await page.getByText('Promo', { exact: true }).click();
  await expect(page.getByText('Kategori : Diskon', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/promo-list.png` });

  // Only the first fetch of this file gets the 404, so "Coba Lagi" can then show the PDF.
  await standin.override('GET', `${UPLOADS}dokumen/promo/Bonus%20Karton%20%233.pdf`, {
    status: 404,
    body: { status: 404, message: 'File tidak ditemukan' },
    times: 1,
  });
  await page.getByText('Bonus Karton Belmic', { exact: true }).click();
  await expect(page.getByText(/Dokumen tidak dapat dibuka/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/promo-pdf-missing.png` });
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.locator('iframe[title="PDF"]')).toBeVisible();

  // The first back leaves the document, the second leaves the promotions list.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  // The sheet is still open as it was left.
  await page.getByText('Info Produk', { exact: true }).click();
  await expect(page.getByText('Daftar Katalog Product', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/katalog-list.png` });
  await page.getByText('Engsel Belmic 4" Stainless', { exact: true }).click();
  await expect(page.getByText('Katalog Detail', { exact: true })).toBeVisible();
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute('src', /^blob:/);
  expect(await standin.requestsTo(`${UPLOADS}katalog/Engsel%20Belmic%20%234.pdf`)).toHaveLength(1);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/katalog-pdf.png` });
  await page.getByRole('button', { name: 'Bagikan' }).click();
  await expect
    .poll(() => shared(page))
    .toEqual([{ title: 'Share Katalog !!', url: expect.stringMatching(/Engsel%20Belmic%20%234\.pdf$/) }]);
});
