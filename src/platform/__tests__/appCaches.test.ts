/*
 * Checks which cached files clearAppCaches removes, using a fake file system and a stubbed image
 * loader. Before each test the cache gets one entry for every path in CLEARED and KEPT; afterwards
 * the surviving paths, cut down to the part below the cache folder, are compared with KEPT. Both
 * sides are sorted, so the order of deletion does not matter.
 */
import { Image } from 'expo-image';

import { FAKE_CACHE, fakeFiles } from '../../testing/fakeFileSystem';
import { clearAppCaches } from '../appCaches';

jest.mock('expo-file-system', () => require('../../testing/fakeFileSystem'));
jest.mock('expo-image', () => ({
  Image: { clearMemoryCache: jest.fn(async () => true), clearDiskCache: jest.fn(async () => true) },
}));

// What a session leaves in the cache folder, and what of it is the app's to clear.
const CLEARED = [
  'ImagePicker/9b1c.jpg',
  'ImagePicker/selfie.jpeg',
  'ImageManipulator/4e07.jpg',
  'ImageManipulator/nested/1.jpg',
  '3f2a9c0d1e4b5a6f7081928374655647382910ab.pdf',
  'doc-0a1b2c3d4e5f60-0f1e2d3c4b5a69.pdf',
  'doc-0a1b2c3d4e5f60-0f1e2d3c4b5a69.pdf.tmp',
  'SLIP.PDF',
];
/**
 * Two entries probe the PDF rule: a PDF inside a subfolder stays, and `notes.pdfx` shows that
 * ".pdf" merely occurring in a name is not enough.
 */
const KEPT = [
  // The image loader's own folder: cleared through the loader, not file by file.
  'image_manager_disk_cache/5a1f.0',
  'http-cache/journal',
  'expo_shared_assets/manual.pdf',
  'notes.pdfx',
];

beforeEach(() => {
  fakeFiles.clear();
  for (const path of [...CLEARED, ...KEPT]) fakeFiles.set(`${FAKE_CACHE}${path}`, 'BYTES');
  // Resets the call counts and also sets the answers again, because one case below makes the disk
  // cache reject.
  jest.mocked(Image.clearMemoryCache).mockClear().mockResolvedValue(true);
  jest.mocked(Image.clearDiskCache).mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

const left = () => [...fakeFiles.keys()].map((uri) => uri.slice(FAKE_CACHE.length)).sort();

describe('clearing the caches', () => {
  it("deletes the photos, the resizer's files and the viewer's PDFs, and empties the image loader's caches", async () => {
    await clearAppCaches();
    expect(left()).toEqual([...KEPT].sort());
    expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
    expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
  });

  it('deletes the files before it waits for anything', () => {
    // Not awaited on purpose: the next line sees only what ran synchronously, before
    // clearAppCaches first gave control back.
    void clearAppCaches();
    expect(left()).toEqual([...KEPT].sort());
  });

  it.each([
    ['the loader failing', () => jest.mocked(Image.clearDiskCache).mockRejectedValue(new Error('Glide'))],
    ['an empty cache folder', () => fakeFiles.clear()],
  ])('settles after %s, having done the rest', async (_case, arrange) => {
    arrange();
    await expect(clearAppCaches()).resolves.toBeUndefined();
    expect(left()).toEqual(fakeFiles.size === 0 ? [] : [...KEPT].sort());
    expect(Image.clearMemoryCache).toHaveBeenCalled();
  });
});
