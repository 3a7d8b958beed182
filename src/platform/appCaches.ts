import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

// The camera and picker write their shots under "ImagePicker", the resizer its JPEGs under
// "ImageManipulator", both in the app's cache folder.
const PHOTO_FOLDERS = ['ImagePicker', 'ImageManipulator'];

// The PDF viewer keeps each download in the cache folder itself, as "<name>.pdf" (and
// "<name>.pdf.tmp" while it loads).
const isViewerPdf = (name: string) => /\.pdf(\.tmp)?$/i.test(name);

const logFailure = (what: string) => (error: unknown) =>
  console.log(`Clearing ${what} failed: ${error instanceof Error ? error.message : String(error)}`);

function deleteFiles(): void {
  for (const name of PHOTO_FOLDERS) {
    try {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    } catch (error) {
      logFailure(`the ${name} folder`)(error);
    }
  }
  try {
    const cache = Paths.cache;
    if (!cache.exists) return;
    for (const entry of cache.list()) {
      if (entry instanceof File && isViewerPdf(entry.name)) entry.delete();
    }
  } catch (error) {
    logFailure('the cached documents')(error);
  }
}

/**
 * Empties what the session left on the device: the photos, the resizer's files, the viewer's PDFs
 * and the image loader's caches, which hold pictures fetched with the session's credential.
 * Never rejects.
 */
export async function clearAppCaches(): Promise<void> {
  deleteFiles();
  await Promise.all([
    Image.clearMemoryCache().catch(logFailure('the picture memory cache')),
    Image.clearDiskCache().catch(logFailure('the picture disk cache')),
  ]);
}
