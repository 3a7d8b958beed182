/*
 * Checks the stacking of an alert over an open dialog by asking the browser which element lies on
 * top at the alert's button. Visibility alone would not show this, as a covered element can still
 * count as visible.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './signIn';

test('an alert opened from a dialog is drawn above it and leaves the dialog open behind it', async ({ page }) => {
  await signIn(page);
  await page.goto('/EmptyScreen');
  await page.getByRole('button', { name: 'CHECK IN' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Silakan masukkan nama kunjungan.')).toBeVisible();
  // The topmost element at the alert's button is the button itself, not the dialog.
  const ok = alert.getByRole('button', { name: 'OK' });
  // The box and elementFromPoint both use viewport coordinates, so the centre can be passed on
  // directly.
  const box = (await ok.boundingBox())!;
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.textContent ?? '',
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(topmost).toBe('OK');
  await ok.click();
  await expect(page.getByPlaceholder('Nama Kunjungan')).toBeVisible();
});
