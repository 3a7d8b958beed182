import * as ImagePicker from 'expo-image-picker';

import type { ImageSize, Shot, ShotRequest, ShotResult } from './camera.types';

/** What the camera and the gallery are asked for: full quality with the bytes, nothing else. */
export function pickerOptions(request: ShotRequest): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: 1,
    base64: true,
    exif: false,
    allowsEditing: false,
    ...(request.side
      ? { cameraType: request.side === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back }
      : {}),
  };
}

/** The size that fits `box` keeping proportions, or null when the picture fits already. */
export function fitting(size: ImageSize, box: ImageSize | undefined): ImageSize | null {
  if (!box || size.width <= 0 || size.height <= 0) return null;
  const scale = Math.min(box.width / size.width, box.height / size.height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

/** A picture scaled to a size: its new file and bytes. Each platform draws it its own way. */
export type ScaleDown = (uri: string, size: ImageSize) => Promise<{ uri: string; base64: string }>;

/** The shot of a picked asset, scaled into the request's box when it is larger. */
export async function toShot(
  asset: ImagePicker.ImagePickerAsset,
  request: ShotRequest,
  scaleDown: ScaleDown,
): Promise<Shot> {
  const scaled = fitting({ width: asset.width, height: asset.height }, request.maxSize);
  if (!scaled || !asset.uri) {
    return { uri: asset.uri || null, width: asset.width, height: asset.height, base64: asset.base64 ?? null };
  }
  const drawn = await scaleDown(asset.uri, scaled);
  return { uri: drawn.uri, ...scaled, base64: drawn.base64 };
}

/**
 * The picker's answer as a shot result: a cancelled or empty answer is no photo, and any error on
 * the way (the camera's own included) is reported with its text.
 */
export async function shotResult(
  pick: () => Promise<ImagePicker.ImagePickerResult | ShotResult>,
  request: ShotRequest,
  scaleDown: ScaleDown,
): Promise<ShotResult> {
  try {
    const result = await pick();
    if ('outcome' in result) return result;
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { outcome: 'cancel' };
    return { outcome: 'photo', shot: await toShot(asset, request, scaleDown) };
  } catch (error) {
    return { outcome: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
