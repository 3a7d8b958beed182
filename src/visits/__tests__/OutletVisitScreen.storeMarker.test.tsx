import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Override } from '../../../devserver/overrides';
import { resetStoreVisits } from '../../../devserver/routes/visitDetail';
import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { showAlert } from '../../platform/alert';
import { getCurrentFix, type LocationFix } from '../../platform/location';
import { withHeldDelays } from '../../testing/heldDelays';
import { renderScreen } from '../../testing/renderScreen';
import ActionDetail from '../OutletVisitScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn() }));
jest.mock('../../platform/dialer', () => ({ openDialer: jest.fn(async () => true) }));
jest.mock('../../platform/map');
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { resetPermissions, setPermission } =
  jest.requireMock<typeof import('../../platform/__mocks__/permissions')>('../../platform/permissions');
const standin = withStandin();
// The screen's one-second clock stays still.
withHeldDelays();
const alertMock = jest.mocked(showAlert);

const USER = '2019030012';
const DETAIL = `/api/service/attach/getPelangganDetail/C0001/${USER}`;
const PARAMS = {
  username: USER,
  kodePelanggan: 'C0001',
  namaPelanggan: 'Toko Sumber Rejeki',
  kunjungan_target_id: '1000',
  address: 'Jl. Kapas Krampung No. 112, Surabaya',
};
// The map's default centre (the office) and the store's own position, as the stand-in gives it.
const OFFICE = { latitude: -7.329745, longitude: 112.767531 };
const STORE = { latitude: -7.247623, longitude: 112.771544 };
const FIX: LocationFix = {
  coords: {
    latitude: -7.2477,
    longitude: 112.7716,
    accuracy: 12,
    altitude: 5,
    altitudeAccuracy: 3,
    heading: 0,
    speed: 0,
  },
  timestamp: 1_716_860_000_000,
  mocked: false,
};

/** Each way the detail load can fail. */
const FAULTS: [string, Override][] = [
  ['HTTP 500 with a JSON error body', { status: 500, body: { status: 500, message: 'Internal Server Error' } }],
  ['HTTP 200 with an HTML page', { body: '<html><body>Fatal error</body></html>', contentType: 'text/html' }],
  ['an empty object', { body: {} }],
  ['null', { body: 'null', contentType: 'application/json' }],
  ['a JSON text', { body: '"maintenance"', contentType: 'application/json' }],
  ['a dropped connection', { drop: true }],
];

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  resetStoreVisits();
  resetPermissions();
  setPermission('fineLocation', 'granted');
  alertMock.mockClear();
  jest.mocked(getCurrentFix).mockReset().mockResolvedValue(FIX);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

function open() {
  return renderScreen('ActionDetail', ActionDetail, { params: PARAMS, otherRoutes: ['Other'] });
}

const map = () => screen.getByTestId('visit-map');

describe('the map after a failed first detail load', () => {
  it.each(FAULTS)(
    '(%s) keeps the default centre with no store on it; "Coba Lagi" puts the store there',
    async (_kind, fault) => {
      await standin.client.override('GET', DETAIL, { ...fault, times: 1 });
      open();

      const notice = await screen.findByTestId('visit-detail-failed');
      expect(map().props.initialRegion).toMatchObject(OFFICE);
      expect(map().props.markers).toEqual([]);
      expect(map().props.circles).toEqual([]);
      // The user's own position is still drawn.
      await waitFor(() => expect(map().props.userPosition).toEqual({ latitude: -7.2477, longitude: 112.7716 }));

      await act(async () => {
        fireEvent.press(within(notice).getByText('Coba Lagi'));
      });
      await waitFor(() => expect(map().props.markers).toHaveLength(1));
      expect(map().props.markers[0]).toMatchObject({ coordinate: STORE, title: 'Toko Sumber Rejeki' });
      expect(map().props.circles).toMatchObject([{ center: STORE, radius: 90 }]);
      expect(screen.queryByTestId('visit-detail-failed')).toBeNull();
    },
  );
});

describe('the map after a failed reload', () => {
  it.each(FAULTS)('(%s) keeps the store where it was', async (_kind, fault) => {
    const { navigation } = open();
    await waitFor(() => expect(map().props.markers).toHaveLength(1));

    await standin.client.override('GET', DETAIL, { ...fault, times: 1 });
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await standin.client.requestsTo(DETAIL)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());

    expect(map().props.markers).toMatchObject([{ coordinate: STORE }]);
    expect(map().props.circles).toMatchObject([{ center: STORE }]);
    expect(screen.queryByTestId('visit-detail-failed')).toBeNull();
  });
});
