import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { pickerOptions, shotResult } from './camera.shared';
import type { ImageSize, ShotRequest, ShotResult } from './camera.types';

export type { CameraSide, ImageSize, Shot, ShotRequest, ShotResult } from './camera.types';

// The gallery and cancel entries of the picker dialog; the app sets its title and camera entry.
const LIBRARY_TEXT = 'Choose from Library…';
const CANCEL_TEXT = 'Cancel';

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

/** Native drawing: a new JPEG file at full quality; the larger original goes, also when the drawing fails. */
async function scaleDown(uri: string, size: ImageSize): Promise<{ uri: string; base64: string }> {
  let scaled: string | null = null;
  try {
    scaled = await renderJpeg(uri, size, 1);
    return { uri: scaled, base64: await new File(scaled).base64() };
  } catch (error) {
    await deleteOwn(scaled);
    throw error;
  } finally {
    await deleteOwn(uri);
  }
}

async function launchCamera(request: ShotRequest): Promise<ImagePicker.ImagePickerResult> {
  return ImagePicker.launchCameraAsync(pickerOptions(request));
}

/**
 * Takes one photo. "camera" expects the app to hold the camera permission already; the picker's
 * camera entry asks for it itself, as a platform dialog would.
 */
export async function takeShot(request: ShotRequest): Promise<ShotResult> {
  return shotResult(
    async () => {
      if (request.source === 'camera') return launchCamera(request);
      const source = await askSource(request);
      if (source === 'cancel') return { outcome: 'cancel' };
      if (source === 'camera') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { outcome: 'denied' };
        return launchCamera(request);
      }
      return ImagePicker.launchImageLibraryAsync(pickerOptions(request));
    },
    request,
    scaleDown,
  );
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
