import { createStandin } from '../server';
import { resetSavedClaims, savedClaimsOf } from './claimSave';

const { app } = createStandin();
const BUDI = '2019030012';

const CLAIM: [string, string][] = [
  ['jumlah_liter', '12.5'],
  ['odometer', '45210'],
  ['jumlah_total', '125000'],
  ['foto', 'assets/uploads/reimburse/1.jpg'],
  ['foto_struk', 'assets/uploads/reimburse/2.jpg'],
  ['keterangan', 'Isi Pertamax rute Gresik'],
  ['jenis_id', '1'],
  ['jenis_bbm', 'Pertamax'],
  ['lat', '-7.265232'],
  ['long', '112.742515'],
];

async function save(parts: [string, string][], user = BUDI) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return app.request(`/api/reimburse/apiSave/BBM/${user}`, { method: 'POST', body: form });
}

const replaced = (name: string, value: string) => CLAIM.map(([n, v]): [string, string] => [n, n === name ? value : v]);

beforeEach(() => resetSavedClaims());

describe('fuel claim save', () => {
  it('keeps a claim with its parts in order as pending for its employee', async () => {
    const response = await save(CLAIM);
    expect(response.status).toBe(200);
    const [claim] = savedClaimsOf(BUDI);
    expect(claim).toMatchObject({
      nik: BUDI,
      jenis: 'BBM',
      jumlah_total: '125000',
      keterangan: 'Isi Pertamax rute Gresik',
      state: 'pending',
      parts: CLAIM,
    });
    expect(claim!.tanggal).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(savedClaimsOf('2020110045')).toEqual([]);
  });

  it.each([
    ['parts in another order', [CLAIM[1]!, CLAIM[0]!, ...CLAIM.slice(2)]],
    ['a part missing', CLAIM.slice(0, -1)],
    ['a decimal comma', replaced('jumlah_liter', '12,5')],
    ['an unknown grade', replaced('jenis_bbm', 'DEX')],
    ['no photo name', replaced('foto_struk', '')],
    ['another claim type', replaced('jenis_id', '2')],
  ])('refuses %s with 400 and keeps nothing', async (_case, parts) => {
    const response = await save(parts);
    expect(response.status).toBe(400);
    expect(savedClaimsOf(BUDI)).toEqual([]);
  });
});
