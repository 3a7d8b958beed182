import { createStandin } from '../server';
import { REQUEST_PARTS, savedRequests } from './leaveRequests';

const { app } = createStandin();

function body(values: Partial<Record<(typeof REQUEST_PARTS)[number], string>>, order = REQUEST_PARTS) {
  const all: Record<string, string> = {
    jenis_cuti: 'cuti_sakit',
    start_cuti: '2026-03-10',
    end_cuti: '2026-03-11',
    atasan_approval: 'Ya',
    hrd_approval: 'Tidak',
    keterangan_cuti: 'Demam',
    upload_file: 'assets/uploads/pengajuan/1.jpg',
    ...values,
  };
  const form = new FormData();
  // FormData keeps the order of appending, so `order` alone decides how the parts arrive.
  for (const name of order) form.append(name, all[name]!);
  return form;
}

/**
 * Returns the parsed body, so the `status` the tests check is the JSON field, not the HTTP status.
 */
const save = async (kind: 'cuti' | 'lembur', form: FormData) =>
  (await app.request(`/api/${kind}/apiSaveNew/2019030012`, { method: 'POST', body: form })).json();

describe('stand-in leave and overtime saves', () => {
  it('keeps a request whose seven parts come in order', async () => {
    // Comparing with the earlier count keeps the test independent of requests already saved.
    const before = savedRequests().length;
    expect(await save('cuti', body({}))).toMatchObject({ status: 200 });
    expect(savedRequests()).toHaveLength(before + 1);
    expect(
      savedRequests()
        .at(-1)!
        .parts.map(([name]) => name),
    ).toEqual([
      'jenis_cuti',
      'start_cuti',
      'end_cuti',
      'atasan_approval',
      'hrd_approval',
      'keterangan_cuti',
      'upload_file',
    ]);
  });

  // Each form breaks one rule. The last row's empty type is allowed for overtime, so the approval
  // "0" is what gets it refused.
  it.each([
    ['parts out of order', 'cuti', body({}, [...REQUEST_PARTS].reverse() as unknown as typeof REQUEST_PARTS)],
    ['"undefined" as a value', 'lembur', body({ jenis_cuti: 'undefined' })],
    ['the placeholder picture', 'cuti', body({ upload_file: './assets/orang.png' })],
    ['a date that is not YYYY-MM-DD', 'cuti', body({ start_cuti: '10/03/2026' })],
    ['an approval of "0"', 'lembur', body({ jenis_cuti: '', hrd_approval: '0' })],
  ] as const)('refuses %s with status 400 and a message', async (_case, kind, form) => {
    expect(await save(kind, form)).toMatchObject({ status: 400, message: expect.stringMatching(/^Data tidak valid/) });
  });

  it('an overtime request may come without a type', async () => {
    expect(await save('lembur', body({ jenis_cuti: '' }))).toMatchObject({ status: 200 });
  });

  it.each(['cuti', 'lembur'])('the %s summary posts "list" and other texts', async (kind) => {
    const html = await (await app.request(`/api/${kind}/summary/2019030012`)).text();
    // The comparison is ordered and case-sensitive: "list" and "List" are different messages.
    expect([...html.matchAll(/data-message="([^"]*)"/g)].map((m) => m[1])).toEqual(['list', 'tambah', 'List']);
  });
});
