import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { ImageSize, Shot, ShotRequest, ShotResult } from './camera.types';

export type { CameraSide, ImageSize, Shot, ShotRequest, ShotResult } from './camera.types';

// The gallery and cancel entries of the picker dialog; the app sets its title and camera entry.
const LIBRARY_TEXT = 'Choose from Library…';
const CANCEL_TEXT = 'Cancel';

function pickerOptions(request: ShotRequest): ImagePicker.ImagePickerOptions {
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

function askSource(request: ShotRequest): Promise<'camera' | 'library' | 'cancel'> {
  return new Promise((resolve) => {
    Alert.alert(
      request.title,
      undefined,
      [
        { text: request.takePhotoText, onPress: () => resolve('camera') },
        { text: LIBRARY_TEXT, onPress: () => resolve('library') },
        { text: CANCEL_TEXT, style: 'cancel', onPress: () => resolve('cancel') },
      ],
      { cancelable: true, onDismiss: () => resolve('cancel') },
    );
  });
}

/** Files the camera, the picker and the resizer write for the app live in its cache. */
function isOwnFile(uri: string): boolean {
  return uri.startsWith(Paths.cache.uri);
}

async function deleteOwn(uri: string | null): Promise<void> {
  if (!uri || !isOwnFile(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone; nothing else to do.
  }
}

/** Writes the image anew as JPEG at the given size and quality (0 to 1); returns the new file's URI. */
async function renderJpeg(uri: string, size: ImageSize, compress: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri).resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress, base64: false });
    return saved.uri;
  } finally {
    context.release();
    image.release();
  }
}

function fitting(size: ImageSize, box: ImageSize | undefined): ImageSize | null {
  if (!box || size.width <= 0 || size.height <= 0) return null;
  const scale = Math.min(box.width / size.width, box.height / size.height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

async function toShot(asset: ImagePicker.ImagePickerAsset, request: ShotRequest): Promise<Shot> {
  const scaled = fitting({ width: asset.width, height: asset.height }, request.maxSize);
  if (!scaled || !asset.uri) {
    return { uri: asset.uri || null, width: asset.width, height: asset.height, base64: asset.base64 ?? null };
  }
  const uri = await renderJpeg(asset.uri, scaled, 1);
  await deleteOwn(asset.uri);
  return { uri, ...scaled, base64: await new File(uri).base64() };
}

async function launchCamera(request: ShotRequest): Promise<ImagePicker.ImagePickerResult> {
  return ImagePicker.launchCameraAsync(pickerOptions(request));
}

/**
 * Takes one photo. "camera" expects the app to hold the camera permission already; the picker's
 * camera entry asks for it itself, as a platform dialog would.
 */
export async function takeShot(request: ShotRequest): Promise<ShotResult> {
  try {
    let result: ImagePicker.ImagePickerResult;
    if (request.source === 'camera') {
      result = await launchCamera(request);
    } else {
      const source = await askSource(request);
      if (source === 'cancel') return { outcome: 'cancel' };
      if (source === 'camera') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { outcome: 'cancel' };
        result = await launchCamera(request);
      } else {
        result = await ImagePicker.launchImageLibraryAsync(pickerOptions(request));
      }
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { outcome: 'cancel' };
    return { outcome: 'photo', shot: await toShot(asset, request) };
  } catch (error) {
    return { outcome: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The width and height of an image file. */
export async function imageSize(uri: string): Promise<ImageSize> {
  const context = ImageManipulator.manipulate(uri);
  const image = await context.renderAsync();
  try {
    return { width: image.width, height: image.height };
  } finally {
    context.release();
    image.release();
  }
}

/** A new JPEG of the same picture at `size` and `quality` (1 to 100), read back as base64; the temporary file goes. */
export async function reencodeJpeg(uri: string, size: ImageSize, quality: number): Promise<string> {
  const encoded = await renderJpeg(uri, size, quality / 100);
  try {
    return await new File(encoded).base64();
  } finally {
    await deleteOwn(encoded);
  }
}

/** Deletes a captured photo file, but only one of the app's own temporary files. */
export function discardShot(uri: string): Promise<void> {
  return deleteOwn(uri);
}
