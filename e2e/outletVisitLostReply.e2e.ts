import path from 'node:path';

import { expect, test } from '@playwright/test';

import { takePhoto } from './photos';
import { SHOTS as shots } from './shots';
import { signIn } from './signIn';
import { standin } from './standin';

const SALESMAN_AT_STORE = { latitude: -7.24771, longitude: 112.77163, accuracy: 12 };
const VALIDATE = '/api/service/SAbsen/validate';
const DETAIL = '/api/service/attach/getPelangganDetail/C0001/2019030012';

test.beforeEach(() => standin.reset());

test('a check-in whose reply is lost after the server stored it shows as recorded; nothing is posted again', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SALESMAN_AT_STORE);
  await signIn(page);

  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  await page.getByText('Toko Sumber Rejeki', { exact: true }).click();
  const alert = page.getByRole('alert');
  await alert.getByRole('button', { name: 'Kunjungan' }).click();

  const action = page.getByTestId('visit-action');
  await expect(action).toHaveText('Check-in');
  // The stand-in stores the check-in, then closes the connection without its reply.
  await standin.override('POST', VALIDATE, { lose: true, times: 1 });
  // Chromium sends a POST again by itself when a reused connection closes without a reply; here
  // the post goes to the stand-in once, from the test, and its lost reply reaches the page as such.
  await page.route(`**${VALIDATE}`, async (route) => {
    try {
      await route.fulfill({ response: await route.fetch() });
    } catch {
      await route.abort('connectionreset');
    }
  });
  const readsBefore = (await standin.requestsTo(DETAIL)).length;

  await takePhoto(page, action, 'sample3.jpg', 'selfie.jpg');
  await expect(alert.getByText('Success !', { exact: true })).toBeVisible();
  await expect(alert.getByText(/^Check-in Anda sudah tercatat pukul \d{2}:\d{2}:\d{2}\.$/)).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'outlet-visit-lost-reply-recorded.png') });
  await alert.getByRole('button', { name: 'OK' }).click();

  await expect(action).toHaveText('Check-out');
  await expect(page.getByTestId('visit-checkin')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  await expect(page.getByTestId('visit-band')).toHaveText('Lakukan Check-Out Kunjungan Dan Isi Keterangan');
  await expect(page.getByText('Data kunjungan belum terkirim', { exact: false })).toHaveCount(0);

  // One post; the detail was read once after it.
  const posts = await standin.requestsTo(VALIDATE);
  expect(posts).toHaveLength(1);
  expect(Object.fromEntries(posts[0]!.fields)).toMatchObject({ param: 'masuk', kode: 'C0001' });
  expect(await standin.requestsTo(DETAIL)).toHaveLength(readsBefore + 1);
});
