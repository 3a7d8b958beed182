import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { SUPERVISION_SAVE_SEGMENT } from '../devserver/routes/sketchSave';
import { openRoute } from './openRoute';
import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';
const UPLOAD = '/api/upload_rn_supervisi.php';
const SAVE = `/api/supervisi/apiSave/${NIK}/${SUPERVISION_SAVE_SEGMENT}/Budi%20Santoso`;
/**
 * The name carries a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
 * b.
 */
const NAME =
  /^\.\/assets\/uploads\/supervisi\/sketch_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

// What the supervision web form would hand on; no screen opens the sketch.
const REPORT = {
  employee_id: NIK,
  employee_name: 'Budi Santoso',
  jenis_pekerjaan: 'lapangan',
  nama_proyek: 'Gudang Baru Rungkut',
  nama_pemilik_pengawas: 'Hendra Wijaya',
  alamat_proyek: 'Jl. Rungkut Industri III No. 12, Surabaya',
  pekerjaan_jabatan: 'Pengawas Lapangan',
  telepon: '081234567890',
};

/** One stroke with the mouse through the given points, relative to the surface's corner. */
async function drawStroke(page: Page, points: [number, number][]) {
  // Needs at least one point. Mouse moves take window coordinates, so the surface's corner is
  // added to each point: [60, 60] on a surface at (10, 100) becomes (70, 160).
  const surface = page.getByTestId('sketch-surface-canvas');
  await expect(surface).toBeVisible();
  const box = (await surface.boundingBox())!;
  const [first, ...rest] = points;
  await page.mouse.move(box.x + first![0], box.y + first![1]);
  await page.mouse.down();
  // Eight steps per segment give the surface intermediate moves, as a real drag does, not one jump
  // to the end.
  for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y, { steps: 8 });
  await page.mouse.up();
}

// `writeFileSync` does not create folders, so the folder must exist before the drawing is written.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
test.beforeEach(() => standin.reset());

test('a site sketch drawn with the mouse is uploaded, then the report saved; "OK" lands on the dashboard', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'Kunjungan', 'Sketch', REPORT);
  await expect(page.getByText('Tambahkan denah / sketsa', { exact: true })).toBeVisible();

  // "Simpan" with an empty surface asks for a sketch first.
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  // A locator is looked up anew at each use, so this one serves the later "tersimpan" alert too.
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Silahkan buat denah / sketsa terlebih dahulu')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();

  // A building outline and a road past it.
  await drawStroke(page, [
    [60, 60],
    [220, 60],
    [220, 180],
    [60, 180],
    [60, 60],
  ]);
  await drawStroke(page, [
    [30, 240],
    [330, 240],
  ]);
  await page.screenshot({ path: `${SHOTS}/sketch.png` });

  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(alert.getByText('Data Supervisi tersimpan')).toBeVisible();

  const log = (await standin.log()).filter((entry) => entry.path === UPLOAD || entry.path === SAVE);
  // Exactly one upload and one save, in that order: the refused first "Simpan" sent neither.
  expect(log.map((entry) => entry.path)).toEqual([UPLOAD, SAVE]);
  const [upload, save] = log;
  expect(upload!.fields.map(([name]) => name)).toEqual(['base64', 'photoFileName']);
  expect(String(upload!.fields[0]![1])).toMatch(/^data:image\/png;base64,/);
  // Kept beside the screenshot: what the server stores is the drawing itself.
  const sent = String(upload!.fields[0]![1]);
  // Drops the data URL's prefix: in `data:image/png;base64,` the comma is at index 21, so the
  // picture data starts at 22.
  writeFileSync(`${SHOTS}/sketch-uploaded.png`, Buffer.from(sent.slice(sent.indexOf(',') + 1), 'base64'));
  const name = String(upload!.fields[1]![1]);
  expect(name).toMatch(NAME);
  // Compares names, values and order. `catatan` must hold the very name just uploaded, or the
  // report would point at another picture.
  expect(save!.fields).toEqual([
    ['employee_id', NIK],
    ['employee_name', 'Budi Santoso'],
    ['jenis_pekerjaan', 'lapangan'],
    ['nama_proyek', 'Gudang Baru Rungkut'],
    ['alamat_proyek', 'Jl. Rungkut Industri III No. 12, Surabaya'],
    ['nama_pemilik_pengawas', 'Hendra Wijaya'],
    ['pekerjaan_jabatan', 'Pengawas Lapangan'],
    ['telepon', '081234567890'],
    ['catatan', name],
    ['lat', ''],
    ['long', ''],
    ['keterangan_catatan', ''],
  ]);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
  await expect(page.getByText('Tambahkan denah / sketsa', { exact: true })).toHaveCount(0);
});
