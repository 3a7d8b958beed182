import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { takePhoto } from './photos';
import { signIn } from './signIn';
import { standin } from './standin';

const NIK = '2019030012';
// Budi's assigned place, Kantor Pusat Surabaya, radius 100 m.
const INSIDE = { latitude: -7.265232, longitude: 112.742515 };
// About 215 m south of it.
const OUTSIDE = { latitude: -7.267172, longitude: 112.742515 };
const RECORD = '/api/service/SAbsen/insertAttendance';

/**
 * Builds the stored position as JSON text, with the accuracy that placeDevice also uses.
 * Date.now() runs in the test process, so the timestamp does not follow the page's clock set in
 * beforeEach.
 */
const storedFix = (at: { latitude: number; longitude: number }) =>
  JSON.stringify({
    coords: { ...at, accuracy: 15, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
    timestamp: Date.now(),
    mocked: false,
  });

/**
 * The permission has to be granted as well as the position set, or the page's location request
 * would not get the simulated fix.
 */
async function placeDevice(context: BrowserContext, at: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...at, accuracy: 15 });
}

/** Tracking as the settings tab leaves it, in the store before the app starts. */
async function trackingStored(page: Page, at: { latitude: number; longitude: number }) {
  // Runs before the page's own scripts on each load, so it must be registered before signIn, and a
  // reload writes the values again. The function is sent to the browser as text and cannot see
  // test variables, so the fix is handed over as an argument.
  await page.addInitScript(
    ({ fix }) => {
      window.localStorage.setItem('isTrackEnabled', 'true');
      window.localStorage.setItem('locationData', fix);
    },
    { fix: storedFix(at) },
  );
}

/**
 * Waiting for the enabled clock-in button makes sure the screen is ready before a test presses it.
 * Pass map: false when tracking is off, since the map is then not waited for.
 */
async function openAttendance(page: Page, { map = true } = {}) {
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  if (map) await expect(page.getByTestId('attendance-map')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Absen Masuk', exact: true })).toBeEnabled();
}

/** Presses the clock-in and takes the face photo through the file chooser. */
async function pressClockInWithFace(page: Page) {
  await takePhoto(page, page.getByRole('button', { name: 'Absen Masuk', exact: true }), 'sample3.jpg', 'selfie.jpg');
}

/** Presses the clock-in, takes the face photo and waits for "SUCCESS". */
async function clockInWithFace(page: Page) {
  await pressClockInWithFace(page);
  const alert = page.getByRole('alert');
  // The alert appears after the upload and the record call have both been answered, so it gets 30
  // seconds in place of the short default.
  await expect(alert.getByText('SUCCESS', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(alert.getByText('Absen Masuk berhasil disimpan')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
}

/**
 * Call this after the success alert, when the requests are already in the log. It checks the first
 * upload, then that exactly one record was sent and that it carries the given verdict.
 */
async function expectRecorded(verdict: string) {
  const [upload] = await standin.requestsTo('/absen/upload.php');
  expect(upload!.fields.map(([name]) => name)).toEqual(['base64']);
  expect(String(upload!.fields[0]![1])).toMatch(/^data:image\/jpeg;base64,\/9j\//);

  const records = await standin.requestsTo(RECORD);
  expect(records).toHaveLength(1);
  const fields = Object.fromEntries(records[0]!.fields);
  // Names are checked on the raw list because the object built above loses repeated fields. This
  // pins the order as well as the set.
  expect(records[0]!.fields.map(([name]) => name)).toEqual([
    'kw_id',
    'keterangan',
    'kode',
    'nama',
    'lat',
    'lng',
    'file',
    'shift',
    'status',
    'param',
    'total_distance',
  ]);
  // A partial match: lat and lng are left out here because they depend on the case, and the stored
  // file path is matched by pattern below.
  expect(fields).toMatchObject({
    kw_id: NIK,
    keterangan: verdict,
    kode: 'SBY01',
    nama: 'Kantor Pusat Surabaya',
    shift: 'PAGI',
    status: '1',
    param: 'clockin',
    total_distance: '0',
  });
  expect(fields.file).toMatch(/^assets\/uploads\/absen\/\d{14}_\d+\.jpg$/);
}

test.beforeEach(async ({ page }) => {
  await standin.reset();
  // The clock-in closes at the first shift's end (17:00): the browser's day is at nine, whenever the tests run.
  const nine = new Date();
  // Local time, on today's date. The clock is installed before any page is loaded, so the app sees
  // nine o'clock from its first script, and time runs on from there.
  nine.setHours(9, 0, 0, 0);
  await page.clock.install({ time: nine });
});

// Here the app obtains and stores the position itself through the settings switch, where the cases
// below put it in the store beforehand.
test('the main road: tracking on in the settings tab, then clock in inside the place', async ({ page, context }) => {
  await placeDevice(context, INSIDE);
  await signIn(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByLabel('Tracking Lokasi').click();
  // In the browser the switch's toast is an alert titled "Info".
  const notice = page.getByRole('alert');
  await expect(notice.getByText('Tracking lokasi aktif')).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  // The notice alone does not prove that a position has been saved. Polling the store makes sure
  // there is one before the attendance screen opens.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('locationData'))).not.toBeNull();
  await openAttendance(page);
  await clockInWithFace(page);
  await expectRecorded('Didalam Radius Area Lokasi');
  await page.screenshot({ path: 'test-results/screens/attendance-after-clock-in.png' });
});

test.describe('clock-in with tracking already on', () => {
  test('inside the assigned place: the face selfie is uploaded and "Didalam Radius Area Lokasi" recorded', async ({
    page,
    context,
  }) => {
    await placeDevice(context, INSIDE);
    await trackingStored(page, INSIDE);
    await signIn(page);
    await openAttendance(page);
    await expect(page.getByRole('button', { name: 'Kantor Pusat Surabaya' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/attendance-before-clock-in.png' });

    await clockInWithFace(page);
    await expectRecorded('Didalam Radius Area Lokasi');

    // The reloaded state shows the clock-in; both buttons are closed until the clock-out opens.
    const clockIn = page.getByRole('button', { name: 'Absen Masuk', exact: true });
    await expect(clockIn).toBeDisabled();
    // The button is still found by the name "Absen Masuk" although its visible text is now a time
    // such as 09:00:12, so the accessible name must stay apart from the text.
    await expect(clockIn).toHaveText(/^\d\d:\d\d:\d\d$/);
    await expect(page.getByText('Location tracking is active')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Absen Pulang', exact: true })).toBeEnabled();
    await page.screenshot({ path: 'test-results/screens/attendance-after-clock-in.png' });
  });

  // The latitudes differ by 0.00194 degrees. At about 111 km per degree that is some 215 m, well
  // past the 100 m radius, yet the clock-in is still sent and just the verdict changes.
  test('outside the radius the clock-in is sent with "Diluar Radius Area Lokasi"', async ({ page, context }) => {
    await placeDevice(context, OUTSIDE);
    await trackingStored(page, OUTSIDE);
    await signIn(page);
    await openAttendance(page);
    await clockInWithFace(page);
    await expectRecorded('Diluar Radius Area Lokasi');
    const [record] = await standin.requestsTo(RECORD);
    // The coordinates must arrive as the device gave them, unrounded: -7.267172 as the text
    // "-7.267172".
    expect(Object.fromEntries(record!.fields)).toMatchObject({
      lat: String(OUTSIDE.latitude),
      lng: String(OUTSIDE.longitude),
    });
  });

  test('with tracking off the clock-in asks for it and takes no photo', async ({ page }) => {
    await signIn(page);
    await openAttendance(page, { map: false });
    let chooserOpened = false;
    // The listener is added before the press, so a chooser opened at once would be noticed. The
    // flag is read after the alert has appeared.
    page.on('filechooser', () => (chooserOpened = true));
    await page.getByRole('button', { name: 'Absen Masuk', exact: true }).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Location Tracking', { exact: true })).toBeVisible();
    await expect(alert.getByText('Nyalakan Tracking Lokasi Terlebih Dahulu')).toBeVisible();
    expect(chooserOpened).toBe(false);
    expect(await standin.requestsTo(RECORD)).toHaveLength(0);
  });
});

test.describe('a record reply that says nothing clear', () => {
  for (const [name, reply] of [
    ['HTTP 500 with an error page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
    ['HTTP 500 with status "500"', { status: 500, body: { status: '500', message: 'Internal error' } }],
  ] as const) {
    test(`${name}: the state is checked, then "FAILED" says the clock-in was not saved`, async ({ page, context }) => {
      await placeDevice(context, INSIDE);
      await trackingStored(page, INSIDE);
      await standin.override('POST', RECORD, { ...reply, times: 1 });
      await signIn(page);
      await openAttendance(page);
      // Opening the screen already reads the state, so the count so far is the baseline: with 1
      // read before the press, 2 are expected after it.
      const states = (await standin.requestsTo(`/api/service/attach/GetActualAbsen/${NIK}`)).length;

      await pressClockInWithFace(page);
      const alert = page.getByRole('alert');
      await expect(alert.getByText('FAILED', { exact: true })).toBeVisible({ timeout: 30_000 });
      await expect(
        alert.getByText(
          'Absen Masuk belum tersimpan karena server tidak memberi jawaban yang jelas. Silahkan lakukan absen sekali lagi.',
        ),
      ).toBeVisible();
      // A reply came, so nothing is offered to send again.
      await expect(alert.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
      await page.screenshot({ path: 'test-results/screens/attendance-record-failed.png' });
      await alert.getByRole('button', { name: 'OK' }).click();

      // One record request shows that the app did not resend by itself. The extra state read is
      // its check whether the clock-in was stored after all.
      expect(await standin.requestsTo(RECORD)).toHaveLength(1);
      expect((await standin.requestsTo(`/api/service/attach/GetActualAbsen/${NIK}`)).length).toBe(states + 1);
      // Not recorded: the clock-in stays open for another try.
      await expect(page.getByRole('button', { name: 'Absen Masuk', exact: true })).toBeEnabled();
      await expect(page.getByText('Absen Masuk Hari ini : -')).toBeVisible();
    });
  }
});
