import { Holds } from './overrides';
import { savedAbsences } from './routes/absence';
import { savedClaims } from './routes/claimSave';
import { LEAVE_TYPES, savedRequests } from './routes/leaveRequests';
import { ITEM_LOOKUP_BEARER } from './routes/stockOpname';
import { reportedPositions } from './routes/tracking';
import { storedUploads } from './routes/uploads';
import { storeVisit } from './routes/visitDetail';
import { withStandin } from './testing';

/**
 * Registers the start, reset and stop hooks for this file. The url and client are getters that
 * have a value only once beforeAll has run, so read them inside tests or helpers, not while the
 * file loads.
 */
const standin = withStandin();
const TYPES = '/api/cuti/listCuti';
const BUDI = '2019030012';

const get = (path: string, init?: RequestInit) => fetch(`${standin.url}${path}`, init);

/**
 * Sends the fields as a multipart form. No Content-Type is set because fetch has to write that
 * header itself, with the boundary that separates the parts.
 */
function post(path: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${standin.url}${path}`, { method: 'POST', body: form, headers });
}

/** A request of its own that says when it has settled. */
function watched(path: string, init?: RequestInit) {
  // The flag lets a test ask whether a reply has come without awaiting it, which would block for
  // as long as the request is held.
  const watch = { settled: false, reply: undefined as Promise<[number, unknown]> | undefined };
  watch.reply = get(path, init).then(
    async (response) => {
      // Set once the headers are in, before the body is read, so false means that no answer at all
      // has begun.
      watch.settled = true;
      return [response.status, await response.json()];
    },
    (error: unknown) => {
      // A closed connection counts as settled too. The error is thrown on so that awaiting the
      // reply rejects.
      watch.settled = true;
      throw error;
    },
  );
  // The cast drops the undefined that was needed only until the line above assigned the promise.
  return watch as { settled: boolean; reply: Promise<[number, unknown]> };
}

describe('a held reply', () => {
  it('stays open until released while a later request is answered, then answers with the override', async () => {
    // With times: 1 the rule is used up by the first request, so the next one to the same path
    // reaches the route.
    await standin.client.override('GET', TYPES, { hold: 'old', times: 1, status: 201, body: { kind: 'old' } });
    const old = watched(TYPES);
    // Without this wait the second request could arrive first and take the only use of the rule.
    await standin.client.waitForHeld('old');

    expect(await (await get(TYPES)).json()).toEqual(LEAVE_TYPES);
    expect(old.settled).toBe(false);

    expect(await standin.client.release('old')).toEqual({ answered: 1, closed: 0 });
    expect(await old.reply).toEqual([201, { kind: 'old' }]);
  });

  it('with passthrough answers with the route’s own reply; a rule without times holds each request', async () => {
    // Passthrough takes effect after the release: the handler then calls the route, so the reply
    // is the fixture and not an override body.
    await standin.client.override('GET', TYPES, { hold: 'types', passthrough: true });
    const first = watched(TYPES);
    await standin.client.waitForHeld('types');
    const second = watched(TYPES);
    await standin.client.override('GET', '/api/lembur/listCuti', { hold: 'other', passthrough: true });
    const other = watched('/api/lembur/listCuti');
    await standin.client.waitForHeld('other');
    // Both requests to the first path have come once the log shows them; the second is held too.
    expect((await standin.client.requestsTo(TYPES)).length).toBe(2);

    expect(await standin.client.release('types')).toEqual({ answered: 2, closed: 0 });
    expect(await first.reply).toEqual([200, LEAVE_TYPES]);
    expect(await second.reply).toEqual([200, LEAVE_TYPES]);
    // A release answers its own name only.
    expect(other.settled).toBe(false);
    // Released here so that its own reply can be checked; the release of "types" left it open.
    await standin.client.release('other');
    expect((await other.reply)[0]).toBe(200);
  });

  it('with drop closes the connection when released', async () => {
    await standin.client.override('GET', TYPES, { hold: 'dropped', drop: true });
    const dropped = watched(TYPES);
    await standin.client.waitForHeld('dropped');
    // The handler marks a dropped request as closed before it destroys the socket, which is why
    // the tally is 0 answered and 1 closed.
    expect(await standin.client.release('dropped')).toEqual({ answered: 0, closed: 1 });
    await expect(dropped.reply).rejects.toThrow();
  });

  it('ends its release when the client has given up meanwhile, and the stand-in answers on', async () => {
    await standin.client.override('GET', TYPES, { hold: 'abandoned', times: 1 });
    const controller = new AbortController();
    const abandoned = watched(TYPES, { signal: controller.signal });
    await standin.client.waitForHeld('abandoned');
    // Aborting rejects the fetch on the client side at once; the hold on the server still exists
    // or is just ending.
    controller.abort();
    await expect(abandoned.reply).rejects.toThrow();

    // Whether the stand-in saw the hang-up before answering depends on the sockets; either way the
    // release ends and counts the request once.
    const { answered, closed } = await standin.client.release('abandoned');
    expect(answered + closed).toBe(1);
    expect(await (await get(TYPES)).json()).toEqual(LEAVE_TYPES);
  });

  it('a reset drops what is still held', async () => {
    await standin.client.override('GET', TYPES, { hold: 'left' });
    const left = watched(TYPES);
    await standin.client.waitForHeld('left');

    // The reset clears the rules first and then drops the holds. A dropped hold has its socket
    // destroyed instead of getting a reply, so the fetch rejects.
    await standin.client.reset();
    await expect(left.reply).rejects.toThrow();
    await expect(standin.client.release('left')).rejects.toThrow('Nothing is held as "left" to release');
    // The rule went with the reset.
    expect(await (await get(TYPES)).json()).toEqual(LEAVE_TYPES);
  });

  it('a wait ends with an error when nothing comes in time; a release of nothing held fails', async () => {
    // The short limit replaces the route's default of 5000 ms. When it runs out with a count of 0,
    // the route answers 408 and the client throws.
    await expect(standin.client.waitForHeld('nothing', { timeoutMs: 50 })).rejects.toThrow(
      'No request was held as "nothing" within 50 ms',
    );
    await expect(standin.client.release('nothing')).rejects.toThrow('Nothing is held as "nothing" to release');
  });
});

describe('the holds', () => {
  it('a drop ends a wait for a request that has not come', async () => {
    const holds = new Holds();
    // The wait would last 5000 ms by itself, so an early 0 can only come from dropAll. Left
    // pending, it would keep a caller waiting after a reset.
    const waiting = holds.arrival('never', 5000);
    holds.dropAll();
    await expect(waiting).resolves.toBe(0);
  });
});

const ATTENDANCE = {
  kw_id: BUDI,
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
};
const FUEL_CLAIM = {
  jumlah_liter: '12.5',
  odometer: '45210',
  jumlah_total: '125000',
  foto: 'assets/uploads/reimburse/1.jpg',
  foto_struk: 'assets/uploads/reimburse/2.jpg',
  keterangan: 'Isi Pertamax rute Gresik',
  jenis_id: '1',
  jenis_bbm: 'Pertamax',
  lat: '-7.265232',
  long: '112.742515',
};
const LEAVE = {
  jenis_cuti: 'cuti_sakit',
  start_cuti: '2026-03-10',
  end_cuti: '2026-03-11',
  atasan_approval: 'Ya',
  hrd_approval: 'Tidak',
  keterangan_cuti: 'Demam',
  upload_file: 'assets/uploads/pengajuan/1.jpg',
};
const ABSENCE = {
  kw_id: BUDI,
  tgl_mulai: '2026-03-10',
  tgl_selesai: '2026-03-11',
  alasan: 'Anak sakit',
  id_jenis_izin: '1',
  foto_lampiran: './assets/orang.png',
};
// The seeded visit still open at Toko Cahaya Baru.
const CHECK_OUT = {
  kw_id: '2018070031',
  flag: 'Kunjungan Outlets',
  keterangan: 'Selesai',
  kode: 'C0005',
  nama: 'x',
  lat: '-7.2',
  lng: '112.7',
  file: 'assets/uploads/absensi/a.jpg',
  shift: '',
  status: '1',
  param: 'keluar',
  id_target: '1000',
  address: '',
};
const LOOKUP = `id=4800016644108&kodePelanggan=C0001&namaPelanggan=${encodeURIComponent('Toko Sumber Rejeki')}&username=${BUDI}`;
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';

const lookUp = async () => {
  // Uses get with its method overridden because this body is URL-encoded, while post would send a
  // multipart form.
  const response = await get('/api/service/product/items', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${ITEM_LOOKUP_BEARER}` },
    body: LOOKUP,
  });
  const json = (await response.json()) as { res?: string; kode_barang?: string };
  return json.res ?? json.kode_barang;
};

describe('a lost reply', () => {
  it('stores what the route stores, then closes the connection without an answer', async () => {
    // With lose the handler runs the route to its end and only then destroys the socket, so the
    // client sees a failure although the request was saved.
    await standin.client.override('POST', `/api/cuti/apiSaveNew/${BUDI}`, { lose: true, times: 1 });
    await expect(post(`/api/cuti/apiSaveNew/${BUDI}`, LEAVE)).rejects.toThrow();
    expect(savedRequests()).toHaveLength(1);

    // Used up: the next save is answered.
    const second = await post(`/api/cuti/apiSaveNew/${BUDI}`, LEAVE);
    expect(second.status).toBe(200);
    // Two, because the save whose reply was lost still counts: sending again after a lost reply
    // stores a second request.
    expect(savedRequests()).toHaveLength(2);
  });
});

describe('a reset', () => {
  // What a request leaves on the stand-in, how to read it back, and how it reads on a fresh stand-in.
  it.each<[string, () => Promise<unknown>, () => unknown, unknown]>([
    [
      'attendance days',
      () => post('/api/service/SAbsen/insertAttendance', ATTENDANCE),
      async () =>
        ((await (await get(`/api/service/attach/GetActualAbsen/${BUDI}`)).json()) as { validate_masuk: unknown })
          .validate_masuk,
      [{ res: 'kosong', time: '-' }],
    ],
    ['claims', () => post(`/api/reimburse/apiSave/BBM/${BUDI}`, FUEL_CLAIM), () => savedClaims(), []],
    ['stock scans', lookUp, lookUp, 'BRG-0442'],
    ['leave requests', () => post(`/api/cuti/apiSaveNew/${BUDI}`, LEAVE), () => savedRequests(), []],
    ['absences', () => post('/api/service/attach/addIzin', ABSENCE), () => savedAbsences(), []],
    [
      'store visits',
      () => post('/api/service/SAbsen/validate', CHECK_OUT),
      () => storeVisit('2018070031', 'C0005'),
      {
        nik: '2018070031',
        kode: 'C0005',
        checkin: '10:02:33',
        checkout: null,
        remark: '',
      },
    ],
    ['uploads', () => post('/web/upload.php', { base64: PHOTO }), () => storedUploads().map((u) => u.name), []],
    [
      'reported positions',
      () => post('/api/service/Attach/insertRealtimeLocation', { nik: BUDI, latitude: '-7.26', longitude: '112.74' }),
      () => [...reportedPositions()],
      [],
    ],
  ])('forgets %s', async (_what, leave, read, fresh) => {
    await leave();
    // Shows that the request did leave something; otherwise the last check would pass even if the
    // reset did nothing. The await accepts plain values and promises alike.
    expect(await read()).not.toEqual(fresh);
    await standin.client.reset();
    expect(await read()).toEqual(fresh);
  });

  it('differs from clearing the log alone, which keeps what the routes keep', async () => {
    await post('/api/service/SAbsen/validate', CHECK_OUT);
    await standin.client.clearLog();
    // The control paths lie outside the played hosts, so clearing and reading the log add no
    // entries to it.
    expect(await standin.client.log()).toEqual([]);
    expect(storeVisit('2018070031', 'C0005')?.checkout).toMatch(/^\d\d:\d\d:\d\d$/);
  });

  it('numbers stored photos from 1 again', async () => {
    // Two photos go first, so a counter that carried on past the reset could not give the suffix
    // _1 expected below.
    await post('/web/upload.php', { base64: PHOTO });
    await post('/web/upload.php', { base64: PHOTO });
    await standin.client.reset();
    const name = (await (await post('/web/upload.php', { base64: PHOTO })).json()) as string;
    expect(name).toMatch(/^assets\/uploads\/absensi\/\d{14}_1\.jpg$/);
  });
});
