import { Hono } from 'hono';

import { CLAIM_TYPE_IDS, type Claim, type ClaimType } from '../fixtures/claims';

/**
 * A claim the forms saved, kept in memory as the server would list it: pending until someone
 * approves it. The claims list and history read `savedClaimsOf` beside their sample claims.
 */
export type SavedClaim = Claim & {
  state: 'pending';
  /** The parts as received, in order. */
  parts: [string, string][];
};

const saved: SavedClaim[] = [];
// Above the sample claims' numbers.
const FIRST_ID = 900;
let nextId = FIRST_ID;

export function savedClaimsOf(nik: string): SavedClaim[] {
  return saved.filter((claim) => claim.nik === nik);
}

export function savedClaims(): SavedClaim[] {
  return [...saved];
}

export function resetSavedClaims(): void {
  saved.length = 0;
  nextId = FIRST_ID;
}

/** The fuel claim's parts, in the order the app sends them. */
export const FUEL_CLAIM_PARTS = [
  'jumlah_liter',
  'odometer',
  'jumlah_total',
  'foto',
  'foto_struk',
  'keterangan',
  'jenis_id',
  'jenis_bbm',
  'lat',
  'long',
] as const;

const GRADES = ['Pertamax', 'Pertalite', 'Solar', 'Dex', 'Dexlite'];
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;
const DECIMAL = /^-?\d+(\.\d+)?(e-?\d+)?$/;

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** What is wrong with a fuel claim's parts, or null when they are as the app sends them. */
function fuelClaimProblem(parts: [string, string | File][]): string | null {
  const names = parts.map(([name]) => name).join(',');
  if (names !== FUEL_CLAIM_PARTS.join(',')) return `parts ${names} are not ${FUEL_CLAIM_PARTS.join(',')}`;
  if (parts.some(([, value]) => typeof value !== 'string')) return 'a part is a file';
  const value = Object.fromEntries(parts) as Record<(typeof FUEL_CLAIM_PARTS)[number], string>;
  for (const name of ['jumlah_liter', 'odometer', 'jumlah_total'] as const) {
    if (!PLAIN_NUMBER.test(value[name])) return `${name} is not a number`;
  }
  if (!value.foto || !value.foto_struk) return 'a photo name is missing';
  if (!value.keterangan) return 'keterangan is empty';
  if (value.jenis_id !== String(CLAIM_TYPE_IDS.BBM)) return `jenis_id is not ${CLAIM_TYPE_IDS.BBM}`;
  if (!GRADES.includes(value.jenis_bbm)) return `jenis_bbm ${value.jenis_bbm} is not a grade`;
  if (!DECIMAL.test(value.lat) || !DECIMAL.test(value.long)) return 'lat or long is not a decimal';
  return null;
}

/** The travel, hotel and meal claims' parts in the order the app sends them, and their rules. */
const ONE_PHOTO_CLAIMS = {
  TRAVEL: {
    parts: [
      'tiket',
      'travel_asal',
      'tiket_tanggal',
      'travel_tujuan',
      'jumlah_total',
      'foto',
      'keterangan',
      'lat',
      'long',
      'jenis_id',
    ],
    dates: ['tiket_tanggal'],
  },
  HOTEL: {
    parts: [
      'nama_hotel',
      'hotel_check_in',
      'hotel_check_out',
      'jumlah_total',
      'foto',
      'keterangan',
      'jenis_id',
      'lat',
      'long',
    ],
    dates: ['hotel_check_in', 'hotel_check_out'],
  },
  MAKAN: {
    parts: ['nama_restoran', 'jumlah_total', 'foto', 'keterangan', 'jenis_id', 'lat', 'long'],
    dates: [],
  },
} as const satisfies Record<Exclude<ClaimType, 'BBM'>, { parts: readonly string[]; dates: readonly string[] }>;

export type OnePhotoClaimType = keyof typeof ONE_PHOTO_CLAIMS;

export const CLAIM_PARTS: Record<ClaimType, readonly string[]> = {
  BBM: FUEL_CLAIM_PARTS,
  TRAVEL: ONE_PHOTO_CLAIMS.TRAVEL.parts,
  HOTEL: ONE_PHOTO_CLAIMS.HOTEL.parts,
  MAKAN: ONE_PHOTO_CLAIMS.MAKAN.parts,
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** What is wrong with a travel, hotel or meal claim's parts, or null when they are as the app sends them. */
function oneClaimProblem(type: OnePhotoClaimType, parts: [string, string | File][]): string | null {
  const rules = ONE_PHOTO_CLAIMS[type];
  const names = parts.map(([name]) => name).join(',');
  if (names !== rules.parts.join(',')) return `parts ${names} are not ${rules.parts.join(',')}`;
  if (parts.some(([, value]) => typeof value !== 'string')) return 'a part is a file';
  const value = Object.fromEntries(parts) as Record<string, string>;
  for (const name of rules.parts) {
    if (!value[name]) return `${name} is empty`;
  }
  if (!PLAIN_NUMBER.test(value.jumlah_total!)) return 'jumlah_total is not a number';
  for (const name of rules.dates) {
    if (!DATE.test(value[name]!)) return `${name} is not YYYY-MM-DD`;
  }
  if (value.jenis_id !== String(CLAIM_TYPE_IDS[type])) return `jenis_id is not ${CLAIM_TYPE_IDS[type]}`;
  if (!DECIMAL.test(value.lat!) || !DECIMAL.test(value.long!)) return 'lat or long is not a decimal';
  return null;
}

function keep(jenis: ClaimType, nik: string, parts: [string, string][]): void {
  const value = Object.fromEntries(parts);
  const date = today();
  const first = value.tiket_tanggal ?? value.hotel_check_in ?? date;
  saved.push({
    id: String(nextId++),
    nik,
    jenis,
    tanggal: date,
    tgl_mulai: first,
    tgl_selesai: value.hotel_check_out ?? first,
    jumlah_total: value.jumlah_total!,
    keterangan: value.keterangan!,
    state: 'pending',
    parts,
  });
}

async function partsOf(request: { formData(): Promise<FormData> }): Promise<[string, string | File][]> {
  const form = await request.formData().catch(() => null);
  return form ? [...(form as unknown as Iterable<[string, string | File]>)] : [];
}

/** The claim saves. The app reads only the HTTP status of the reply. */
export function claimSaveRoutes(): Hono {
  const api = new Hono();

  api.post('/reimburse/apiSave/BBM/:user', async (c) => {
    const parts = await partsOf(c.req);
    const problem = fuelClaimProblem(parts);
    if (problem) return c.json({ status: 400, message: `Data tidak valid: ${problem}` }, 400);
    keep('BBM', c.req.param('user'), parts as [string, string][]);
    return c.json({ status: 200, message: 'Data reimburse berhasil disimpan' });
  });

  api.post('/reimburse/apiSave/:type/:user', async (c) => {
    const type = c.req.param('type');
    if (!(type in ONE_PHOTO_CLAIMS)) return c.json({ status: 404, message: `Jenis ${type} tidak dikenal` }, 404);
    const parts = await partsOf(c.req);
    const problem = oneClaimProblem(type as OnePhotoClaimType, parts);
    if (problem) return c.json({ status: 400, message: `Data tidak valid: ${problem}` }, 400);
    keep(type as OnePhotoClaimType, c.req.param('user'), parts as [string, string][]);
    return c.json({ status: 200, message: 'Data reimburse berhasil disimpan' });
  });

  return api;
}
