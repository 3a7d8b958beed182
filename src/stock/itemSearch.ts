import dayjs from 'dayjs';
import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import {
  buildFormData,
  buildUrl,
  getJson,
  parseReply,
  isSuccessStatus,
  readReply,
  RequestFailure,
  type Parts,
  type RequestOptions,
} from '../net';
import { recordArray } from '../net/listReply';
import { localDateText } from '../forms/localDate';

/** A value the server sends as text or a number; missing or null is "". */
const text = z
  .union([z.string(), z.number(), z.boolean()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? '' : String(value)));

/** A stock-opname location: its code and name in one text, both the label and the value sent. */
const locationShape = z.object({ pelanggan_kode_name_so: text });
export type SoLocation = z.infer<typeof locationShape>;

const searchRowShape = z.object({
  barang_kode: text,
  po: text,
  nama: text,
  harga: text,
  no_barang: text,
  pelanggan_kode_name_so: text,
});
export type SearchRow = z.infer<typeof searchRowShape>;

/** The locations in reply order; an entry that is not a record is left out, a reply that is no list is a failure. */
export function fetchSoLocations(options: RequestOptions = {}): Promise<SoLocation[]> {
  return getJson(buildUrl(endpoints.endPoint, 'service/product/so'), recordArray(locationShape), options);
}

/** A day as the date boxes show it: "DD MMM YYYY", English month abbreviations. */
export function shownDay(day: Date): string {
  return dayjs(day).format('DD MMM YYYY');
}

export type SearchInput = { exem: Date; axen: Date; PickerValueHolder: string };

/** The text parts in the order the server reads them; days as the local calendar date. */
export function searchParts({ exem, axen, PickerValueHolder }: SearchInput): Parts {
  return [
    ['datefrom', localDateText(exem)],
    ['dateto', localDateText(axen)],
    ['so', PickerValueHolder],
  ];
}

/**
 * The stock-opname records of one location between two days. A reply without rows (an empty
 * list, null or an empty body) is an empty list; a reply that is no list is a failure. An HTTP
 * error reply is shown only when it holds rows: "no rows" from a server that failed is not true.
 */
export async function searchItems(input: SearchInput, options: RequestOptions = {}): Promise<SearchRow[]> {
  const { status, text: body } = await readReply(
    (signal) =>
      fetch(buildUrl(endpoints.endPoint, 'service/product/search'), {
        method: 'POST',
        body: buildFormData(searchParts(input)),
        signal,
      }),
    options,
  );
  // One odd entry does not hide the other rows.
  const rows = body.trim() === '' ? [] : (parseReply(body, recordArray(searchRowShape).nullable()) ?? []);
  if (rows.length === 0 && !isSuccessStatus(status)) throw new RequestFailure('status', `HTTP ${status}`);
  return rows;
}
