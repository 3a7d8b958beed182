import path from 'node:path';

import { expect, test } from '@playwright/test';

import { signIn } from './signIn';
import { standin } from './standin';
import { SHOTS as shots } from './shots';

const LIST = '/api/reimburse/listReimburseDetail/2019030012';

test.beforeEach(() => standin.reset());

test('a failed first load of the claims list says so, claims no "(0)", and "Coba Lagi" brings the claims', async ({
  page,
}) => {
  await signIn(page);
  // Set before the list is opened, so its first GET meets the 500; times: 1 leaves the retry to
  // the ordinary reply.
  await standin.override('GET', LIST, {
    status: 500,
    body: { status: 500, message: 'Internal Server Error' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Reimburse', exact: true }).click();

  const pending = page.getByTestId('request-page-pending');
  await expect(pending.getByText('Data reimburse tidak dapat dimuat. Silahkan coba lagi.')).toBeInViewport();
  // Exact names: a caption with a count, such as "Menunggu (4)", would not match here.
  for (const title of ['Menunggu', 'Disetujui', 'Ditolak']) {
    await expect(page.getByRole('tab', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByText(/\(0\)/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tambah' })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'claims-list-load-failed.png') });

  await pending.getByRole('button', { name: 'Coba Lagi' }).click();
  for (const caption of ['Menunggu (4)', 'Disetujui (4)', 'Ditolak (4)']) {
    await expect(page.getByRole('tab', { name: caption })).toBeVisible();
  }
  await expect(pending.getByText('Status : Menunggu Persetujuan').first()).toBeInViewport();
  await expect(page.getByText('Coba Lagi')).toHaveCount(0);
  await page.screenshot({ path: path.join(shots, 'claims-list-after-retry.png') });
  // The failed load and the retry; a third request would mean the app had also asked by itself.
  expect(await standin.requestsTo(LIST)).toHaveLength(2);
});
