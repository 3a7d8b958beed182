import { expect, test } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS } from './shots';

const NIK = '2019030012';
const noticePath = (segment: string) => `/api/service/attach/notifWebview/${NIK}/${segment}`;
const UPLOADS = '/web/assets/uploads/';
const PAGE_LATE = 'Halaman tidak dapat dimuat. Silahkan coba lagi.';

test.beforeEach(async ({ page }) => {
  await standin.reset();
  // The browser's clock is driven by the test, so the 20 s limit passes without a real wait.
  await page.clock.install();
});

test('a server page that never answers shows the notice after 20 s, and "Coba Lagi" loads it', async ({ page }) => {
  await standin.override('GET', noticePath('sistem'), { hang: true, times: 1 });
  await signIn(page);
  await page.getByRole('button', { name: 'Informasi' }).click();
  await expect(page.getByText('Notifikasi Informasi', { exact: true })).toBeVisible();
  // The request must have arrived before the clock jumps, or the jump could pass before the limit
  // has begun to count.
  await expect.poll(async () => (await standin.requestsTo(noticePath('sistem'))).length).toBe(1);

  const loadingView = page.getByTestId('page-loading-modal');
  await expect(loadingView.first()).toBeVisible();
  // An installed clock still runs with real time, so slightly more than 19 s have passed here,
  // still short of 20.
  await page.clock.fastForward(19_000);
  await expect(loadingView.first()).toBeVisible();
  await expect(page.getByText(PAGE_LATE)).toHaveCount(0);

  // 19 s + 1.5 s = 20.5 s, just past the limit.
  await page.clock.fastForward(1_500);
  const notice = page.getByTestId('page-load-notice');
  await expect(notice.getByText(PAGE_LATE, { exact: true })).toBeVisible();
  // The pages that came in time show as they are; only the late one says so.
  await expect(page.getByText(PAGE_LATE)).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/server-page-late.png` });

  await notice.getByRole('button', { name: 'Coba Lagi' }).click();
  const sistem = page.frameLocator(`iframe[src$="${noticePath('sistem')}"]`);
  await expect(sistem.getByText('Pemeliharaan Server Terjadwal')).toBeVisible();
  await expect(page.getByText(PAGE_LATE)).toHaveCount(0);
  // Two in all: the request left hanging and the one from "Coba Lagi".
  expect(await standin.requestsTo(noticePath('sistem'))).toHaveLength(2);
});

test('a PDF whose connection is reset shows the app notice, not the browser error page; "Coba Lagi" shows it', async ({
  page,
}) => {
  // `%23` is an encoded "#"; a bare one would start a URL fragment and cut the path short.
  const file = `${UPLOADS}dokumen/harga/Daftar%20Harga%20Retail%20%2311.pdf`;
  // Every time: the browser asks again by itself once on a reset connection.
  await standin.override('GET', file, { drop: true });
  await signIn(page);
  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await expect(page.getByText('Daftar Kunjungan', { exact: true })).toBeVisible();
  await page.getByTestId('quick-menu-handle').click();
  await page.getByText('Daftar Harga', { exact: true }).click();
  await page.getByText('Daftar Harga Retail November 2026', { exact: true }).click();

  await expect(page.getByText('Dokumen tidak dapat dibuka. Silahkan coba lagi.', { exact: true })).toBeVisible();
  await expect(page.locator('iframe[title="PDF"]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/pdf-reset.png` });

  // The connection is back.
  await standin.override('GET', file, { passthrough: true });
  // Dropped requests may have been repeated by the browser, so the retry is counted from this
  // figure, not from zero.
  const asked = (await standin.requestsTo(file)).length;
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute('src', /^blob:/);
  expect(await standin.requestsTo(file)).toHaveLength(asked + 1);
});

test('a PDF that never comes shows the app notice after 20 s', async ({ page }) => {
  const file = `${UPLOADS}dokumen/harga/Daftar%20Harga%20Retail%20%2311.pdf`;
  await standin.override('GET', file, { hang: true, times: 1 });
  await signIn(page);
  await page.getByRole('button', { name: 'Kunjungan', exact: true }).click();
  await page.getByTestId('quick-menu-handle').click();
  await page.getByText('Daftar Harga', { exact: true }).click();
  await page.getByText('Daftar Harga Retail November 2026', { exact: true }).click();
  await expect.poll(async () => (await standin.requestsTo(file)).length).toBe(1);

  // One jump is enough here, as nothing is checked short of the limit.
  await page.clock.fastForward(20_500);
  await expect(page.getByText('Dokumen tidak dapat dibuka. Silahkan coba lagi.', { exact: true })).toBeVisible();
  await expect(page.locator('iframe[title="PDF"]')).toHaveCount(0);
});
