/*
 * Drives the leave and overtime request screens in a browser, from the summary or history through
 * a list to one request's details. After a server reset and a sign-in, the tests work partly
 * inside iframes that hold web pages and partly on the app's own screens. They check what the user
 * sees and also what `standin` recorded, so a screen that looks right but loads from another
 * address still fails. The exact request counts depend on the reset that runs before each test.
 */
import path from 'node:path';

import { expect, test, type Locator } from '@playwright/test';

import { openRoute } from './openRoute';
import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS as shots } from './shots';

const NIK = '2019030012';
const LEAVE_LIST = `/api/cuti/listCutiDetail/${NIK}`;

/** Waits until a tab's page has slid into place, at the left edge of the window. */
async function settled(page: Locator) {
  // An element without a box yields undefined, which is not 0, so the poll goes on until the page
  // exists and its slide has ended.
  await expect.poll(async () => (await page.boundingBox())?.x).toBe(0);
}

test.beforeEach(() => standin.reset());

test('the leave summary\'s "list" opens the leave list; a row opens its details; back shows the list again', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Cuti', exact: true }).click();
  // Locators on `page` do not reach into an iframe, hence the frame locator; matching the end of
  // `src` leaves the host out of it.
  const summary = page.frameLocator(`iframe[src$="/api/cuti/summary/${NIK}"]`);
  await summary.getByRole('button', { name: 'Daftar Cuti' }).click();

  await expect(page.getByText('List Pengajuan Cuti', { exact: true })).toBeVisible();
  for (const title of ['Menunggu', 'Disetujui', 'Ditolak']) {
    await expect(page.getByRole('tab', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Menunggu', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The page's test id does not follow the tab's caption: "Menunggu" shows `request-page-Sistem`,
  // "Disetujui" shows `request-page-Pengumuman`.
  const pending = page.getByTestId('request-page-Sistem');
  // A page slid out of the window can still count as visible to Playwright; being in the viewport
  // proves that this tab's page is the one shown.
  await expect(pending.getByText('Cuti Tahunan')).toBeInViewport();
  await expect(pending.getByText('Mulai :2026-12-18')).toBeInViewport();
  await page.screenshot({ path: path.join(shots, 'leave-list.png') });

  await page.getByRole('tab', { name: 'Disetujui', exact: true }).click();
  const approved = page.getByTestId('request-page-Pengumuman');
  await settled(approved);
  await expect(approved.getByText('Cuti Sakit')).toBeInViewport();
  await page.screenshot({ path: path.join(shots, 'leave-list-approved.png') });
  // Counted just before leaving the list, so that the load caused by coming back can be told from
  // the earlier ones.
  const before = (await standin.requestsTo(LEAVE_LIST)).length;

  await approved.getByText('Cuti Sakit').click();
  await expect(page.getByText('Detail Pengajuan Cuti', { exact: true })).toBeVisible();
  await expect(page.getByText('Demam, surat dokter terlampir')).toBeVisible();
  await expect(page.getByText('Hendra Wijaya')).toBeVisible();
  // One read is enough here: the texts above come from this answer, so the request is already in
  // the log.
  expect((await standin.requestsTo('/api/cuti/detailCuti/3102')).length).toBe(1);
  // The attachment is asked for with the image credential.
  const picture = page.getByTestId('request-detail-0-foto');
  await picture.scrollIntoViewIfNeeded();
  await expect(picture.locator('img')).toBeVisible();
  // Polled, because a visible `img` element does not yet prove that its file was requested.
  await expect.poll(async () => (await standin.requestsTo('/web/assets/pengajuan/3102_surat.png')).length).toBe(1);
  await page.screenshot({ path: path.join(shots, 'leave-details.png') });
  await page.screenshot({ path: path.join(shots, 'leave-details-full.png'), fullPage: true });

  // Screens underneath may keep their own "Kembali" in the page; `last()` takes the one latest in
  // the document, where several matches would make the click fail.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page.getByText('List Pengajuan Cuti', { exact: true })).toBeVisible();
  // Back on the list it loads again and keeps the tab that was chosen.
  await expect.poll(async () => (await standin.requestsTo(LEAVE_LIST)).length).toBe(before + 1);
  await expect(page.getByRole('tab', { name: 'Disetujui', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Locators are resolved anew at each use, so `approved` still works if the list was rebuilt
  // meanwhile.
  await expect(approved.getByText('Cuti Sakit')).toBeInViewport();
});

test('the overtime list under the server captions; its details show the decisions as badges', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Lembur', exact: true }).click();
  const summary = page.frameLocator(`iframe[src$="/api/lembur/summary/${NIK}"]`);
  await summary.getByRole('button', { name: 'Daftar Lembur' }).click();

  await expect(page.getByText('List Pengajuan Lembur', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Menunggu (1)' })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'overtime-list.png') });
  await page.getByTestId('request-page-pending').getByText('Lembur Hari Libur').click();

  await expect(page.getByText('Detail Pengajuan Lembur', { exact: true })).toBeVisible();
  // Overtime details are fetched from the leave details path, told apart just by the id 3201.
  expect((await standin.requestsTo('/api/cuti/detailCuti/3201')).length).toBe(1);
  await expect(page.getByTestId('request-detail-0-status_atasan-badge')).toHaveText('Menunggu');
  await page.screenshot({ path: path.join(shots, 'overtime-details.png') });
});

test('the overtime history, which no control opens, lists the leave history; a card opens the leave details', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'Beranda', 'Lembur_riwayat', { username: NIK });
  await expect(page.getByText('Riwayat Lembur', { exact: true })).toBeVisible();
  await expect(page.getByTestId('history-card')).toHaveCount(4);
  await page.screenshot({ path: path.join(shots, 'overtime-history.png') });
  await page.getByTestId('history-card').first().click();
  await expect(page.getByText('Detail Pengajuan Cuti', { exact: true })).toBeVisible();
  // This first card has no attachment, the counterpart of the picture checked for request 3102.
  await expect(page.getByText('Tidak Ada Lampiran')).toBeVisible();
});
