import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickerOptions, shotResult } from './camera.shared';
import type { ImageSize, ShotRequest, ShotResult } from './camera.types';

export type { CameraSide, ImageSize, Shot, ShotRequest, ShotResult } from './camera.types';

// In the browser the photo comes from the file chooser (with the camera where the device offers
// one); resizing and re-encoding draw it on a canvas.

async function renderJpeg(uri: string, size: ImageSize, compress: number): Promise<{ uri: string; base64: string }> {
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress, base64: true });
  return { uri: saved.uri, base64: saved.base64 ?? '' };
}

function release(uri: string | null | undefined): void {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** Browser drawing: the canvas gives the bytes at once; the chosen file's handle goes. */
async function scaleDown(uri: string, size: ImageSize): Promise<{ uri: string; base64: string }> {
  const rendered = await renderJpeg(uri, size, 1);
  release(uri);
  return rendered;
}

export async function takeShot(request: ShotRequest): Promise<ShotResult> {
  const options = pickerOptions(request);
  return shotResult(
    () =>
      request.source === 'camera'
        ? ImagePicker.launchCameraAsync(options)
        : ImagePicker.launchImageLibraryAsync(options),
    request,
    scaleDown,
  );
}

export async function imageSize(uri: string): Promise<ImageSize> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
}

export async function reencodeJpeg(uri: string, size: ImageSize, quality: number): Promise<string> {
  const rendered = await renderJpeg(uri, size, quality / 100);
  release(rendered.uri);
  return rendered.base64;
}

/** Lets go of a chosen photo; the browser's own file is never touched. */
export async function discardShot(uri: string): Promise<void> {
  release(uri);
}
