/*
 * Checks the send logic without a screen or a server: fake upload and save services go into
 * sendAbsence, and the tests compare the outcome it resolves to with the calls the fakes recorded.
 * The cases follow its path from the checks before sending, through the upload, to the ways a save
 * can fail. The last group checks the years that dateBounds offers, including both sides of New
 * Year.
 */
import { RequestFailure } from '../../../net';
import { dateBounds, sendAbsence, type AbsenceFields, type SendServices } from '../absenceSend';

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
/**
 * Valid for sending although the end lies a day before the start: the order of the dates is not
 * checked.
 */
const FIELDS: AbsenceFields = {
  kwId: '2019030012',
  start: '2026-03-10',
  end: '2026-03-09',
  typeId: '2',
  reason: 'Anak sakit',
};

/**
 * An override replaces only what sendAbsence receives. The returned upload and save remain the
 * recording fakes, and an overriding function leaves no entry in calls.
 */
function services(overrides: Partial<SendServices> = {}) {
  const calls: string[] = [];
  const upload = jest.fn(async (dataUri: string) => {
    // The first 23 characters are exactly "data:image/jpeg;base64,", enough to show that the whole
    // data URI was passed without repeating the photo.
    calls.push(`upload ${dataUri.slice(0, 23)}`);
    return { name: 'assets/uploads/absensi/1.jpg', uploaded: true };
  });
  const save = jest.fn(async (parts: [string, string][]) => {
    calls.push(`save ${parts.map(([name]) => name).join(',')}`);
    return { header: 'Sukses !', isi: 'Terkirim' };
  });
  return { services: { upload, save, ...overrides }, upload, save, calls };
}

// sendAbsence logs each failure it catches; the spy keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.log).mockRestore());

describe('sending an absence request', () => {
  // The second case lacks the photo and the fields alike and fixes the order of the checks: the
  // photo is asked for first.
  it.each([
    ['no photo', null, FIELDS, 'noPhoto'],
    ['no photo and nothing filled', null, { ...FIELDS, typeId: '', reason: '' }, 'noPhoto'],
    ['no type chosen', PHOTO, { ...FIELDS, typeId: '' }, 'incomplete'],
    ['an empty reason', PHOTO, { ...FIELDS, reason: '' }, 'incomplete'],
    ['no employee', PHOTO, { ...FIELDS, kwId: '' }, 'noUser'],
  ] as const)('%s: refused before anything is sent', async (_case, photo, fields, kind) => {
    const fake = services();
    await expect(sendAbsence(photo, fields, fake.services)).resolves.toEqual({ kind });
    expect(fake.calls).toEqual([]);
  });

  it('uploads the photo, then saves the six parts in order; a reason of blanks and reversed dates go as they are', async () => {
    const fake = services();
    const fields = { ...FIELDS, reason: '   ' };
    await expect(sendAbsence(PHOTO, fields, fake.services)).resolves.toEqual({
      kind: 'answered',
      header: 'Sukses !',
      isi: 'Terkirim',
    });
    expect(fake.calls).toEqual([
      'upload data:image/jpeg;base64,',
      'save kw_id,tgl_mulai,tgl_selesai,alasan,id_jenis_izin,foto_lampiran',
    ]);
    expect(fake.save.mock.calls[0]![0]).toEqual([
      ['kw_id', '2019030012'],
      ['tgl_mulai', '2026-03-10'],
      ['tgl_selesai', '2026-03-09'],
      ['alasan', '   '],
      ['id_jenis_izin', '2'],
      ['foto_lampiran', 'assets/uploads/absensi/1.jpg'],
    ]);
  });

  it('a failed upload sends nothing, never the stand-in name', async () => {
    // The upload resolves here instead of throwing, so only the uploaded flag keeps this name out
    // of the save.
    const fake = services({ upload: async () => ({ name: './assets/orang.png', uploaded: false }) });
    await expect(sendAbsence(PHOTO, FIELDS, fake.services)).resolves.toEqual({ kind: 'uploadFailed' });
    expect(fake.save).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer after it left', new RequestFailure('network', 'time limit'), { kind: 'unknown' }],
    ['a sign-in page', new RequestFailure('page', 'HTTP 200 with an HTML page'), { kind: 'notSent' }],
    ['an answer without its texts', new RequestFailure('shape', 'header: required'), { kind: 'unreadable' }],
    ['an answer that is not JSON', new RequestFailure('not-json', '5 characters'), { kind: 'unreadable' }],
    ['any other error', new Error('boom'), { kind: 'failed', message: 'Pengajuan izin gagal dikirim.' }],
  ])('a save that ends in %s is told apart, never thrown', async (_case, error, outcome) => {
    // The upload still succeeds, so the error comes from the save alone. For the plain Error the
    // outcome carries the general text, not "boom".
    const fake = services({ save: async () => Promise.reject(error) });
    await expect(sendAbsence(PHOTO, FIELDS, fake.services)).resolves.toEqual(outcome);
  });
});

describe('the date bounds', () => {
  // Built from local getters because the bounds are local midnights; toISOString would move them
  // to the day before in zones ahead of UTC.
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  // The times close to midnight matter: 00:30 on 1 January 2027 must already count as 2027 and
  // give 2026 to 2028.
  it.each([
    ['mid-year', new Date(2026, 2, 10, 9), '2025-01-01', '2027-12-31'],
    ['New Year morning', new Date(2027, 0, 1, 0, 30), '2026-01-01', '2028-12-31'],
    ['New Year eve, late', new Date(2025, 11, 31, 23, 59), '2024-01-01', '2026-12-31'],
  ])('%s: 1 January of last year to 31 December of next year', (_case, now, first, last) => {
    const { minimumDate, maximumDate } = dateBounds(now);
    expect([day(minimumDate), day(maximumDate)]).toEqual([first, last]);
  });
});
