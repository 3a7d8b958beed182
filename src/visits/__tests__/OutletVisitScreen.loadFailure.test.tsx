import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Override } from '../../../devserver/overrides';
import { resetStoreVisits } from '../../../devserver/routes/visitDetail';
import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { showAlert } from '../../platform/alert';
import { getCurrentFix, type LocationFix } from '../../platform/location';
import { withHeldDelays } from '../../testing/heldDelays';
import { renderScreen } from '../../testing/renderScreen';
import { NO_CONNECTION_TEXT } from '../../ui/loadFailure';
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
// The office's address and phone that stand in before any load.
const OFFICE_ADDRESS = 'Jl. Rungkut Industri III No. 45, Surabaya';
const OFFICE_PHONE = '0318491234';
// The store's own, as the stand-in gives them.
const STORE_ADDRESS = 'Jl. Kapas Krampung No. 112, Surabaya';
const STORE_PHONE = '0313718821';
const FAILED_TEXT = 'Detail pelanggan tidak dapat dimuat. Silahkan coba lagi.';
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

/** Each way the detail load can fail, and whether the notice blames the connection. */
const FAULTS: [string, Override, boolean][] = [
  ['HTTP 500 with a JSON error body', { status: 500, body: { status: 500, message: 'Internal Server Error' } }, false],
  ['HTTP 200 with an HTML page', { body: '<html><body>Fatal error</body></html>', contentType: 'text/html' }, false],
  ['an empty object', { body: {} }, false],
  ['null', { body: 'null', contentType: 'application/json' }, false],
  ['a JSON text', { body: '"maintenance"', contentType: 'application/json' }, false],
  ['a dropped connection', { drop: true }, true],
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

const actionButton = () => screen.getByTestId('visit-action');

async function detailShown() {
  await waitFor(() => expect(actionButton()).toHaveTextContent('Check-in', { exact: true }));
  expect(screen.getByTestId('visit-customer-address')).toHaveTextContent(STORE_ADDRESS, { exact: true });
  expect(screen.getByTestId('visit-customer-phone')).toHaveTextContent(STORE_PHONE, { exact: true });
  expect(actionButton()).toBeEnabled();
}

describe('a failed first detail load', () => {
  it.each(FAULTS)('(%s) shows the notice, no address or phone, and "-" disabled', async (_kind, fault, net) => {
    await standin.client.override('GET', DETAIL, { ...fault, times: 1 });
    open();

    const notice = await screen.findByTestId('visit-detail-failed');
    expect(within(notice).getByText(net ? NO_CONNECTION_TEXT : FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('visit-loading')).toBeNull();
    expect(screen.getByTestId('visit-customer-name')).toHaveTextContent('Toko Sumber Rejeki');
    expect(screen.getByTestId('visit-customer-address')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('visit-customer-phone')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText(OFFICE_ADDRESS)).toBeNull();
    expect(screen.queryByText(OFFICE_PHONE)).toBeNull();
    expect(actionButton()).toHaveTextContent('-', { exact: true });
    expect(actionButton()).toBeDisabled();
    for (const key of ['checkin', 'checkout', 'onsite']) {
      expect(screen.getByTestId(`visit-${key}`)).toHaveTextContent('', { exact: true });
    }
    // The failure's alert as well, once.
    expect(alertMock.mock.calls.map(([title]) => title)).toEqual(['Terjadi Kesalahan !']);

    await act(async () => {
      fireEvent.press(within(notice).getByText('Coba Lagi'));
    });
    await detailShown();
    expect(screen.queryByTestId('visit-detail-failed')).toBeNull();
    expect(await standin.client.requestsTo(DETAIL)).toHaveLength(2);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('a "Coba Lagi" that fails again keeps the notice; the next one loads', async () => {
    await standin.client.override('GET', DETAIL, { drop: true, times: 2 });
    open();

    await act(async () => {
      fireEvent.press(within(await screen.findByTestId('visit-detail-failed')).getByText('Coba Lagi'));
    });
    await waitFor(async () => expect(await standin.client.requestsTo(DETAIL)).toHaveLength(2));
    const notice = await screen.findByTestId('visit-detail-failed');
    expect(within(notice).getByText(NO_CONNECTION_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('visit-customer-address')).toHaveTextContent('', { exact: true });

    await act(async () => {
      fireEvent.press(within(notice).getByText('Coba Lagi'));
    });
    await detailShown();
  });

  it('an HTTP 500 whose body holds the detail shows it', async () => {
    const reply = await (await fetch(`${standin.url}${DETAIL}`)).json();
    await standin.client.reset();
    await standin.client.override('GET', DETAIL, { status: 500, body: reply });
    open();
    await detailShown();
    expect(screen.queryByTestId('visit-detail-failed')).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('a failed reload', () => {
  it.each(FAULTS)('(%s) keeps the detail shown, without a notice or an alert', async (_kind, fault) => {
    const { navigation } = open();
    await detailShown();

    await standin.client.override('GET', DETAIL, { ...fault, times: 1 });
    // The screen loads again each time it shows again.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await standin.client.requestsTo(DETAIL)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());

    await detailShown();
    expect(screen.queryByTestId('visit-detail-failed')).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });
});
