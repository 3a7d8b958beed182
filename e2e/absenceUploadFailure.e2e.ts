/*
 * Checks that a failed photo upload stops an absence request before it is saved, and that one
 * retry completes it. A single-use override makes the first upload fail; the second reaches the
 * real route, after which the save follows. The log is read after each stage to prove which calls
 * were made.
 */
import { expect, test } from '@playwright/test';

import { openRoute } from './openRoute';
import { takePhoto } from './photos';
import { signIn } from './signIn';
import { standin } from './standin';

const NIK = '2019030012';
const UPLOAD = '/web/upload.php';
const SAVE = '/api/service/attach/addIzin';
const STORED = /^assets\/uploads\/absensi\/\d{14}_\d+\.jpg$/;

test('an absence photo upload answered 500 sends nothing; "Coba Lagi" uploads again and the request goes once', async ({
  page,
}) => {
  await standin.reset();
  await signIn(page);
  await openRoute(page, 'Kunjungan', 'Return', { username: NIK });
  await expect(page.getByText('Form Pengajuan Izin Ketidakhadiran', { exact: true })).toBeVisible();
  await page.getByTestId('absence-type').selectOption({ label: 'Izin Sakit' });
  await page.getByLabel('Keterangan Ketidakhadiran :').fill('Demam tinggi sejak semalam');
  await takePhoto(page, page.getByRole('button', { name: 'Masukan Foto Pendukung', exact: true }), 'sample1.jpg');
  await expect(page.getByTestId('absence-photo-preview')).toBeVisible();
  // Clears only the log, so the exact lists below start at the submit button and hold nothing from
  // sign-in or from opening the form.
  await standin.clearLog();

  // The upload script fails once, with a body that reads like a stored name.
  await standin.override('POST', UPLOAD, { status: 500, body: '"assets/uploads/absensi/x.jpg"', times: 1 });
  await page.getByRole('button', { name: 'Simpan & Ajukan Pengajuan', exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Terjadi Kesalahan !', { exact: true })).toBeVisible();
  await expect(alert.getByText('Foto gagal diunggah.', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // One upload and no save: the request must not go out without its photo.
  expect((await standin.log()).map((entry) => entry.path)).toEqual([UPLOAD]);
  // The photo and the fields stay for the retry.
  await expect(page.getByTestId('absence-photo-preview')).toBeVisible();
  await expect(page.getByLabel('Keterangan Ketidakhadiran :')).toHaveValue('Demam tinggi sejak semalam');

  // This button alone uploads again and then saves; the submit button is not pressed a second
  // time.
  await page.getByTestId('absence-photo-failed').getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(alert.getByText('Sukses !', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('absence-photo-failed')).toHaveCount(0);

  const log = await standin.log();
  expect(log.map((entry) => entry.path)).toEqual([UPLOAD, UPLOAD, SAVE]);
  // Only the names are compared, since this test leaves the dates as the form set them.
  expect(log[2]!.fields.map(([name]) => name)).toEqual([
    'kw_id',
    'tgl_mulai',
    'tgl_selesai',
    'alasan',
    'id_jenis_izin',
    'foto_lampiran',
  ]);
  // The failed reply's x.jpg does not fit the pattern, so this also proves that the name came from
  // the second upload.
  expect(log[2]!.fields[5]).toEqual(['foto_lampiran', expect.stringMatching(STORED)]);
});
