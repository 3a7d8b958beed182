import { Hono } from 'hono';

/**
 * A claim the forms saved, kept in memory as the server would list it: pending until someone
 * approves it. The claims list and history read `savedClaimsOf` beside their sample claims.
 */
export type SavedClaim = {
  id: string;
  nik: string;
  jenis: 'BBM';
  /** Date of filing, "YYYY-MM-DD". */
  tanggal: string;
  tgl_mulai: string;
  tgl_selesai: string;
  jumlah_total: string;
  keterangan: string;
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
  if (value.jenis_id !== '1') return 'jenis_id is not 1';
  if (!GRADES.includes(value.jenis_bbm)) return `jenis_bbm ${value.jenis_bbm} is not a grade`;
  if (!DECIMAL.test(value.lat) || !DECIMAL.test(value.long)) return 'lat or long is not a decimal';
  return null;
}

/** The claim saves. The app reads only the HTTP status of the reply. */
export function claimSaveRoutes(): Hono {
  const api = new Hono();

  api.post('/reimburse/apiSave/BBM/:user', async (c) => {
    const form = await c.req.formData().catch(() => null);
    const parts = form ? [...(form as unknown as Iterable<[string, string | File]>)] : [];
    const problem = fuelClaimProblem(parts);
    if (problem) return c.json({ status: 400, message: `Data tidak valid: ${problem}` }, 400);
    const value = Object.fromEntries(parts) as Record<string, string>;
    const date = today();
    saved.push({
      id: String(nextId++),
      nik: c.req.param('user'),
      jenis: 'BBM',
      tanggal: date,
      tgl_mulai: date,
      tgl_selesai: date,
      jumlah_total: value.jumlah_total!,
      keterangan: value.keterangan!,
      state: 'pending',
      parts: parts as [string, string][],
    });
    return c.json({ status: 200, message: 'Data reimburse berhasil disimpan' });
  });

  return api;
}
