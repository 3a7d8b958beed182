/*
 * Checks what the visit screen shows when its detail load fails. A failed first load must leave a
 * notice with a retry button and no address or phone, while a failed reload must leave the earlier
 * detail untouched and stay silent. Faults are set on the dev server for a fixed number of
 * requests, so the request after them gets the normal reply. A 500 that still carries the detail
 * counts as a good load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_CONNECTION_TEXT } from '../../ui/loadFailure';
import {
  actionButton,
  alertMock,
  DETAIL_FAULTS as FAULTS,
  detailPath,
  open,
  withOutletVisit,
} from './outletVisit.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn() }));
jest.mock('../../platform/dialer', () => ({ openDialer: jest.fn(async () => true) }));
jest.mock('../../platform/map');
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The screen's one-second clock stays still.
const { standin } = withOutletVisit();

const DETAIL = detailPath('C0001');
// The office's address and phone that stand in before any load.
const OFFICE_ADDRESS = 'Jl. Rungkut Industri III No. 45, Surabaya';
const OFFICE_PHONE = '0318491234';
// The store's own, as the stand-in gives them.
const STORE_ADDRESS = 'Jl. Kapas Krampung No. 112, Surabaya';
const STORE_PHONE = '0313718821';
/**
 * Shown for faults where a reply came but could not be used; a lost connection has its own text,
 * NO_CONNECTION_TEXT.
 */
const FAILED_TEXT = 'Detail pelanggan tidak dapat dimuat. Silahkan coba lagi.';

/**
 * Waits on the button's label, which comes with the detail; once it reads "Check-in" the rest can
 * be checked without waiting.
 */
async function detailShown() {
  await waitFor(() => expect(actionButton()).toHaveTextContent('Check-in', { exact: true }));
  expect(screen.getByTestId('visit-customer-address')).toHaveTextContent(STORE_ADDRESS, { exact: true });
  expect(screen.getByTestId('visit-customer-phone')).toHaveTextContent(STORE_PHONE, { exact: true });
  expect(actionButton()).toBeEnabled();
}

describe('a failed first detail load', () => {
  it.each(FAULTS)('(%s) shows the notice, no address or phone, and "-" disabled', async (_kind, fault, net) => {
    // Set before opening, since the screen loads at once; `times: 1` leaves the retry to the
    // normal route.
    await standin.client.override('GET', DETAIL, { ...fault, times: 1 });
    open();

    const notice = await screen.findByTestId('visit-detail-failed');
    expect(within(notice).getByText(net ? NO_CONNECTION_TEXT : FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('visit-loading')).toBeNull();
    // The name comes from the route's parameters, so it shows even without a detail.
    expect(screen.getByTestId('visit-customer-name')).toHaveTextContent('Toko Sumber Rejeki');
    // `exact` matters here: without it an empty string is contained in any text and the check
    // would pass on a full address.
    expect(screen.getByTestId('visit-customer-address')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('visit-customer-phone')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText(OFFICE_ADDRESS)).toBeNull();
    expect(screen.queryByText(OFFICE_PHONE)).toBeNull();
    expect(actionButton()).toHaveTextContent('-', { exact: true });
    expect(actionButton()).toBeDisabled();
    // Empty, not "-": a dash is what a loaded detail shows for a time not yet recorded.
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
    // The failed load and the retry; the retry's success adds no alert to the first one.
    expect(await standin.client.requestsTo(DETAIL)).toHaveLength(2);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('a "Coba Lagi" that fails again keeps the notice; the next one loads', async () => {
    // Two drops cover the opening load and the first retry, so the third request is the one that
    // succeeds.
    await standin.client.override('GET', DETAIL, { drop: true, times: 2 });
    open();

    await act(async () => {
      fireEvent.press(within(await screen.findByTestId('visit-detail-failed')).getByText('Coba Lagi'));
    });
    // Waiting for the second request keeps the first failure's notice from passing for the second
    // one's.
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
    // Fetches the genuine reply first, so the 500 below differs from a good load in its status
    // alone.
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

    // Set only after the first load has succeeded, so the fault falls on the reload.
    await standin.client.override('GET', DETAIL, { ...fault, times: 1 });
    // The screen loads again each time it shows again.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await standin.client.requestsTo(DETAIL)).toHaveLength(2));
    // Together with the request count, this makes sure the reload has failed before the old detail
    // is checked.
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());

    await detailShown();
    expect(screen.queryByTestId('visit-detail-failed')).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });
});
