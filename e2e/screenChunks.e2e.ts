import { expect, test, type Page } from '@playwright/test';

import { openRoute } from './openRoute';
import { signIn } from './signIn';
import { standin } from './standin';

const NIK = '2019030012';

// The web preview fetches each family of screens as a chunk of its own when one of them is first
// shown; the page starts with the splash alone.
const FAMILIES = [
  'signIn',
  'frame',
  'home',
  'attendance',
  'account',
  'fieldWork',
  'customers',
  'documents',
  'help',
  'tracking',
  'serverPages',
];
const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/;

/** The chunk names the page fetches, with every response's status. */
function watchChunks(page: Page): { names: Set<string>; failed: string[] } {
  const seen = { names: new Set<string>(), failed: [] as string[] };
  page.on('response', (response) => {
    const name = CHUNK.exec(new URL(response.url()).pathname)?.[1];
    if (!name) return;
    seen.names.add(name);
    if (!response.ok()) seen.failed.push(`${name}: ${response.status()}`);
  });
  return seen;
}

/** Waits until the screen at `route` is drawn: its address is shown and no chunk is pending or failed. */
async function shown(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
}

test.beforeEach(() => standin.reset());

test('each family of screens comes in its own chunk, fetched when first shown', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const chunks = watchChunks(page);

  await page.goto('/');
  await expect(page.getByText('Login Account !')).toBeVisible();
  // Nothing of the signed-in screens before the sign-in: the start (index, the runtime, the shared
  // chunk) and the login.
  expect([...chunks.names].filter((name) => !['index', 'signIn'].includes(name) && !name.startsWith('__'))).toEqual([]);

  await signIn(page);
  await page.getByRole('button', { name: 'Absensi' }).click();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Pengaturan')).toBeVisible();
  await page.getByRole('button', { name: 'Beranda' }).click();

  // One route of each other family, opened above the tabs and closed again.
  for (const route of ['Pelanggan', 'Kunjungan', 'Katalog', 'Support', 'EmptyScreen', 'Tagihan']) {
    await openRoute(page, 'Beranda', route, { username: NIK });
    await shown(page, route);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
  }

  for (const family of FAMILIES) expect(chunks.names).toContain(family);
  expect(chunks.failed).toEqual([]);
  expect(errors).toEqual([]);
});

test('a chunk that does not arrive is told as no connection, and the retry fetches it again', async ({ page }) => {
  await signIn(page);
  let refused = 0;
  await page.route(/\/_expo\/static\/js\/web\/documents-[0-9a-f]+\.js$/, async (route) => {
    if (refused++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });

  await openRoute(page, 'Beranda', 'Katalog', { username: NIK });
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await expect(
    page.getByText('Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await shown(page, 'Katalog');
  expect(refused).toBe(2);
});
