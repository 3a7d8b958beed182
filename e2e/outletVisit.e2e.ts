/*
 * Plays a salesman's store visit with a simulated position and a picked photo: check-in, check-out
 * with a report, and the purchase report page. The first test follows one visit in detail and
 * compares the posted records field by field. The second moves the position between check-in and
 * check-out and measures the distance between the two posts. In both, position and permission are
 * set on the browser context before signing in, and `standin` is reset first so that its record
 * holds just this visit.
 */
import { expect, test, type Page } from '@playwright/test';
import { getPreciseDistance } from 'geolib';

import { takePhoto } from './photos';
import { signIn } from './signIn';
import { standin } from './standin';

/**
 * The numbers are compared later as text through `String`, for example '-7.24771', so the app has
 * to post them without rounding.
 */
const SALESMAN_AT_STORE = { latitude: -7.24771, longitude: 112.77163, accuracy: 12 };
const VALIDATE = '/api/service/SAbsen/validate';

/** Presses the action button and picks the selfie in the browser's file chooser. */
async function pressWithSelfie(page: Page): Promise<void> {
  // The content comes from sample3.jpg, while the page is told that the file is called selfie.jpg.
  await takePhoto(page, page.getByTestId('visit-action'), 'sample3.jpg', 'selfie.jpg');
}

/** From the visits list to the outlet visit of one store of the plan. */
async function openStoreVisit(page: Page, store: string, kode: string): Promise<void> {
  // Expects a signed-in page with the "Kunjungan" button in view. It returns once the customer
  // code is shown, so a caller can go straight on to the action button.
  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  await page.getByText(store, { exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Aktifitas Layanan !')).toBeVisible();
  // The lookup is limited to the alert, because the page behind it may have a button of the same
  // name.
  await alert.getByRole('button', { name: 'Kunjungan' }).click();
  await expect(page.getByText(`Kode Pelanggan : ${kode}`, { exact: true })).toBeVisible();
}

test('a salesman checks in at a store with a selfie and his position, then checks out with a report', async ({
  page,
  context,
}) => {
  await standin.reset();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SALESMAN_AT_STORE);
  await signIn(page);

  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  await page.getByText('Toko Sumber Rejeki', { exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Aktifitas Layanan !')).toBeVisible();
  await alert.getByRole('button', { name: 'Kunjungan' }).click();

  const action = page.getByTestId('visit-action');
  const band = page.getByTestId('visit-band');
  await expect(page.getByText('Kunjungan Toko', { exact: true })).toBeVisible();
  await expect(page.getByText('Kode Pelanggan : C0001', { exact: true })).toBeVisible();
  await expect(action).toHaveText('Check-in');
  await expect(band).toHaveText('Lakukan Check-In Kunjungan');
  await expect(page.getByTestId('visit-customer-address')).toHaveText('Jl. Kapas Krampung No. 112, Surabaya');
  await expect(page.getByTestId('visit-map-marker')).toBeVisible();
  await expect(page.getByTestId('visit-map-user')).toBeVisible();
  // Against a regular expression the text is matched as it stands, without trimming, so the space
  // at each end is required. The hour may have one digit, as in 9:05:07; minutes and seconds need
  // two.
  await expect(page.getByTestId('visit-clock')).toHaveText(/^ \d{2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d{2}:\d{2} $/);
  await page.screenshot({ path: 'test-results/screens/outlet-visit-open.png' });

  // Check-in: the selfie, the upload and the record with the browser's position.
  await pressWithSelfie(page);
  await expect(alert.getByText('Success !', { exact: true })).toBeVisible();
  await expect(alert.getByText('Check-In di Toko Sumber Rejeki berhasil disimpan')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The same button serves both steps, and its label tells the state of the visit: "Check-in",
  // "Check-out", then "Selesai".
  await expect(action).toHaveText('Check-out');
  await expect(band).toHaveText('Lakukan Check-Out Kunjungan Dan Isi Keterangan');
  await expect(page.getByTestId('visit-checkin')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  await page.screenshot({ path: 'test-results/screens/outlet-visit-checked-in.png' });

  const [upload] = await standin.requestsTo('/web/upload.php');
  expect(upload!.fields.map(([name]) => name)).toEqual(['base64']);
  // After the prefix nothing but base64 characters and closing padding may follow, so a line break
  // or a second prefix inside the data fails.
  expect(String(upload!.fields[0]![1])).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  const [checkIn] = await standin.requestsTo(VALIDATE);
  // Index 7 is the `file` pair and `[1]` its value. The name is made during the run, so its shape
  // is checked first and the value is then reused in the expected list below.
  const file = checkIn!.fields[7]![1];
  expect(file).toMatch(/^assets\/uploads\/absensi\/\d{14}_\d+\.jpg$/);
  // The list fixes names, order and values together. `keterangan` and `shift` are sent as empty
  // strings and not left out, and 'masuk' marks the check-in.
  expect(checkIn!.fields).toEqual([
    ['kw_id', '2019030012'],
    ['flag', 'Kunjungan Outlets'],
    ['keterangan', ''],
    ['kode', 'C0001'],
    ['nama', 'Toko Sumber Rejeki'],
    ['lat', String(SALESMAN_AT_STORE.latitude)],
    ['lng', String(SALESMAN_AT_STORE.longitude)],
    ['file', file],
    ['shift', ''],
    ['status', '1'],
    ['param', 'masuk'],
    ['id_target', '1000'],
    ['address', 'Jl. Kapas Krampung No. 112, Surabaya'],
  ]);
  // The stored selfie is the one the server keeps.
  expect((await page.request.get(`/web/${file}`)).headers()['content-type']).toBe('image/jpeg');

  // Check-out: refused without a report, then with one.
  await action.click();
  // No file chooser is awaited for this click, because the empty report stops the check-out with a
  // message. The count of two posts further down confirms that this attempt sent nothing.
  await expect(alert.getByText('Silahkan Isi Keterangan untuk melakukan Check-Out')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('visit-report').fill('Stok aman, order 20 karton minggu depan');
  await pressWithSelfie(page);
  await expect(alert.getByText('Check-Out di Toko Sumber Rejeki berhasil disimpan')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(action).toHaveText('Selesai');
  // A finished visit cannot be started again from this screen, yet its report stays readable, as
  // the check on the field's value shows.
  await expect(action).toBeDisabled();
  await expect(page.getByTestId('visit-checkout')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  await expect(page.getByTestId('visit-report')).toHaveValue('Stok aman, order 20 karton minggu depan');

  const posts = await standin.requestsTo(VALIDATE);
  // One post for the check-in and one for the accepted check-out.
  expect(posts).toHaveLength(2);
  // Turning the pairs into an object gives up the check on order, and `toMatchObject` ignores
  // fields not named here. What matters is that the report arrives and that 'keluar' replaces
  // 'masuk'.
  expect(Object.fromEntries(posts[1]!.fields)).toMatchObject({
    keterangan: 'Stok aman, order 20 karton minggu depan',
    kode: 'C0001',
    param: 'keluar',
    lat: String(SALESMAN_AT_STORE.latitude),
  });
  await page.getByTestId('visit-map-marker').click();
  await page.screenshot({ path: 'test-results/screens/outlet-visit-checked-out.png' });

  // The purchase report page: generating without dates asks for them.
  await page.getByRole('tab', { name: /Laporan Pembelian/ }).click();
  // The pages slide in; the report's page is in place when its frame starts at the left edge.
  await expect
    .poll(async () => Math.round((await page.locator('iframe[title="visit-page-purchases"]').boundingBox())?.x ?? -1))
    .toBe(0);
  // The report form lives inside the iframe, but the message about missing dates is looked for in
  // the outer page through `alert`.
  const report = page.frameLocator('iframe[title="visit-page-purchases"]');
  await report.getByRole('button', { name: 'Generate Laporan' }).click();
  await expect(alert.getByText('Silahkan lengkapi tanggal generate laporan.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/outlet-visit-purchase-report.png' });
  await alert.getByRole('button', { name: 'OK' }).click();
});

test('a check-out made 30 km from the store posts where the salesman is then, not where he checked in', async ({
  page,
  context,
}) => {
  await standin.reset();
  const atStore = { latitude: -7.35149, longitude: 112.72792, accuracy: 10 };
  // The longitude stays the same and the latitude moves 0.27 degrees south. At roughly 111 km for
  // a degree that makes about 30 km.
  const moved = { latitude: -7.62149, longitude: 112.72792, accuracy: 10 };
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(atStore);
  await signIn(page);
  await openStoreVisit(page, 'Toko Berkah Abadi', 'C0003');

  const action = page.getByTestId('visit-action');
  const alert = page.getByRole('alert');
  await expect(action).toHaveText('Check-in');
  await pressWithSelfie(page);
  await expect(alert.getByText('Check-In di Toko Berkah Abadi berhasil disimpan')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The check-in has to be complete before the position changes, otherwise it could be posted with
  // the second place.
  await expect(action).toHaveText('Check-out');

  // The screen stays open while the salesman drives on; the browser now reports the new place.
  await context.setGeolocation(moved);
  await page.getByTestId('visit-report').fill('Pemilik minta dikirim ke gudang cabang');
  await pressWithSelfie(page);
  await expect(alert.getByText('Check-Out di Toko Berkah Abadi berhasil disimpan')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();

  // The first post is taken as the check-in and the second as the check-out; the `param` values
  // below confirm that order.
  const [checkIn, checkOut] = (await standin.requestsTo(VALIDATE)).map((post) => Object.fromEntries(post.fields));
  expect(checkIn).toMatchObject({ param: 'masuk', lat: String(atStore.latitude), lng: String(atStore.longitude) });
  expect(checkOut).toMatchObject({
    param: 'keluar',
    kode: 'C0003',
    keterangan: 'Pemilik minta dikirim ke gudang cabang',
    lat: String(moved.latitude),
    lng: String(moved.longitude),
  });
  // The distance is worked out from the posted text, turned back into numbers, and not from the
  // constants above. `getPreciseDistance` answers in metres.
  const apart = getPreciseDistance(
    { latitude: Number(checkIn!.lat), longitude: Number(checkIn!.lng) },
    { latitude: Number(checkOut!.lat), longitude: Number(checkOut!.lng) },
  );
  // The bounds leave about a kilometre on either side of 30 km. A check-out that repeated the
  // check-in position would give 0 and fail here.
  expect(apart).toBeGreaterThan(29_000);
  expect(apart).toBeLessThan(31_000);
});
