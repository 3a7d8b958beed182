import type { LocationFix } from '../../platform/location';
import { checkPosition, type GateServices } from '../positionGate';

const NOW = 1_767_000_000_000;

const fix = (overrides: Partial<LocationFix> = {}): LocationFix => ({
  coords: {
    latitude: -7.265232,
    longitude: 112.742515,
    accuracy: 12,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    speed: 0,
  },
  timestamp: NOW - 10_000,
  mocked: false,
  ...overrides,
});

const FRESH = fix({ coords: { ...fix().coords, latitude: -7.3, longitude: 112.8 }, timestamp: NOW - 1_000 });

function services(store: Record<string, string | null>, freshFix?: () => Promise<LocationFix>) {
  return {
    getItem: jest.fn(async (key: string) => store[key] ?? null),
    freshFix: jest.fn(freshFix ?? (async () => FRESH)),
    now: () => NOW,
  } satisfies GateServices;
}

const stored = (value: unknown, track: string | null = 'true') => ({
  locationData: typeof value === 'string' ? value : JSON.stringify(value),
  isTrackEnabled: track,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the position gate', () => {
  it.each([
    ['a fix of 10 s and tracking on', 'ready', stored(fix())],
    ['a fix exactly five minutes old', 'ready', stored(fix({ timestamp: NOW - 5 * 60_000 }))],
    ['tracking off', 'off', stored(fix(), 'false')],
    ['tracking never switched', 'off', stored(fix(), null)],
    ['tracking "TRUE"', 'off', stored(fix(), 'TRUE')],
    ['no stored fix', 'off', { isTrackEnabled: 'true' }],
    ['an empty stored text', 'off', stored('')],
    ['a fix without coords', 'off', stored({ timestamp: NOW })],
    ['JSON null', 'off', stored('null')],
    ['text that is not JSON', 'unreadable', stored('{"coords":')],
    ['coords that are not numbers', 'unreadable', stored({ coords: { latitude: '-7.2', longitude: 112 } })],
    ['not JSON, tracking off', 'unreadable', stored('garbage', 'false')],
  ] as const)('%s: %s', async (_case, kind, store) => {
    const s = services(store);
    const outcome = await checkPosition(s);
    expect(outcome.kind).toBe(kind);
    expect(s.freshFix).not.toHaveBeenCalled();
  });

  it('keeps the stored coordinates and their time', async () => {
    await expect(checkPosition(services(stored(fix())))).resolves.toEqual({
      kind: 'ready',
      region: { latitude: -7.265232, longitude: 112.742515, timestamp: NOW - 10_000 },
    });
  });

  it.each([
    ['older than five minutes', fix({ timestamp: NOW - 5 * 60_000 - 1 })],
    ['without a time', { coords: fix().coords }],
  ])('a stored fix %s is replaced by a fresh one-shot fix', async (_case, old) => {
    const s = services(stored(old));
    await expect(checkPosition(s)).resolves.toEqual({
      kind: 'ready',
      region: { latitude: -7.3, longitude: 112.8, timestamp: NOW - 1_000 },
    });
    expect(s.freshFix).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', async () => Promise.reject(new Error('No position within 15000 ms'))],
    ['is mocked', async () => ({ ...FRESH, mocked: true })],
  ])('a stale fix whose fresh replacement %s closes the gate', async (_case, freshFix) => {
    const s = services(stored(fix({ timestamp: NOW - 3_600_000 })), freshFix);
    await expect(checkPosition(s)).resolves.toEqual({ kind: 'off' });
  });

  it('a store that cannot be read is unreadable', async () => {
    const s = services({});
    s.getItem.mockRejectedValue(new Error('database locked'));
    await expect(checkPosition(s)).resolves.toEqual({ kind: 'unreadable' });
  });
});
