import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentials } from '../../../app/config';
import { requestLimits } from '../../../net';
import type { AlertButton } from '../../../platform/alert';
import type { DrawingSurfaceProps } from '../../../platform/drawingSurface';
import { alertMock, alerts, openSketch, press, reportBy, UPLOAD, withSiteSketch } from './siteSketch.fixture';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The surface stands in as a button: each press is one finished stroke of the next picture.
const mockSurface = { mounts: 0, next: '' };
jest.mock('../../../platform/drawingSurface', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable: Press } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DrawingSurface: ({ onStroke, testID }: DrawingSurfaceProps) => {
      // The empty dependency list counts mounts, not renders, so a rise from 1 to 2 shows that the
      // surface was replaced.
      useEffect(() => {
        mockSurface.mounts += 1;
      }, []);
      return <Press testID={testID} onPress={() => onStroke(mockSurface.next)} />;
    },
  };
});

const standin = withSiteSketch();

/**
 * The slash is there to test the encoding: left as it is, it would split the name into two path
 * segments, so `SAVE` expects %2F.
 */
const REPORT = reportBy('Budi Santoso / Ops');
const SAVE = `/api/supervisi/apiSave/2019030012/${credentials.supervisionSaveSegment}/Budi%20Santoso%20%2F%20Ops`;
/**
 * Accepts only a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const NAME =
  /^\.\/assets\/uploads\/supervisi\/sketch_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;
/**
 * Each number gives a different text, so a request shows which stroke it carries: `png(2)` ends in
 * eight added A's and `png(3)` in twelve.
 */
const png = (n: number) => `data:image/png;base64,iVBORw0KGgo${'A'.repeat(n * 4)}`;

// The object is shared by all the tests here, so the mount count has to start from 0 each time.
beforeEach(() => {
  mockSurface.mounts = 0;
  mockSurface.next = '';
});

const open = () => openSketch(REPORT, ['drawernavigation']);

/** One finished stroke; the surface reports the whole drawing so far. */
function stroke(n: number) {
  // Set before the press, because the mocked surface reads `next` at the moment it is pressed.
  mockSurface.next = png(n);
  fireEvent.press(screen.getByTestId('sketch-surface'));
}

/**
 * Keeps the log's order, which lets the tests check that the upload comes before the report.
 */
const requests = async () =>
  (await standin.client.log()).filter((r) => r.path === UPLOAD || r.path.startsWith('/api/supervisi/'));

describe('the site sketch', () => {
  it('three strokes draw three names; the third goes up, then the report names it in twelve parts; "OK" resets to the drawer', async () => {
    const { navigation } = open();
    expect(screen.getByText('Tambahkan denah / sketsa')).toBeOnTheScreen();
    stroke(1);
    stroke(2);
    stroke(3);
    await press('sketch-save');
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data Supervisi tersimpan']]));

    const [upload, save, ...more] = await requests();
    // Anything beyond one upload and one save would land in `more`, such as an upload for the
    // first or second stroke.
    expect(more).toEqual([]);
    expect(upload!.path).toBe(UPLOAD);
    expect(upload!.fields).toEqual([
      ['base64', png(3)],
      ['photoFileName', expect.stringMatching(NAME)],
    ]);
    // The name holds a random UUID, so it is taken from the upload and then expected in the report
    // under `catatan`.
    const name = upload!.fields[1]![1];
    expect(save!.path).toBe(SAVE);
    expect(save!.headers).toContain('accept');
    // Arrays of pairs compare the order too: `alamat_proyek` comes before `nama_pemilik_pengawas`
    // here, the reverse of the order in `reportBy`.
    expect(save!.fields).toEqual([
      ['employee_id', REPORT.employee_id],
      ['employee_name', REPORT.employee_name],
      ['jenis_pekerjaan', REPORT.jenis_pekerjaan],
      ['nama_proyek', REPORT.nama_proyek],
      ['alamat_proyek', REPORT.alamat_proyek],
      ['nama_pemilik_pengawas', REPORT.nama_pemilik_pengawas],
      ['pekerjaan_jabatan', REPORT.pekerjaan_jabatan],
      ['telepon', REPORT.telepon],
      ['catatan', name],
      ['lat', ''],
      ['long', ''],
      ['keterangan_catatan', ''],
    ]);

    const buttons = alertMock.mock.calls[0]![2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    // The mocked alert shows nothing, so its button is pressed by calling the handler; `act` lets
    // the navigation update finish first.
    await act(async () => buttons[0]!.onPress?.());
    // The whole route list is compared, since the sketch must be gone and not just covered by the
    // drawer.
    expect(navigation.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
      ['drawernavigation', { username: REPORT.employee_id }],
    ]);
  });

  it('every stroke names the drawing anew; a second try without a stroke keeps the name', async () => {
    // Refused saves keep the screen, so one drawing can be sent several times.
    await standin.client.override('POST', SAVE, { status: 500, body: { status: 500 } });
    open();
    // `times` is the running total of alerts, so an alert left from an earlier try cannot end the
    // wait too soon.
    const tryToSave = async (times: number) => {
      await press('sketch-save');
      await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(times));
    };
    stroke(1);
    await tryToSave(1);
    stroke(2);
    await tryToSave(2);
    await tryToSave(3);
    stroke(3);
    await tryToSave(4);
    // `String` joins title and message with a comma; a set of one entry shows that all four tries
    // ended alike.
    expect(new Set(alerts().map(String))).toEqual(new Set(['Failed,Data Supervisi gagal tersimpan']));

    const uploads = await standin.client.requestsTo(UPLOAD);
    expect(uploads.map((u) => u.fields[0]![1])).toEqual([png(1), png(2), png(2), png(3)]);
    const names = uploads.map((u) => String(u.fields[1]![1]));
    names.forEach((name) => expect(name).toMatch(NAME));
    // Uploads 1 and 2, counted from 0, are the two tries after the second stroke; four uploads
    // from three strokes therefore carry three names.
    expect(names[1]).toBe(names[2]);
    expect(new Set(names).size).toBe(3);
    const saves = await standin.client.requestsTo(SAVE);
    // Each report must name the sketch uploaded just before it, in the same order.
    expect(saves.map((r) => Object.fromEntries(r.fields).catatan)).toEqual(names);
  });
});

const NO_CONNECTION = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const LOST_REPLY =
  'Tidak ada jawaban dari server. Pengajuan mungkin sudah diterima: periksa daftar supervisi sebelum mengirim lagi.';

describe('the outcome of a save', () => {
  // A success status with a refusal inside is a success; an HTML page is a sign-in page, not the server.
  it.each([
    ['200', 'Success', 'Data Supervisi tersimpan', { status: 200, body: { status: 400, message: 'gagal' } }],
    ['299 with a text', 'Success', 'Data Supervisi tersimpan', { status: 299, body: 'not json' }],
    ['299 with an HTML page', 'Failed', NO_CONNECTION, { status: 299, body: '<html>not json</html>' }],
    ['404', 'Failed', 'Data Supervisi gagal tersimpan', { status: 404, body: { status: 200 } }],
    ['500', 'Failed', 'Data Supervisi gagal tersimpan', { status: 500, body: { status: 200 } }],
    ['a network error', 'Tidak Ada Jawaban', LOST_REPLY, { drop: true }],
  ])('a save answered with %s: %s', async (_case, title, message, reply) => {
    await standin.client.override('POST', SAVE, reply);
    const { navigation } = open();
    stroke(1);
    await press('sketch-save');
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(alertMock.mock.calls[0]![0]).toBe(title);
    expect(alertMock.mock.calls[0]![1]).toBe(message);
    // Either way the screen stays until "OK"; a failed one can be sent again.
    expect(navigation.getCurrentRoute()?.name).toBe('Sketch');
    expect(screen.queryByTestId('saving-cover')).toBeNull();
  });

  // The 500 carries a body that looks like a stored path, to show that the status decides and not
  // the text.
  it.each([
    ['a 500', { status: 500, body: '"./assets/uploads/supervisi/x.jpg"' }],
    ['a 404', { status: 404 }],
    ['a dropped connection', { drop: true }],
    ['no answer in time', { hang: true }],
  ])('an upload that gets %s fails the save, and no report is sent', async (_case, reply) => {
    // Uploads have a limit of their own, apart from `requestMs`; only the hanging case runs into
    // it.
    requestLimits.uploadMs = 300;
    await standin.client.override('POST', UPLOAD, reply);
    open();
    stroke(1);
    await press('sketch-save');
    // A lost reply is a plain failure at this stage: no report has gone out yet, so there is
    // nothing to look for in the list.
    await waitFor(() => expect(alerts()).toEqual([['Failed', 'Data Supervisi gagal tersimpan']]));
    expect(await standin.client.requestsTo(SAVE)).toEqual([]);
  });

  it('"Simpan" before any stroke says a sketch is needed and sends nothing', async () => {
    open();
    await press('sketch-save');
    expect(alerts()).toEqual([['Terjadi Kesalahan !', 'Silahkan buat denah / sketsa terlebih dahulu']]);
    expect(await requests()).toEqual([]);
  });

  it('"Bersihkan" empties the surface and forgets the drawing; a new stroke is what goes', async () => {
    open();
    expect(mockSurface.mounts).toBe(1);
    stroke(1);
    await press('sketch-clear');
    // The second mount comes from the new React key, which is how the old picture disappears.
    expect(mockSurface.mounts).toBe(2);
    await press('sketch-save');
    expect(alerts()).toEqual([['Terjadi Kesalahan !', 'Silahkan buat denah / sketsa terlebih dahulu']]);
    expect(await requests()).toEqual([]);

    stroke(2);
    await press('sketch-save');
    // The first of the two alerts is the earlier request for a sketch, so the wait is for the
    // second.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    const [upload] = await standin.client.requestsTo(UPLOAD);
    expect(upload!.fields[0]).toEqual(['base64', png(2)]);
  });

  it('a second press while a save runs sends nothing more', async () => {
    await standin.client.override('POST', SAVE, { delayMs: 300, passthrough: true });
    open();
    stroke(1);
    await press('sketch-save');
    expect(screen.getByTestId('saving-cover')).toBeOnTheScreen();
    await press('sketch-save');
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data Supervisi tersimpan']]));
    // The alert's "OK" has not been pressed, so the screen is still there; a press now must not
    // start another save either.
    await press('sketch-save');
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect((await requests()).map((r) => r.path)).toEqual([UPLOAD, SAVE]);
  });
});
