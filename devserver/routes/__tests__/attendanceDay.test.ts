import { withStandin } from '../../testing';

const standin = withStandin();

const state = async (nik: string) =>
  (await fetch(`${standin.url}/api/service/attach/GetActualAbsen/${nik}`)).json() as Promise<Record<string, unknown>>;

/**
 * The defaults make up a clock-in, and a test passes just what differs. Spreading the overrides
 * last replaces values without moving keys, so the form parts keep the order written here.
 */
async function record(fields: Record<string, string>) {
  const form = new FormData();
  const all = {
    kw_id: '',
    keterangan: 'Didalam Radius Area Lokasi',
    kode: '',
    nama: '',
    lat: '-7.26',
    lng: '112.74',
    file: 'x.jpg',
    shift: 'PAGI',
    status: '1',
    param: 'clockin',
    total_distance: '0',
    ...fields,
  };
  for (const [name, value] of Object.entries(all)) form.append(name, value);
  const response = await fetch(`${standin.url}/api/service/SAbsen/insertAttendance`, { method: 'POST', body: form });
  return response.json() as Promise<{ status: string; message: string }>;
}

describe('the attendance day on the stand-in', () => {
  it('starts with nothing recorded; a clock-in shows on the next state, then a clock-out', async () => {
    // toMatchObject lets other fields of the state pass, yet arrays must match in length, so this
    // asks for exactly one shift and one place.
    expect(await state('2019030012')).toMatchObject({
      shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
      default_shift: 'PAGI',
      is_shift: 'y',
      at_location: [
        {
          radius: '100',
          latitude: '-7.265232',
          longitude: '112.742515',
          kode_project: 'SBY01',
          name: 'Kantor Pusat Surabaya',
        },
      ],
      is_loc_free: 'no',
      validate_masuk: [{ res: 'kosong', time: '-' }],
      keluar_validate: [{ res: 'kosong', time: '-' }],
    });
    // Refusals are read from the status text in the JSON body; record() does not look at the HTTP
    // status.
    expect(await record({ kw_id: '2019030012', param: 'clockout' })).toEqual({
      status: '400',
      message: 'Anda belum melakukan Absen Masuk hari ini',
    });
    expect(await record({ kw_id: '2019030012' })).toEqual({ status: '200', message: 'Absen Masuk berhasil disimpan' });
    const afterIn = await state('2019030012');
    // The time is matched by shape because its value is not known beforehand. Clocking in moves
    // keluar_validate from "kosong" to "belum", and clocking out moves it to "sudah".
    expect(afterIn.validate_masuk).toEqual([{ res: 'ada', time: expect.stringMatching(/^\d\d:\d\d:\d\d$/) }]);
    expect(afterIn.keluar_validate).toEqual([{ res: 'belum', time: '-' }]);
    // A second clock-in on the same day is refused.
    expect((await record({ kw_id: '2019030012' })).status).toBe('400');

    expect(await record({ kw_id: '2019030012', param: 'clockout' })).toEqual({
      status: '200',
      message: 'Absen Pulang berhasil disimpan',
    });
    expect((await state('2019030012')).keluar_validate).toEqual([
      { res: 'sudah', time: expect.stringMatching(/^\d\d:\d\d:\d\d$/) },
    ]);
  });

  it('a reset goes back to the fixtures', async () => {
    await record({ kw_id: '2019030012' });
    await standin.client.reset();
    expect((await state('2019030012')).validate_masuk).toEqual([{ res: 'kosong', time: '-' }]);
  });

  it.each([
    [
      'clocked in',
      '2021040021',
      { validate_masuk: [{ res: 'ada', time: '07:52:13' }], keluar_validate: [{ res: 'belum', time: '-' }] },
    ],
    ['clocked out', '2016090014', { keluar_validate: [{ res: 'sudah', time: '17:04:40' }] }],
    ['a day off', '2022020031', { is_shift: 'o' }],
    ['a permission', '2022020032', { is_shift: 'i', namaizin: 'Izin Sakit' }],
    ['leave', '2022020033', { is_shift: 'c' }],
    ['no shift list', '2022020034', { shift_list: '-', is_shift: '-' }],
    ['free of the distance test', '2020110045', { is_loc_free: 'yes' }],
    ['no place', '2022020036', { at_location: 'kosong', is_loc_free: 'no' }],
    ['"Current Location"', '2022020035', { at_location: [expect.objectContaining({ name: 'Current Location' })] }],
    ['an unknown employee', '1', { shift_list: '-', at_location: 'kosong' }],
  ])('%s', async (_case, nik, expected) => {
    // Each row names just the fields that mark its case. shift_list and at_location can be a list
    // or a text such as "-" or "kosong", so a reader of the state has to handle both.
    expect(await state(nik)).toMatchObject(expected);
  });

  it.each([
    ['a day off', '2022020031', 'Hari ini adalah hari libur Anda'],
    ['an unknown employee', '1', 'Data karyawan tidak ditemukan'],
  ])('refuses a record on %s', async (_case, nik, message) => {
    expect(await record({ kw_id: nik })).toEqual({ status: '400', message });
  });
});
