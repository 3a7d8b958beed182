/*
 * Sends a leave request and an overtime request through the same scenario, from the home menu to
 * the summary page, the form and back. The table of roads supplies the texts, addresses and
 * expected values, and the loop registers one test for each entry. Every run starts by resetting
 * `standin`, fills the form, saves, and then compares the recorded upload and save with what was
 * typed. The two roads part in how the form shows the photo and in what the summary counts
 * afterwards.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { pickDialogDate, takePhoto } from './photos';
import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';
const UPLOAD = '/api/upload_cuti.php';
/**
 * The digits of the stored name are not known beforehand, so the shape is checked: fourteen
 * digits, an underscore, at least one more digit and the extension. The anchors at both ends
 * refuse a host in front or a query behind.
 */
const STORED = /^assets\/uploads\/pengajuan\/\d{14}_\d+\.jpg$/;

/**
 * `as const` keeps `name` as the literal types 'leave' and 'overtime', so a misspelt comparison
 * below fails to compile. It also makes `note` a fixed pair: first the placeholder that finds the
 * field, then the text typed into it.
 */
const ROADS = [
  {
    name: 'leave',
    menu: 'Cuti',
    summary: `/api/cuti/summary/${NIK}`,
    formButton: 'Ajukan Cuti',
    title: 'Form Pengajuan Cuti',
    type: 'Cuti Sakit',
    slug: 'cuti_sakit',
    note: ['Keterangan cuti', 'Demam, surat dokter terlampir'],
    save: `/api/cuti/apiSaveNew/${NIK}`,
    saved: 'Pengajuan cuti berhasil dikirim dan menunggu persetujuan.',
  },
  {
    name: 'overtime',
    menu: 'Lembur',
    summary: `/api/lembur/summary/${NIK}`,
    formButton: 'Ajukan Lembur',
    title: 'Form Pengajuan Lembur',
    type: 'Lembur Hari Libur',
    slug: 'lembur_libur',
    note: ['Keterangan Pengajuan Lembur', 'Stock opname gudang Gresik'],
    save: `/api/lembur/apiSaveNew/${NIK}`,
    saved: 'Pengajuan lembur berhasil dikirim dan menunggu persetujuan.',
  },
] as const;

for (const road of ROADS) {
  test(`a ${road.name} request from the home menu through its summary page`, async ({ page }) => {
    await standin.reset();
    await signIn(page);
    // With `recursive` an already existing folder is no error, so both tests can make this call.
    mkdirSync(SHOTS, { recursive: true });

    await page.getByRole('button', { name: 'Beranda' }).click();
    await page.getByRole('button', { name: road.menu, exact: true }).click();
    // A frame locator is looked up afresh at each use, which is why this one still works at the
    // end, after the form has been opened and closed.
    const summary = page.frameLocator(`iframe[src$="${road.summary}"]`);
    // This is the starting value that the last check of the count is measured against.
    await expect(summary.locator('#sent')).toHaveText('0');
    await summary.getByRole('button', { name: road.formButton }).click();

    await expect(page.getByText(road.title, { exact: true })).toBeVisible();
    await page.getByTestId('request-type').selectOption({ label: road.type });
    await pickDialogDate(page, 'Tanggal Mulai', '2026-03-16');
    await pickDialogDate(page, 'Tanggal Akhir', '2026-03-17');
    await page.getByTestId('request-atasan').selectOption({ label: 'Ya' });
    await page.getByTestId('request-hrd').selectOption({ label: 'Tidak' });
    await page.getByPlaceholder(road.note[0]).fill(road.note[1]);
    await takePhoto(page, page.getByRole('button', { name: 'Masukan Foto Pendukung', exact: true }), 'sample1.jpg');
    const save = page.getByRole('button', { name: 'Simpan', exact: true });
    // The photo was picked just before, so the button gets 20 seconds to become enabled instead of
    // the default wait.
    await expect(save).toBeEnabled({ timeout: 20_000 });
    // The leave form answers a picked photo with a thumbnail, the overtime form with a file name
    // in place of "No Image".
    if (road.name === 'leave') await expect(page.getByTestId('request-photo-thumbnail')).toBeVisible();
    else await expect(page.getByTestId('request-photo-name')).not.toHaveText('No Image', { timeout: 20_000 });
    // A count of zero also passes when the mark has not appeared yet, so this check means little
    // alone; the waits above come first for that reason.
    await expect(page.getByTestId('request-photo-uploading')).toHaveCount(0, { timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, `${road.name}-form-filled.png`), fullPage: true });

    await save.click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Success', { exact: true })).toBeVisible();
    await expect(alert.getByText(road.saved)).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The form stays, emptied, for the next request.
    await expect(page.getByText(road.title, { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder(road.note[0])).toHaveValue('');
    await expect(page.getByTestId('request-photo-name')).toHaveText('No Image');

    const uploads = await standin.requestsTo(UPLOAD);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]!.fields.map(([name]) => name)).toEqual(['base64']);
    // The value has to carry the JPEG label and also begin as the base64 text of a JPEG does, so a
    // wrong label and wrong content both fail.
    expect(String(uploads[0]!.fields[0]![1])).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    const saves = await standin.requestsTo(road.save);
    expect(saves).toHaveLength(1);
    // Comparing arrays of pairs fixes the order of the fields as well as their values. Both roads
    // post under the same `_cuti` names: for overtime `jenis_cuti` carries 'lembur_libur'.
    expect(saves[0]!.fields).toEqual([
      ['jenis_cuti', road.slug],
      ['start_cuti', '2026-03-16'],
      ['end_cuti', '2026-03-17'],
      ['atasan_approval', 'Ya'],
      ['hrd_approval', 'Tidak'],
      ['keterangan_cuti', road.note[1]],
      ['upload_file', expect.stringMatching(STORED)],
    ]);

    // Back on the summary: the leave page loads anew and counts the request; the overtime page stays as it was.
    await page.getByTestId('app-bar-back').last().click();
    // For leave the count goes from 0 to 1. For overtime it stays 0 although the save was recorded
    // above, so a 1 there would mean that the page had been loaded again.
    await expect(summary.locator('#sent')).toHaveText(road.name === 'leave' ? '1' : '0');
    await page.screenshot({ path: path.join(SHOTS, `${road.name}-summary-after.png`) });
  });
}
