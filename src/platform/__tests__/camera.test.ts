/*
 * Tests takeShot, reencodeJpeg and discardShot against an in-memory device. The file-system mock
 * keeps a map from URI to content; asset() builds a picker answer and puts the original into that
 * map; the manipulator mock writes its output there and logs the size and save options. A test can
 * thus follow a photo from launch to result through the returned shot, the logged save and the
 * files that remain. The map and the log live inside the mock factories and are emptied in place
 * before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { discardShot, reencodeJpeg, takeShot } from '../camera';
import type { ShotRequest } from '../camera.types';

const CACHE = 'file:///data/user/0/com.tavrinostel/cache/';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-file-system', () => {
  // Created inside the factory because jest.mock is hoisted above the file's own constants.
  // __files gives the tests the same map that the mocked File reads and deletes from.
  const files = new Map<string, string>();
  class MockFile {
    uri: string;
    constructor(fileUri: string) {
      this.uri = fileUri;
    }
    get exists() {
      return files.has(this.uri);
    }
    async base64() {
      return files.get(this.uri) ?? '';
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/user/0/com.tavrinostel/cache/' } }, __files: files };
});

jest.mock('expo-image-manipulator', () => {
  const saved: { size?: { width: number; height: number }; options?: unknown }[] = [];
  // Not reset between tests, so output names and contents keep counting up; the assertions match a
  // pattern of digits, not a fixed number.
  let count = 0;
  return {
    SaveFormat: { JPEG: 'jpeg' },
    __saved: saved,
    ImageManipulator: {
      manipulate: jest.fn(() => {
        const entry: (typeof saved)[number] = {};
        type MockContext = { resize: jest.Mock; release: jest.Mock; renderAsync: jest.Mock };
        const context: MockContext = {
          resize: jest.fn((size: { width: number; height: number }): MockContext => {
            // Remembered here so that renderAsync can report the resized dimensions; without a
            // resize the image counts as 640 by 480.
            entry.size = size;
            return context;
          }),
          release: jest.fn(),
          renderAsync: jest.fn(async () => ({
            width: entry.size?.width ?? 640,
            height: entry.size?.height ?? 480,
            release: jest.fn(),
            saveAsync: jest.fn(async (options: unknown) => {
              entry.options = options;
              // Logged on save, not on resize, so a context that is never saved leaves no entry.
              saved.push(entry);
              count += 1;
              const uri = `file:///data/user/0/com.tavrinostel/cache/ImageManipulator/${count}.jpg`;
              // This content differs from the original's, so a returned base64 that starts with
              // RESIZED must have been read from the new file.
              files().set(uri, `RESIZED${count}`);
              return { uri, width: entry.size?.width, height: entry.size?.height };
            }),
          })),
        };
        return context;
      }),
    },
  };
  // The declaration is hoisted, so it works below the return. It fetches the map at call time,
  // when the file-system mock is needed.
  function files(): Map<string, string> {
    return jest.requireMock('expo-file-system').__files;
  }
});

const files: Map<string, string> = jest.requireMock('expo-file-system').__files;
const saved: { size?: unknown; options?: unknown }[] = jest.requireMock('expo-image-manipulator').__saved;
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const requestCamera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

const asset = (width: number, height: number, name = 'a1.jpg') => {
  const uri = `${CACHE}ImagePicker/${name}`;
  files.set(uri, 'ORIGINAL');
  return { canceled: false as const, assets: [{ uri, width, height, base64: 'T1JJR0lOQUw=' }] };
};

const selfie: ShotRequest = {
  source: 'camera',
  title: 'Lakukan Selfi Foto',
  takePhotoText: 'Gunakan Camera',
  side: 'front',
  maxSize: { width: 500, height: 500 },
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The manipulator mock depends on that, since
  // its contexts come from the implementation given in the factory.
  jest.clearAllMocks();
  files.clear();
  // Emptied through its length because the mock pushes into this same array.
  saved.length = 0;
});

describe('taking a photo', () => {
  it('opens the front camera at full quality with base64 and keeps a photo that fits', async () => {
    launchCamera.mockResolvedValue(asset(480, 360) as never);

    const result = await takeShot(selfie);

    expect(launchCamera).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      base64: true,
      exif: false,
      allowsEditing: false,
      cameraType: 'front',
    });
    // 480 by 360 lies inside the 500 by 500 box, so the shot keeps the picker's own URI, size and
    // base64.
    expect(result).toEqual({
      outcome: 'photo',
      shot: { uri: `${CACHE}ImagePicker/a1.jpg`, width: 480, height: 360, base64: 'T1JJR0lOQUw=' },
    });
  });

  it('scales a larger photo down into the box, keeping proportions, and deletes the original', async () => {
    launchCamera.mockResolvedValue(asset(1000, 750) as never);

    const result = await takeShot(selfie);

    // Fitting 1000 by 750 into 500 by 500 gives factors 0.5 and about 0.67; the smaller one
    // applies to both sides, so the result is 500 by 375. The bytes are read from the saved file
    // afterwards, so the save itself is asked for no base64.
    expect(saved[0]).toEqual({
      size: { width: 500, height: 375 },
      options: { format: 'jpeg', compress: 1, base64: false },
    });
    expect(result).toEqual({
      outcome: 'photo',
      shot: {
        uri: expect.stringMatching(/ImageManipulator\/\d+\.jpg$/),
        width: 500,
        height: 375,
        base64: expect.stringMatching(/^RESIZED/),
      },
    });
    expect(files.has(`${CACHE}ImagePicker/a1.jpg`)).toBe(false);
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }, { outcome: 'cancel' }],
    ['an empty answer', { canceled: false, assets: [] }, { outcome: 'cancel' }],
  ])('%s: no photo', async (_case, answer, outcome) => {
    // An answer with an empty asset list is not marked as cancelled, yet there is no photo to
    // return, so it gets the same outcome.
    launchCamera.mockResolvedValue(answer as never);
    await expect(takeShot(selfie)).resolves.toEqual(outcome);
  });

  it("reports the camera's error with its text", async () => {
    launchCamera.mockRejectedValue(new Error('Camera is not available'));
    await expect(takeShot(selfie)).resolves.toEqual({ outcome: 'error', message: 'Camera is not available' });
  });
});

describe('the picker dialog', () => {
  const visit: ShotRequest = { ...selfie, source: 'picker', maxSize: { width: 100, height: 100 } };

  function pressInDialog(caption: string) {
    // Presses the button synchronously inside Alert.alert, so takeShot has to cope with an answer
    // that arrives before the alert call returns.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === caption)?.onPress?.();
    });
  }
  afterEach(() => jest.restoreAllMocks());

  it('shows the title with the camera, gallery and cancel entries', async () => {
    pressInDialog('Cancel');
    await expect(takeShot(visit)).resolves.toEqual({ outcome: 'cancel' });
    const [title, , buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe('Lakukan Selfi Foto');
    expect(buttons?.map((button) => button.text)).toEqual(['Gunakan Camera', 'Choose from Library…', 'Cancel']);
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true, 1],
    ['refused', false, 0],
  ])('the camera entry asks for the camera itself: %s', async (_case, granted, launches) => {
    pressInDialog('Gunakan Camera');
    requestCamera.mockResolvedValue({ granted } as never);
    launchCamera.mockResolvedValue(asset(80, 60) as never);

    const result = await takeShot(visit);

    expect(launchCamera).toHaveBeenCalledTimes(launches);
    // A refusal is an outcome of its own, apart from cancel, so the caller can tell the user about
    // the missing permission.
    expect(result.outcome).toBe(granted ? 'photo' : 'denied');
  });

  it('the gallery entry opens the gallery', async () => {
    pressInDialog('Choose from Library…');
    launchLibrary.mockResolvedValue(asset(80, 60) as never);
    await expect(takeShot(visit)).resolves.toMatchObject({ outcome: 'photo' });
    expect(requestCamera).not.toHaveBeenCalled();
  });
});

describe('re-encoding and deleting', () => {
  it('writes a JPEG at the given size and quality, reads it as base64 and deletes it', async () => {
    const base64 = await reencodeJpeg(`${CACHE}ImagePicker/a1.jpg`, { width: 375, height: 500 }, 60);

    // The quality comes in as a percentage and reaches the manipulator as a fraction: 60 becomes
    // 0.6.
    expect(saved[0]).toEqual({
      size: { width: 375, height: 500 },
      options: { format: 'jpeg', compress: 0.6, base64: false },
    });
    expect(base64).toMatch(/^RESIZED\d+$/);
    // The output file is gone, yet its content was returned, so the read comes before the delete.
    // In the other order the mocked File would give an empty string and the match above would
    // fail.
    expect([...files.keys()].filter((uri) => uri.includes('ImageManipulator'))).toEqual([]);
  });

  it.each([
    [`${CACHE}ImagePicker/a1.jpg`, true],
    ['file:///storage/emulated/0/Pictures/SelfiMelor/a1.jpg', false],
    ['content://com.tavrinostel.provider/external_files/Pictures/images/a1.jpg', false],
  ])('deletes %s: %s', async (uri, deleted) => {
    files.set(uri, 'PHOTO');
    await discardShot(uri);
    // Of the three URIs just the one in the app's cache is deleted; the picture in shared storage
    // and the content URI stay.
    expect(files.has(uri)).toBe(!deleted);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
