import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

/** Any real JPEG will do for a photo: one of the face detector package's demo pictures, read at test time. */
export function demoPhoto(name: string): Buffer {
  const folder = path.dirname(require.resolve('@vladmandic/face-api/package.json'));
  return readFileSync(path.join(folder, 'demo', name));
}

/** Presses what opens the camera and picks the demo picture `file` in the browser's file chooser. */
export async function takePhoto(page: Page, press: Locator, file: string, as = file): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press.click();
  await (await chooser).setFiles({ name: as, mimeType: 'image/jpeg', buffer: demoPhoto(file) });
}

/** Picks a day in the date dialog the button `title` opens. */
export async function pickDialogDate(page: Page, title: string, day: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByLabel(title).fill(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
}
