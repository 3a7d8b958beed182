/*
 * Checks the leave and overtime replies through app.request, from the path to the JSON or image
 * that comes back. The tests share one app and only read from it, so they can run in any order.
 * The expected ids come from the sample requests.
 */
import { createStandin } from '../server';
import { imageCredential } from './claimDetails';

const { app } = createStandin();
const BUDI = '2019030012';

const get = async (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });
const json = async (path: string) => (await get(path)).json();

describe('stand-in leave and overtime lists, details and history', () => {
  it.each(['cuti', 'lembur'])(
    '%s: requests of every status for a sample employee, captions counting them',
    async (kind) => {
      const reply = await json(`/api/${kind}/listCutiDetail/${BUDI}`);
      for (const [rows, caption, word] of [
        ['DataPending', 'txtPending', 'Menunggu'],
        ['DataApprove', 'txtsetuju', 'Disetujui'],
        ['DataReject', 'txtditolak', 'Ditolak'],
      ] as const) {
        // Has to hold before the key check below, which reads the first row.
        expect(reply[rows].length).toBeGreaterThan(0);
        expect(reply[caption]).toBe(`${word} (${reply[rows].length})`);
        // Comparing the key array fixes the order of the fields as well as their names.
        expect(Object.keys(reply[rows][0])).toEqual(['id', 'jenis', 'status', 'tgl_mulai', 'tgl_selesai']);
      }
    },
  );

  it('details of both kinds under cuti/detailCuti, with and without an attachment; an unknown id is []', async () => {
    const [withPhoto] = await json('/api/cuti/detailCuti/3102');
    const [overtime] = await json('/api/cuti/detailCuti/3203');
    expect(withPhoto.foto).toMatch(/\/web\/assets\/pengajuan\/3102_surat\.png$/);
    expect(overtime).toMatchObject({ jenis: 'Lembur Hari Kerja', foto: '-', status_atasan: 'Ditolak' });
    // An unknown id is answered with an empty list, not with an error object.
    expect(await json('/api/cuti/detailCuti/1')).toEqual([]);
  });

  it('serves an attachment only with the image credential', async () => {
    const path = '/web/assets/pengajuan/3102_surat.png';
    expect((await get(path)).status).toBe(401);
    const answer = await get(path, { Authorization: imageCredential() });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });

  it("the history holds the employee's leave requests only, newest first", async () => {
    const history = await json(`/api/cuti/apiRiwayat/${BUDI}`);
    // The match is exact, so a leave request saved for this employee on the same app would break
    // it by adding an id from 9001 up.
    expect(history.map((entry: { id: string }) => entry.id)).toEqual(['3101', '3102', '3103', '3104']);
    expect(Object.keys(history[0])).toEqual([
      'id',
      'jenis_cuti',
      'created_at',
      'start_cuti',
      'end_cuti',
      'keterangan_cuti',
    ]);
  });
});
