import { Image } from 'expo-image';

import { FAKE_CACHE, fakeFiles } from '../../testing/fakeFileSystem';
import { _changeLogout } from '../signOut';

jest.mock('expo-file-system', () => require('../../testing/fakeFileSystem'));
jest.mock('expo-image', () => ({
  Image: { clearMemoryCache: jest.fn(async () => true), clearDiskCache: jest.fn(async () => true) },
}));
jest.mock('../../tracking', () => ({ stopLocationTracking: jest.fn(async () => {}) }));

describe('the sign-out', () => {
  it("leaves no photo or document of the session behind and clears the image loader's caches before the login shows", async () => {
    for (const path of ['ImagePicker/selfie.jpg', 'ImageManipulator/1.jpg', 'doc-01-02.pdf', 'http-cache/journal'])
      fakeFiles.set(`${FAKE_CACHE}${path}`, 'BYTES');
    const seenAtLogin: string[][] = [];
    const replace = jest.fn(() => void seenAtLogin.push([...fakeFiles.keys()]));

    await _changeLogout(replace);

    expect(replace).toHaveBeenCalledWith('Login');
    expect(seenAtLogin).toEqual([[`${FAKE_CACHE}http-cache/journal`]]);
    expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
    expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
  });
});
