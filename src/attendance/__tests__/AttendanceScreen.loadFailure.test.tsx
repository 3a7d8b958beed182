/*
 * Checks what the attendance tab shows when its state request fails, on opening and on a reload. A
 * fault is set on the test server, the tab is opened or pulled, and then the screen and the number
 * of requests are checked. A failed opening must give a notice with a retry button, while a failed
 * reload must leave the loaded day as it was. The same fault rows run through both groups.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadFaults } from '../../testing/loadFaults';
import {
  alertMock,
  BUDI,
  CLOCKED_IN,
  clockIn,
  clockOut,
  openAttendance as open,
  pull,
  requests,
  STATE,
  until,
  withAttendance,
} from './attendance.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withAttendance();

const FAILED = 'Data absensi tidak dapat dimuat. Silahkan coba lagi.';

/**
 * Rows of case name, server fault and expected text; `it.each` hands them to the tests in that
 * order.
 */
const FAULTS = loadFaults(FAILED);

describe('a failed first state load', () => {
  it.each(FAULTS)('%s: says so with "Coba Lagi", the rest of the tab as it is', async (_case, fault, text) => {
    await standin.client.override('GET', STATE(BUDI), { ...fault, times: 1 });
    await open(BUDI);

    const notice = await until(() => screen.getByTestId('attendance-state-failed'));
    expect(notice).toHaveTextContent(text, { exact: false });
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeOnTheScreen();
    expect(clockIn()).toBeDisabled();
    expect(clockOut()).toBeDisabled();
    // The map of the stored fix, the status line and the day's card stay.
    expect(screen.getByTestId('attendance-map')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking-status')).toHaveTextContent('Location tracking is active');
    expect(screen.getByTestId('jam-masuk')).toHaveTextContent('-');
    expect(screen.getByText('Total Jarak: 0.00 km')).toBeOnTheScreen();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each(FAULTS)('%s, then "Coba Lagi": the day loads and the notice goes', async (_case, fault) => {
    // The opening uses up the fault, so the retry gets the normal reply; that makes the two
    // requests counted at the end.
    await standin.client.override('GET', STATE(BUDI), { ...fault, times: 1 });
    await open(BUDI);
    await until(() => screen.getByTestId('attendance-state-failed'));

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));

    await until(() => expect(clockIn()).toBeEnabled());
    expect(clockOut()).toBeDisabled();
    expect(screen.queryByTestId('attendance-state-failed')).toBeNull();
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    expect(await requests(STATE(BUDI))).toHaveLength(2);
  });

  it('"Coba Lagi" that fails again says so again', async () => {
    // An empty object is valid JSON but holds no day, so it counts as a failure. `times: 2` covers
    // the opening and the retry.
    await standin.client.override('GET', STATE(BUDI), { body: {}, times: 2 });
    await open(BUDI);
    await until(() => screen.getByTestId('attendance-state-failed'));

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));

    // The second request has to be seen first, because the notice from the opening would satisfy
    // the next check by itself.
    await until(async () => expect(await requests(STATE(BUDI))).toHaveLength(2));
    await until(() =>
      expect(screen.getByTestId('attendance-state-failed')).toHaveTextContent(FAILED, { exact: false }),
    );
    expect(clockIn()).toBeDisabled();
  });

  it('a reply that holds the day is taken whatever its HTTP status', async () => {
    await standin.client.override('GET', STATE(BUDI), {
      status: 500,
      body: {
        shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
        default_shift: 'PAGI',
        is_shift: 'y',
        at_location: 'kosong',
        is_loc_free: 'yes',
        validate_masuk: [{ res: 'kosong', time: '' }],
        keluar_validate: [{ res: 'kosong', time: '' }],
      },
    });
    await open(BUDI);
    await until(() => expect(clockIn()).toBeEnabled());
    expect(screen.queryByTestId('attendance-state-failed')).toBeNull();
  });
});

describe('a failed reload', () => {
  it.each(FAULTS)('%s keeps the loaded day, its buttons included, without a word', async (_case, fault, text) => {
    await open(CLOCKED_IN);
    await until(() => expect(clockOut()).toBeEnabled());
    // Set after the opening has loaded; any earlier, the fault would meet the first load and there
    // would be no day to keep.
    await standin.client.override('GET', STATE(CLOCKED_IN), { ...fault, times: 1 });

    await pull();

    // The count shows that the reload reached the server. Without it the checks below could pass
    // on the screen from before the pull.
    await until(async () => expect(await requests(STATE(CLOCKED_IN))).toHaveLength(2));
    await until(() => expect(clockOut()).toBeEnabled());
    expect(screen.queryByTestId('attendance-state-failed')).toBeNull();
    expect(screen.queryByText(text)).toBeNull();
    expect(clockIn()).toBeDisabled();
    expect(clockIn()).toHaveTextContent('07:52:13');
    expect(screen.getByTestId('jam-masuk')).toHaveTextContent('07:52:13');
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    expect(alertMock).not.toHaveBeenCalled();
  });
});
