/*
 * Table tests for three helpers around tracking: whether tracking counts as ready, the distance in
 * metres between two points, and the device record sent with a report. The readiness rows run
 * against a bare key-value store, so they turn only on what is stored. Unusable stored text has to
 * resolve to false, since a rejection would fail the row as well.
 */
import { deviceMetaOf } from '../deviceMeta';
import { calculateDistance } from '../distance';
import { isTrackingReady, readStoredFix } from '../gate';
import { fixAt } from './harness';

/**
 * A key left out of a row reads as null, which is how a value that was never written looks to the
 * reader.
 */
const storeOf = (values: Record<string, string>) => ({ getItem: async (key: string) => values[key] ?? null });
const FIX = JSON.stringify(fixAt(-7.265232, 112.742515));

describe('the tracking gate', () => {
  it.each([
    ['a stored fix and the switch on', { locationData: FIX, isTrackEnabled: 'true' }, true],
    ['the switch off', { locationData: FIX, isTrackEnabled: 'false' }, false],
    ['the switch never set', { locationData: FIX }, false],
    ['"TRUE" is not "true"', { locationData: FIX, isTrackEnabled: 'TRUE' }, false],
    ['no fix stored', { isTrackEnabled: 'true' }, false],
    ['a fix that is not JSON', { locationData: '{coords', isTrackEnabled: 'true' }, false],
    ['JSON without coords', { locationData: '{"timestamp":1}', isTrackEnabled: 'true' }, false],
    ['coords null', { locationData: '{"coords":null}', isTrackEnabled: 'true' }, false],
    ['JSON null', { locationData: 'null', isTrackEnabled: 'true' }, false],
  ])('%s', async (_case, values: Record<string, string>, ready) => {
    await expect(isTrackingReady(storeOf(values))).resolves.toBe(ready);
  });

  it('gives the stored fix to its readers', async () => {
    await expect(readStoredFix(storeOf({ locationData: FIX }))).resolves.toMatchObject({
      coords: { latitude: -7.265232, longitude: 112.742515 },
    });
  });
});

// Expected values worked out independently (Python, same formula and radius).
describe('haversine distance', () => {
  // The pole row starts from the reset point: 97.265232 degrees of latitude at 111194.93 m each
  // make about 10815 km, whatever the longitude, far above the 50 m that triggers a report.
  it.each([
    ['the same point', [-7.265232, 112.742515, -7.265232, 112.742515], 0],
    ['one degree of latitude', [0, 0, 1, 0], 111194.93],
    ['the North Pole reset point to Surabaya', [90, 135, -7.265232, 112.742515], 10815400.34],
    ['the office to the warehouse in Sidoarjo', [-7.265232, 112.742515, -7.447816, 112.718338], 20476.74],
  ] as const)('%s', (_case, [lat1, lon1, lat2, lon2], metres) => {
    // One digit of precision allows a difference of less than 0.05 m.
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(metres, 1);
  });
});

describe('the device record', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('tablet %s sends is_tablet %d', (isTablet, flag) => {
    // toEqual fails on extra keys too, so the ids, the bundle id and the build number must stay
    // out of the record.
    expect(
      deviceMetaOf({
        uniqueId: 'a1b2',
        deviceId: 'a52q',
        bundleId: 'com.tavrinostel',
        systemName: 'Android',
        systemVersion: '13',
        version: '3.0.27',
        buildNumber: '327',
        brand: 'samsung',
        model: 'SM-A525F',
        deviceType: isTablet ? 'Tablet' : 'Handset',
        readableVersion: '3.0.27.327',
        isTablet,
      }),
    ).toEqual({
      brand: 'samsung',
      model: 'SM-A525F',
      system_name: 'Android',
      system_version: '13',
      app_version: '3.0.27',
      is_tablet: flag,
    });
  });
});
