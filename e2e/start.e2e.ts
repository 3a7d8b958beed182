import { expect, test } from '@playwright/test';

test('a fresh start shows the splash route with no header and no tab bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('SplashScreen', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Beranda' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/first-screen.png' });
});
