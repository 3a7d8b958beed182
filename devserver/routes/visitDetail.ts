/*
 * Plays the server side of an outlet visit: it reports a customer's visit state, records check-in
 * and check-out, and renders the customer's bills, returns and purchase report. Recorded visits
 * sit in one in-memory map for the whole process, and the detail route derives its state from that
 * map at each load. An employee can check in at a store once, and only while no visit elsewhere is
 * open. The pages share one generated purchase list, so their invoice numbers and amounts agree.
 */
import { Hono, type Context } from 'hono';

import {
  blockedStoreVisits,
  findCustomer,
  seededStoreVisits,
  type Customer,
  type StoreVisit,
} from '../fixtures/customers';
import { button, escape, page } from './pages';

// Today's visits, by "<nik>/<kode>"; a fresh stand-in starts from the seeded ones.
const visits = new Map<string, StoreVisit>();

/** Back to the visits the stand-in starts with (for tests that record visits). */
export function resetStoreVisits(): void {
  visits.clear();
  // Each visit is copied because a check-out writes into the record; without the copy it would
  // alter the seed and a later reset would bring the change back.
  for (const visit of seededStoreVisits) visits.set(`${visit.nik}/${visit.kode}`, { ...visit });
}
// Fills the map on import, before the first request can read it.
resetStoreVisits();

/**
 * Returns the record held in the map, not a copy, so changes made to it by the caller persist.
 */
export function storeVisit(nik: string, kode: string): StoreVisit | undefined {
  return visits.get(`${nik}/${kode}`);
}

/** The store where the salesman is checked in and not yet out, other than `kode`. */
function openVisitElsewhere(nik: string, kode: string): StoreVisit | undefined {
  // The store being asked about is left out; otherwise its own open visit would show as pending
  // elsewhere.
  return [...visits.values()].find((v) => v.nik === nik && v.kode !== kode && v.checkout === null);
}

const two = (n: number) => String(n).padStart(2, '0');
const timeNow = () => {
  const now = new Date();
  return `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
};
/**
 * "09:05:30" gives 32730. Parts that are absent count as 0.
 */
const seconds = (time: string) => {
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

/** Time spent at the store, "0 Jam 24 Menit". */
function onSite(visit: StoreVisit): string {
  // An open visit is measured up to now. From "08:10:00" to "09:34:30" is 5070 seconds, shown as
  // "1 Jam 24 Menit". The times carry no date, so an end earlier than the start is held at 0.
  const spent = Math.max(0, seconds(visit.checkout ?? timeNow()) - seconds(visit.checkin));
  return `${Math.floor(spent / 3600)} Jam ${Math.floor((spent % 3600) / 60)} Menit`;
}

/**
 * The button state the server reports: "empty" before the check-in, "avaliable" (the server's
 * spelling) while the check-out is due, "selesai" after it, or the store's block.
 */
function visitState(nik: string, customer: Customer) {
  const blocked = blockedStoreVisits[`${nik}/${customer.kode}`];
  const visit = storeVisit(nik, customer.kode);
  // A block matters only while there is no visit; once one exists, its own progress is shown.
  if (blocked && !visit) {
    return { res: blocked, ket: 'Check-in', checkin: '-', checkout: '-', onsite: '-', remark: '' };
  }
  if (!visit) return { res: 'empty', ket: 'Check-in', checkin: '-', checkout: '-', onsite: '-', remark: '' };
  // The remark stays empty until the check-out, even though the check-in may have stored a text.
  if (visit.checkout === null) {
    return {
      res: 'avaliable',
      ket: 'Check-out',
      checkin: visit.checkin,
      checkout: '-',
      onsite: onSite(visit),
      remark: '',
    };
  }
  return {
    res: 'selesai',
    ket: 'Selesai',
    checkin: visit.checkin,
    checkout: visit.checkout,
    onsite: onSite(visit),
    remark: visit.remark,
  };
}

/**
 * The refusal travels in the body with the status as text; the HTTP status remains 200.
 */
const refuse = (c: Context, message: string) => c.json({ status: '400', message });

async function fieldsOf(c: Context): Promise<Map<string, string>> {
  // A body that cannot be read as a form yields an empty map, which the caller then refuses as
  // incomplete. File parts are dropped, and of a repeated field the last value counts.
  const form = await c.req.formData().catch(() => null);
  const fields = new Map<string, string>();
  for (const [name, value] of form ? [...(form as unknown as Iterable<[string, string | File]>)] : []) {
    if (typeof value === 'string') fields.set(name, value);
  }
  return fields;
}

/** A customer's purchases over the last weeks, for the purchase report. */
function purchases(customer: Customer) {
  // The digits of the code make the figures repeatable per customer: "C0001" gives 1. A code
  // without digits, or with only zeros, also gives 1.
  const seed = Number(customer.kode.replace(/\D/g, '')) || 1;
  const today = new Date();
  return Array.from({ length: 6 }, (_, i) => {
    // Purchases lie 4, 13, 22, 31, 40 and 49 days back, newest first. A day number below 1 is
    // fine, as Date carries it into the previous month.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 4 - i * 9);
    // For seed 1 and i = 0 the invoice number ends in 0037, with 18 cartons and a value of
    // 4125000. The remainders keep cartons between 12 and 36 and values between 1150000 and
    // 5400000.
    return {
      tgl: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      faktur: `FJ/${day.getFullYear()}/${two(day.getMonth() + 1)}/${String(seed * 37 + i).padStart(4, '0')}`,
      karton: ((seed + i) % 5) * 6 + 12,
      nilai: ((seed * 7 + i * 3) % 11) * 425_000 + 1_150_000,
    };
  });
}

/**
 * The Indonesian format groups with dots: 4125000 becomes "Rp 4.125.000".
 */
const rupiah = (n: number) => `Rp ${n.toLocaleString('id-ID')}`;

function customerNotFound(c: Context) {
  return c.html(page('Pelanggan tidak ditemukan', '<p class="muted">Pelanggan tidak ditemukan.</p>'), 404);
}

/** The outlet visit: the customer's detail and visit state, the visit record, and the customer's pages. */
export function visitDetailRoutes(): Hono {
  const api = new Hono();

  api.get('/service/attach/getPelangganDetail/:kode/:user', (c) => {
    const nik = c.req.param('user');
    const customer = findCustomer(c.req.param('kode'));
    if (!customer) return c.json({ status: 404, message: 'Pelanggan tidak ditemukan' });
    const open = openVisitElsewhere(nik, customer.kode);
    return c.json({
      res: {
        kode: customer.kode,
        nama: customer.nama,
        alamat: `${customer.alamat}, ${customer.kota}`,
        telp: customer.telp,
        // A store without a recorded position has empty coordinates.
        lat: customer.latitude === null ? '' : String(customer.latitude),
        lot: customer.longitude === null ? '' : String(customer.longitude),
      },
      validate: [visitState(nik, customer)],
      pending: open
        ? { nilai: '1', pelanggan_name: findCustomer(open.kode)?.nama ?? open.kode }
        : { nilai: '0', pelanggan_name: '' },
    });
  });

  api.post('/service/SAbsen/validate', async (c) => {
    const fields = await fieldsOf(c);
    const nik = fields.get('kw_id') ?? '';
    const kode = fields.get('kode') ?? '';
    const param = fields.get('param') ?? '';
    const keterangan = fields.get('keterangan') ?? '';
    const customer = findCustomer(kode);
    // Everything below relies on this check: the customer exists, and a param other than "masuk"
    // must be "keluar".
    if (!nik || !customer || (param !== 'masuk' && param !== 'keluar') || fields.get('flag') !== 'Kunjungan Outlets') {
      return refuse(c, 'Data kunjungan tidak lengkap');
    }
    const visit = storeVisit(nik, kode);
    if (param === 'masuk') {
      // The block comes first, so a blocked store refuses a check-in whether or not a visit is
      // recorded.
      if (blockedStoreVisits[`${nik}/${kode}`]) return refuse(c, `${customer.nama} tidak dapat dikunjungi hari ini`);
      // A finished visit stops a second check-in as well, because the record stays in the map
      // after the check-out.
      if (visit) return refuse(c, `Anda sudah melakukan Check-In di ${customer.nama} hari ini`);
      const open = openVisitElsewhere(nik, kode);
      if (open) {
        return refuse(c, `Silahkan Check-Out terlebih dahulu di ${findCustomer(open.kode)?.nama ?? open.kode}`);
      }
      visits.set(`${nik}/${kode}`, { nik, kode, checkin: timeNow(), checkout: null, remark: keterangan });
      return c.json({ status: '200', message: `Check-In di ${customer.nama} berhasil disimpan` });
    }
    // Covers both no visit at all and one that is already closed, so a repeated check-out cannot
    // overwrite the first time and remark.
    if (!visit || visit.checkout !== null) return refuse(c, `Belum ada Check-In yang terbuka di ${customer.nama}`);
    if (keterangan.trim() === '') return refuse(c, 'Keterangan kunjungan wajib diisi');
    // Changes the record inside the map, so no set is needed. With checkout filled in, the visit
    // no longer holds up check-ins at other stores.
    visit.checkout = timeNow();
    visit.remark = keterangan;
    return c.json({ status: '200', message: `Check-Out di ${customer.nama} berhasil disimpan` });
  });

  // Open bills; their page posts nothing the app acts on.
  api.get('/service/attach/daftarTagihan/:user/:kode', (c) => {
    const customer = findCustomer(c.req.param('kode'));
    if (!customer) return customerNotFound(c);
    // The three most recent purchases serve as open bills, and the newest of them is the one
    // marked "Jatuh tempo".
    const rows = purchases(customer)
      .slice(0, 3)
      .map(
        (p, i) =>
          `<tr><td>${escape(p.faktur)}<br><span class="muted">${escape(p.tgl)}</span></td><td class="num">${rupiah(p.nilai)}</td><td>${i === 0 ? 'Jatuh tempo' : 'Belum lunas'}</td></tr>`,
      )
      .join('');
    return c.html(
      page(
        'Daftar Tagihan',
        `<h1>Daftar Tagihan</h1><p class="muted">${escape(customer.nama)}</p>
<table><thead><tr><th>Faktur</th><th>Sisa</th><th>Status</th></tr></thead><tbody>${rows}</tbody></table>
<div class="actions">${button('Muat Ulang', 'refresh')}</div>`,
      ),
    );
  });

  api.get('/service/attach/returnData/:user/:kode', (c) => {
    const customer = findCustomer(c.req.param('kode'));
    if (!customer) return customerNotFound(c);
    // The oldest purchase becomes the return. Cutting the first three characters removes "FJ/", so
    // for seed 1 the number ends in 0042 behind "RT/".
    const [last] = purchases(customer).slice(-1);
    const body = last
      ? `<ul class="rows"><li><b>RT/${escape(last.faktur.slice(3))}</b> &middot; ${escape(last.tgl)}<br><span class="muted">2 karton rusak kemasan, diganti barang</span></li></ul>`
      : '<p class="muted">Belum ada retur.</p>';
    return c.html(page('Daftar Return', `<h1>Daftar Return</h1><p class="muted">${escape(customer.nama)}</p>${body}`));
  });

  // The purchase report: "lengkapi" without both dates, "not" when the range holds no purchase.
  api.get('/service/attach/laporan/:user/:kode', (c) => {
    const customer = findCustomer(c.req.param('kode'));
    if (!customer) return customerNotFound(c);
    const data = JSON.stringify(purchases(customer)).replace(/</g, '\\u003c');
    // Dates are compared as text, which works because both sides are written year-month-day with
    // leading zeros; the first and last day are included. The table is hidden before the checks,
    // so an earlier result does not stay visible when a request is turned down.
    return c.html(
      page(
        'Laporan Pembelian',
        `<h1>Laporan Pembelian</h1><p class="muted">${escape(customer.nama)}</p>
<label>Dari tanggal<input type="date" id="dari"></label>
<label>Sampai tanggal<input type="date" id="sampai"></label>
<div class="actions"><button type="button" id="generate">Generate Laporan</button></div>
<table hidden id="hasil"><thead><tr><th>Tanggal</th><th>Faktur</th><th class="num">Karton</th><th class="num">Nilai</th></tr></thead><tbody></tbody></table>
<script>
  var purchases = ${data};
  document.getElementById('generate').onclick = function () {
    var from = document.getElementById('dari').value, to = document.getElementById('sampai').value;
    var table = document.getElementById('hasil');
    table.hidden = true;
    if (!from || !to) { post('lengkapi'); return; }
    var rows = purchases.filter(function (p) { return p.tgl >= from && p.tgl <= to; });
    if (rows.length === 0) { post('not'); return; }
    table.tBodies[0].innerHTML = rows.map(function (p) {
      return '<tr><td>' + p.tgl + '</td><td>' + p.faktur + '</td><td class="num">' + p.karton +
        '</td><td class="num">Rp ' + p.nilai.toLocaleString('id-ID') + '</td></tr>';
    }).join('');
    table.hidden = false;
  };
</script>`,
      ),
    );
  });

  return api;
}
