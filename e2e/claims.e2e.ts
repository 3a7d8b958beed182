/*
 * Walks the claims list through its three tabs, by click and by swipe, then to the category
 * chooser and back. Along the way it counts the list requests: one after opening, two after the
 * return. Screenshots wait until a page has stopped sliding, so that they don't catch it halfway.
 */
import path from 'node:path';

import { expect, test, type Locator } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS as shots } from './shots';

const LIST = '/api/reimburse/listReimburseDetail/2019030012';

/** Waits until a tab's page has slid into place, at the left edge of the window. */
async function settled(page: Locator) {
  // While the page has no box the value is undefined, which is not 0, so the poll goes on instead
  // of throwing.
  await expect.poll(async () => (await page.boundingBox())?.x).toBe(0);
}

test.beforeEach(() => standin.reset());

test('the home menu opens the claims list under the server captions; its add action opens the chooser', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Reimburse', exact: true }).click();

  await expect(page.getByText('List Pengajuan Reimburse', { exact: true })).toBeVisible();
  for (const caption of ['Menunggu (4)', 'Disetujui (4)', 'Ditolak (4)']) {
    await expect(page.getByRole('tab', { name: caption })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Menunggu (4)' })).toHaveAttribute('aria-selected', 'true');
  const pending = page.getByTestId('request-page-pending');
  // Being in the viewport is asked for, not just being visible, because a page lying beside the
  // window would still count as visible.
  await expect(pending.getByText('Keterangan : Bus Surabaya - Banyuwangi, pembukaan outlet')).toBeInViewport();
  await expect(pending.getByText('Status : Menunggu Persetujuan').first()).toBeInViewport();
  await page.screenshot({ path: path.join(shots, 'claims-list.png') });

  await page.getByRole('tab', { name: 'Ditolak (4)' }).click();
  const rejected = page.getByTestId('request-page-rejected');
  // Ratio 1 wants the whole text inside the window; a page that is still partly outside does not
  // pass.
  await expect(rejected.getByText('Status : Ditolak').first()).toBeInViewport({ ratio: 1 });
  await settled(rejected);
  await page.screenshot({ path: path.join(shots, 'claims-list-rejected.png') });

  // A swipe to the right shows the tab before.
  await page.mouse.move(60, 500);
  await page.mouse.down();
  // The drag covers 330 - 60 = 270 pixels to the right in twelve moves, so the page sees a gradual
  // swipe and not a single jump.
  await page.mouse.move(330, 500, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Disetujui (4)' })).toHaveAttribute('aria-selected', 'true');
  await settled(page.getByTestId('request-page-approved'));
  await page.screenshot({ path: path.join(shots, 'claims-list-approved.png') });

  // The list asked once on opening (the first focus shares the request of the screen's creation).
  expect(await standin.requestsTo(LIST)).toHaveLength(1);

  await page.getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByText('Pilih Kategori Reimburse', { exact: true })).toBeVisible();
  for (const card of ['BBM', 'Travel', 'Hotel', 'Makan']) {
    await expect(page.getByRole('button', { name: card, exact: true })).toBeInViewport();
  }
  await page.screenshot({ path: path.join(shots, 'claims-chooser.png') });

  // Back on the list, it loads again and keeps the tab that was chosen.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page.getByText('List Pengajuan Reimburse', { exact: true })).toBeVisible();
  // The swipe chose this tab, while the list first opened on "Menunggu", so a list that started
  // over would fail here.
  await expect(page.getByRole('tab', { name: 'Disetujui (4)' })).toHaveAttribute('aria-selected', 'true');
  // Polled because the second request may reach the log after the list is already visible.
  await expect.poll(async () => (await standin.requestsTo(LIST)).length).toBe(2);
});
