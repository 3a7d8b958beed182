/*
 * Signs in through the login form and follows the information tab through three notice pages shown
 * in iframes, a change of tab and a round trip to another bottom tab. What the page draws is
 * checked in the DOM, while the request record of `standin` tells how often each notice was
 * fetched. That record is cleared before the first navigation, so the counts at the end cover this
 * run alone.
 */
import { expect, test } from '@playwright/test';

import { standin } from './standin';

const NIK = '2019030012';
/**
 * Serves both as the ending of an iframe's `src` and as the key into the request record, so the
 * two checks cannot drift apart.
 */
const noticePath = (segment: string) => `/api/service/attach/notifWebview/${NIK}/${segment}`;

test.describe('information tab', () => {
  test('shows the three notice pages, "Sistem" first, and keeps the shown tab', async ({ page }) => {
    await standin.reset();
    await page.goto('/');
    await page.getByPlaceholder('Username').fill(NIK);
    await page.getByPlaceholder('Password').fill('rahasia123');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByRole('button', { name: 'Informasi' }).click();

    await expect(page.getByText('Notifikasi Informasi', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Sistem' })).toHaveAttribute('aria-selected', 'true');
    const frames = page.locator('iframe[src*="notifWebview"]');
    await expect(frames).toHaveCount(3);
    // `evaluateAll` does not wait for elements, so the count of three has to be settled first.
    // `new URL` gets no base here, so a relative `src` would throw and fail the test. Comparing
    // path names leaves host and port out, and the array comparison also fixes the order of the
    // frames.
    const sources = await frames.evaluateAll((elements) =>
      elements.map((e) => new URL(e.getAttribute('src')!).pathname),
    );
    expect(sources).toEqual([noticePath('sistem'), noticePath('pengumuman'), noticePath('peringatan')]);

    const sistem = page.frameLocator(`iframe[src$="${noticePath('sistem')}"]`);
    await expect(sistem.getByText('Pemeliharaan Server Terjadwal')).toBeVisible();
    await expect(page.getByTestId('page-loading-modal')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/information-sistem.png' });

    await page.getByRole('tab', { name: 'Peringatan' }).click();
    const peringatan = page.frameLocator(`iframe[src$="${noticePath('peringatan')}"]`);
    await expect(peringatan.getByText('Penggunaan Aplikasi Fake GPS')).toBeVisible();

    // Another bottom tab and back: the same tab, the same pages, nothing loaded again.
    await page.getByRole('button', { name: 'Beranda' }).click();
    await page.getByRole('button', { name: 'Informasi' }).click();
    await expect(page.getByRole('tab', { name: 'Peringatan' })).toHaveAttribute('aria-selected', 'true');
    await expect(peringatan.getByText('Penggunaan Aplikasi Fake GPS')).toBeVisible();
    // A length of one proves two things: the page was fetched, even "pengumuman", whose tab is not
    // clicked here, and coming back did not fetch it again.
    for (const segment of ['sistem', 'pengumuman', 'peringatan']) {
      expect(await standin.requestsTo(noticePath(segment))).toHaveLength(1);
    }
    await page.screenshot({ path: 'test-results/screens/information-peringatan.png' });
  });
});
