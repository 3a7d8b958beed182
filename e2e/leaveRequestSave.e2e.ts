import { expect, test } from '@playwright/test';

import { baseURL } from '../playwright.config';
import { takePhoto } from './photos';
import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';
const SUMMARY = `/api/cuti/summary/${NIK}`;
const SAVE = `/api/cuti/apiSaveNew/${NIK}`;
const TITLE = 'Form Pengajuan Cuti';
const NOTE = 'Demam, surat dokter terlampir';

test('a leave save whose reply is lost: back waits for it, the list opens over the form, nothing is sent twice', async ({
  page,
}) => {
  await standin.reset();
  // The browser's clock is driven by the test, so the 20 s limit passes without a real wait.
  await page.clock.install();
  await signIn(page);
  await page.getByRole('button', { name: 'Beranda' }).click();
  await page.getByRole('button', { name: 'Cuti', exact: true }).click();
  const summary = page.frameLocator(`iframe[src$="${SUMMARY}"]`);
  await expect(summary.locator('#sent')).toHaveText('0');
  await summary.getByRole('button', { name: 'Ajukan Cuti' }).click();

  await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
  await page.getByTestId('request-type').selectOption({ label: 'Cuti Sakit' });
  await page.getByTestId('request-atasan').selectOption({ label: 'Ya' });
  await page.getByTestId('request-hrd').selectOption({ label: 'Tidak' });
  await page.getByPlaceholder('Keterangan cuti').fill(NOTE);
  await takePhoto(page, page.getByRole('button', { name: 'Masukan Foto Pendukung', exact: true }), 'sample1.jpg');
  const save = page.getByRole('button', { name: 'Simpan', exact: true });
  await expect(save).toBeEnabled({ timeout: 20_000 });
  await expect(page.getByTestId('request-photo-thumbnail')).toBeVisible();

  // The server stores the request after the app has given up on it. (A connection closed under
  // a reply the browser still waits for is retried by the browser itself, so the reply is lost
  // to the time limit here.)
  await standin.override('POST', SAVE, { delayMs: 3_000, lose: true, times: 1 });
  await save.click();
  await expect.poll(async () => (await standin.requestsTo(SAVE)).length).toBe(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/Cuti_add(\?|$)/);
  await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading-modal')).toBeVisible();
  await page.clock.fastForward(20_500);

  const alert = page.getByRole('alert');
  await expect(alert.getByText('Tidak Ada Jawaban', { exact: true })).toBeVisible();
  await expect(
    alert.getByText(
      'Tidak ada jawaban dari server. Pengajuan mungkin sudah diterima: periksa daftar cuti sebelum mengirim lagi.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/leave-lost-reply.png` });
  await alert.getByRole('button', { name: 'Buka Daftar' }).click();
  await expect(page.getByText('List Pengajuan Cuti', { exact: true })).toBeVisible();

  // The browser's back returns to the form as it was left.
  await page.goBack();
  await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Keterangan cuti')).toHaveValue(NOTE);
  await expect(page.getByTestId('request-photo-thumbnail')).toBeVisible();
  expect(await standin.requestsTo(SAVE)).toHaveLength(1);

  // Once the server has stored it, the summary counts the one request.
  const sent = async () => /id="sent">(\d+)</.exec(await (await fetch(baseURL + SUMMARY)).text())?.[1];
  await expect.poll(sent, { timeout: 10_000 }).toBe('1');
  await page.getByTestId('app-bar-back').last().click();
  await expect(summary.locator('#sent')).toHaveText('1');
  expect(await standin.requestsTo(SAVE)).toHaveLength(1);
});
