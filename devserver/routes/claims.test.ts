import { claimsOf, type ClaimType } from '../fixtures/claims';
import { createStandin } from '../server';

const { app } = createStandin();

type ListRow = {
  id: string;
  jenis: string;
  status: string;
  keterangan: string;
  tgl_mulai: string;
  tgl_selesai: string;
};
type ListReply = {
  validate: string;
  DataPending: ListRow[];
  DataApprove: ListRow[];
  DataReject: ListRow[];
  txtPending: string;
  txtsetuju: string;
  txtditolak: string;
};
type HistoryRecord = { id: string; jenis: string; tanggal: string; jumlah_total: string; status_nama: string };

/**
 * Adds the `/api` prefix and casts the parsed body to `T` unchecked. The HTTP status is ignored,
 * so the 404 test calls `app.request` itself.
 */
const get = async <T>(path: string) => (await (await app.request(`/api${path}`)).json()) as T;
const TYPES: ClaimType[] = ['BBM', 'TRAVEL', 'HOTEL', 'MAKAN'];

describe('claims list', () => {
  it.each(['2019030012', '2020110045'])('%s: captions count the rows of their tab', async (nik) => {
    const reply = await get<ListReply>(`/reimburse/listReimburseDetail/${nik}`);
    expect(reply.txtPending).toBe(`Menunggu (${reply.DataPending.length})`);
    expect(reply.txtsetuju).toBe(`Disetujui (${reply.DataApprove.length})`);
    expect(reply.txtditolak).toBe(`Ditolak (${reply.DataReject.length})`);
    // The route also merges in claims saved through the forms, so this total equals the fixture
    // count only while none is saved for these two employees.
    expect(reply.DataPending.length + reply.DataApprove.length + reply.DataReject.length).toBe(claimsOf(nik).length);
    expect(reply.validate).toBe('1');
  });

  it('the salesman has claims of every type in every tab, with the status text of the tab', async () => {
    const reply = await get<ListReply>('/reimburse/listReimburseDetail/2019030012');
    const tabs = [
      [reply.DataPending, 'Menunggu Persetujuan'],
      [reply.DataApprove, 'Disetujui'],
      [reply.DataReject, 'Ditolak'],
    ] as const;
    for (const [rows, status] of tabs) {
      // Sets ignore order and repeats, so this asks for at least one row of each type. It also
      // rules out an empty tab, for which the `every` below would pass.
      expect(new Set(rows.map((row) => row.jenis))).toEqual(new Set(TYPES));
      expect(rows.every((row) => row.status === status)).toBe(true);
    }
    // Array comparison is ordered, so this fixes the key order of a row and fails if a field is
    // added.
    expect(Object.keys(reply.DataPending[0]!)).toEqual([
      'id',
      'jenis',
      'status',
      'keterangan',
      'tgl_mulai',
      'tgl_selesai',
    ]);
  });

  it('an employee without claims gets empty tabs captioned (0)', async () => {
    const reply = await get<ListReply>('/reimburse/listReimburseDetail/2018070031');
    expect(reply).toMatchObject({
      DataPending: [],
      DataApprove: [],
      DataReject: [],
      txtPending: 'Menunggu (0)',
      txtsetuju: 'Disetujui (0)',
      txtditolak: 'Ditolak (0)',
    });
  });
});

describe('claims history', () => {
  it('lists the claims of the type number in the path, newest first', async () => {
    const records = await get<HistoryRecord[]>('/reimburse/apiRiwayat/2019030012/1');
    expect(records.map((record) => record.jenis)).toEqual(['BBM', 'BBM', 'BBM']);
    expect(records.map((record) => record.tanggal)).toEqual(['2026-12-14', '2026-11-03', '2026-10-05']);
    expect(records[0]).toEqual({
      id: '503',
      jenis: 'BBM',
      tanggal: '2026-12-14',
      jumlah_total: '175000',
      status_nama: 'Menunggu Persetujuan',
    });
  });

  it.each([
    ['another type', '/reimburse/apiRiwayat/2019030012/4', 3],
    ['a type number the forms do not send', '/reimburse/apiRiwayat/2019030012/9', 0],
    ['an employee without claims', '/reimburse/apiRiwayat/2018070031/1', 0],
  ])('%s', async (_label, path, count) => {
    // Number 9 matches no claim type, so the filter leaves an empty array rather than an error.
    expect(await get<HistoryRecord[]>(path)).toHaveLength(count);
  });

  it('a path without the type number is not a route', async () => {
    const response = await app.request('/api/reimburse/apiRiwayat/2019030012');
    expect(response.status).toBe(404);
  });
});
