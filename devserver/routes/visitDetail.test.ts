/*
 * Exercises the outlet visit from the outside: the customer detail, the visit record that changes
 * it, and the customer's HTML pages. Records are posted as form data, and their effect is read
 * back through the detail route instead of from the store of visits. The cases depend on the
 * seeded visits and blocks of two employees, so a change in those fixtures shows up here.
 */
import { createStandin } from '../server';
import { resetStoreVisits } from './visitDetail';

const { app } = createStandin();

/**
 * The cast in the helper below does not check anything: for an unknown customer the reply has a
 * status and a message instead of these fields.
 */
type Detail = {
  res: { nama: string; alamat: string; telp: string; lat: string; lot: string };
  validate: { res: string; ket: string; checkin: string; checkout: string; onsite: string; remark: string }[];
  pending: { nilai: string; pelanggan_name: string };
};

const detail = async (kode: string, user = '2019030012') =>
  (await (await app.request(`/api/service/attach/getPelangganDetail/${kode}/${user}`)).json()) as Detail;

/**
 * Returns just the parsed body, because the route reports a refusal through the status text inside
 * the JSON. The content type is left to FormData, which supplies the multipart boundary.
 */
async function post(fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await app.request('/api/service/SAbsen/validate', { method: 'POST', body: form });
  return (await response.json()) as { status: string; message: string };
}

/**
 * The route reads kw_id, flag, kode, param and keterangan; the other fields only fill out the
 * form. The flag has to match exactly or the record is refused as incomplete.
 */
const record = (kode: string, param: string, keterangan = '', user = '2019030012') => ({
  kw_id: user,
  flag: 'Kunjungan Outlets',
  keterangan,
  kode,
  nama: 'x',
  lat: '-7.2',
  lng: '112.7',
  file: 'assets/uploads/absensi/a.jpg',
  shift: '',
  status: '1',
  param,
  id_target: '1000',
  address: '',
});

// Visits live in a module-level map, so without this reset a check-in from one test would block or
// alter the next.
beforeEach(() => resetStoreVisits());

describe('customer detail', () => {
  it('gives the store with its coordinates as text and a fresh visit state', async () => {
    const reply = await detail('C0001');
    // An exact match, so an added or missing field fails. The address is street and city joined by
    // a comma.
    expect(reply.res).toEqual({
      kode: 'C0001',
      nama: 'Toko Sumber Rejeki',
      alamat: 'Jl. Kapas Krampung No. 112, Surabaya',
      telp: '0313718821',
      lat: '-7.247623',
      lot: '112.771544',
    });
    expect(reply.validate).toEqual([
      { res: 'empty', ket: 'Check-in', checkin: '-', checkout: '-', onsite: '-', remark: '' },
    ]);
    expect(reply.pending).toEqual({ nilai: '0', pelanggan_name: '' });
  });

  it('a store without a recorded position has empty coordinates', async () => {
    expect((await detail('C0004')).res).toMatchObject({ lat: '', lot: '' });
  });

  // The first two states come from seeded visits. The third is a block, which keeps the label
  // "Check-in" although the state is "tutup".
  it.each([
    ['a finished visit', 'C0002', '2019030012', 'selesai', 'Selesai'],
    ['a visit under way', 'C0005', '2018070031', 'avaliable', 'Check-out'],
    ['a store closed today', 'C0006', '2019030012', 'tutup', 'Check-in'],
  ])('%s', async (_label, kode, user, res, ket) => {
    expect((await detail(kode, user)).validate[0]).toMatchObject({ res, ket });
  });

  // This employee has an open visit at C0005. It counts as pending on another store's detail but
  // not on its own.
  it('an open visit elsewhere shows as pending with that store\u2019s name', async () => {
    expect((await detail('C0003', '2018070031')).pending).toEqual({ nilai: '1', pelanggan_name: 'Toko Cahaya Baru' });
    expect((await detail('C0005', '2018070031')).pending.nilai).toBe('0');
  });

  it('an unknown customer has no detail', async () => {
    expect(await detail('C9999')).toEqual({ status: 404, message: 'Pelanggan tidak ditemukan' });
  });
});

describe('visit record', () => {
  // The steps build on each other: the check-in opens the visit, a different store then shows it
  // as pending, and the check-out closes it and clears that.
  it('a check-in and a check-out change what the next detail load shows', async () => {
    expect(await post(record('C0001', 'masuk'))).toEqual({
      status: '200',
      message: 'Check-In di Toko Sumber Rejeki berhasil disimpan',
    });
    const during = await detail('C0001');
    expect(during.validate[0]).toMatchObject({ res: 'avaliable', ket: 'Check-out', checkout: '-' });
    expect(during.validate[0]!.checkin).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect((await detail('C0003')).pending).toEqual({ nilai: '1', pelanggan_name: 'Toko Sumber Rejeki' });

    expect(await post(record('C0001', 'keluar', 'Stok aman'))).toEqual({
      status: '200',
      message: 'Check-Out di Toko Sumber Rejeki berhasil disimpan',
    });
    const after = await detail('C0001');
    expect(after.validate[0]).toMatchObject({ res: 'selesai', ket: 'Selesai', remark: 'Stok aman' });
    // Only the form is matched, since the duration depends on the clock; here it is normally "0
    // Jam 0 Menit".
    expect(after.validate[0]!.onsite).toMatch(/^\d+ Jam \d+ Menit$/);
    expect((await detail('C0003')).pending.nilai).toBe('0');
  });

  // The cases cover different checks of the route. A wrong param and an unknown customer share one
  // message because a single condition catches both. The check-out case carries a report text, so
  // the missing visit is the only thing wrong with it.
  it.each([
    ['a second check-in', 'C0002', 'masuk', '', 'Anda sudah melakukan Check-In di UD Makmur Jaya hari ini'],
    ['a check-out without a check-in', 'C0001', 'keluar', 'x', 'Belum ada Check-In yang terbuka di Toko Sumber Rejeki'],
    ['a check-in at a closed store', 'C0006', 'masuk', '', 'Toko Sari Murni tidak dapat dikunjungi hari ini'],
    ['an unknown param', 'C0001', 'pulang', '', 'Data kunjungan tidak lengkap'],
    ['an unknown customer', 'C9999', 'masuk', '', 'Data kunjungan tidak lengkap'],
  ])('refuses %s with status "400"', async (_label, kode, param, keterangan, message) => {
    expect(await post(record(kode, param, keterangan))).toEqual({ status: '400', message });
  });

  // Two blanks count as no report. That refusal leaves the visit at C0005 open, which is why the
  // check-in at C0003 is then turned away.
  it('refuses a check-out without a report, and a check-in while another visit is open', async () => {
    expect(await post(record('C0005', 'keluar', '  ', '2018070031'))).toEqual({
      status: '400',
      message: 'Keterangan kunjungan wajib diisi',
    });
    expect(await post(record('C0003', 'masuk', '', '2018070031'))).toEqual({
      status: '400',
      message: 'Silahkan Check-Out terlebih dahulu di Toko Cahaya Baru',
    });
  });
});

describe('customer pages', () => {
  const html = async (path: string) => {
    const response = await app.request(`/api/service/attach/${path}`);
    return { status: response.status, text: await response.text() };
  };

  it.each([
    ['daftarTagihan', 'Daftar Tagihan'],
    ['returnData', 'Daftar Return'],
    ['laporan', 'Laporan Pembelian'],
  ])('%s is a page for the customer', async (path, heading) => {
    const page = await html(`${path}/2019030012/C0001`);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<h1>${heading}</h1>`);
    expect(page.text).toContain('Toko Sumber Rejeki');
    // Unlike the JSON detail, the pages answer an unknown customer with a real HTTP 404.
    expect((await html(`${path}/2019030012/C9999`)).status).toBe(404);
  });

  // The script is compared as text and not run, so even reformatting those lines in the report
  // page breaks this test.
  it('the purchase report posts "lengkapi" without both dates and "not" for a range without purchases', async () => {
    const { text } = await html('laporan/2019030012/C0001');
    expect(text).toContain("if (!from || !to) { post('lengkapi'); return; }");
    expect(text).toContain("if (rows.length === 0) { post('not'); return; }");
    expect(text).toContain('window.ReactNativeWebView.postMessage(text)');
  });
});
