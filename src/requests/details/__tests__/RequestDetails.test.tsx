/*
 * Renders the leave and overtime detail screens against a local test server and checks what is
 * drawn and what is requested. A test usually replaces the server's answer for one id, opens a
 * screen through `open`, waits in `loaded` until the title appears, and then looks at elements by
 * their test ids. `record` supplies the answer's elements and `linesOf` turns a drawn block back
 * into label and value texts. The answer has to be set before the screen is opened, because the
 * screen requests its data as it is created.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { credentials } from '../../../app/config';
import { withAppStandin } from '../../../testing/appStandin';
import { watchAppRequests } from '../../../testing/appRequests';
import { renderScreen } from '../../../testing/renderScreen';
import Cutidetails from '../LeaveDetailScreen';
import Lembur_details from '../OvertimeDetailScreen';

// Icon components draw an empty text until their font reports as loaded, so only `isLoaded` is
// replaced and the rest of the module stays real. Jest lifts this call above the imports, which is
// why the factory fetches the real module itself.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withAppStandin(['api', 'web']);
const requests = watchAppRequests();

/**
 * Both screens read the same endpoint and show the same lines; an entry holds just what differs.
 * `as const` keeps the route names as literal types, and the parameterized tests put `$route` into
 * their titles.
 */
const SCREENS = [
  {
    route: 'Cuti_details',
    screen: Cutidetails,
    title: 'Detail Pengajuan Cuti',
    loading: 'loading-modal',
    badges: false,
  },
  {
    route: 'Lembur_details',
    screen: Lembur_details,
    title: 'Detail Pengajuan Lembur',
    loading: 'details-loading',
    badges: true,
  },
] as const;
const [LEAVE, OVERTIME] = SCREENS;

/**
 * The id may be a number or a text, as route parameters are; 3102 as a number ends up in the path
 * as `/3102`. `Cuti_list` is registered so that a test can leave the screen and come back.
 */
function open(which: (typeof SCREENS)[number], id: string | number) {
  return renderScreen(which.route, which.screen, { params: { id }, otherRoutes: ['Cuti_list'] });
}

/**
 * The title is missing while the loading view is up, so finding it means loading has ended. It
 * also appears after an empty or failed load, so it does not prove that records arrived.
 */
const loaded = (which: (typeof SCREENS)[number]) => screen.findByText(which.title, {}, { timeout: 5000 });

/** The texts of each line of a block, label and value, in order. */
function linesOf(index = 0): string[][] {
  const block = screen.getByTestId(`request-detail-${index}`);
  // The pattern matches every text, and hidden elements are included so that a text kept from
  // accessibility tools still counts as part of its line.
  const texts = within(block).getAllByText(/.*/, { includeHiddenElements: true });
  // A line is the row that holds the label; the label is its first text.
  const rows = new Map<unknown, string[]>();
  // Climbs from each text to the nearest ancestor laid out as a row. Serializing the style finds
  // the direction in a nested style array as well as in a plain object.
  for (const text of texts) {
    let row = text.parent;
    while (row && !(row.props.style && JSON.stringify(row.props.style).includes('"flexDirection":"row"')))
      row = row.parent;
    // A text without a row around it becomes its own key, so it shows up as an extra line instead
    // of vanishing.
    const key = row ?? text;
    rows.set(key, [...(rows.get(key) ?? []), String(text.props.children)]);
  }
  // A Map keeps insertion order, so the lines come out in the order of their first texts.
  return [...rows.values()];
}

/**
 * `over` is spread last and wins over the defaults. The default `foto` of "-" means no attachment,
 * so a test that wants a picture has to pass its own.
 */
const record = (over: Record<string, unknown> = {}) => ({
  atasan_nik: '2015020007',
  atasan_nama: 'Hendra Wijaya',
  atasan_updated_at: '2026-11-10 14:20:00',
  atasan_keterangan: 'Silakan',
  status_atasan: 'Disetujui',
  hrd_nik: '2016080019',
  hrd_nama: 'Dewi Lestari',
  hrd_updated_at: '2026-11-10 16:05:00',
  hrd_keterangan: 'Sesuai sisa cuti',
  status_hrd: 'Disetujui',
  jenis: 'Cuti Sakit',
  tgl_mulai: '2026-11-10',
  tgl_selesai: '2026-11-11',
  status: 'Disetujui',
  keterangan: 'Demam',
  keterangan_tambahan: 'Kontrol ulang',
  create: '2026-11-10',
  foto: '-',
  ...over,
});

describe('leave and overtime details', () => {
  it.each(SCREENS)(
    '$route: its loading view, then GET cuti/detailCuti/<id>, every line under the padded labels',
    async (which) => {
      // The server's own answer is kept and merely held back 200 ms, which leaves time to see the
      // loading view. Its texts are therefore longer than those of `record`.
      await standin.client.override('GET', '/api/cuti/detailCuti/3102', { passthrough: true, delayMs: 200 });
      open(which, 3102);
      expect(screen.getByTestId(which.loading)).toBeOnTheScreen();
      expect(screen.queryByTestId('app-bar')).toBeNull();
      await loaded(which);
      const log = await standin.client.log();
      // Comparing the whole log also proves that exactly one request was sent, with an empty body.
      expect(log.map((entry) => [entry.method, entry.path, entry.raw])).toEqual([
        ['GET', '/api/cuti/detailCuti/3102', ''],
      ]);
      expect(log[0]!.headers).not.toContain('content-type');

      // Labels are compared with their padding, blank for blank. The last line has a label alone
      // because this answer's attachment is a picture, which adds no text.
      expect(linesOf()).toEqual([
        ['Atasan NIK              : ', '2015020007'],
        ['Atasan Nama          : ', 'Hendra Wijaya'],
        ['Tanggal Approval   :  ', '2026-11-10 14:20:00'],
        ['Atasan Keterangan :  ', 'Silakan, pekerjaan rute sudah diatur'],
        ['Atasan Status         : ', 'Disetujui'],
        ['HRD NIK                 : ', '2016080019'],
        ['HRD Nama              : ', 'Dewi Lestari'],
        ['Tanggal Approval   :  ', '2026-11-10 16:05:00'],
        ['HRD Keterangan     :  ', 'Sesuai sisa cuti'],
        ['HRD Status             : ', 'Disetujui'],
        ['Jenis Pengajuan   : ', 'Cuti Sakit'],
        ['Tanggal Mulai      : ', '2026-11-10'],
        ['Tanggal Selesai   : ', '2026-11-11'],
        ['Status                    :', 'Disetujui'],
        ['Keterangan           : ', 'Demam, surat dokter terlampir'],
        ['Ket. Tambahan     : ', 'Kontrol ulang hari Rabu'],
        ['Dibuat Tanggal     :  ', '2026-11-10'],
        ['Lampiran File       : '],
      ]);
    },
  );

  it.each([
    ['"-"', '-', { text: 'Tidak Ada Lampiran', source: undefined }],
    [
      'a URL of our web host',
      'STANDIN/web/assets/pengajuan/3102_surat.png',
      { text: undefined, source: { uri: 'STANDIN/web/assets/pengajuan/3102_surat.png', credential: true } },
    ],
    [
      'a URL elsewhere',
      'https://images.example.com/surat.png',
      { text: undefined, source: { uri: 'https://images.example.com/surat.png', credential: false } },
    ],
    ['""', '', { text: undefined, source: 'an empty box' }],
  ] as const)('attachment %s', async (_label, foto, expected) => {
    // The table is built before the tests run, so the server's address is filled in here.
    const url = foto.replace('STANDIN', standin.url);
    await standin.client.override('GET', '/api/cuti/detailCuti/7', { body: [record({ foto: url })] });
    open(LEAVE, '7');
    await loaded(LEAVE);
    const none = screen.queryByTestId('request-detail-0-no-attachment');
    const picture = screen.queryByTestId('request-detail-0-foto');
    if (expected.text) {
      expect(none).toHaveTextContent(expected.text);
      expect(picture).toBeNull();
      // Without an attachment there is no picture, so the checks below do not apply.
      return;
    }
    expect(none).toBeNull();
    expect(picture).toBeOnTheScreen();
    expect(picture).toHaveStyle({ width: 300, height: 300 });
    // Only "-" counts as no attachment, so an empty `foto` still draws the 300 by 300 box, but
    // without a source.
    if (expected.source === 'an empty box') {
      expect(picture!.props.source).toBeUndefined();
    } else {
      const uri = expected.source.uri.replace('STANDIN', standin.url);
      // The authorization header is expected for a picture on the app's own web host; a picture
      // from elsewhere must be requested without it.
      const headers = expected.source.credential ? { Authorization: credentials.imageAuthorization } : undefined;
      expect(picture!.props.source).toEqual([expect.objectContaining({ uri, headers })]);
    }
  });

  it('two elements show two complete blocks, in order', async () => {
    await standin.client.override('GET', '/api/cuti/detailCuti/8', {
      body: [record({ jenis: 'Cuti Tahunan' }), record({ jenis: 'Cuti Sakit', foto: '' })],
    });
    open(OVERTIME, '8');
    await loaded(OVERTIME);
    expect(screen.getByTestId('request-detail-0-jenis')).toHaveTextContent('Cuti Tahunan');
    expect(screen.getByTestId('request-detail-1-jenis')).toHaveTextContent('Cuti Sakit');
    // 5 superior, 5 HRD and 7 request lines plus the attachment line make 18, with or without a
    // picture.
    expect(linesOf(0)).toHaveLength(18);
    expect(linesOf(1)).toHaveLength(18);
    expect(screen.getByTestId('request-detail-0-no-attachment')).toBeOnTheScreen();
    expect(screen.getByTestId('request-detail-1-foto')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-detail-2')).toBeNull();
  });

  it.each(SCREENS)('$route: an empty array shows only the app bar', async (which) => {
    await standin.client.override('GET', '/api/cuti/detailCuti/404', { body: [] });
    open(which, '404');
    await loaded(which);
    expect(screen.queryByTestId('request-detail-0')).toBeNull();
    // An empty array is a successful load, so the failure note must stay away.
    expect(screen.queryByTestId('request-details-failed')).toBeNull();
  });

  it.each(SCREENS)('$route: the three decisions are badges only on the overtime details', async (which) => {
    await standin.client.override('GET', '/api/cuti/detailCuti/9', {
      body: [record({ status_atasan: 'Disetujui', status_hrd: 'Menunggu', status: 'Diproses' })],
    });
    open(which, '9');
    await loaded(which);
    for (const [field, value] of [
      ['status_atasan', 'Disetujui'],
      ['status_hrd', 'Menunggu'],
      ['status', 'Diproses'],
    ]) {
      expect(screen.getByTestId(`request-detail-0-${field}`)).toHaveTextContent(value!);
      const badge = screen.queryByTestId(`request-detail-0-${field}-badge`);
      if (which.badges) {
        // The background is the same for all three values: it marks a decision, not its outcome.
        expect(badge).toHaveStyle({ backgroundColor: '#607d8b' });
        expect(screen.getByTestId(`request-detail-0-${field}`)).toHaveStyle({ color: '#ffffff' });
      } else {
        expect(badge).toBeNull();
      }
    }
    // Counting every badge also catches one drawn on a field that is not a decision.
    expect(screen.queryAllByTestId(/-badge$/)).toHaveLength(which.badges ? 3 : 0);
  });

  it('only the additional note is cut at five lines; the other notes wrap without limit', async () => {
    // 17 characters repeated 40 times give 680, far more than five lines hold. The tests do no
    // text layout, so the `numberOfLines` property is checked instead.
    const long = 'Catatan panjang. '.repeat(40);
    await standin.client.override('GET', '/api/cuti/detailCuti/10', {
      body: [record({ keterangan_tambahan: long, keterangan: long, atasan_keterangan: long, hrd_keterangan: long })],
    });
    open(LEAVE, '10');
    await loaded(LEAVE);
    expect(screen.getByTestId('request-detail-0-keterangan_tambahan').props.numberOfLines).toBe(5);
    for (const field of ['keterangan', 'atasan_keterangan', 'hrd_keterangan']) {
      expect(screen.getByTestId(`request-detail-0-${field}`).props.numberOfLines).toBeUndefined();
    }
  });

  it('the id is one encoded segment; the screen loads once and not again when it regains focus', async () => {
    // Left unencoded, `12/../34` would resolve to the path of request 34; encoded, the slashes
    // become `%2F` and the id stays one segment.
    const { navigation } = open(LEAVE, '12/../34');
    await loaded(LEAVE);
    act(() => navigation.navigate('Cuti_list'));
    act(() => navigation.goBack());
    await loaded(LEAVE);
    // A load on regaining focus would have been answered, and logged, by now.
    await requests.settled();
    // A single entry covers both rules: the encoded path, and no second load after returning.
    expect((await standin.client.log()).map((entry) => entry.path)).toEqual(['/api/cuti/detailCuti/12%2F..%2F34']);
  });

  it.each([
    ['a dropped connection', { drop: true }, 'tidak dapat dimuat'],
    ['a reply that is not an array', { body: { status: 404, message: 'not found' } }, 'tidak dapat ditampilkan'],
  ])('after %s: the app bar, a plain note and a retry that loads again', async (_label, failure, words) => {
    // The failure is used up by the first load, so the retry gets the server's own answer.
    await standin.client.override('GET', '/api/cuti/detailCuti/3201', { ...failure, times: 1 });
    open(OVERTIME, '3201');
    await loaded(OVERTIME);
    expect(screen.getByTestId('request-details-failed')).toHaveTextContent(new RegExp(words));
    fireEvent.press(screen.getByText('Coba Lagi'));
    // The retry loads asynchronously, so the check repeats until the block is there.
    await waitFor(() => expect(screen.getByTestId('request-detail-0-jenis')).toHaveTextContent('Lembur Hari Libur'));
  });
});
