/*
 * Checks the start of the app by holding back or watching its network requests: the login screen
 * must not wait for fonts, fonts must be asked for after the splash picture, and face detector
 * scripts must stay out of sign-in. The first two tests hold the version check with a promise,
 * which keeps the splash up until the test lets it go. Routes and listeners are set before the
 * page opens, so early requests are not missed.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import fontFiles from '../src/ui/fontFiles.json';

import { signIn } from './signIn';
import { standin } from './standin';

const VERSION_CHECK = '**/api/service/Attach/cekVersion';

test.describe('first screen', () => {
  test('draws while the font files are still on their way, and takes them in when they come', async ({ page }) => {
    await standin.reset();
    // Hold every text font until the splash has been seen.
    let release: () => void = () => undefined;
    // The resolver is handed out to release, so the test decides when the held requests go on.
    // Requests that come after the release pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    const fontRequests: string[] = [];
    await page.route(/\.ttf$/, async (route) => {
      fontRequests.push(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });

    // The splash stays, its version check held, until it has been seen.
    let leaveSplash: () => void = () => undefined;
    const splashSeen = new Promise<void>((resolve) => (leaveSplash = resolve));
    await page.route(VERSION_CHECK, async (route) => {
      await splashSeen;
      await route.continue();
    });

    // Returns once the navigation is committed; waiting for the load event could hang on requests
    // the test itself is holding.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    leaveSplash();
    // The fonts are still held at this point, so the login text can only have been drawn without
    // them.
    await expect(page.getByText('Login Account !')).toBeVisible({ timeout: 10_000 });
    // Text faces: only those the screens name are fetched (icon fonts come with their icons), and
    // none of them held the screen back.
    const textFonts = fontRequests.filter((font) => font.includes('/@expo-google-fonts/'));
    // Without at least one request the loop below would pass without checking anything.
    expect(textFonts.length).toBeGreaterThan(0);
    const named = Object.values(fontFiles).map((file) => path.basename(file, '.ttf'));
    // Takes the hash out of the served name before comparing: "Poppins-Regular.0a1b.ttf" becomes
    // "Poppins-Regular".
    for (const font of textFonts) expect(named).toContain(path.basename(font).replace(/\.[0-9a-f]+\.ttf$/, ''));

    release();
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.fonts].some(
              (face) => face.family.replace(/"/g, '') === 'Poppins-Regular' && face.status === 'loaded',
            ),
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
  });

  test('asks for the text fonts only once the splash picture is in', async ({ page }) => {
    await standin.reset();
    const order: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/@expo-google-fonts/')) order.push('font');
    });
    // The splash stays, its version check held, until its picture is in: the fonts must not wait
    // for the splash to go.
    let pictureIn: () => void = () => undefined;
    const picture = new Promise<void>((resolve) => (pictureIn = resolve));
    page.on('requestfinished', (request) => {
      if (!/\/splash\.[0-9a-f]+\.jpeg$/.test(request.url())) return;
      order.push('splash');
      pictureIn();
    });
    await page.route(VERSION_CHECK, async (route) => {
      await picture;
      await route.continue();
    });

    await page.goto('/');
    await expect(page.getByText('Login Account !')).toBeVisible({ timeout: 10_000 });
    // The first font request may come after the login text, so it is polled for before the order
    // is read.
    await expect.poll(() => order.includes('font')).toBe(true);
    expect(order[0]).toBe('splash');
  });

  test('leaves the face detector out until a selfie is checked', async ({ page }) => {
    await standin.reset();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });

    await signIn(page);
    await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();

    // Shows that the listener did record scripts, so the empty face-api list below means
    // something.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((script) => /face-api/.test(script))).toEqual([]);
  });
});
