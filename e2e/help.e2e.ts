import { expect, test, type Page } from '@playwright/test';

import { fromLogin } from './openRoute';
import { standin } from './standin';
import { SHOTS } from './shots';

test.beforeEach(() => standin.reset());

/** The login screen of a fresh start, from which a later screen would open these routes. */
const currentDot = (page: Page) =>
  page
    .getByTestId('onboarding-dots')
    .locator('> div')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'onboarding-dot-current'));

test('the onboarding pages through its slides to "Lanjutkan", which leads to the login', async ({ page }) => {
  await fromLogin(page, 'Introimage');
  await expect(page.getByText('Stock Opname', { exact: true })).toBeInViewport();
  // currentDot counts from 0 and gives -1 when no dot is marked, so 0 also proves that a dot is
  // marked.
  expect(await currentDot(page)).toBe(0);
  await expect(page.getByText('Lanjutkan')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/onboarding-1.png` });

  await page.getByRole('button', { name: 'Berikutnya' }).click();
  // Ratio 1 asks for the whole text in view, so a slide still moving in does not pass yet.
  await expect(page.getByText('Attendance', { exact: true })).toBeInViewport({ ratio: 1 });
  // Polled, since the dot may change a little after the slide has arrived.
  await expect.poll(() => currentDot(page)).toBe(1);
  await page.getByRole('button', { name: 'Berikutnya' }).click();
  await expect(page.getByText('Work Acitivity', { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Lanjutkan')).toBeVisible();
  expect(await currentDot(page)).toBe(2);
  await expect(page.getByRole('button', { name: 'Berikutnya' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/onboarding-3.png` });

  // A swipe back to the second slide brings the next button back once the page settles.
  await page.getByTestId('onboarding-pager').evaluate((pager) => pager.scrollBy({ left: -pager.clientWidth }));
  await expect(page.getByRole('button', { name: 'Berikutnya' })).toBeVisible();
  // Waits for the dot to reach the second slide, so that the next tap leads from there to the last
  // slide, where "Lanjutkan" is.
  await expect.poll(() => currentDot(page)).toBe(1);
  await page.getByRole('button', { name: 'Berikutnya' }).click();

  await page.getByText('Lanjutkan').click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await page.getByPlaceholder('Username').fill('2019030012');
  await page.getByPlaceholder('Password').fill('rahasia123');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
});

test('the help centre lists its three cards', async ({ page }) => {
  await fromLogin(page, 'Support', { username: '2019030012' });
  await expect(page.getByText('Pusat Bantuan')).toBeVisible();
  for (const title of ['FaQ', 'Telepon', 'Chat Whatsapp'])
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/support.png` });
});

test('the training list comes from the stand-in and a card plays its video full screen', async ({ page }) => {
  await fromLogin(page, 'Training');
  await expect(page.getByText('Melor Training')).toBeVisible();
  // Matches by the start of the test id, so the count covers all cards whatever their video ids
  // are.
  const titles = page.getByTestId(/^training-trn/);
  await expect(titles).toHaveCount(4);
  await expect(page.getByText('Cara Pemasangan Handle Pintu Quenby Seri PL-200')).toBeVisible();
  // One search request filled the list; the cards are not fetched one by one through this address.
  await expect.poll(() => standin.requestsTo('/video-api/youtube/v3/search')).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/training.png` });

  await page.getByText('Tips Perawatan Engsel dan Kunci Pintu').click();
  // The outer frame is the app's player page, and #ytplayer is the frame inside it. Text in the
  // embed can only be reached by going through both.
  const embed = page.frameLocator('iframe[title="player-page"]').frameLocator('#ytplayer');
  await expect(embed.getByText('Tips Perawatan Engsel dan Kunci Pintu')).toBeVisible();
  await expect(embed.getByText('Sedang diputar')).toBeVisible();
  // The video id is part of the path, so this proves that the tapped card's own video was loaded,
  // and only once.
  expect((await standin.requestsTo('/video/embed/trnEngsel03')).length).toBe(1);
  await page.screenshot({ path: `${SHOTS}/player.png` });

  await page.goBack();
  await expect(page.getByText('Melor Training')).toBeVisible();
});

test('the tutorial plays one panel’s video at a time', async ({ page }) => {
  await fromLogin(page, 'Tutorial');
  await expect(page.getByText('Training Melor')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/tutorial.png` });

  // Opening the panel shows the start button; the player frame is looked for only after "Putar
  // Video" is tapped.
  await page.getByTestId('tutorial-row-1').click();
  await page.getByText('Putar Video').click();
  const embed = page.frameLocator('iframe[title="video-player"]').frameLocator('#ytplayer');
  await expect(embed.getByText('Sedang diputar')).toBeVisible();
  // The player's "playing" reaches the screen and ends the spinner.
  await expect(page.getByTestId('tutorial-spinner-1')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/tutorial-playing.png` });

  // The search leaves a single row, which still answers to tutorial-row-3: the number in the id is
  // not the row's place among the results.
  await page.getByPlaceholder('Cari...').fill('cctv');
  await expect(page.getByTestId(/^tutorial-row-/)).toHaveCount(1);
  await page.getByTestId('tutorial-row-3').click();
  // With the other panel open no player is left in the page, so the first video cannot play on
  // unseen. The new panel waits for its own "Putar Video".
  await expect(page.locator('iframe[title="video-player"]')).toHaveCount(0);
  await expect(page.getByText('Putar Video')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/tutorial-search.png` });
});
