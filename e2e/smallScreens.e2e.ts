import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { fromLogin, openRoute } from './openRoute';
import { openClaimChooser, signIn, switchTrackingOn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

// A small phone: every check here moves the screens with a finger, never by script.
const PHONE = { width: 360, height: 640 };
const NIK = '2019030012';
const HERE = { latitude: -7.265232, longitude: 112.742515, accuracy: 10 };
const AT_STORE = { latitude: -7.24771, longitude: 112.77163, accuracy: 12 };
const MIN_TARGET = 40;

// `hasTouch` is what allows `page.touchscreen.tap`; without it the call throws.
test.use({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, isMobile: false });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
test.beforeEach(() => standin.reset());

/** One upward finger swipe through the browser's touch input, as a finger moves a list. */
async function swipeUp(page: Page, distance = 300): Promise<void> {
  // Playwright's touchscreen can only tap, so the drag goes through the DevTools protocol, which
  // ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { height } = page.viewportSize()!;
  const x = 10;
  // Start and end keep 40 px off the window's edges. At 640 high a 300 px swipe runs from 470 to
  // 170; at 350 high it would be cut to 310 down to 40, which is 270 px.
  const from = Math.min(height - 40, Math.round(height / 2 + distance / 2));
  const to = Math.max(40, from - distance);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Ten moves, 30 px each for a full swipe, so the browser sees a drag and not a single leap.
  for (let step = 1; step <= 10; step++) {
    const y = Math.round(from + ((to - from) * step) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the element stops moving (a swipe's glide has ended). */
async function settled(locator: Locator) {
  // Starts as text no box can give, so the first reading never counts as still and at least two
  // are taken.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await locator.boundingBox());
        // Still means two equal readings 120 ms apart. A hidden element reads as null twice and
        // would pass too, so callers must have the element showing.
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [120] },
    )
    .toBe(true);
  return (await locator.boundingBox())!;
}

function inside(box: { x: number; y: number; width: number; height: number }, page: Page): boolean {
  const { width, height } = page.viewportSize()!;
  // Half a pixel is forgiven on the right and bottom for fractional layout: in a 360 window a
  // right edge at 360.4 passes, 360.6 does not. The left and top get no such allowance.
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
}

/** Whether the element under a point of the window is the control or inside it. */
async function hitAt(locator: Locator, x: number, y: number): Promise<boolean> {
  return locator.evaluate(
    (node, point) => {
      // Gives null for a point outside the window, and the covering element when something lies on
      // top; both count as a miss.
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && node.contains(hit);
    },
    { x, y },
  );
}

/** A finger tap at the control's centre lands on it: the touch starts on the control itself. */
async function expectTapHits(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Checked before the tap, so a covered control fails here and nothing else gets pressed by
  // mistake.
  expect(await hitAt(locator, x, y)).toBe(true);
  await locator.evaluate((node) => {
    const w = window as unknown as { tapLanded?: boolean };
    // Cleared first, so a hit left by an earlier tap cannot pass for this one.
    w.tapLanded = false;
    // Listening on the document in the capture phase sees the touch before the control's own
    // handlers can stop it. `once` removes the listener after one touch, so repeated calls do not
    // pile up.
    document.addEventListener(
      'touchstart',
      (event) => {
        w.tapLanded = node.contains(event.target as Node);
      },
      { capture: true, once: true },
    );
  });
  await page.touchscreen.tap(x, y);
  // The flag lives on the window, so a tap that loads a new document would lose it and fail here.
  expect(await page.evaluate(() => (window as unknown as { tapLanded?: boolean }).tapLanded)).toBe(true);
}

/** Swipes up until the whole control shows in the window, then taps it. */
async function reach(page: Page, locator: Locator, { tap = true } = {}): Promise<void> {
  // Swipes only go up, so a control already above the window is never found; visit controls from
  // top to bottom.
  await expect(locator).toBeVisible();
  let box = await settled(locator);
  for (let swipes = 0; !inside(box, page); swipes++) {
    // The check comes before the swipe, so at most 12 swipes are made; a control that still does
    // not fit fails here instead of looping on.
    expect(swipes, 'swipes before the control shows whole').toBeLessThan(12);
    await swipeUp(page);
    box = await settled(locator);
  }
  // With `tap` off the centre must still be free to touch, but nothing is pressed.
  if (tap) await expectTapHits(page, locator);
  else expect(await hitAt(locator, box.x + box.width / 2, box.y + box.height / 2)).toBe(true);
}

/** The back arrow is whole in the window and takes a tap at its centre. */
async function expectBackArrowInView(page: Page): Promise<void> {
  // `last()` picks the final match when several screens in the document carry a back arrow.
  const back = page.getByRole('button', { name: 'Kembali' }).last();
  const box = (await back.boundingBox())!;
  expect(inside(box, page)).toBe(true);
  // Only a hit test: a real tap would leave the screen under test.
  expect(await hitAt(back, box.x + box.width / 2, box.y + box.height / 2)).toBe(true);
}

/** Taps the lowest field with a finger, types into it, and checks the app bar did not leave. */
async function focusLowest(page: Page, field: Locator, text: string): Promise<void> {
  // The tap inside `reach` is what must give the field its focus; the field is never focused by
  // script, so typing proves the finger did it.
  await reach(page, field);
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await expectBackArrowInView(page);
}

async function expectFingerSized(locator: Locator, name: string): Promise<void> {
  // A screen's chunk may still be on its way: measure the control once it is shown.
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  expect(box.width, `${name} width`).toBeGreaterThanOrEqual(MIN_TARGET);
  expect(box.height, `${name} height`).toBeGreaterThanOrEqual(MIN_TARGET);
}

async function dismissAlert(page: Page): Promise<void> {
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  // Presses the last button, whatever its label, then waits for the alert to go so that it cannot
  // catch the next tap.
  await alert.getByRole('button').last().click();
  await expect(alert).toHaveCount(0);
}

const LONG_NOTE =
  'Perjalanan dinas ke cabang Banyuwangi untuk pembukaan outlet baru, termasuk pengecekan stok awal, ' +
  'pelatihan kasir dan pertemuan dengan pemilik toko di sekitar pasar.';

test('the four claim forms: the last control by swipes, the note grows, the app bar stays; the picker takes a finger', async ({
  page,
  context,
}) => {
  // Set before tracking is switched on, because `switchTrackingOn` waits for a stored position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await signIn(page);
  await switchTrackingOn(page);
  await openClaimChooser(page);

  // Each round starts and ends on the chooser, so the next card is there to press.
  for (const [card, title] of [
    ['Travel', 'Reimburse Travel'],
    ['Hotel', 'Reimburse Hotel'],
    ['Makan', 'Reimburse Makan'],
    ['BBM', 'Reimburse BBM'],
  ] as const) {
    await page.getByRole('button', { name: card, exact: true }).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    const note = page.getByPlaceholder('Keterangan', { exact: true });
    // A note shows a few lines at once and grows with a long text, up to a limit.
    const empty = (await note.boundingBox())!.height;
    // The empty note must be at least 60 high; with the long text it must grow, yet stay within
    // 150.
    expect(empty).toBeGreaterThanOrEqual(60);
    await focusLowest(page, note, LONG_NOTE);
    await expect(note).toHaveValue(LONG_NOTE);
    // Polled, since the field may take its new height a moment after the last key.
    await expect.poll(async () => (await note.boundingBox())!.height).toBeGreaterThan(empty);
    expect((await note.boundingBox())!.height).toBeLessThanOrEqual(150);
    if (card === 'BBM') {
      await expectFingerSized(page.getByTestId('fuel-grade'), 'picker');
      await page.screenshot({ path: path.join(SHOTS, 'small-fuel-note.png') });
    }
    await reach(page, page.getByRole('button', { name: 'Simpan', exact: true }));
    // The tap on "Simpan" was a real one; whatever it brought up must not lie over the back arrow.
    await expectBackArrowInView(page);
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(page.getByText('Pilih Kategori Reimburse', { exact: true })).toBeVisible();
  }
});

test('the claim details: the map is reached by swipes; the list bar plus takes a finger', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Reimburse', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Menunggu (4)' })).toBeVisible();
  await expectFingerSized(page.getByRole('button', { name: 'Tambah' }), 'app-bar plus');
  // Looked up inside the pending page only, so the same text on another tab's page cannot match.
  await page.getByTestId('request-page-pending').getByText('Keterangan : Isi Pertalite rute Mojokerto').click();
  await expect(page.getByText('Detail Pengajuan Reimburse', { exact: true })).toBeVisible();
  // Both images must be in the document before the swipes begin, so their arrival does not upset
  // the measuring.
  await expect(page.getByTestId('claim-detail-0').locator('img')).toHaveCount(2, { timeout: 10_000 });
  await reach(page, page.getByTestId('claim-detail-0-map'));
  await expectBackArrowInView(page);
});

for (const road of [
  { name: 'leave', menu: 'Cuti', button: 'Ajukan Cuti', title: 'Form Pengajuan Cuti', note: 'Keterangan cuti' },
  {
    name: 'overtime',
    menu: 'Lembur',
    button: 'Ajukan Lembur',
    title: 'Form Pengajuan Lembur',
    note: 'Keterangan Pengajuan Lembur',
  },
] as const) {
  test(`the ${road.name} form: each half of the date box opens its picker, the note grows, "Simpan" is reached`, async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Beranda' }).click();
    await page.getByRole('button', { name: road.menu, exact: true }).click();
    // The button belongs to the server's summary page, which is shown in a frame, so it is out of
    // reach of a plain page lookup.
    await page.frameLocator('iframe[src*="/summary/"]').getByRole('button', { name: road.button }).click();
    await expect(page.getByText(road.title, { exact: true })).toBeVisible();

    // Each half of the date box, the calendar sign with the first, opens its own picker.
    for (const [half, title] of [
      ['request-start', 'Tanggal Mulai'],
      ['request-end', 'Tanggal Akhir'],
    ] as const) {
      const target = page.getByTestId(half);
      await expectFingerSized(target, title);
      const box = (await target.boundingBox())!;
      // Taps near the lower left corner, 6 px in and 4 px up, not the centre: the half must answer
      // over its whole area.
      await page.touchscreen.tap(box.x + 6, box.y + box.height - 4);
      const dialog = page.getByRole('alert');
      await expect(dialog.getByText(title, { exact: true })).toBeVisible();
      await dialog.getByRole('button', { name: 'Batal' }).click();
      await expect(dialog).toHaveCount(0);
      // The picker hands focus back to the date box once it has faded out; a tap before that
      // would lose its focus to the box.
      await page.waitForFunction(() =>
        /^request-(start|end)$/.test(document.activeElement?.getAttribute('data-testid') ?? ''),
      );
    }
    const start = (await page.getByTestId('request-start').boundingBox())!;
    const end = (await page.getByTestId('request-end').boundingBox())!;
    // The halves must not overlap. If the first starts at 20 and is 160 wide, the second may start
    // no further left than 179.5.
    expect(end.x).toBeGreaterThanOrEqual(start.x + start.width - 0.5);
    expect(end.width).toBeGreaterThan(120);
    await expectFingerSized(page.getByTestId('request-atasan'), 'picker');

    const note = page.getByPlaceholder(road.note, { exact: true });
    const empty = (await note.boundingBox())!.height;
    await focusLowest(page, note, LONG_NOTE);
    // Only growth is asked of this note; the 60 and 150 limits are checked on the claim forms.
    await expect.poll(async () => (await note.boundingBox())!.height).toBeGreaterThan(empty);
    if (road.name === 'leave') await page.screenshot({ path: path.join(SHOTS, 'small-leave-form.png') });
    await reach(page, page.getByRole('button', { name: 'Simpan', exact: true }));
    await expectBackArrowInView(page);
  });
}

test('the absence form and the sketch: the last control is reached by swipes', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'Kunjungan', 'Return', { username: NIK });
  await expect(page.getByText('Form Pengajuan Izin Ketidakhadiran', { exact: true })).toBeVisible();
  // Waits for all four choices, so the form is filled before it is swiped.
  await expect(page.getByTestId('absence-type').locator('option')).toHaveCount(4);
  const reason = page.getByLabel('Keterangan Ketidakhadiran :');
  await focusLowest(page, reason, 'Mengantar orang tua berobat');
  const send = page.getByTestId('absence-save');
  await reach(page, send);
  // The tap sends: the form asks for what is missing.
  await dismissAlert(page);
  await expectBackArrowInView(page);
  // Back to the tabs, where the "Kunjungan" text that the next `openRoute` starts from is found.
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  await openRoute(page, 'Kunjungan', 'Sketch', {
    employee_id: NIK,
    employee_name: 'Budi Santoso',
    jenis_pekerjaan: 'lapangan',
    nama_proyek: 'Gudang Baru Rungkut',
    nama_pemilik_pengawas: 'Hendra Wijaya',
    alamat_proyek: 'Jl. Rungkut Industri III No. 12, Surabaya',
    pekerjaan_jabatan: 'Pengawas Lapangan',
    telepon: '081234567890',
  });
  await expect(page.getByText('Tambahkan denah / sketsa', { exact: true })).toBeVisible();
  await reach(page, page.getByTestId('sketch-save'));
  // The alert is proof that the tap acted on the button: nothing has been drawn, so saving is
  // refused.
  await expect(page.getByRole('alert').getByText('Silahkan buat denah / sketsa terlebih dahulu')).toBeVisible();
  await dismissAlert(page);
  await expectBackArrowInView(page);
});

test('the profile and the menu screen: their last rows by swipes; Logout signs out', async ({ page }) => {
  await signIn(page);
  // A full load by address, so the session has to outlast it.
  await page.goto('/ProfileSettings');
  // Listed from top to bottom, as swipes cannot go back up. The rows only have to be seen, so they
  // are not tapped.
  for (const row of ['KTP', 'NPWP', 'Alamat Domisili']) {
    await reach(page, page.getByText(row, { exact: true }), { tap: false });
  }
  await page.screenshot({ path: path.join(SHOTS, 'small-profile-end.png') });

  await page.goto('/Sidebar');
  await expect(page.getByText('Akun Terverifikasi')).toBeVisible({ timeout: 15_000 });
  const logout = page.getByTestId('menu-row').filter({ hasText: 'Logout' });
  // The tap itself signs out; the login text below confirms it.
  await reach(page, logout);
  await expect(page.getByText('Login Account !')).toBeVisible();
});

test('small controls take a finger: the login eye, the month arrows, the tracking switch', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Login Account !')).toBeVisible();
  const eye = page.getByLabel('toggle password');
  await expectFingerSized(eye, 'login eye');
  // The eye lies inside the password field, not beyond it.
  const field = (await page.getByTestId('login-password').boundingBox())!;
  const eyeBox = (await eye.boundingBox())!;
  // Sideways the eye is held to the window's width; only its vertical centre is compared with the
  // field.
  expect(eyeBox.x + eyeBox.width).toBeLessThanOrEqual(PHONE.width);
  expect(eyeBox.y + eyeBox.height / 2).toBeGreaterThan(field.y);
  expect(eyeBox.y + eyeBox.height / 2).toBeLessThan(field.y + field.height);

  await signIn(page);
  await page.getByRole('button', { name: 'Riwayat', exact: true }).click();
  // January has no back arrow and December no next one: a tap on the one shown leaves both.
  const back = page.getByRole('button', { name: 'back', exact: true });
  const next = page.getByRole('button', { name: 'next', exact: true });
  // `count()` does not wait, so one arrow must be showing before the two counts are read.
  await expect(back.or(next).first()).toBeVisible();
  let tapped: Locator | null = null;
  // In December only back is shown; the tap moves to November, where both exist. In January it is
  // next, leading to February. In other months `tapped` stays null.
  if ((await next.count()) === 0) tapped = back;
  else if ((await back.count()) === 0) tapped = next;
  if (tapped) await expectTapHits(page, tapped);
  await expectFingerSized(back, 'month back');
  await expectFingerSized(next, 'month next');
  // Whatever the month, each arrow takes a tap: back then next returns to the month shown.
  if (tapped !== back) await expectTapHits(page, back);
  // From December, back was tapped above and next returns there. From January, next was tapped,
  // back returns, and this line is skipped, since January has no next step left to prove.
  if (tapped !== next) await expectTapHits(page, next);

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const box = page.getByTestId('tracking-switch-box');
  await expectFingerSized(box, 'tracking switch');
  await expectTapHits(page, box);
  // The switch asks before it acts, so the alert shows that the tap arrived; it is left
  // unanswered.
  await expect(page.getByRole('alert')).toBeVisible();
});

test('the dashboard with a name on two lines keeps the branch line above the date card', async ({ page }) => {
  // Set before the sign-in, so the dashboard's first profile request already gets the long name.
  await standin.override('GET', `/api/service/product/profile/${NIK}`, {
    status: 200,
    body: {
      nik: NIK,
      nama: 'Raden Mas Bagus Setyo Wicaksono Hadiningrat',
      sales: 'sales',
      penempatan_keterangan: 'Cabang Surabaya',
      ruler: 'Salesman',
      email: 'budi@example.com',
    },
  });
  await signIn(page);
  const name = page.getByText('Raden Mas Bagus Setyo Wicaksono Hadiningrat', { exact: true });
  await expect(name).toBeVisible();
  // More than 40 high means that the name really wrapped; on one line the check below would prove
  // nothing.
  expect((await name.boundingBox())!.height).toBeGreaterThan(40);
  const branch = (await page.getByText('Cabang Surabaya', { exact: true }).boundingBox())!;
  const card = (await page.getByTestId('dashboard-date-card').boundingBox())!;
  expect(branch.y + branch.height).toBeLessThanOrEqual(card.y);
  await page.screenshot({ path: path.join(SHOTS, 'small-dashboard-long-name.png') });
});

test('the outlet visit: Check-in takes a finger; with a 350-high window the report and the button stay in view', async ({
  page,
  context,
}) => {
  // The position is that of the store, and is in place before the visit screen opens.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AT_STORE);
  await signIn(page);
  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await page.getByText('Toko Sumber Rejeki', { exact: true }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Kunjungan' }).click();
  await expect(page.getByText('Kode Pelanggan : C0001', { exact: true })).toBeVisible();
  const action = page.getByTestId('visit-action');
  await expect(action).toHaveText('Check-in');
  await expectFingerSized(action, 'Check-in');
  const map = page.getByTestId('visit-map-area');
  // The full map is at least 180 high; the short window below must take it under that figure, and
  // the tall one must bring it back.
  expect((await map.boundingBox())!.height).toBeGreaterThanOrEqual(180);

  // The keyboard up: the window is 350 high; the map gives way to the report and the button.
  await page.setViewportSize({ width: PHONE.width, height: 350 });
  const report = page.getByTestId('visit-report');
  // Polled because the layout follows the new window size with a delay.
  await expect.poll(async () => inside((await report.boundingBox())!, page)).toBe(true);
  expect((await report.boundingBox())!.height).toBeGreaterThanOrEqual(60);
  expect(inside((await settled(action))!, page)).toBe(true);
  expect((await map.boundingBox())!.height).toBeLessThan(180);
  // The report must take a touch in the short window too, and the app bar must still be there
  // afterwards.
  await expectTapHits(page, report);
  await expectBackArrowInView(page);
  await page.screenshot({ path: path.join(SHOTS, 'small-visit-350.png') });

  await page.setViewportSize(PHONE);
  // The map has to regain its height once the window does, not stay shrunk.
  await expect.poll(async () => (await map.boundingBox())!.height).toBeGreaterThanOrEqual(180);
});

test('the onboarding: on each slide the round button lies whole inside the window and takes a tap', async ({
  page,
}) => {
  // Opened from the login page without signing in; the last button leads back there.
  await fromLogin(page, 'Introimage');
  const next = page.getByRole('button', { name: 'Berikutnya' });
  for (const title of ['Stock Opname', 'Attendance']) {
    // A ratio of 1 asks for the whole title in the window, so the slide has finished coming in
    // before the button is measured.
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
    expect(inside(await settled(next), page)).toBe(true);
    // The first word of the title names the picture: "Stock Opname" gives
    // `small-onboarding-stock.png`.
    await page.screenshot({ path: path.join(SHOTS, `small-onboarding-${title.split(' ')[0]!.toLowerCase()}.png`) });
    await expectTapHits(page, next);
  }
  await expect(page.getByText('Work Acitivity', { exact: true })).toBeInViewport({ ratio: 1 });
  // The last slide has a different button, found by its test id, so it stays outside the loop.
  const proceed = page.getByTestId('onboarding-continue');
  expect(inside(await settled(proceed), page)).toBe(true);
  await page.screenshot({ path: path.join(SHOTS, 'small-onboarding-last.png') });
  await expectTapHits(page, proceed);
  await expect(page.getByText('Login Account !')).toBeVisible();
});

test('at 412×892 the changed screens draw as on the small phone (screenshots for the eye)', async ({
  page,
  context,
}) => {
  const tall = { width: 412, height: 892 };
  // Replaces the small window for this test alone; touch and the scale factor stay as set for the
  // file.
  await page.setViewportSize(tall);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AT_STORE);
  // A longer name than in the small-window test, as the wider screen fits more on a line.
  await standin.override('GET', `/api/service/product/profile/${NIK}`, {
    status: 200,
    body: {
      nik: NIK,
      nama: 'Raden Mas Bagus Setyo Wicaksono Hadiningrat Kusumo',
      penempatan_keterangan: 'Cabang Surabaya',
    },
  });
  await signIn(page);
  const branch = (await page.getByText('Cabang Surabaya', { exact: true }).boundingBox())!;
  expect(branch.y + branch.height).toBeLessThanOrEqual(
    (await page.getByTestId('dashboard-date-card').boundingBox())!.y,
  );
  await page.screenshot({ path: path.join(SHOTS, 'tall-dashboard-long-name.png') });

  await page.getByRole('button', { name: 'Cuti', exact: true }).click();
  await page.frameLocator('iframe[src*="/summary/"]').getByRole('button', { name: 'Ajukan Cuti' }).click();
  // Filled in one go, not by touch: only the drawn result matters here.
  await page.getByPlaceholder('Keterangan cuti', { exact: true }).fill(LONG_NOTE);
  await expectFingerSized(page.getByTestId('request-start'), 'Tanggal Mulai');
  await page.screenshot({ path: path.join(SHOTS, 'tall-leave-form.png') });
  // Two steps back: first from the form to the leave page, then to the tabs.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await page.getByText('Toko Sumber Rejeki', { exact: true }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Kunjungan' }).click();
  await expect(page.getByTestId('visit-action')).toHaveText('Check-in');
  await expect(page.getByTestId('visit-map-marker')).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'tall-visit.png') });
  // Returns to the visit list, whose heading is the starting point for `openRoute` below.
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  await openRoute(page, 'Daftar Kunjungan', 'Introimage', {});
  const next = page.getByRole('button', { name: 'Berikutnya' });
  // Waits for the slide to come to rest, so the picture is not taken in mid-movement.
  expect(inside(await settled(next), page)).toBe(true);
  await page.screenshot({ path: path.join(SHOTS, 'tall-onboarding.png') });
});
