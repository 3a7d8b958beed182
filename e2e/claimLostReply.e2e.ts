import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { baseURL } from '../playwright.config';
import { takePhoto } from './photos';
import { openClaimChooser, signIn, switchTrackingOn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';
const HERE = { latitude: -7.265232, longitude: 112.742515 };
const SAVE = `/api/reimburse/apiSave/MAKAN/${NIK}`;
const LIST = `/api/reimburse/listReimburseDetail/${NIK}`;
const NOTE = 'Makan siang dengan distributor Gresik';
const LOST_REPLY =
  'Tidak ada jawaban dari server. Pengajuan mungkin sudah diterima: periksa daftar reimburse sebelum mengirim lagi.';

test.beforeEach(async ({ context }) => {
  await standin.reset();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...HERE, accuracy: 10 });
});

async function fillMealClaim(page: Page) {
  await openClaimChooser(page);
  await page.getByRole('button', { name: 'Makan', exact: true }).click();
  await expect(page.getByText('Reimburse Makan', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Nama Restoran').fill('RM Sederhana');
  await page.getByPlaceholder('Total Rp.').fill('85000');
  await page.getByPlaceholder('Keterangan').fill(NOTE);
  await takePhoto(page, page.getByRole('button', { name: 'Foto Angka Odometer', exact: true }), 'sample1.jpg');
  await expect(page.getByRole('button', { name: 'Simpan', exact: true })).toBeEnabled({ timeout: 20_000 });
}

async function expectFormKept(page: Page) {
  await expect(page.getByText('Reimburse Makan', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Nama Restoran')).toHaveValue('RM Sederhana');
  await expect(page.getByPlaceholder('Total Rp.')).toHaveValue('85000');
  await expect(page.getByPlaceholder('Keterangan')).toHaveValue(NOTE);
  await expect(page.getByTestId('makan-photo-thumbnail')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simpan', exact: true })).toBeEnabled();
}

/** The stand-in has stored the claim: its own list names it (asked by the test, not the app). */
async function storedClaims(): Promise<number> {
  const reply = await fetch(`${baseURL}${LIST}`);
  return ((await reply.text()).match(new RegExp(NOTE, 'g')) ?? []).length;
}

test('a claim whose reply is held past the time limit while it is stored: the honest alert, the list shows it once, nothing is sent again by itself', async ({
  page,
}) => {
  // The browser's clock is driven by the test, so the 20 s limit passes without a real wait.
  await page.clock.install();
  await signIn(page);
  await switchTrackingOn(page);
  await fillMealClaim(page);

  // The stand-in keeps the request past the app's limit, then stores the claim and answers no one.
  await standin.override('POST', SAVE, { delayMs: 1500, lose: true, times: 1 });
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect.poll(async () => (await standin.requestsTo(SAVE)).length).toBe(1);
  await page.clock.fastForward(20_500);

  const alert = page.getByRole('alert');
  await expect(alert.getByText('Tidak Ada Jawaban', { exact: true })).toBeVisible();
  await expect(alert.getByText(LOST_REPLY, { exact: true })).toBeVisible();
  await expect(alert.getByText(/gagal tersimpan/)).toHaveCount(0);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'claim-lost-reply.png') });
  await expect.poll(storedClaims, { timeout: 10_000 }).toBe(1);

  // The list opens over the form; the claims list under the chooser stays where it was, unseen.
  await alert.getByRole('button', { name: 'Buka Daftar' }).click();
  await expect(page.getByText('List Pengajuan Reimburse', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Menunggu (5)' })).toBeVisible();
  await expect(page.getByTestId('request-page-pending').last().getByText(`Keterangan : ${NOTE}`)).toHaveCount(1);
  await page.screenshot({ path: path.join(SHOTS, 'claim-lost-reply-list.png') });

  // Back from the list: the form as it was left, and still the one request.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expectFormKept(page);
  expect(await standin.requestsTo(SAVE)).toHaveLength(1);
  expect(await storedClaims()).toBe(1);
});
