import { z } from 'zod';

import { endpoints } from '../../app/endpoints';
import { describeFailure, getJson, RequestFailure } from '../../net';
import { asText, shownValue } from '../../net/listReply';
import { kvStore, type KeyValueStore } from '../../platform/kvStore';

/** The device's copy of the absence types: the server's array, as JSON text. */
export const TEMP_MASTER = 'TempMaster';

/** One entry of the type picker: `id` is sent as `id_jenis_izin`, `nama_jenis_izin` is shown. */
export type AbsenceType = { id: string; nama_jenis_izin: string };

const typeRow = z.object({ id: shownValue, nama_jenis_izin: shownValue });

/** The types in the server's order; null for anything but an array. */
export function readTypeList(value: unknown): AbsenceType[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((item) => {
    const row = typeRow.safeParse(item);
    const fields = row.success ? row.data : { id: undefined, nama_jenis_izin: undefined };
    return { id: asText(fields.id), nama_jenis_izin: asText(fields.nama_jenis_izin) };
  });
}

/** The reply kept as the server sent it, so the cache holds exactly its array. */
const rawArray = z.unknown().refine(Array.isArray, 'the type list is not an array');

export type TypeServices = {
  store: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  fetchRaw: () => Promise<unknown>;
};

export const appTypeServices: TypeServices = {
  store: kvStore,
  fetchRaw: () => getJson(`${endpoints.endPoint}service/attach/jenis/izin`, rawArray),
};

/** The cached list; null when nothing usable is stored (empty, not JSON, not an array, unreadable). */
export async function readCachedTypes(store: TypeServices['store']): Promise<AbsenceType[] | null> {
  let text: string | null;
  try {
    text = await store.getItem(TEMP_MASTER);
  } catch (error) {
    console.log(`Absence types cache unreadable: ${describeFailure(error)}`);
    return null;
  }
  if (!text) return null;
  try {
    return readTypeList(JSON.parse(text));
  } catch {
    console.log('Absence types cache is not JSON; loading anew');
    return null;
  }
}

/** Asks the server; only an array is stored (not awaited: the list is shown at once). */
export async function fetchAndCacheTypes(services: TypeServices): Promise<AbsenceType[]> {
  const raw = await services.fetchRaw();
  const types = readTypeList(raw);
  if (!types) throw new RequestFailure('shape', 'the type list is not an array');
  services.store.setItem(TEMP_MASTER, JSON.stringify(raw)).catch((error: unknown) => {
    console.log(`Absence types not cached: ${describeFailure(error)}`);
  });
  return types;
}

/**
 * The types for the picker: the cached list when there is one, refreshed from the server behind
 * it (`onRefreshed` gets the new list; a failed refresh keeps the cached one); else the server's.
 */
export async function loadAbsenceTypes(
  onRefreshed: (types: AbsenceType[]) => void,
  services: TypeServices = appTypeServices,
): Promise<AbsenceType[]> {
  const cached = await readCachedTypes(services.store);
  if (!cached) return fetchAndCacheTypes(services);
  fetchAndCacheTypes(services).then(onRefreshed, (error: unknown) => {
    console.log(`Absence types not refreshed: ${describeFailure(error)}`);
  });
  return cached;
}
