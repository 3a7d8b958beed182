import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { storeVisit } from '../../../devserver/routes/visitDetail';
import { clock } from '../../app/clock';
import { discardShot, takeShot } from '../../platform/camera';
import { openDialer } from '../../platform/dialer';
import { getCurrentFix } from '../../platform/location';
import type { RouteParams } from '../../navigation/routeNames';
import { pageUri, postFromPage } from '../../testing/webViewDriver';
import { VISIT_FIX, VISIT_POST_FIX } from '../outletVisit';
import {
  actionButton,
  alertMock,
  alerts,
  checkedInBefore,
  detailPath as DETAIL,
  FIX,
  JPEG_BASE64,
  loaded,
  open as openVisit,
  pagesDrawn,
  PARAMS,
  permissions,
  press,
  SHOT_URI,
  UPLOAD,
  USER,
  VALIDATE,
  withOutletVisit,
} from './outletVisit.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn() }));
jest.mock('../../platform/camera');
jest.mock('../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
jest.mock('../../platform/dialer', () => ({ openDialer: jest.fn(async () => true) }));
// The map draws nothing here; its props tell what it was given, `region` where it was moved to.
jest.mock('../../platform/map', () => {
  const { createElement, forwardRef, useImperativeHandle, useState } = require('react');
  const { View } = require('react-native');
  type Map = typeof import('../../platform/map');
  return {
    PlaceMap: forwardRef(function PlaceMap(
      props: import('../../platform/map').PlaceMapProps,
      ref: import('react').Ref<import('../../platform/map').PlaceMapHandle>,
    ) {
      const [region, setRegion] = useState(props.initialRegion);
      useImperativeHandle(ref, () => ({ animateTo: setRegion }), []);
      return createElement(View, { ...props, region });
    }) as Map['PlaceMap'],
  };
});
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { requests: permissionRequests, setPermission } = permissions();
const { standin, delays } = withOutletVisit({ camera: true });
const takeShotMock = jest.mocked(takeShot);
const fixMock = jest.mocked(getCurrentFix);

// The code comes padded, as the server lists it.
const SUMBER_REJEKI = { ...PARAMS, kodePelanggan: '  C0001 ' };
const open = (params: RouteParams = SUMBER_REJEKI) => openVisit(params);

const realNow = clock.now;

beforeEach(() => {
  jest.mocked(discardShot).mockClear();
  jest.mocked(openDialer).mockClear();
});
afterEach(() => {
  clock.now = realNow;
});

/**
 * The reload after a post waits its 2000 ms: a moment before, no load is out (fetching) or done
 * (logged); then the time is up.
 */
async function reloadsAfter2000ms(queryClient: QueryClient) {
  const loads = (await standin.client.requestsTo(DETAIL('C0001'))).length;
  await delays.elapse(1999);
  expect(queryClient.isFetching()).toBe(0);
  expect(await standin.client.requestsTo(DETAIL('C0001'))).toHaveLength(loads);
  await delays.elapse(1);
}

describe('opening', () => {
  it('trims the customer code for the subtitle, the detail load and the three pages', async () => {
    open();
    expect(screen.getByText('Kunjungan Toko')).toBeOnTheScreen();
    expect(screen.getByText('Kode Pelanggan : C0001')).toBeOnTheScreen();
    await loaded('Check-in');

    expect(
      (await standin.client.log()).filter((r) => r.path.includes('getPelangganDetail')).map((r) => r.path),
    ).toEqual([DETAIL('C0001')]);
    expect(pageUri('visit-page-bills')).toBe(`${standin.url}/api/service/attach/daftarTagihan/${USER}/C0001`);
    expect(pageUri('visit-page-returns')).toBe(`${standin.url}/api/service/attach/returnData/${USER}/C0001`);
    expect(pageUri('visit-page-purchases')).toBe(`${standin.url}/api/service/attach/laporan/${USER}/C0001`);
    expect(fixMock).toHaveBeenCalledWith(VISIT_FIX);
  });

  it('shows the customer, the store on the map and the server\u2019s visit state', async () => {
    open();
    await loaded('Check-in');
    expect(actionButton()).toBeEnabled();
    expect(screen.getByTestId('visit-customer-name')).toHaveTextContent('Toko Sumber Rejeki');
    expect(screen.getByTestId('visit-customer-address')).toHaveTextContent('Jl. Kapas Krampung No. 112, Surabaya');
    expect(screen.getByText('0313718821')).toBeOnTheScreen();
    expect(screen.getByTestId('visit-band')).toHaveTextContent('Lakukan Check-In Kunjungan');
    for (const key of ['checkin', 'checkout', 'onsite'])
      expect(screen.getByTestId(`visit-${key}`)).toHaveTextContent('-');
    expect(screen.getByTestId('visit-report').props.editable).toBe(false);
    expect(
      screen.getByPlaceholderText('Laporan / Keterangan Kunjungan, Harap diisi setelah Check-in'),
    ).toBeOnTheScreen();

    const map = screen.getByTestId('visit-map');
    expect(map.props.region).toEqual({
      latitude: -7.247623,
      longitude: 112.771544,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    const store = { latitude: -7.247623, longitude: 112.771544 };
    expect(map.props.circles).toEqual([{ center: store, radius: 90, fillColor: '#d6f7ff', strokeColor: '#d6d6d6' }]);
    expect(map.props.markers).toMatchObject([
      {
        coordinate: store,
        title: 'Toko Sumber Rejeki',
        description: 'Jl. Kapas Krampung No. 112, Surabaya',
        image: { size: 40 },
      },
    ]);
    expect(map.props.userPosition).toEqual({ latitude: -7.2477, longitude: 112.7716 });
    act(() => map.props.onMarkerPress(map.props.markers[0], 0));
    expect(screen.getByTestId('visit-map').props.region).toEqual({
      ...store,
      latitudeDelta: 0.0009,
      longitudeDelta: 0.0009,
    });
  });

  it('a store without coordinates keeps the map on the default centre', async () => {
    open({ username: USER, kodePelanggan: 'C0004', namaPelanggan: 'Minimarket Sinar Harapan' });
    await loaded('Check-in');
    expect(screen.getByTestId('visit-map').props.region).toMatchObject({ latitude: -7.329745, longitude: 112.767531 });
  });

  it('without the location permission: no fix, no load; the route\u2019s name, the defaults and "-"', async () => {
    setPermission('fineLocation', 'denied');
    open();
    await waitFor(() => expect(permissionRequests.map((r) => r.permission)).toEqual(['fineLocation']));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(await standin.client.log()).toEqual([]);
    expect(fixMock).not.toHaveBeenCalled();
    expect(actionButton()).toHaveTextContent('-', { exact: true });
    expect(actionButton()).toBeDisabled();
    expect(screen.getByTestId('visit-customer-name')).toHaveTextContent('Toko Sumber Rejeki');
    expect(screen.getByTestId('visit-customer-address')).toHaveTextContent('Jl. Rungkut Industri III No. 45, Surabaya');
    expect(screen.getByText('0318491234')).toBeOnTheScreen();
    expect(screen.getByTestId('visit-map').props.region).toMatchObject({ latitude: -7.329745, longitude: 112.767531 });
  });

  it.each([
    ['a dropped connection', { drop: true }, 'Tidak ada koneksi ke server'],
    ['a reply that is not JSON', { body: '<html>Fatal error</html>' }, 'Data tidak dapat dimuat'],
    ['a reply without validate', { body: { res: { nama: 'X' }, pending: { nilai: 0 } } }, 'Data tidak dapat dimuat'],
  ])('a failed detail load (%s) shows the failure and keeps "-" disabled', async (_label, reply, text) => {
    await standin.client.override('GET', DETAIL('C0001'), reply);
    open();
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(alerts()[0]![0]).toBe('Terjadi Kesalahan !');
    expect(alerts()[0]![1]).toContain(text);
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());
    expect(actionButton()).toHaveTextContent('-', { exact: true });
    expect(actionButton()).toBeDisabled();
  });

  it('a code that would climb out of the path is not requested', async () => {
    open({ username: USER, kodePelanggan: ' .. ', namaPelanggan: 'X' });
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(alerts()[0]![1]).toContain('is not allowed');
    expect(await standin.client.log()).toEqual([]);
    await pagesDrawn();
    expect(screen.queryByTestId('visit-page-bills', { includeHiddenElements: true })).toBeNull();
  });

  it('a code with a slash goes as one encoded segment', async () => {
    open({ username: USER, kodePelanggan: 'C00/01', namaPelanggan: 'X' });
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect((await standin.client.log()).map((r) => r.path)).toEqual([DETAIL('C00%2F01')]);
    await pagesDrawn();
    expect(pageUri('visit-page-bills')).toContain(`/daftarTagihan/${USER}/C00%2F01`);
  });

  it('asks again and loads again each time the screen shows again', async () => {
    const { navigation } = open();
    await loaded('Check-in');
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await standin.client.requestsTo(DETAIL('C0001'))).toHaveLength(2));
    await loaded('Check-in');
    expect(permissionRequests.filter((r) => r.permission === 'fineLocation')).toHaveLength(2);
    expect(fixMock).toHaveBeenCalledTimes(2);
  });

  it('the clock ticks every second, midnight reading 24', async () => {
    clock.now = () => new Date(2024, 4, 8, 0, 0, 7);
    open();
    await loaded('Check-in');
    // The time shows from the first tick on.
    await delays.elapse(999);
    expect(screen.getByTestId('visit-clock')).toHaveTextContent(' 08 May 2024, ');
    await delays.elapse(1);
    await waitFor(() => expect(screen.getByTestId('visit-clock')).toHaveTextContent(' 08 May 2024, 24:00:07 '), {
      timeout: 2500,
    });
    clock.now = () => new Date(2024, 4, 8, 0, 0, 8);
    await delays.elapse(1000);
    expect(screen.getByTestId('visit-clock')).toHaveTextContent(' 08 May 2024, 24:00:08 ');
  });
});

describe('check-in', () => {
  it('takes the selfie, uploads it, posts the thirteen fields and reloads 2000 ms later', async () => {
    const { queryClient } = open();
    await loaded('Check-in');
    await standin.client.reset();
    await press();

    await waitFor(() => expect(alerts()).toEqual([['Success !', 'Check-In di Toko Sumber Rejeki berhasil disimpan']]));
    // Fine location is asked together with coarse location; the camera permission comes before the picker.
    expect(permissionRequests.map((r) => r.permission)).toEqual(['fineLocation', 'coarseLocation', 'camera']);
    expect(takeShotMock).toHaveBeenCalledWith({
      source: 'picker',
      title: 'Lakukan Selfi Foto',
      takePhotoText: 'Gunakan Camera',
      side: 'front',
      maxSize: { width: 100, height: 100 },
    });
    expect(discardShot).toHaveBeenCalledWith(SHOT_URI);

    const [upload] = await standin.client.requestsTo(UPLOAD);
    expect(upload!.fields).toEqual([['base64', `data:image/jpeg;base64,${JPEG_BASE64}`]]);
    const posts = await standin.client.requestsTo(VALIDATE);
    expect(posts).toHaveLength(1);
    expect(posts[0]!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const fields = posts[0]!.fields;
    expect(fields.map(([name]) => name)).toEqual([
      'kw_id',
      'flag',
      'keterangan',
      'kode',
      'nama',
      'lat',
      'lng',
      'file',
      'shift',
      'status',
      'param',
      'id_target',
      'address',
    ]);
    const file = fields[7]![1];
    expect(file).toMatch(/^assets\/uploads\/absensi\/\d{14}_\d+\.jpg$/);
    expect(fields).toEqual([
      ['kw_id', USER],
      ['flag', 'Kunjungan Outlets'],
      ['keterangan', ''],
      ['kode', 'C0001'],
      ['nama', 'Toko Sumber Rejeki'],
      ['lat', '-7.2477'],
      ['lng', '112.7716'],
      ['file', file],
      ['shift', ''],
      ['status', '1'],
      ['param', 'masuk'],
      ['id_target', '1000'],
      ['address', 'Jl. Kapas Krampung No. 112, Surabaya'],
    ]);
    expect(storeVisit(USER, 'C0001')?.checkout).toBeNull();

    // Still loading, and not reloaded yet; then the reload shows the new state.
    expect(screen.getByTestId('visit-loading')).toBeOnTheScreen();
    expect(await standin.client.requestsTo(DETAIL('C0001'))).toHaveLength(0);
    await reloadsAfter2000ms(queryClient);
    await loaded('Check-out');
    expect(await standin.client.requestsTo(DETAIL('C0001'))).toHaveLength(1);
    expect(screen.getByTestId('visit-band')).toHaveTextContent('Lakukan Check-Out Kunjungan Dan Isi Keterangan');
    expect(screen.getByTestId('visit-report').props.editable).toBe(true);
    expect(screen.getByTestId('visit-checkin')).not.toHaveTextContent('-');
  });

  it('is refused while a visit elsewhere waits for its check-out, naming that customer', async () => {
    open({ username: '2018070031', kodePelanggan: 'C0003', namaPelanggan: 'Toko Berkah Abadi' });
    await loaded('Check-in');
    await press();
    expect(alerts()).toEqual([
      [
        'Terjadi Kesalahan !',
        'Silahkan lakukan Check-Out terlebih dahulu pada pelanggan Toko Cahaya Baru, untuk melakukan Check-In pada pelanggan ini',
      ],
    ]);
    expect(takeShotMock).not.toHaveBeenCalled();
  });

  it('a double press takes one selfie and posts once', async () => {
    open();
    await loaded('Check-in');
    const button = actionButton();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(takeShotMock).toHaveBeenCalledTimes(1);
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(1);
  });

  it.each([
    ['a refused camera permission', () => setPermission('camera', 'denied')],
    ['a cancelled picker', () => takeShotMock.mockResolvedValue({ outcome: 'cancel' })],
  ])('%s sends nothing and ends the loading view silently', async (_label, arrange) => {
    arrange();
    open();
    await loaded('Check-in');
    await press();
    await loaded('Check-in');
    expect(alertMock).not.toHaveBeenCalled();
    expect(await standin.client.requestsTo(UPLOAD)).toHaveLength(0);
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(0);
  });

  it('a picker error says so and sends nothing', async () => {
    takeShotMock.mockResolvedValue({ outcome: 'error', message: 'Camera busy' });
    open();
    await loaded('Check-in');
    await press();
    await loaded('Check-in');
    expect(alerts()).toEqual([['Terjadi Kesalahan', 'Kamera tidak dapat dibuka. Silahkan coba lagi.']]);
    expect(await standin.client.requestsTo(UPLOAD)).toHaveLength(0);
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(0);
  });

  it('without a fix after the selfie stops there; the next press sends the same photo with a new fix', async () => {
    // The opening fix only places the user on the map; the record waits for its own.
    fixMock.mockRejectedValueOnce(new Error('No position within 35000 ms'));
    open();
    await loaded('Check-in');
    fixMock.mockRejectedValueOnce(new Error('No position within 35000 ms'));
    await press();
    await waitFor(() => expect(alerts()).toEqual([['Terjadi Kesalahan !', 'GPS lokasi anda tidak terdeteksi']]));
    await loaded('Check-in');
    expect(await standin.client.requestsTo(UPLOAD)).toHaveLength(0);
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(0);

    await press();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    expect(alerts()[1]![0]).toBe('Success !');
    expect(takeShotMock).toHaveBeenCalledTimes(1);
    expect(fixMock.mock.calls.map(([options]) => options)).toEqual([VISIT_FIX, VISIT_POST_FIX, VISIT_POST_FIX]);
  });

  it('posts the fix taken after the selfie, not the one the screen opened with', async () => {
    const moved = { ...FIX, coords: { ...FIX.coords, latitude: -7.5123, longitude: 112.5021 } };
    open();
    await loaded('Check-in');
    fixMock.mockResolvedValue(moved);
    await press();
    await waitFor(() => expect(alerts()[0]![0]).toBe('Success !'));

    const [post] = await standin.client.requestsTo(VALIDATE);
    expect(Object.fromEntries(post!.fields)).toMatchObject({ lat: '-7.5123', lng: '112.5021' });
    expect(fixMock).toHaveBeenLastCalledWith(VISIT_POST_FIX);
    // The map keeps the opening fix.
    await delays.elapse(2000);
    await loaded('Check-out');
    expect(screen.getByTestId('visit-map').props.userPosition).toEqual({ latitude: -7.2477, longitude: 112.7716 });
  });

  it('a failed upload posts the fallback name all the same', async () => {
    await standin.client.override('POST', UPLOAD, { status: 500, body: 'Fatal error' });
    open();
    await loaded('Check-in');
    await press();
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    const [post] = await standin.client.requestsTo(VALIDATE);
    expect(post!.fields[7]).toEqual(['file', './assets/orang.png']);
  });
});

describe('the post\u2019s outcome', () => {
  it.each([
    ['the number 200', { status: 200, message: 'Tersimpan' }, 'Success !', 'Tersimpan', true],
    ['the text "201"', { status: '201', message: 'Tersimpan' }, 'Success !', 'Tersimpan', true],
    ['no status at all', { message: 'Tersimpan' }, 'Success !', 'Tersimpan', true],
    [
      'the text "400"',
      { status: '400', message: 'Di luar jam kunjungan' },
      'Terjadi Kesalahan !',
      'Di luar jam kunjungan',
      false,
    ],
    [
      'the number 400',
      { status: 400, message: 'Di luar jam kunjungan' },
      'Terjadi Kesalahan !',
      'Di luar jam kunjungan',
      false,
    ],
    ['the text "500"', { status: '500', message: 'Database error' }, 'Terjadi Kesalahan !', 'Database error', false],
  ])('%s: its alert, the band, and the reload 2000 ms later', async (_label, body, title, message, success) => {
    const { queryClient } = open();
    await loaded('Check-in');
    await standin.client.override('POST', VALIDATE, { body });
    await press();
    await waitFor(() => expect(alerts()).toEqual([[title, message]]));
    expect(screen.getByTestId('visit-loading')).toBeOnTheScreen();
    await reloadsAfter2000ms(queryClient);
    await waitFor(async () => expect(await standin.client.requestsTo(DETAIL('C0001'))).toHaveLength(2), {
      timeout: 4000,
    });
    await loaded('Check-in');
    expect(screen.getByTestId('visit-band')).toHaveTextContent(
      success ? 'Lakukan Check-Out Kunjungan Dan Isi Keterangan' : 'Lakukan Check-In Kunjungan',
    );

    // Any reply clears the selfie: the next attempt takes a new one.
    await standin.client.override('POST', VALIDATE, { body: { status: '400', message: 'lagi' } });
    await press();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    expect(takeShotMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a sign-in page',
      { body: '<!DOCTYPE html><html><body>Masuk ke WiFi</body></html>' },
      'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
  ])('%s ends the loading view with a clear message; the photo is kept for a retry', async (_label, reply, message) => {
    open();
    await loaded('Check-in');
    await standin.client.override('POST', VALIDATE, { ...reply, times: 1 });
    await press();
    await waitFor(() => expect(alerts()).toEqual([['Terjadi Kesalahan !', message]]));
    await loaded('Check-in');
    expect(screen.getByTestId('visit-band')).toHaveTextContent('Lakukan Check-In Kunjungan');
    // No reload after an attempt that got no answer.
    expect(await standin.client.requestsTo(DETAIL('C0001'))).toHaveLength(1);

    await press();
    await waitFor(() => expect(alerts()[1]).toEqual(['Success !', 'Check-In di Toko Sumber Rejeki berhasil disimpan']));
    expect(takeShotMock).toHaveBeenCalledTimes(1);
    // The photo was stored the first time: the retry carries the same name without a second upload.
    const posts = await standin.client.requestsTo(VALIDATE);
    expect(posts).toHaveLength(2);
    expect(posts[1]!.fields[7]).toEqual(posts[0]!.fields[7]);
    expect(await standin.client.requestsTo(UPLOAD)).toHaveLength(1);
  });

  it('closing the screen before the reload cancels it', async () => {
    const { unmount, queryClient } = open();
    await loaded('Check-in');
    await press();
    await waitFor(() => expect(alerts()[0]![0]).toBe('Success !'));
    unmount();
    await delays.elapse(2600);
    expect(queryClient.isFetching()).toBe(0);
    expect(await standin.client.requestsTo(DETAIL('C0001'))).toHaveLength(1);
  });
});

describe('check-out', () => {
  it('is refused with an empty report, then posts the typed report and shows the finished visit', async () => {
    await checkedInBefore('C0001');
    open();
    await loaded('Check-out');
    expect(actionButton()).toBeEnabled();
    expect(screen.getByTestId('visit-band')).toHaveTextContent('Lakukan Check-In Kunjungan');

    await press();
    expect(alerts()).toEqual([['Terjadi Kesalahan !', 'Silahkan Isi Keterangan untuk melakukan Check-Out']]);
    expect(takeShotMock).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('visit-report'), 'Stok aman, order 20 karton');
    await press();
    await waitFor(() =>
      expect(alerts()[1]).toEqual(['Success !', 'Check-Out di Toko Sumber Rejeki berhasil disimpan']),
    );
    const [post] = await standin.client.requestsTo(VALIDATE);
    expect(Object.fromEntries(post!.fields)).toMatchObject({
      keterangan: 'Stok aman, order 20 karton',
      kode: 'C0001',
      param: 'keluar',
    });

    await delays.elapse(2000);
    await loaded('Selesai');
    expect(actionButton()).toBeDisabled();
    expect(screen.getByTestId('visit-checkout')).not.toHaveTextContent('-');
    expect(screen.getByTestId('visit-report').props.value).toBe('Stok aman, order 20 karton');
    // The band follows this screen's own check-ins only.
    expect(screen.getByTestId('visit-band')).toHaveTextContent('Lakukan Check-In Kunjungan');
  });

  it.each([
    ['a refusal', { body: { status: '400', message: 'Di luar jam kunjungan' } }, 2],
    // The detail is read again at once, not after the wait.
    ['no connection', { drop: true }, 2],
  ])('after %s the typed report stays in the field', async (_label, reply, loads) => {
    await checkedInBefore('C0001');
    open();
    await loaded('Check-out');
    fireEvent.changeText(screen.getByTestId('visit-report'), 'Toko tutup sementara, pemilik ke luar kota');
    await standin.client.override('POST', VALIDATE, { ...reply, times: 1 });
    await press();
    await waitFor(() => expect(alerts()[0]![0]).toBe('Terjadi Kesalahan !'));
    await delays.elapse(2000);
    await waitFor(async () => expect(await standin.client.requestsTo(DETAIL('C0001'))).toHaveLength(loads), {
      timeout: 4000,
    });
    await loaded('Check-out');
    expect(screen.getByTestId('visit-report').props.value).toBe('Toko tutup sementara, pemilik ke luar kota');

    // The kept text is what the next try sends.
    await press();
    await waitFor(() => expect(alerts()[1]![0]).toBe('Success !'));
    const posts = await standin.client.requestsTo(VALIDATE);
    expect(posts[posts.length - 1]!.fields[2]).toEqual(['keterangan', 'Toko tutup sementara, pemilik ke luar kota']);
  });

  it('a report holding only the server\u2019s earlier remark passes', async () => {
    await checkedInBefore('C0001');
    await standin.client.override('GET', DETAIL('C0001'), {
      body: {
        res: { nama: 'Toko Sumber Rejeki', alamat: 'Jl. Kapas Krampung No. 112', telp: '0313718821', lat: '', lot: '' },
        validate: [
          {
            res: 'avaliable',
            ket: 'Check-out',
            checkin: '09:47:12',
            checkout: '-',
            onsite: '-',
            remark: 'Titip brosur',
          },
        ],
        pending: { nilai: 0, pelanggan_name: '' },
      },
      times: 1,
    });
    open();
    await loaded('Check-out');
    expect(screen.getByTestId('visit-report').props.value).toBe('Titip brosur');
    await press();
    await waitFor(() => expect(alerts()[0]![0]).toBe('Success !'));
    const [post] = await standin.client.requestsTo(VALIDATE);
    expect(post!.fields[2]).toEqual(['keterangan', 'Titip brosur']);
  });

  it.each([
    ['selesai', 'Selesai', '2019030012', 'C0002'],
    ['tutup', 'Check-in', '2019030012', 'C0006'],
  ])('a server state %j disables the button', async (_res, act, user, kode) => {
    open({ username: user, kodePelanggan: kode, namaPelanggan: 'X' });
    await loaded(act);
    expect(actionButton()).toBeDisabled();
  });
});

describe('the customer\u2019s pages', () => {
  it('the purchase report\u2019s "not" and "lengkapi" show their alerts, once each; other texts nothing', async () => {
    open();
    await loaded('Check-in');
    const page = 'visit-page-purchases';
    postFromPage(page, 'not');
    postFromPage(page, 'lengkapi');
    postFromPage(page, 'refresh');
    postFromPage(page, '');
    // A page of another host does not speak for the server.
    postFromPage(page, 'not', 'https://iklan.example.com/laporan');
    expect(alerts()).toEqual([
      ['Terjadi Kesalahan !', 'Data Laporan Pembelian tidak tersedia, pada rentang tanggal ini.'],
      ['Terjadi Kesalahan !', 'Silahkan lengkapi tanggal generate laporan.'],
    ]);
  });

  it('the bills and returns pages are not listened to', async () => {
    open();
    await loaded('Check-in');
    postFromPage('visit-page-bills', 'not');
    postFromPage('visit-page-returns', 'lengkapi');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('the tabs change by a tap on their heading and the choice survives the loading view', async () => {
    const { navigation } = open();
    await loaded('Check-in');
    fireEvent.press(screen.getByText('Laporan Pembelian'));
    expect(screen.getByRole('tab', { name: /Laporan Pembelian/ })).toBeSelected();
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());
    await waitFor(() => expect(screen.getByRole('tab', { name: /Laporan Pembelian/ })).toBeSelected());
  });
});

describe('the dialer', () => {
  it('opens on the customer\u2019s phone', async () => {
    open();
    await loaded('Check-in');
    fireEvent.press(screen.getByTestId('visit-dial'));
    expect(openDialer).toHaveBeenCalledWith('0313718821');
  });

  it('a number the dialer refuses is said so', async () => {
    jest.mocked(openDialer).mockResolvedValueOnce(false);
    open();
    await loaded('Check-in');
    await act(async () => {
      fireEvent.press(screen.getByTestId('visit-dial'));
    });
    expect(alerts()).toEqual([['Terjadi Kesalahan !', 'Nomor telepon pelanggan tidak dapat dihubungi.']]);
  });
});
