import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';
import type { MapCoordinate, MapRegion } from '../platform/map';
import { asText, recordArray, textOrNumber } from '../net/listReply';
import { NO_ATTACHMENT, SHARED_DETAIL_TEXTS } from '../statusList/detailTexts';

/** One record of the details reply; every value is shown as received. */
export const claimDetailShape = z.object({
  jenis: textOrNumber,
  tanggal: textOrNumber,
  status: textOrNumber,
  jumlah_total: textOrNumber,
  keterangan: textOrNumber,
  foto: textOrNumber,
  lat: textOrNumber,
  long: textOrNumber,
  travel_asal: textOrNumber,
  travel_tujuan: textOrNumber,
  tiket: textOrNumber,
  tiket_tanggal: textOrNumber,
  nama_hotel: textOrNumber,
  hotel_check_in: textOrNumber,
  hotel_check_out: textOrNumber,
  nama_restoran: textOrNumber,
  odometer: textOrNumber,
  jumlah_liter: textOrNumber,
  jenis_bbm: textOrNumber,
  foto_struk: textOrNumber,
});

export type ClaimDetail = z.infer<typeof claimDetailShape>;
type Field = keyof ClaimDetail;

/** The reply is an array of records; anything else is a failed load. Entries that are not records are left out. */
const detailsReplyShape = recordArray(claimDetailShape);

/** GET on the shared API base: reimburse/apiDetails/<id>, the id one encoded segment. */
export function fetchClaimDetails(id: string): Promise<ClaimDetail[]> {
  return getJson(buildUrl(endpoints.endPoint, 'reimburse/apiDetails', id), detailsReplyShape);
}

/** A caption and its value on one row; a photo line draws its picture by the no-attachment rule. */
export type DetailLine =
  | { kind: 'text'; caption: string; value: string; bold?: boolean; wraps?: boolean }
  | { kind: 'photo'; caption: string; url: string | undefined; attached: boolean };

export const DETAIL_TEXTS = {
  ...SHARED_DETAIL_TEXTS,
  title: 'Detail Pengajuan Reimburse',
  location: 'Lokasi Area Pengajuan     :  ',
  empty: 'Data pengajuan tidak ditemukan.',
  noPlace: 'Lokasi pengajuan tidak tersedia.',
} as const;

// The blanks line the colons up on the device's font; they are the server's texts, kept as written.
export const COMMON_CAPTIONS = {
  jenis: 'Jenis Reimburse              : ',
  tanggal: 'Tanggal Pengajuan          : ',
  status: 'Status Pengajuan             :',
} as const;

type Row =
  | { caption: string; field: Field; bold?: boolean; wraps?: boolean; before?: string; after?: string }
  | { caption: string; photo: 'foto' | 'foto_struk' };

const RP = 'Rp. ';

/** The type blocks, chosen by `jenis` exactly as written. */
export const TYPE_BLOCKS: Record<'TRAVEL' | 'HOTEL' | 'MAKAN' | 'BBM', readonly Row[]> = {
  TRAVEL: [
    { caption: 'Travel Asal                            : ', field: 'travel_asal' },
    { caption: 'Travel Tujuan                        : ', field: 'travel_tujuan' },
    { caption: 'Tiket                                       : ', field: 'tiket' },
    { caption: 'Tanggal Tiket                        : ', field: 'tiket_tanggal' },
    { caption: 'Jumlah Total                         : ', field: 'jumlah_total', before: RP },
    { caption: 'Keterangan                            : ', field: 'keterangan', wraps: true },
    { caption: 'Nota Pembayaran             : ', photo: 'foto' },
  ],
  HOTEL: [
    { caption: 'Nama Hotel                     : ', field: 'nama_hotel', bold: true },
    { caption: 'Tanggal Check-In            : ', field: 'hotel_check_in' },
    { caption: 'Tanggal Check-Out          : ', field: 'hotel_check_out' },
    { caption: 'Jumlah Total                     : ', field: 'jumlah_total', before: RP },
    { caption: 'Keterangan                        : ', field: 'keterangan', wraps: true },
    { caption: 'Nota Pembayaran             : ', photo: 'foto' },
  ],
  MAKAN: [
    { caption: 'Nama Restoran                 : ', field: 'nama_restoran', bold: true },
    { caption: 'Jumlah Total                     : ', field: 'jumlah_total', before: RP },
    { caption: 'Keterangan                        : ', field: 'keterangan', wraps: true },
    { caption: 'Nota Pembayaran             : ', photo: 'foto' },
  ],
  BBM: [
    { caption: 'Odometer                          : ', field: 'odometer', bold: true },
    { caption: 'Jumlah Liter                      : ', field: 'jumlah_liter', after: ' Liter' },
    { caption: 'Jumlah Total                     : ', field: 'jumlah_total', before: RP },
    { caption: 'Jenis BBM                         : ', field: 'jenis_bbm' },
    { caption: 'Keterangan                        : ', field: 'keterangan', wraps: true },
    { caption: 'Lampiran Odomoter        : ', photo: 'foto' },
    // The form calls this photo the "Struk BBM".
    { caption: 'Lampiran Struk BBM      : ', photo: 'foto_struk' },
  ],
};

const isBlockType = (jenis: string): jenis is keyof typeof TYPE_BLOCKS => Object.hasOwn(TYPE_BLOCKS, jenis);

/** The lines of the type block of a record; none for a `jenis` other than the four. */
export function typeBlockLines(record: ClaimDetail): DetailLine[] {
  const jenis = asText(record.jenis);
  if (!isBlockType(jenis)) return [];
  return TYPE_BLOCKS[jenis].map((row): DetailLine => {
    if ('photo' in row) {
      const value = record[row.photo];
      const url = value === undefined ? undefined : String(value);
      return { kind: 'photo', caption: row.caption, url, attached: url !== NO_ATTACHMENT };
    }
    const value = `${row.before ?? ''}${asText(record[row.field])}${row.after ?? ''}`;
    return { kind: 'text', caption: row.caption, value, bold: row.bold, wraps: row.wraps };
  });
}

/** The map's span around the place of filing, in degrees. */
export const MAP_SPAN = 0.009;

/** A coordinate sent as a number or numeric text; anything else (empty included) is none. */
function degreesOf(value: ClaimDetail['lat'], limit: number): number | null {
  if (value === undefined) return null;
  const text = String(value).trim();
  if (text === '') return null;
  const degrees = Number(text);
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit ? degrees : null;
}

/** Where the claim was filed, or null when `lat` or `long` is missing or not a usable number. */
export function placeOfFiling(record: ClaimDetail): MapCoordinate | null {
  const latitude = degreesOf(record.lat, 90);
  const longitude = degreesOf(record.long, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function mapRegionAt(place: MapCoordinate): MapRegion {
  return { ...place, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN };
}
