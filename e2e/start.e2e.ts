import { expect, test } from '@playwright/test';

import { standin } from './standin';

test('a fresh start shows the splash with no header and no tab bar', async ({ page }) => {
  await standin.reset();
  // Hold the version check so the splash stays long enough to be seen.
  await standin.override('POST', '/api/service/Attach/cekVersion', { delayMs: 3000, passthrough: true, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Beranda' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/splash.png' });
  await expect(page.getByText('Login Account !')).toBeVisible({ timeout: 10_000 });
});
