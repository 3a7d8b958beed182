/*
 * Checks the cache-first load of the absence types: what is returned at once, what is asked of the
 * server and what ends up stored under TEMP_MASTER. A Map backs the fake store, so a test can seed
 * it and read it back. loadAbsenceTypes does not wait for the cache write or the background
 * refresh, so tests call settle before they look at the store or at onRefreshed.
 */
import { loadAbsenceTypes, readTypeList, TEMP_MASTER, type TypeServices } from '../absenceTypes';

/**
 * One id is a number and the other a string: SHOWN has both as text, while the cache must keep
 * them as sent.
 */
const SERVER = [
  { id: 1, nama_jenis_izin: 'Izin Sakit' },
  { id: '2', nama_jenis_izin: 'Izin Keperluan Keluarga' },
];
const SHOWN = [
  { id: '1', nama_jenis_izin: 'Izin Sakit' },
  { id: '2', nama_jenis_izin: 'Izin Keperluan Keluarga' },
];
const CACHED = [{ id: 9, nama_jenis_izin: 'Izin Lama' }];

/** A store of text values and a server that answers `reply` (or fails when it is an Error). */
function fakes(stored: string | null | Error, reply: unknown) {
  const values = new Map<string, string>();
  if (typeof stored === 'string') values.set(TEMP_MASTER, stored);
  const fetchRaw = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const services: TypeServices = {
    store: {
      getItem: async (key) => {
        // Only reading fails here; setItem still works, so this case tests the unreadable cache
        // alone.
        if (stored instanceof Error) throw stored;
        return values.get(key) ?? null;
      },
      setItem: async (key, value) => {
        values.set(key, value);
      },
    },
    fetchRaw,
  };
  return { services, values, fetchRaw };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the cache write and
 * the refresh finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the absence types and their cache', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text that is not JSON', '[{"id":1,'],
    ['JSON that is not an array', '{"status":404,"message":"not found"}'],
    ['a store that cannot be read', new Error('storage broken')],
  ])('%s: the server is asked and its array cached as sent', async (_case, stored) => {
    const { services, values, fetchRaw } = fakes(stored, SERVER);
    await expect(loadAbsenceTypes(jest.fn(), services)).resolves.toEqual(SHOWN);
    expect(fetchRaw).toHaveBeenCalledTimes(1);
    await settle();
    // Comparing with SERVER and not SHOWN proves that the raw reply is stored: its first id stays
    // the number 1.
    if (!(stored instanceof Error)) expect(values.get(TEMP_MASTER)).toBe(JSON.stringify(SERVER));
  });

  it.each([
    ['an error object', { status: 500, message: 'gagal' }],
    ['a text', 'maintenance'],
    ['null', null],
  ])('a reply that is %s is not cached and fails the load', async (_case, reply) => {
    const { services, values } = fakes(null, reply);
    // With no cached list to fall back on, the shape error reaches the caller.
    await expect(loadAbsenceTypes(jest.fn(), services)).rejects.toThrow();
    await settle();
    expect(values.has(TEMP_MASTER)).toBe(false);
  });

  it('a cached array is shown at once and refreshed from the server behind it', async () => {
    const { services, values, fetchRaw } = fakes(JSON.stringify(CACHED), SERVER);
    const onRefreshed = jest.fn();
    // The old entry is the returned value even though the server has a newer list; that one
    // arrives only through onRefreshed.
    await expect(loadAbsenceTypes(onRefreshed, services)).resolves.toEqual([{ id: '9', nama_jenis_izin: 'Izin Lama' }]);
    await settle();
    expect(fetchRaw).toHaveBeenCalledTimes(1);
    expect(onRefreshed).toHaveBeenCalledWith(SHOWN);
    expect(values.get(TEMP_MASTER)).toBe(JSON.stringify(SERVER));
  });

  it.each([
    ['fails', new Error('offline')],
    ['is not an array', { status: 500 }],
  ])('a background refresh that %s keeps the cached list', async (_case, reply) => {
    const stored = JSON.stringify(CACHED);
    const { services, values } = fakes(stored, reply);
    const onRefreshed = jest.fn();
    await expect(loadAbsenceTypes(onRefreshed, services)).resolves.toHaveLength(1);
    await settle();
    // A failed refresh ends in a log line, so neither the callback nor the stored text is touched.
    expect(onRefreshed).not.toHaveBeenCalled();
    expect(values.get(TEMP_MASTER)).toBe(stored);
  });

  it('an odd entry stays in its place with empty fields, the others in the server order', () => {
    // 'x' is no object, so its whole row reads as empty; the third entry keeps its id and loses
    // only the name, which is an object.
    expect(readTypeList([{ id: 3, nama_jenis_izin: 'C' }, 'x', { id: 1, nama_jenis_izin: { a: 1 } }])).toEqual([
      { id: '3', nama_jenis_izin: 'C' },
      { id: '', nama_jenis_izin: '' },
      { id: '1', nama_jenis_izin: '' },
    ]);
  });
});
