import { expect, test, type Page } from '@playwright/test';

import { fromLogin, openRoute } from './openRoute';
import { standin } from './standin';
import { SHOTS } from './shots';

test.beforeEach(() => standin.reset());

/** The login screen of a fresh start, from which a later screen would open these routes. */
const cards = (page: Page) => page.getByTestId('catalog-card');

/** Waits until an element has stopped moving (the dialog slides in). */
async function settled(page: Page, testID: string): Promise<void> {
  // Starts as a string no box can equal, so at least two readings are needed: the first is stored
  // and a later one must match it. A hidden element reads as null each time and would pass as
  // still, so check that it is visible before calling this.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await page.getByTestId(testID).boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

test('the e-catalogue grid searches, filters by brand, shows all again and hands a PDF to the browser', async ({
  page,
}) => {
  await fromLogin(page, 'CatalogScreen');
  await expect(page.getByText('e-Catalog')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByText('Quenby Handle Pintu PL-200')).toBeVisible();
  // Asking for exactly one entry also catches a screen that loads its list twice.
  expect(await standin.requestsTo('/api/service/attach/catalogue')).toHaveLength(1);
  // The pictures have loaded before the picture is taken.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((images) =>
          images
            .filter((image) => (image as HTMLImageElement).src.includes('/katalog/'))
            .every((image) => (image as HTMLImageElement).complete),
        ),
    )
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/catalog-grid.png` });

  // Typed in lower case on purpose: it must also find the names written with a capital Q.
  await page.getByPlaceholder('Cari...').fill('quenby');
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('Kunci Digital quenby Smart Lock S1')).toBeVisible();

  await page.getByText('Filter', { exact: true }).click();
  await page.getByTestId('catalog-brand-sulnor').click();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByText('Katalog sulnor tidak ada')).toBeVisible();
  await page.getByTestId('catalog-brand-belmic').click();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('Katalog sulnor tidak ada')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/catalog-brand.png` });
  await page.getByText('Filter', { exact: true }).first().click();
  await expect(page.getByTestId('catalog-brand-panel')).toHaveCount(0);

  // Showing all has to undo the brand and the search text together, hence the checks for five
  // cards and an empty box.
  await page.getByText('Semua', { exact: true }).click();
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByPlaceholder('Cari...')).toHaveValue('');

  // Counting starts at 0, so this is the third card, the one whose PDF name is expected below.
  await cards(page).nth(2).click();
  await expect(page.getByText('Unduh PDF')).toBeVisible();
  // Measured or pictured during the slide, the dialog could still be partly outside the viewport,
  // and the ratio of 1 asks for all of it.
  await settled(page, 'catalog-dialog');
  await expect(page.getByTestId('catalog-dialog')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/catalog-dialog.png` });
  // The wait begins before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByText('Unduh PDF').click();
  expect((await popup).url()).toMatch(/\/web\/assets\/uploads\/katalog\/dorvath-gembok-50\.pdf$/);
  await page.getByText('Tutup').click();
  await expect(page.getByText('Unduh PDF')).toHaveCount(0);
});

test('the news page and a news article show the web host pages', async ({ page }) => {
  await fromLogin(page, 'Detail');
  await expect(page.getByText('Informasi terbaru untuk anda !')).toBeVisible();
  await expect(page.getByTestId('news-back')).toHaveCount(0);
  const news = page.frameLocator('iframe[title="news-page"]');
  await expect(news.getByText('Berita Terbaru')).toBeVisible();
  await expect(news.getByText('Promo Akhir Tahun Quenby')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/news-page.png` });

  await openRoute(page, 'Berita', 'Keluar', {
    act: 'Promo Akhir Tahun',
    colors: '#00796b',
    key: '2026/12/promo-akhir-tahun',
  });
  // Both news screens give their iframe the same title, so last() picks the one opened later.
  const article = page.frameLocator('iframe[title="news-page"]').last();
  await expect(article.getByRole('heading', { name: 'Promo Akhir Tahun Quenby' })).toBeVisible();
  // The colour passed as #00796b is reported by the browser in decimal: 00 is 0, 79 is 121 and 6b
  // is 107.
  await expect(page.getByTestId('news-bar').last()).toHaveCSS('background-color', 'rgb(0, 121, 107)');
  // The route's key becomes the end of the article's address, slashes included.
  expect(await standin.requestsTo('/web/berita/artikel/2026/12/promo-akhir-tahun')).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/news-article.png` });

  // The information action opens the user manual outside; the article stays.
  const popup = page.waitForEvent('popup');
  await page.getByLabel('Informasi').last().click();
  expect((await popup).url()).toMatch(/\/api\/Manual\.pdf$/);
  await expect(article.getByRole('heading', { name: 'Promo Akhir Tahun Quenby' })).toBeVisible();
});
