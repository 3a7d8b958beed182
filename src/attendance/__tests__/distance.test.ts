/*
 * Checks the distance between two coordinates and the rule that turns a distance and a
 * server-supplied radius into an inside or outside verdict. The radius may be a number, text with
 * a unit or unusable, and an unusable one must never let a device count as inside.
 */
import { geodesicDistance, RADIUS_TEXTS, radiusLimit, radiusVerdict } from '../distance';

const KANTOR = { latitude: -7.265232, longitude: 112.742515 };
const GUDANG = { latitude: -7.447816, longitude: 112.718338 };

describe('geodesic distance', () => {
  // Distances come back as whole metres, so `toBe` can compare them exactly.
  it.each([
    ['the same point', KANTOR, KANTOR, 0],
    ['the office to the warehouse in Sidoarjo', KANTOR, GUDANG, 20368],
    ['about 103 m due north', KANTOR, { latitude: -7.2643, longitude: 112.742515 }, 103],
  ])('%s: %d m', (_case, device, place, metres) => {
    const distance = geodesicDistance(device.latitude, device.longitude, place.latitude, place.longitude);
    expect(distance).toBe(metres);
    expect(Number.isInteger(distance)).toBe(true);
  });
});

describe('the radius verdict', () => {
  // The limit itself is outside: 99 against 100 passes, 100 does not. Fractions are cut off, so
  // "100.9" reads as 100 and a distance of 100 is already outside.
  it.each([
    [99, 100, 'inside'],
    [100, 100, 'outside'],
    [101, 100, 'outside'],
    [0, 100, 'inside'],
    [99, '100', 'inside'],
    [100, '100.9', 'outside'],
    [99, '100.9', 'inside'],
    [99, 100.9, 'inside'],
    [0, 'abc', 'outside'],
    [0, '', 'outside'],
    [0, '  ', 'outside'],
    [0, null, 'outside'],
    [0, undefined, 'outside'],
    [0, 0, 'outside'],
    [Number.NaN, 100, 'outside'],
    [49, 50, 'inside'],
    [50, 50, 'outside'],
    [99, '100m', 'inside'],
    [100, '100m', 'outside'],
    [99, '100,5', 'inside'],
    [100, '100,5', 'outside'],
    [0, 'm100', 'outside'],
    [0, '.5', 'outside'],
  ])('%d m against radius %j: %s', (distance, radius, verdict) => {
    expect(radiusVerdict(distance, radius)).toBe(verdict);
  });

  it.each([
    ['100.9', 100],
    [' 150 ', 150],
    ['100m', 100],
    ['100,5', 100],
    ['100 meter', 100],
    ['abc', Number.NaN],
    ['m100', Number.NaN],
    ['', Number.NaN],
  ])('radius %j reads as %d', (radius, limit) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(radiusLimit(radius)).toBe(limit);
  });

  it('the texts the record carries', () => {
    expect(RADIUS_TEXTS).toEqual({ inside: 'Didalam Radius Area Lokasi', outside: 'Diluar Radius Area Lokasi' });
  });
});
