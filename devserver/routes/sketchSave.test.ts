/*
 * Drives the sketch save through its whole order of calls: the upload stores a sketch under NAME,
 * then the report names it in "catatan". REPORT is the valid case, and the refusal cases each
 * change one thing in the path or the parts.
 */
import { createStandin } from '../server';
import { SKETCH_SAVE_PARTS, SUPERVISION_SAVE_SEGMENT } from './sketchSave';

const { app } = createStandin();
const NAME = './assets/uploads/supervisi/sketch_3b241101-e2bb-4255-8caf-4136c566a962.jpg';
/**
 * The route decodes %20, so the last segment equals the employee_name part, "Budi Santoso".
 */
const PATH = `/api/supervisi/apiSave/2019030012/${SUPERVISION_SAVE_SEGMENT}/Budi%20Santoso`;

const REPORT: [string, string][] = [
  ['employee_id', '2019030012'],
  ['employee_name', 'Budi Santoso'],
  ['jenis_pekerjaan', 'lapangan'],
  ['nama_proyek', 'Gudang Baru'],
  ['alamat_proyek', 'Jl. Rungkut 12'],
  ['nama_pemilik_pengawas', 'Hendra'],
  ['pekerjaan_jabatan', 'Pengawas'],
  ['telepon', '0812'],
  ['catatan', NAME],
  ['lat', ''],
  ['long', ''],
  ['keterangan_catatan', ''],
];

/**
 * Parts are appended in array order, which the route compares with its own list.
 */
function post(path: string, parts: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return app.request(path, { method: 'POST', body: form });
}

// Without this upload even the valid report would be answered with 400.
beforeAll(async () => {
  await post('/api/upload_rn_supervisi.php', [
    ['base64', 'data:image/png;base64,iVBORw0KGgo='],
    ['photoFileName', NAME],
  ]);
});

describe('sketch save', () => {
  it('takes the twelve parts in order once the sketch is stored', async () => {
    expect(REPORT.map(([name]) => name)).toEqual([...SKETCH_SAVE_PARTS]);
    expect((await post(PATH, REPORT)).status).toBe(200);
  });

  // In the last case the changed name is still well formed, but nothing was uploaded under it.
  it.each([
    ['another segment', PATH.replace(SUPERVISION_SAVE_SEGMENT, 'xxxxx'), REPORT, 404],
    ['two parts swapped', PATH, [REPORT[1]!, REPORT[0]!, ...REPORT.slice(2)], 400],
    ['a part missing', PATH, REPORT.slice(0, 11), 400],
    ['a name other than the path', PATH.replace('Budi%20Santoso', 'Budi'), REPORT, 400],
    [
      'a sketch never uploaded',
      PATH,
      REPORT.map(([n, v]): [string, string] => [n, n === 'catatan' ? NAME.replace('3b24', '0000') : v]),
      400,
    ],
  ])('refuses %s', async (_case, path, parts, status) => {
    expect((await post(path, parts)).status).toBe(status);
  });
});
