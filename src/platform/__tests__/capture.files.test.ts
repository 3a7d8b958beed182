/*
 * Follows photo files through a whole capture and checks that the cache folder ends up empty. The
 * fake camera and the fake resizer write into the same fake file system that the real camera
 * module deletes from, so a forgotten file shows up in `leftInCache`. The selfie cases go through
 * the clock services and can break the capture at a chosen stage. The form cases go through a
 * photo slot whose upload stays open until the test answers it, which makes the time between
 * capture and upload observable.
 */
import * as ImagePicker from 'expo-image-picker';

import { appClockServices } from '../../attendance/clockServices';
import { UPLOAD_VARIANTS, type UploadResult } from '../../net/upload';
import { appPhotoServices, createPhotoSlot } from '../../forms/photoSlot';
import { FAKE_CACHE, fakeFiles } from '../../testing/fakeFileSystem';
import { showAlert } from '../alert';
import { CAPTURE_ROWS, capturePhoto } from '../capture';
import { countFaces } from '../faceDetection';

// The whole capture runs on the real camera module; only the platform's own modules are fakes,
// so what is left in the cache folder is what the device would keep.
jest.mock('expo-file-system', () => require('../../testing/fakeFileSystem'));
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('../permissions');
jest.mock('../faceDetection', () => ({ countFaces: jest.fn() }));

type Stage = 'size' | 'scale' | 'reencode';

/** The resizer: every JPEG it writes lands in its cache folder; a test may make one stage fail. */
jest.mock('expo-image-manipulator', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where the
  // imported names are not yet available.
  const { fakeFiles: files, FAKE_CACHE: cache } = require('../../testing/fakeFileSystem');
  // Held in an object, not a plain variable, so that a test changing `stage` through `__failing`
  // changes what the factory's closures read.
  const failing = { stage: null as string | null };
  let count = 0;
  const fail = (stage: string) => {
    if (failing.stage === stage) throw new Error(`${stage} failed`);
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    __failing: failing,
    ImageManipulator: {
      manipulate: (uri: string) => {
        let size: { width: number; height: number } | null = null;
        const context = {
          resize: (next: { width: number; height: number }) => {
            // Remembers the requested size and returns the same context, so calls can be chained;
            // `renderAsync` then reports this size.
            size = next;
            return context;
          },
          release: () => {},
          renderAsync: async () => {
            // Rendering needs the source file to exist, so code that deletes the shot too early
            // fails here.
            if (!files.has(uri)) throw new Error(`No file at ${uri}`);
            // A render without a preceding resize counts as the size read; it reports 480 by 360.
            if (!size) fail('size');
            return {
              width: size?.width ?? 480,
              height: size?.height ?? 360,
              release: () => {},
              saveAsync: async ({ compress }: { compress: number }) => {
                // The two kinds of save are told apart by quality alone: compress 1 is the scaled
                // copy, any other value is the re-encoding.
                fail(compress === 1 ? 'scale' : 'reencode');
                count += 1;
                // The counter gives each save its own file and its own content, so a leftover copy
                // cannot be hidden by a later save.
                const saved = `${cache}ImageManipulator/${count}.jpg`;
                files.set(saved, `JPEG${count}`);
                return { uri: saved };
              },
            };
          },
        };
        return context;
      },
    },
  };
});

const failing: { stage: Stage | null } = jest.requireMock('expo-image-manipulator').__failing;
const { resetPermissions, setPermission } =
  jest.requireMock<typeof import('../__mocks__/permissions')>('../permissions');
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const facesMock = jest.mocked(countFaces);

const SHOT = `${FAKE_CACHE}ImagePicker/shot.jpg`;

/** The camera writes its shot into the cache and answers with it. */
function shotOf(width: number, height: number) {
  // The file appears only when the camera is launched, so a test that replaces this
  // implementation, as the cancelled case does, starts and stays without a shot.
  launchCamera.mockImplementation(async () => {
    fakeFiles.set(SHOT, 'ORIGINAL');
    return { canceled: false, assets: [{ uri: SHOT, width, height, base64: 'T1JJR0lOQUw=' }] } as never;
  });
}

const leftInCache = () => [...fakeFiles.keys()];

beforeEach(() => {
  fakeFiles.clear();
  failing.stage = null;
  resetPermissions();
  setPermission('camera', 'granted');
  // A full reset, not just a clear: it also drops the shot or the cancelled answer that the
  // previous test installed.
  launchCamera.mockReset();
  facesMock.mockReset().mockResolvedValue(1);
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the attendance selfie leaves no file behind', () => {
  it('taken: the flow gets its bytes, and neither the shot, its 500-px copy nor the re-encoding stays', async () => {
    // Larger than the 500 by 500 box of the attendance row, so this run also goes through the
    // scaled copy.
    shotOf(1000, 750);
    const photo = await appClockServices.capture();
    // The bytes are the content of a file the fake resizer saved, which shows that they were read
    // before that file was deleted.
    expect(photo).toMatch(/^data:image\/jpeg;base64,JPEG\d+$/);
    expect(leftInCache()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['no face', () => facesMock.mockResolvedValue(0)],
    ['a detector failure', () => facesMock.mockRejectedValue(new Error('MLKit failed'))],
    ['a failed size read', () => (failing.stage = 'size')],
    ['a failed re-encoding', () => (failing.stage = 'reencode')],
    ['a failed scaling down', () => (failing.stage = 'scale')],
    ['a cancelled camera', () => launchCamera.mockResolvedValue({ canceled: true, assets: null } as never)],
  ])('given up after %s', async (_case, arrange) => {
    shotOf(1000, 750);
    // Must come after `shotOf`: the cancelled case overrides the camera implementation set there.
    arrange();
    await expect(appClockServices.capture()).resolves.toBeNull();
    expect(leftInCache()).toEqual([]);
  });

  it('a shot that fits the box is not copied and goes all the same after no face', async () => {
    // 400 by 300 lies within 500 by 500, so the face check receives the shot itself and not a
    // scaled copy.
    shotOf(400, 300);
    facesMock.mockResolvedValue(0);
    await expect(capturePhoto(CAPTURE_ROWS.attendance)).resolves.toBeNull();
    expect(facesMock).toHaveBeenCalledWith(SHOT);
    expect(leftInCache()).toEqual([]);
  });
});

describe('a form photo', () => {
  function slotWithUpload() {
    // Does nothing until the upload is called; from then on it is the resolver of that upload's
    // promise.
    let answer: (result: UploadResult) => void = () => {};
    const upload = jest.fn(() => new Promise<UploadResult>((resolve) => (answer = resolve)));
    const slot = createPhotoSlot(
      { capture: CAPTURE_ROWS.fuelReceipt, upload: UPLOAD_VARIANTS.claims },
      { ...appPhotoServices, upload },
    );
    // Wrapped so that `answer` is looked up when called. Returning the variable itself would hand
    // out the initial empty function, since the upload has not started yet.
    return { slot, upload, answer: (result: UploadResult) => answer(result) };
  }
  // A zero timeout fires after the pending promise callbacks have run, which lets the capture get
  // as far as the open upload.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['uploaded', { name: 'assets/uploads/reimburse/a.jpg', uploaded: true }],
    ['not uploaded', { name: './assets/orang.png', uploaded: false }],
  ])('keeps its file while shown and uploading, and deletes it once the upload has answered: %s', async (_c, reply) => {
    shotOf(4000, 3000);
    const { slot, upload, answer } = slotWithUpload();
    // Kept as a promise instead of awaited, so the checks below run while the upload is still
    // open.
    const taking = slot.take();
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    // The shot alone is left: the re-encoded file is already gone before the upload has answered.
    expect(leftInCache()).toEqual([SHOT]);
    expect(slot.getState().fileUri).toBe(SHOT);

    answer(reply);
    await taking;
    await flush();
    expect(leftInCache()).toEqual([]);
    // With the file deleted, the slot has to show the photo from its data URI; the old path would
    // point at nothing.
    expect(slot.getState().fileUri).toMatch(/^data:image\/jpeg;base64,JPEG\d+$/);
  });

  it('closed while uploading: the file goes at once', async () => {
    shotOf(4000, 3000);
    const { slot } = slotWithUpload();
    // The upload is never answered in this test, so the deletion can only come from closing the
    // slot.
    void slot.take();
    await flush();
    slot.close();
    await flush();
    expect(leftInCache()).toEqual([]);
  });

  it('a failed re-encoding leaves nothing and no photo', async () => {
    shotOf(4000, 3000);
    failing.stage = 'reencode';
    const { slot, upload } = slotWithUpload();
    await slot.take();
    expect(upload).not.toHaveBeenCalled();
    expect(slot.getState().fileUri).toBe('');
    expect(leftInCache()).toEqual([]);
  });
});
