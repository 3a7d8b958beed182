/*
 * Files a hotel claim from start to end: position granted, tracking on, form filled, one photo
 * taken, saved, then found on the list and opened. The same values are typed into the form,
 * compared with the fields that reached the server and looked up again in the list. The steps
 * build on one another, so a failure early on stops everything after it.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { takePhoto } from './photos';
import { openClaimChooser, signIn, switchTrackingOn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';
/**
 * Used twice: as the position the browser reports and, turned into strings, as the lat and long
 * expected in the saved claim.
 */
const HERE = { latitude: -7.265232, longitude: 112.742515 };
const SAVE = `/api/reimburse/apiSave/HOTEL/${NIK}`;

/**
 * Opens the dialog by its button title, fills the date and confirms. The date must be written
 * yyyy-mm-dd, the form a date input accepts, and just one such input may be on the page, since the
 * locator refuses several matches.
 */
async function pickDate(page: Page, title: string, date: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.locator('input[type="date"]').fill(date);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

test('a hotel claim through the chooser: dates picked, one photo, saved, back on the list', async ({
  page,
  context,
}) => {
  await standin.reset();
  // Permission and position are set before sign-in, so the app finds both when tracking is
  // switched on.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...HERE, accuracy: 10 });
  await signIn(page);

  await switchTrackingOn(page);

  await openClaimChooser(page);
  await page.getByRole('button', { name: 'Hotel', exact: true }).click();
  await expect(page.getByText('Reimburse Hotel', { exact: true })).toBeVisible();
  await expect(page.getByText('Silahkan ambil foto terlebih dahulu untuk menyimpan')).toBeVisible();
  const save = page.getByRole('button', { name: 'Simpan', exact: true });
  await expect(save).toBeDisabled();

  await page.getByPlaceholder('Nama Hotel').fill('Hotel Santika Jember');
  await pickDate(page, 'Tanggal Check in', '2026-12-20');
  // The check-out lies one day before the check-in. The form keeps both dates as picked, and the
  // save below carries them unchanged.
  await pickDate(page, 'Tanggal Check out', '2026-12-19');
  await expect(page.getByText('2026-12-20', { exact: true })).toBeVisible();
  await expect(page.getByText('2026-12-19', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Total Rp.').fill('650000');
  await page.getByPlaceholder('Keterangan').fill('Menginap di Jember, kunjungan outlet');

  await takePhoto(page, page.getByRole('button', { name: 'Foto Angka Odometer', exact: true }), 'sample1.jpg');
  // The photo is the last thing entered, so the longer wait covers the work that follows it.
  await expect(save).toBeEnabled({ timeout: 20_000 });
  await expect(page.getByText('Silahkan ambil foto terlebih dahulu untuk menyimpan')).toHaveCount(0);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'hotel-form-filled.png'), fullPage: true });

  await save.click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Data reimburse Hotel tersimpan')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('List Pengajuan Reimburse', { exact: true })).toBeVisible();
  // Four claims were pending after the reset; this one makes five.
  await expect(page.getByRole('tab', { name: 'Menunggu (5)' })).toBeVisible();
  await expect(
    page.getByTestId('request-page-pending').getByText('Keterangan : Menginap di Jember, kunjungan outlet'),
  ).toBeVisible();

  const saves = await standin.requestsTo(SAVE);
  expect(saves).toHaveLength(1);
  // The fields are compared as an ordered list of pairs, so a changed order, an extra field or a
  // missing one fails. Only the photo's path is matched by pattern: fourteen digits, an
  // underscore, more digits and .jpg, with no leading slash.
  expect(saves[0]!.fields).toEqual([
    ['nama_hotel', 'Hotel Santika Jember'],
    ['hotel_check_in', '2026-12-20'],
    ['hotel_check_out', '2026-12-19'],
    ['jumlah_total', '650000'],
    ['foto', expect.stringMatching(/^assets\/uploads\/reimburse\/\d{14}_\d+\.jpg$/)],
    ['keterangan', 'Menginap di Jember, kunjungan outlet'],
    ['jenis_id', '3'],
    ['lat', String(HERE.latitude)],
    ['long', String(HERE.longitude)],
  ]);

  // The saved claim's details show its photo, loaded with the credential, and its place.
  await page.getByTestId('request-page-pending').getByText('Keterangan : Menginap di Jember, kunjungan outlet').click();
  await expect(page.getByText('Detail Pengajuan Reimburse', { exact: true })).toBeVisible();
  await expect(page.getByText('Hotel Santika Jember', { exact: true })).toBeVisible();
  await expect(page.getByTestId('claim-detail-0-line-5').locator('img')).toBeVisible({ timeout: 10_000 });
});
