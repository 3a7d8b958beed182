import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImageSize, Shot, ShotRequest, ShotResult } from './camera.types';

export type { CameraSide, ImageSize, Shot, ShotRequest, ShotResult } from './camera.types';

// In the browser the photo comes from the file chooser (with the camera where the device offers
// one); resizing and re-encoding draw it on a canvas.

async function renderJpeg(uri: string, size: ImageSize, compress: number): Promise<{ uri: string; base64: string }> {
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress, base64: true });
  return { uri: saved.uri, base64: saved.base64 ?? '' };
}

function fitting(size: ImageSize, box: ImageSize | undefined): ImageSize | null {
  if (!box || size.width <= 0 || size.height <= 0) return null;
  const scale = Math.min(box.width / size.width, box.height / size.height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

function release(uri: string | null | undefined): void {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}

async function toShot(asset: ImagePicker.ImagePickerAsset, request: ShotRequest): Promise<Shot> {
  const scaled = fitting({ width: asset.width, height: asset.height }, request.maxSize);
  if (!scaled || !asset.uri) {
    return { uri: asset.uri || null, width: asset.width, height: asset.height, base64: asset.base64 ?? null };
  }
  const rendered = await renderJpeg(asset.uri, scaled, 1);
  release(asset.uri);
  return { uri: rendered.uri, ...scaled, base64: rendered.base64 };
}

export async function takeShot(request: ShotRequest): Promise<ShotResult> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    base64: true,
    ...(request.side
      ? { cameraType: request.side === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back }
      : {}),
  };
  try {
    const result =
      request.source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { outcome: 'cancel' };
    return { outcome: 'photo', shot: await toShot(asset, request) };
  } catch (error) {
    return { outcome: 'error', message: error instanceof Error ? error.message : String(error) };
  }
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
