/*
 * Posts claim forms for fuel, hotel and meals and checks what the save route keeps or refuses.
 * Accepted claims are read back through `savedClaimsOf` from a list shared by the whole module,
 * which is emptied before each test. The refusal tables change one thing at a time in a valid
 * form, so a failing row points at one rule.
 */
import { createStandin } from '../server';
import { resetSavedClaims, savedClaimsOf } from './claimSave';

const { app } = createStandin();
const BUDI = '2019030012';

/**
 * An array of pairs rather than an object, because the route compares the sequence of part names
 * and the saved claim keeps that sequence.
 */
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

/**
 * Changes one value and keeps every part in its place, so the refusal comes from the value rule
 * and not from the order check.
 */
const replaced = (name: string, value: string) => CLAIM.map(([n, v]): [string, string] => [n, n === name ? value : v]);

// Also sets the claim numbering back to its start.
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
    // The date is the day of the save, so only its shape can be checked.
    expect(claim!.tanggal).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Claims are filtered by the employee number in the path, so another employee sees none.
    expect(savedClaimsOf('2020110045')).toEqual([]);
  });

  // Grades are matched with case: 'DEX' is refused although 'Dex' is known. The missing part is
  // the last one, `long`.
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

describe('travel, hotel and meal claim saves', () => {
  const HOTEL: [string, string][] = [
    ['nama_hotel', 'Hotel Santika'],
    ['hotel_check_in', '2026-03-10'],
    ['hotel_check_out', '2026-03-08'],
    ['jumlah_total', '650000'],
    ['foto', 'assets/uploads/reimburse/1.jpg'],
    ['keterangan', 'Dua malam'],
    ['jenis_id', '3'],
    ['lat', '-7.265232'],
    ['long', '112.742515'],
  ];
  // A meal has no date parts, unlike the hotel claim, whose check-in and check-out are checked for
  // shape.
  const MEAL: [string, string][] = [
    ['nama_restoran', 'RM Sederhana'],
    ['jumlah_total', '85000'],
    ['foto', 'assets/uploads/reimburse/1.jpg'],
    ['keterangan', 'Makan siang'],
    ['jenis_id', '4'],
    ['lat', '-7.265232'],
    ['long', '112.742515'],
  ];

  // Takes the type word from the caller, since it selects the rules by which the parts are judged.
  async function saveAs(word: string, parts: [string, string][]) {
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    return app.request(`/api/reimburse/apiSave/${word}/${BUDI}`, { method: 'POST', body: form });
  }

  it('keeps a hotel claim as pending with its stay as its days', async () => {
    expect((await saveAs('HOTEL', HOTEL)).status).toBe(200);
    // Comparing the whole list also proves that exactly one claim was stored. The stay's two dates
    // become `tgl_mulai` and `tgl_selesai`.
    expect(savedClaimsOf(BUDI)).toEqual([
      expect.objectContaining({ jenis: 'HOTEL', tgl_mulai: '2026-03-10', tgl_selesai: '2026-03-08', parts: HOTEL }),
    ]);
  });

  // In the second row `jenis_id`, at index 6, is moved to the end: all names are present and only
  // the order is wrong. The wrong `jenis_id` for a meal is '3', which the hotel claim above uses
  // validly.
  it.each([
    ['the hotel parts under MAKAN', 'MAKAN', HOTEL],
    ['jenis_id after lat and long', 'HOTEL', [...HOTEL.slice(0, 6), ...HOTEL.slice(7), HOTEL[6]!]],
    [
      'a date not YYYY-MM-DD',
      'HOTEL',
      HOTEL.map(([n, v]): [string, string] => [n, n === 'hotel_check_in' ? '10/03/2026' : v]),
    ],
    ['an empty restaurant', 'MAKAN', MEAL.map(([n, v]): [string, string] => [n, n === 'nama_restoran' ? '' : v])],
    ['the wrong jenis_id', 'MAKAN', MEAL.map(([n, v]): [string, string] => [n, n === 'jenis_id' ? '3' : v])],
    ['an unknown type word', 'LAUNDRY', MEAL],
  ])('refuses %s and keeps nothing', async (_case, word, parts) => {
    const response = await saveAs(word, parts);
    // The unknown type word gets 404 and the other rows 400, so the check covers both.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(savedClaimsOf(BUDI)).toEqual([]);
  });
});
