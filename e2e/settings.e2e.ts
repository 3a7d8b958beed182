/*
 * Follows location tracking through its whole life: switched on in the settings tab, posting a
 * first position, posting again after a move, and ended by signing out. The browser's position is
 * faked through the context, the posts are read back from `standin`, and the end state is read
 * from the page's `localStorage`.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';

const POSITION = '/api/service/Attach/insertRealtimeLocation';

test.beforeEach(() => standin.reset());

test('tracking on in the settings tab posts the position, again after a move, and sign-out ends it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  // Set before tracking starts, so the first post has a known position to be compared with.
  await context.setGeolocation({ latitude: -7.265232, longitude: 112.742515, accuracy: 10 });
  await signIn(page);

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Pengaturan')).toBeVisible();
  await expect(page.getByText('budi.santoso@tavrin.co.id')).toBeVisible();
  await page.getByLabel('Tracking Lokasi').click();

  await expect.poll(async () => (await standin.requestsTo(POSITION)).length).toBe(1);
  const [first] = await standin.requestsTo(POSITION);
  // Just the four leading fields are compared, in order. Form values arrive as text, so the number
  // -7.265232 is expected as '-7.265232'.
  expect(first!.fields.slice(0, 4)).toEqual([
    ['nik', '2019030012'],
    ['latitude', '-7.265232'],
    ['longitude', '112.742515'],
    ['is_mocked', '0'],
  ]);
  await expect(page.getByRole('alert').getByText('Tracking lokasi aktif')).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await page.screenshot({ path: 'test-results/screens/settings.png' });

  // About 110 m north: the next tracking step posts again.
  await context.setGeolocation({ latitude: -7.264232, longitude: 112.742515, accuracy: 10 });
  // The longer limit is needed because the second post waits for the next tracking step, not for
  // the move itself.
  await expect.poll(async () => (await standin.requestsTo(POSITION)).length, { timeout: 25_000 }).toBe(2);
  const [, second] = await standin.requestsTo(POSITION);
  expect(second!.fields[1]).toEqual(['latitude', '-7.264232']);

  await page.getByRole('button', { name: 'Riwayat' }).click();
  await expect(page.getByText('Detail Kehadiran Absensi Karyawan')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/history.png' });

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  // "Keluar" does not sign out by itself; the dialog's "OK" has to confirm it.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login Account !')).toBeVisible();
  const stored = await page.evaluate(() => ({
    track: localStorage.getItem('isTrackEnabled'),
    fix: localStorage.getItem('locationData'),
    user: localStorage.getItem('Username'),
  }));
  // Sign-out writes the tracking flag as the text 'false', while the stored fix and the user name
  // are gone: `getItem` gives null for a missing key.
  expect(stored).toEqual({ track: 'false', fix: null, user: null });
});
