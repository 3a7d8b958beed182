/*
 * Signs in, opens the claims list and takes one pending claim of each of four types through its
 * details page and back. Each table row holds the note to click, the type shown, the texts
 * expected and the number of pictures. A pass has to end on the list, because the next one clicks
 * its note there. The request log is read after the loop, when the pictures have loaded.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

test.beforeEach(() => standin.reset());

test('a claim of each type from the list: its details with photos and the map', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Reimburse', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Menunggu (4)' })).toBeVisible();
  mkdirSync(SHOTS, { recursive: true });

  // The last column counts the img elements: 2 + 1 + 1 + 1 = 5, the minimum that the log check at
  // the end asks for.
  const claims = [
    ['Isi Pertalite rute Mojokerto', 'BBM', ['Rp. 175000', '12.5 Liter', 'Pertalite'], 2],
    ['Bus Surabaya - Banyuwangi, pembukaan outlet', 'TRAVEL', ['Rp. 780000', 'Kereta Api Ekonomi'], 1],
    ['Hotel dua malam di Banyuwangi', 'HOTEL', ['Rp. 1050000', 'Hotel Ketapang Indah'], 1],
    ['Makan siang di Banyuwangi', 'MAKAN', ['Rp. 95000', 'RM Sederhana'], 1],
  ] as const;
  for (const [note, jenis, texts, pictures] of claims) {
    await page.getByTestId('request-page-pending').getByText(`Keterangan : ${note}`).click();
    await expect(page.getByText('Detail Pengajuan Reimburse', { exact: true })).toBeVisible();
    await expect(page.getByTestId('claim-detail-0-jenis')).toHaveText(jenis);
    for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
    const images = page.getByTestId('claim-detail-0').locator('img');
    await expect(images).toHaveCount(pictures, { timeout: 10_000 });
    for (const image of await images.all()) {
      // An img element can be present before its file has arrived, with a naturalWidth of 0, so
      // the count above proves no loaded picture. Waiting for 160 does.
      await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
    }
    const map = page.getByTestId('claim-detail-0-map');
    await map.scrollIntoViewIfNeeded();
    await expect(map).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the visibility check has to
    // come first.
    const box = (await map.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(412);
    await page.screenshot({ path: path.join(SHOTS, `details-${jenis.toLowerCase()}.png`), fullPage: true });
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(page.getByText('List Pengajuan Reimburse', { exact: true })).toBeVisible();
  }

  // Photo requests carried the credential; without it the web host refuses them.
  const photos = (await standin.log()).filter((entry) => entry.path.startsWith('/web/assets/reimburse/'));
  expect(photos.length).toBeGreaterThanOrEqual(5);
});
