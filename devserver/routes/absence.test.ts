import { createStandin } from '../server';
import { ABSENCE_PARTS, savedAbsences } from './absence';

const { app } = createStandin();

/**
 * `order` also picks the parts: a name left out is never appended, so `ABSENCE_PARTS.slice(1)`
 * sends no `kw_id`.
 */
function body(
  values: Partial<Record<(typeof ABSENCE_PARTS)[number], string>>,
  order: readonly string[] = ABSENCE_PARTS,
) {
  // These defaults pass the route's checks; this photo name is accepted without a stored upload.
  const all: Record<string, string> = {
    kw_id: '2019030012',
    tgl_mulai: '2026-03-10',
    tgl_selesai: '2026-03-11',
    alasan: 'Anak sakit',
    id_jenis_izin: '1',
    foto_lampiran: './assets/orang.png',
    ...values,
  };
  const form = new FormData();
  for (const name of order) form.append(name, all[name]!);
  return form;
}

const save = async (form: FormData) =>
  (await app.request('/api/service/attach/addIzin', { method: 'POST', body: form })).json();

describe('stand-in absence save', () => {
  it('keeps a request whose six parts come in order', async () => {
    const before = savedAbsences().length;
    expect(await save(body({}))).toMatchObject({ header: 'Sukses !' });
    expect(savedAbsences()).toHaveLength(before + 1);
    // Keys keep the order the parts arrived in, so this checks sequence too.
    expect(Object.keys(savedAbsences().at(-1)!)).toEqual([
      'kw_id',
      'tgl_mulai',
      'tgl_selesai',
      'alasan',
      'id_jenis_izin',
      'foto_lampiran',
    ]);
  });

  it.each([
    ['parts out of order', body({}, [...ABSENCE_PARTS].reverse())],
    ['a part missing', body({}, ABSENCE_PARTS.slice(1))],
    ['a date not YYYY-MM-DD', body({ tgl_mulai: '10/3/2026' })],
    ['an unknown type', body({ id_jenis_izin: '99' })],
    ['a photo never uploaded', body({ foto_lampiran: 'assets/uploads/absensi/none.jpg' })],
  ])('refuses %s in its header and isi', async (_case, form) => {
    const before = savedAbsences().length;
    // A refusal is also sent with HTTP 200, so only the body tells it from a save.
    expect(await save(form)).toMatchObject({ header: 'Gagal !', isi: expect.stringMatching(/^Data tidak valid/) });
    expect(savedAbsences()).toHaveLength(before);
  });
});
