import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { openRoute } from './openRoute';
import { pickDialogDate, takePhoto } from './photos';
import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';
const TYPES = '/api/service/attach/jenis/izin';
const UPLOAD = '/web/upload.php';
const SAVE = '/api/service/attach/addIzin';
/**
 * The shape of a name given by the upload route: fourteen digits, an underscore and the photo's
 * number.
 */
const STORED = /^assets\/uploads\/absensi\/\d{14}_\d+\.jpg$/;

test('an absence request: dates, type, reason and photo, sent and answered', async ({ page }) => {
  await standin.reset();
  await signIn(page);
  mkdirSync(SHOTS, { recursive: true });
  // Dates are built from the current year because the picker's lower limit moves with it. In 2026
  // the refused day is 2024-12-31 and the accepted ones are in March 2026.
  const year = new Date().getFullYear();

  // No control opens the form; it is opened as an opener would, with the employee number.
  await openRoute(page, 'Kunjungan', 'Return', { username: NIK });
  await expect(page.getByText('Form Pengajuan Izin Ketidakhadiran', { exact: true })).toBeVisible();
  // Given a list, toHaveText also checks the number and order of the options, the placeholder
  // included.
  await expect(page.getByTestId('absence-type').locator('option')).toHaveText([
    'Pilih Jenis Izin',
    'Izin Sakit',
    'Izin Keperluan Keluarga',
    'Izin Dinas Luar',
  ]);
  expect(await page.evaluate(() => localStorage.getItem('TempMaster'))).toContain('"nama_jenis_izin":"Izin Sakit"');

  // A day before last year cannot be confirmed.
  await page.getByRole('button', { name: 'Tanggal Mulai', exact: true }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByLabel('Tanggal Mulai').fill(`${year - 2}-12-31`);
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
  // Cancelling closes the picker without a date, so the next step can open it afresh.
  await dialog.getByRole('button', { name: 'Batal' }).click();

  await pickDialogDate(page, 'Tanggal Mulai', `${year}-03-16`);
  await pickDialogDate(page, 'Tanggal Selesai', `${year}-03-17`);
  await page.getByTestId('absence-type').selectOption({ label: 'Izin Keperluan Keluarga' });
  await page.getByLabel('Keterangan Ketidakhadiran :').fill('Mengantar orang tua berobat ke Surabaya');
  await takePhoto(page, page.getByRole('button', { name: 'Masukan Foto Pendukung', exact: true }), 'sample1.jpg');
  await expect(page.getByTestId('absence-photo-preview')).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'absence-form-filled.png'), fullPage: true });

  await page.getByRole('button', { name: 'Simpan & Ajukan Pengajuan', exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Sukses !', { exact: true })).toBeVisible();
  await expect(alert.getByText('Pengajuan izin berhasil dikirim dan menunggu persetujuan.')).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'absence-answered.png') });
  await alert.getByRole('button', { name: 'OK' }).click();
  // The form stays with its fields; the sent photo is gone.
  await expect(page.getByLabel('Keterangan Ketidakhadiran :')).toHaveValue('Mengantar orang tua berobat ke Surabaya');
  await expect(page.getByTestId('absence-photo-preview')).toHaveCount(0);

  // Everything after the type list was asked for: the upload, then the save.
  const all = await standin.log();
  // Cuts off the sign-in and form-opening traffic. If the type list had never been requested,
  // findIndex would give -1 and the slice would start at 0, keeping the whole log for the
  // comparison below.
  const log = all.slice(all.findIndex((entry) => entry.path === TYPES) + 1);
  expect(log.map((entry) => entry.path)).toEqual([UPLOAD, SAVE]);
  expect(log[0]!.fields.map(([name]) => name)).toEqual(['base64']);
  expect(String(log[0]!.fields[0]![1])).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  // Compares names, values and order together. The id 2 belongs to the type chosen by its label,
  // and the last field must be a stored name, not the image data.
  expect(log[1]!.fields).toEqual([
    ['kw_id', NIK],
    ['tgl_mulai', `${year}-03-16`],
    ['tgl_selesai', `${year}-03-17`],
    ['alasan', 'Mengantar orang tua berobat ke Surabaya'],
    ['id_jenis_izin', '2'],
    ['foto_lampiran', expect.stringMatching(STORED)],
  ]);
});
