import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { takePhoto } from './photos';
import { openClaimChooser, signIn, switchTrackingOn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';
const HERE = { latitude: -7.265232, longitude: 112.742515 };
const UPLOAD = '/api/upload_rn_new.php';
const SAVE = `/api/reimburse/apiSave/BBM/${NIK}`;

test('a fuel claim from the claims road: tracking on, the form filled, both photos, saved, back on the list', async ({
  page,
  context,
}) => {
  await standin.reset();
  // Permission and position are given before sign-in, so they are in place when tracking asks for
  // its first fix.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...HERE, accuracy: 10 });
  await signIn(page);

  // Tracking on in the settings tab, until its first fix is stored.
  await switchTrackingOn(page);

  // The claims list from the home menu, its add action, then the chooser's fuel card.
  await openClaimChooser(page);
  await page.getByRole('button', { name: 'BBM', exact: true }).click();
  await expect(page.getByText('Reimburse BBM', { exact: true })).toBeVisible();
  const save = page.getByRole('button', { name: 'Simpan', exact: true });
  // The empty form cannot be sent; the same locator is checked again once all fields and both
  // photos are in.
  await expect(save).toBeDisabled();

  mkdirSync(SHOTS, { recursive: true });
  // A decimal comma is refused: "12,5" brings the number message, while "12.5" below is accepted
  // and sent unchanged.
  await page.getByPlaceholder('Jumlah Liter').fill('12,5');
  await expect(page.getByText('Harus berupa angka', { exact: true })).toBeVisible();
  await expect(page.getByText('Odometer harus diisi', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'fuel-form-messages.png') });
  await page.getByPlaceholder('Jumlah Liter').fill('12.5');
  // The label picked is "DEX", but the saved field jenis_bbm is expected as "Dex".
  await page.getByTestId('fuel-grade').selectOption({ label: 'DEX' });
  await page.getByPlaceholder('Odometer').fill('45210');
  await page.getByPlaceholder('Total Rp.').fill('150000');
  await page.getByPlaceholder('Keterangan').fill('Isi solar rute Gresik');
  await expect(page.getByText(/harus diisi/)).toHaveCount(0);

  await takePhoto(page, page.getByRole('button', { name: 'Foto Angka Odometer', exact: true }), 'sample1.jpg');
  await takePhoto(page, page.getByRole('button', { name: 'Foto Struk BBM', exact: true }), 'sample2.jpg');
  await expect(save).toBeEnabled({ timeout: 20_000 });
  await expect(page.getByText('No Image', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: path.join(SHOTS, 'fuel-form-filled.png'), fullPage: true });

  await save.click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Success', { exact: true })).toBeVisible();
  await expect(alert.getByText('Data reimburse BBM tersimpan')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Two screens back: past the form and the chooser, on the claims list, which shows the new claim.
  await expect(page.getByText('List Pengajuan Reimburse', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Menunggu (5)' })).toBeVisible();
  await expect(
    page.getByTestId('request-page-pending').getByText('Keterangan : Isi solar rute Gresik', { exact: true }),
  ).toBeVisible();
  // A count of 0 means that the form and the chooser are gone from the page, not merely covered by
  // the list.
  await expect(page.getByText('Reimburse BBM', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Pilih Kategori Reimburse', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: path.join(SHOTS, 'fuel-claims-list-after.png') });

  const uploads = await standin.requestsTo(UPLOAD);
  expect(uploads).toHaveLength(2);
  for (const upload of uploads) {
    // Each photo upload has base64 as its one field, holding a JPEG data URL.
    expect(upload.fields.map(([name]) => name)).toEqual(['base64']);
    expect(String(upload.fields[0]![1])).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  }
  const saves = await standin.requestsTo(SAVE);
  expect(saves).toHaveLength(1);
  // 14 digits, an underscore, more digits and ".jpg", under the reimburse folder.
  const stored = /^assets\/uploads\/reimburse\/\d{14}_\d+\.jpg$/;
  // Fields are compared as name and value pairs in a list, so their order, a missing one or an
  // extra one matters too. All values are strings, the coordinates included.
  expect(saves[0]!.fields).toEqual([
    ['jumlah_liter', '12.5'],
    ['odometer', '45210'],
    ['jumlah_total', '150000'],
    ['foto', expect.stringMatching(stored)],
    ['foto_struk', expect.stringMatching(stored)],
    ['keterangan', 'Isi solar rute Gresik'],
    ['jenis_id', '1'],
    ['jenis_bbm', 'Dex'],
    ['lat', String(HERE.latitude)],
    ['long', String(HERE.longitude)],
  ]);
  // Entries 3 and 4 are foto and foto_struk. The pattern above would accept the same path twice,
  // so this makes sure the two photos were not mixed into one.
  expect(saves[0]!.fields[3]![1]).not.toBe(saves[0]!.fields[4]![1]);
});
