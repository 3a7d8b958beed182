/*
 * Follows the store's marker and circle on the visit map through failed detail loads. After a
 * failed first load the map must stay on its default centre with no store drawn, until a retry
 * brings the position. After a failed reload the store already drawn must stay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DETAIL_FAULTS as FAULTS, detailPath, open, withOutletVisit } from './outletVisit.fixture';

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
// The map's default centre (the office) and the store's own position, as the stand-in gives it.
const OFFICE = { latitude: -7.329745, longitude: 112.767531 };
const STORE = { latitude: -7.247623, longitude: 112.771544 };

/**
 * Looked up anew at each call, so the props read are those of the latest render.
 */
const map = () => screen.getByTestId('visit-map');

describe('the map after a failed first detail load', () => {
  it.each(FAULTS)(
    '(%s) keeps the default centre with no store on it; "Coba Lagi" puts the store there',
    async (_kind, fault) => {
      await standin.client.override('GET', DETAIL, { ...fault, times: 1 });
      open();

      const notice = await screen.findByTestId('visit-detail-failed');
      // Only the centre is compared; the zoom deltas are left open.
      expect(map().props.initialRegion).toMatchObject(OFFICE);
      // A marker here would present the office's position as the store's.
      expect(map().props.markers).toEqual([]);
      expect(map().props.circles).toEqual([]);
      // The user's own position is still drawn.
      await waitFor(() => expect(map().props.userPosition).toEqual({ latitude: -7.2477, longitude: 112.7716 }));

      await act(async () => {
        fireEvent.press(within(notice).getByText('Coba Lagi'));
      });
      // The marker arrives with the retried detail, so the circle can be checked right after it.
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
    // The store has to be drawn before the fault is set, or the first load would take it.
    await waitFor(() => expect(map().props.markers).toHaveLength(1));

    await standin.client.override('GET', DETAIL, { ...fault, times: 1 });
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // Two requests and no loading view mean the reload has failed; checked earlier, the marker
    // would prove nothing.
    await waitFor(async () => expect(await standin.client.requestsTo(DETAIL)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());

    expect(map().props.markers).toMatchObject([{ coordinate: STORE }]);
    expect(map().props.circles).toMatchObject([{ center: STORE }]);
    expect(screen.queryByTestId('visit-detail-failed')).toBeNull();
  });
});
