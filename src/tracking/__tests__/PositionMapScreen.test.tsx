/*
 * Tests the trip's distance arithmetic on its own, then the screen with the location module
 * mocked. The mock records each watch in `watchers`, so a test plays the device by calling `onFix`
 * inside `act` and reads the total, the marker and the map's moves afterwards. Test points lie due
 * north of one start, half a kilometre apart, which makes the expected totals round numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { animateToRegion } from '../../../jest/reactNativeMaps';
import type { LocationFix } from '../../platform/location';
import EmptyScreen from '../PositionMapScreen';
import { addFix, calculateDistance, NEW_TRIP, ownPositionMarker, totalLine, type Point } from '../trip';

// Jest lifts this call above the imports, so the screen loads these two fakes instead of the
// device's location service.
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn(), watchFixes: jest.fn() }));

const location = jest.requireMock<{ getCurrentFix: jest.Mock; watchFixes: jest.Mock }>('../../platform/location');

// Degrees of latitude in half a kilometre on the 6371 km sphere.
const HALF_KM = (0.5 * 180) / (Math.PI * 6371);
/**
 * The start has a southern, negative latitude, so adding degrees moves towards the equator, which
 * is north.
 */
const START: Point = { latitude: -6.2, longitude: 106.816666 };
/**
 * Longitude stays the same, so the distance is the radius times the latitude change in radians:
 * `HALF_KM` is about 0.0045 degrees, which gives 0.5 km.
 */
const north = (point: Point, degrees: number): Point => ({ ...point, latitude: point.latitude + degrees });
const fixAt = (point: Point): LocationFix => ({
  coords: { ...point, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1766740000000,
  mocked: false,
});

describe('distance of the trip', () => {
  it('one degree of latitude on a meridian is 111.19 km', () => {
    // 6371 × π / 180 is 111.195, shown as 111.19 because the value lies just under the half.
    expect(calculateDistance({ latitude: 0, longitude: 110 }, { latitude: 1, longitude: 110 }).toFixed(2)).toBe(
      '111.19',
    );
  });

  it('each fix adds only its distance from the fix before it; the same place adds nothing', () => {
    // The last two points are equal, to show that standing still leaves the total at 1.00.
    const points = [START, north(START, HALF_KM), north(START, 2 * HALF_KM), north(START, 2 * HALF_KM)];
    const totals = [];
    let trip = NEW_TRIP;
    for (const point of points) {
      trip = addFix(trip, point);
      totals.push(totalLine(trip.total));
    }
    expect(totals).toEqual([
      'Total Jarak: 0.00 km',
      'Total Jarak: 0.50 km',
      'Total Jarak: 1.00 km',
      'Total Jarak: 1.00 km',
    ]);
  });

  it('the marker shows both numbers in full', () => {
    // The description must not round: all nine decimals of the latitude come through.
    expect(ownPositionMarker({ latitude: -6.123456789, longitude: 106.8 })).toEqual({
      coordinate: { latitude: -6.123456789, longitude: 106.8 },
      title: 'Lokasi Anda',
      description: 'Lat: -6.123456789, Lon: 106.8',
    });
  });
});

describe('EmptyScreen', () => {
  let alert: jest.SpyInstance;
  let log: jest.SpyInstance;
  // One entry per watch started, holding its fix callback and the function that should end it.
  let watchers: { onFix: (fix: LocationFix) => void; end: jest.Mock }[];

  beforeEach(() => {
    // Clears recorded calls, including those of the shared `animateToRegion`, but not
    // implementations. The lines below set these again, so a rejection set by one test does not
    // reach the next.
    jest.clearAllMocks();
    watchers = [];
    location.getCurrentFix.mockResolvedValue(fixAt(START));
    location.watchFixes.mockImplementation((_options, onFix: (fix: LocationFix) => void) => {
      const end = jest.fn();
      watchers.push({ onFix, end });
      return end;
    });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    alert.mockRestore();
    log.mockRestore();
  });

  // The dialog's field and button can be found only once it is open, so the press on CHECK IN
  // comes first.
  const checkIn = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
    fireEvent.changeText(screen.getByPlaceholderText('Nama Kunjungan'), name);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  };
  const markerCoordinate = () => screen.getByTestId('map-marker').props.coordinate;

  it('asks for one fix and places the marker there without moving the map', async () => {
    render(<EmptyScreen />);
    expect(location.getCurrentFix).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 });
    // The fix arrives through a promise, after the first render, so the marker has to be waited
    // for.
    await waitFor(() => expect(markerCoordinate()).toEqual(START));
    expect(screen.getByText('Total Jarak: 0.00 km')).toBeOnTheScreen();
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it('an empty name shows the alert, keeps the dialog and starts no watch', async () => {
    render(<EmptyScreen />);
    checkIn('');
    // The screen passes only a text; the undefined values are the message and buttons it did not
    // give.
    expect(alert).toHaveBeenCalledWith('Silakan masukkan nama kunjungan.', undefined, undefined, { cancelable: false });
    expect(screen.getByText('Masukkan Nama Kunjungan')).toBeOnTheScreen();
    expect(location.watchFixes).not.toHaveBeenCalled();
  });

  it('a name starts the watch: each fix adds its move, moves the marker and the map', async () => {
    render(<EmptyScreen />);
    // The start must be in place before the watch begins, or the first watched fix would become
    // the start and the total would end at 0.50.
    await waitFor(() => expect(markerCoordinate()).toEqual(START));
    checkIn('Toko Sumber Rejeki');
    expect(screen.queryByText('Masukkan Nama Kunjungan')).toBeNull();
    expect(location.watchFixes).toHaveBeenCalledWith(
      { highAccuracy: true, distanceFilterM: 1, intervalMs: 5000 },
      expect.any(Function),
      expect.any(Function),
    );

    const far = north(START, 2 * HALF_KM);
    // From the start this adds 0.50 km, the next fix another 0.50, and the repeated one nothing:
    // 1.00 in all.
    act(() => watchers[0]!.onFix(fixAt(north(START, HALF_KM))));
    act(() => watchers[0]!.onFix(fixAt(far)));
    act(() => watchers[0]!.onFix(fixAt(far)));
    expect(screen.getByText('Total Jarak: 1.00 km')).toBeOnTheScreen();
    expect(markerCoordinate()).toEqual(far);
    expect(animateToRegion).toHaveBeenLastCalledWith({ ...far, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 1000);
  });

  it('without a first fix the watch’s first fix is the start and adds nothing', async () => {
    // With no first fix there is no earlier point, so the fix at 0.5 km only sets the start, and
    // the one at 1 km adds 0.50.
    location.getCurrentFix.mockRejectedValue(new Error('Location request timed out'));
    render(<EmptyScreen />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error mendapatkan lokasi:', 'Location request timed out'));
    expect(screen.queryByTestId('map-marker')).toBeNull();
    checkIn('Toko Sumber Rejeki');
    act(() => watchers[0]!.onFix(fixAt(north(START, HALF_KM))));
    expect(screen.getByText('Total Jarak: 0.00 km')).toBeOnTheScreen();
    act(() => watchers[0]!.onFix(fixAt(north(START, 2 * HALF_KM))));
    expect(screen.getByText('Total Jarak: 0.50 km')).toBeOnTheScreen();
  });

  it('runs one watch however often a name is saved, and ends it when the screen closes', async () => {
    const { unmount } = render(<EmptyScreen />);
    checkIn('Toko A');
    // The second save passes the name check and reaches the start again, where the running watch
    // is kept.
    checkIn('Toko B');
    expect(location.watchFixes).toHaveBeenCalledTimes(1);
    // Still running after both saves; only closing the screen may end it.
    expect(watchers[0]!.end).not.toHaveBeenCalled();
    unmount();
    expect(watchers[0]!.end).toHaveBeenCalledTimes(1);
  });

  it('logs neither the position nor the visit name', async () => {
    render(<EmptyScreen />);
    await waitFor(() => expect(markerCoordinate()).toEqual(START));
    checkIn('Toko Sumber Rejeki');
    act(() => watchers[0]!.onFix(fixAt(north(START, HALF_KM))));
    // Turning every call into one string also finds values nested inside logged objects.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('Toko Sumber Rejeki');
    // Both fixes share the longitude 106.816666, so this text would reveal either. The second
    // latitude is about -6.1955, so '-6.2' below matches only the start.
    expect(logged).not.toContain('106.81');
    expect(logged).not.toContain('-6.2');
  });

  it('"Batal" closes the dialog and starts nothing', () => {
    render(<EmptyScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText('Masukkan Nama Kunjungan')).toBeNull();
    // The dialog closes after a save as well, so the missing watch is what tells the two buttons
    // apart.
    expect(location.watchFixes).not.toHaveBeenCalled();
  });
});
