/*
 * Renders the claim detail screen against a local test server and checks what it draws for good,
 * odd and failed replies. A test that needs a special reply overrides the path first, because the
 * request goes out as soon as the screen opens; it then waits for the title and reads rows, photo
 * sources and map props. Drawn parts are found by test ids that carry the record's place in the
 * reply, so `claim-detail-1-line-3` belongs to the second record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentials } from '../../app/config';
import { withAppStandin } from '../../testing/appStandin';
import { renderScreen } from '../../testing/renderScreen';
import Reimburse_details from '../ClaimDetailScreen';

// Keeps the real module but reports fonts as loaded, so icons draw at once and no late font load
// updates the tree in the middle of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The map draws its props so a test can read them.
jest.mock('../../platform/map');

const standin = withAppStandin(['api', 'web']);

function open(id: string | number) {
  return renderScreen('Reimburse_details', Reimburse_details, { params: { id_reimburse: id } });
}

/**
 * The title also shows in the empty and failed states, so this marks the end of loading and not
 * that a claim was found.
 */
const loaded = () => screen.findByText('Detail Pengajuan Reimburse', {}, { timeout: 5000 });

/** The texts of a row: its caption and value. */
function rowOf(testID: string): string[] {
  // The test id sits on the value, so the row is two parents up; its children are then the caption
  // and the value, in drawing order.
  const value = screen.getByTestId(testID);
  return value.parent!.parent!.children.map((child) =>
    typeof child === 'string' ? child : (child.props.children as string),
  );
}

/**
 * A complete meal claim. `over` is spread last, so it can replace a field or, with undefined, drop
 * it, since JSON leaves such keys out. Being a function, it reads `standin.url` when a test calls
 * it.
 */
const record = (over: Record<string, unknown> = {}) => ({
  jenis: 'MAKAN',
  tanggal: '2026-12-18',
  status: 'Menunggu Persetujuan',
  jumlah_total: '95000',
  keterangan: 'Makan siang',
  foto: `${standin.url}/web/assets/reimburse/520_nota.png`,
  lat: '-7.265232',
  long: '112.742515',
  nama_restoran: 'RM Sederhana',
  ...over,
});

describe('claim details', () => {
  it('a fuel claim: the loading view, then the common and fuel blocks, both photos with the credential, the map', async () => {
    open('503');
    // Checked before the first await, while the reply cannot have been handled yet.
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    await loaded();
    const log = await standin.client.log();
    expect(log.map((entry) => [entry.method, entry.path])).toEqual([['GET', '/api/reimburse/apiDetails/503']]);

    expect(screen.getByTestId('claim-detail-0-jenis')).toHaveTextContent('BBM');
    expect(screen.getByText('Jenis Reimburse              : ')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 175000')).toBeOnTheScreen();
    expect(screen.getByText('12.5 Liter')).toBeOnTheScreen();
    const odometer = screen.getByTestId('claim-detail-0-line-5');
    const receipt = screen.getByTestId('claim-detail-0-line-6');
    for (const [picture, file] of [
      [odometer, '503_odometer.png'],
      [receipt, '503_struk.png'],
    ] as const) {
      // Both files lie under the test server's own web path, which is why the header is expected
      // here and not for a picture on another host.
      expect(picture.props.source).toEqual([
        expect.objectContaining({
          uri: `${standin.url}/web/assets/reimburse/${file}`,
          headers: { Authorization: credentials.imageAuthorization },
        }),
      ]);
    }
    const map = screen.getByTestId('claim-detail-0-map');
    // The comparison is strict about type: coordinates passed on as strings would fail. The marker
    // below has to sit on the centre of this region.
    expect(map.props.initialRegion).toEqual({
      latitude: -7.4478,
      longitude: 112.7183,
      latitudeDelta: 0.009,
      longitudeDelta: 0.009,
    });
    expect(map.props.markers).toEqual([{ coordinate: { latitude: -7.4478, longitude: 112.7183 }, title: '' }]);
    expect(map.props.showsUserLocation).toBe(false);
  });

  it('a photo field "-" shows the caption and "Tidak Ada Lampiran" on one line and no picture', async () => {
    open('462');
    await loaded();
    expect(rowOf('claim-detail-0-line-5')).toEqual(['Nota Pembayaran             : ', 'Tidak Ada Lampiran']);
    expect(screen.getByTestId('claim-detail-0-line-5').props.source).toBeUndefined();
  });

  it('a jenis outside the four ("Travel"): the common block, the location and the map, no type block', async () => {
    await standin.client.override('GET', '/api/reimburse/apiDetails/77', {
      status: 200,
      body: [record({ jenis: 'Travel', travel_asal: 'Surabaya' })],
    });
    // A number here, a string elsewhere: both have to end in the same path segment.
    open(77);
    await loaded();
    expect(screen.getByTestId('claim-detail-0-jenis')).toHaveTextContent('Travel');
    expect(screen.queryByTestId('claim-detail-0-line-0')).toBeNull();
    // The record does carry `travel_asal`, so its absence shows that the block is chosen by the
    // exact `jenis`; "Travel" and the saved form "TRAVEL" differ in case alone.
    expect(screen.queryByText('Surabaya')).toBeNull();
    expect(screen.getByText('Lokasi Area Pengajuan     :  ')).toBeOnTheScreen();
    expect(screen.getByTestId('claim-detail-0-map')).toBeOnTheScreen();
  });

  // An empty string converts to 0 in JavaScript, so a bare conversion would put the claim on the
  // equator. The last row shows that one unusable coordinate is enough to drop the map.
  it.each([
    ['empty and words', { lat: '', long: 'tidak ada' }],
    ['missing', { lat: undefined, long: undefined }],
    ['an object', { lat: { x: 1 }, long: '112.7' }],
  ])('coordinates %s: no map and a plain note, the rest drawn', async (_case, over) => {
    await standin.client.override('GET', '/api/reimburse/apiDetails/78', { status: 200, body: [record(over)] });
    open('78');
    await loaded();
    expect(screen.queryByTestId('claim-detail-0-map')).toBeNull();
    expect(screen.getByText('Lokasi pengajuan tidak tersedia.')).toBeOnTheScreen();
    expect(screen.getByText('RM Sederhana')).toBeOnTheScreen();
  });

  it('a picture on another host is asked for without the credential; an empty photo value is no picture', async () => {
    await standin.client.override('GET', '/api/reimburse/apiDetails/79', {
      status: 200,
      body: [record({ foto: 'https://images.example.com/nota.png' }), record({ foto: '' })],
    });
    open('79');
    await loaded();
    expect(screen.getByTestId('claim-detail-0-line-3').props.source).toEqual([
      expect.objectContaining({ uri: 'https://images.example.com/nota.png', headers: undefined }),
    ]);
    expect(screen.getByTestId('claim-detail-1-line-3').props.source).toBeUndefined();
  });

  it('the id is one encoded segment', async () => {
    open('12/../34');
    await loaded();
    const log = await standin.client.log();
    // Unencoded, `12/../34` would resolve to `34` and ask for a different claim. The slashes
    // become `%2F` and the dots stay.
    expect(log.map((entry) => entry.path)).toEqual(['/api/reimburse/apiDetails/12%2F..%2F34']);
    expect(screen.getByTestId('claim-details-empty')).toHaveTextContent('Data pengajuan tidak ditemukan.');
  });

  it.each([
    ['an object', { status: 200, body: { status: 404, message: 'not found' } }, 'tidak dapat ditampilkan'],
    ['a server error', { status: 500, body: '<html>Error</html>' }, 'tidak dapat dimuat'],
    ['a dropped connection', { drop: true }, 'tidak dapat dimuat'],
  ])('a reply that is %s: a clear empty state with a retry that loads the claim', async (_case, failure, words) => {
    // `times: 1` spends the failure on the first request, so the retry gets the server's normal
    // reply for claim 520.
    await standin.client.override('GET', '/api/reimburse/apiDetails/520', { ...failure, times: 1 });
    open('520');
    await loaded();
    expect(screen.getByTestId('claim-details-failed')).toHaveTextContent(new RegExp(words));
    await act(async () => {
      fireEvent.press(screen.getByText('Coba Lagi'));
    });
    await waitFor(() => expect(screen.getByText('RM Sederhana')).toBeOnTheScreen());
  });
});
