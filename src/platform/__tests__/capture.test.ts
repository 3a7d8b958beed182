/*
 * Tests capturePhoto with every device service replaced by a fake, so each case checks the calls
 * made, the messages shown and the photo returned. The row from CAPTURE_ROWS decides the path:
 * whether permission is asked first, how the shot is taken, whether faces are counted and whether
 * the bytes are re-encoded. `fakes` supplies a run that succeeds, and a test changes just the
 * answer it is about. A failure ends in null rather than a rejection, mostly with a message. The
 * last group checks the name shown for a photo.
 */
import type { Shot, ShotRequest, ShotResult } from '../camera';
import { CAPTURE_ROWS, capturePhoto, photoDisplayName, type CaptureOptions, type CaptureServices } from '../capture';

/**
 * The values differ on purpose from those of the fake services: 375 by 500 here against 480 by 640
 * from `imageSize`, and other base64 text than `reencodeJpeg` gives. An assertion can therefore
 * tell which source was used.
 */
const SHOT: Shot = {
  uri: 'file:///data/user/0/com.tavrinostel/cache/ImagePicker/a1.jpg',
  width: 375,
  height: 500,
  base64: 'Q0FNRVJB',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

/**
 * Passing undefined for `result` selects the default photo, which lets a test change only the face
 * count. An Error as `faces` makes the detector reject instead of answering. `alerts` collects
 * each message as [title] or [title, message], so a missing text is distinguishable from an empty
 * one.
 */
function fakes(result: ShotResult = { outcome: 'photo', shot: SHOT }, faces: number | Error = 1) {
  const alerts: (string | undefined)[][] = [];
  const services = {
    requestCamera: jest.fn(async (): Promise<boolean> => true),
    takeShot: jest.fn(async (_request: ShotRequest) => result),
    countFaces: jest.fn(async () => {
      if (faces instanceof Error) throw faces;
      return faces;
    }),
    imageSize: jest.fn(async () => ({ width: 480, height: 640 })),
    reencodeJpeg: jest.fn(async () => 'UkVFTkNPREVE'),
    discard: jest.fn(async (_uri: string) => {}),
    alert: jest.fn(
      (title: string, message?: string) => void alerts.push(message === undefined ? [title] : [title, message]),
    ),
  } satisfies CaptureServices;
  return { services, alerts };
}

describe('the attendance selfie', () => {
  const row = CAPTURE_ROWS.attendance;

  it('asks for the camera, opens the front camera at most 500 by 500, re-encodes at the file size, quality 60', async () => {
    const { services, alerts } = fakes();

    const photo = await capturePhoto(row, services);

    expect(services.takeShot).toHaveBeenCalledWith({
      source: 'camera',
      title: 'Lakukan Selfi Foto',
      takePhotoText: 'Gunakan Camera',
      side: 'front',
      maxSize: { width: 500, height: 500 },
    });
    expect(services.countFaces).toHaveBeenCalledWith(SHOT.uri);
    expect(services.imageSize).toHaveBeenCalledWith(SHOT.uri);
    // 480 by 640 is the size read from the file; the shot's own 375 by 500 would fail here.
    expect(services.reencodeJpeg).toHaveBeenCalledWith(SHOT.uri, { width: 480, height: 640 }, 60);
    expect(photo).toEqual({ dataUri: 'data:image/jpeg;base64,UkVFTkNPREVE', uri: SHOT.uri });
    expect(alerts).toEqual([]);
  });

  // One face or more passes. No face and a detector error both refuse the photo, but with
  // different messages.
  it.each([
    ['no face', 0, [['Tidak ada wajah terdeteksi!', 'Silakan coba lagi dengan wajah yang terlihat jelas.']]],
    ['a detector error', new Error('MLKit failed'), [['Terjadi kesalahan saat mendeteksi wajah.']]],
    ['one face', 1, []],
    ['two faces', 2, []],
  ])('face check with %s', async (_case, faces, expectedAlerts) => {
    const { services, alerts } = fakes(undefined, faces);
    const photo = await capturePhoto(row, services);
    expect(alerts).toEqual(expectedAlerts);
    // Ties the two results together: a photo comes back exactly when no message was shown.
    expect(photo === null).toBe(expectedAlerts.length > 0);
    // A refused selfie must stop before the re-encoding step.
    if (expectedAlerts.length > 0) expect(services.reencodeJpeg).not.toHaveBeenCalled();
  });

  it('a capture without a photo file: "Gagal mendapatkan gambar dari kamera." and no detection', async () => {
    // The shot still carries base64 bytes, but without a file there is nothing to hand to the face
    // check, so the capture ends here.
    const { services, alerts } = fakes({ outcome: 'photo', shot: { ...SHOT, uri: null } });
    await expect(capturePhoto(row, services)).resolves.toBeNull();
    expect(alerts).toEqual([['Gagal mendapatkan gambar dari kamera.']]);
    expect(services.countFaces).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled camera', 'cancel'],
    ['a failed size read', 'size'],
  ])('%s ends without a photo and without a message', async (_case, what) => {
    // The size case passes undefined and so gets the default photo; it then fails one step later,
    // after the face check.
    const { services, alerts } = fakes(what === 'cancel' ? { outcome: 'cancel' } : undefined);
    if (what === 'size') services.imageSize.mockRejectedValue(new Error('decode'));

    await expect(capturePhoto(row, services)).resolves.toBeNull();
    expect(alerts).toEqual([]);
  });
});

describe('the other rows', () => {
  it('the outlet visit picker asks for no permission, checks no face, keeps the camera bytes as JPEG data URI', async () => {
    // Zero faces would refuse the photo if this row counted them, so getting a photo back confirms
    // that the check is skipped.
    const { services, alerts } = fakes(undefined, 0);

    const photo = await capturePhoto(CAPTURE_ROWS.outletVisit, services);

    expect(services.requestCamera).not.toHaveBeenCalled();
    expect(services.takeShot).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'picker', side: 'front', maxSize: { width: 100, height: 100 } }),
    );
    expect(services.countFaces).not.toHaveBeenCalled();
    expect(services.reencodeJpeg).not.toHaveBeenCalled();
    // These are the shot's own bytes, not the text that the fake re-encoding returns.
    expect(photo?.dataUri).toBe('data:image/jpeg;base64,Q0FNRVJB');
    expect(alerts).toEqual([]);
  });

  // The main claim photo names no camera side, hence undefined, while the receipt asks for the
  // back camera.
  it.each([
    ['claimMain', undefined, 50],
    ['fuelReceipt', 'back', 50],
  ] as const)('%s re-encodes at the camera size at quality %d', async (name, side, quality) => {
    const { services } = fakes();
    const photo = await capturePhoto(CAPTURE_ROWS[name], services);
    expect(services.takeShot.mock.calls[0]![0].side).toBe(side);
    expect(services.imageSize).not.toHaveBeenCalled();
    // The size comes straight from the shot, 375 by 500, which is why `imageSize` must not be
    // called.
    expect(services.reencodeJpeg).toHaveBeenCalledWith(SHOT.uri, { width: 375, height: 500 }, quality);
    expect(photo?.dataUri).toBe('data:image/jpeg;base64,UkVFTkNPREVE');
  });
});

describe('a camera error', () => {
  // Taken from the table itself, so a row added to CAPTURE_ROWS is covered here without a change
  // to the test.
  const ROWS = Object.entries(CAPTURE_ROWS) as [string, CaptureOptions][];
  const FAILED = 'Kamera tidak dapat dibuka. Silahkan coba lagi.';

  // Every photo button says so; none is silent.
  it.each(ROWS)('%s: "Terjadi Kesalahan" with the reason, no photo', async (_name, row) => {
    const { services, alerts } = fakes({ outcome: 'error', message: 'Camera busy' });
    await expect(capturePhoto(row, services)).resolves.toBeNull();
    expect(alerts).toEqual([['Terjadi Kesalahan', FAILED]]);
  });

  // The platform's English texts as the camera and picker modules throw them.
  it.each([
    ['Camera not available on this device', 'Kamera tidak tersedia di perangkat ini.'],
    [
      "Failed to resolve activity to handle the intent of type 'android.media.action.IMAGE_CAPTURE'",
      'Kamera tidak tersedia di perangkat ini.',
    ],
    ['User rejected permissions', 'Kamera tidak dapat dibuka tanpa izin kamera.'],
    [
      "Failed to create the file '/data/user/0/cache/ImagePicker/a.jpg'",
      'Foto tidak dapat disimpan di perangkat. Silahkan coba lagi.',
    ],
    ['Call to function launchCameraAsync has been rejected', FAILED],
    ['', FAILED],
  ])('%j reads %j; the platform text goes to the log only', async (platformText, said) => {
    // The first platform text, for example, must become "Kamera tidak tersedia di perangkat ini.";
    // a text without a message of its own, the empty one included, falls back to FAILED.
    const { services, alerts } = fakes({ outcome: 'error', message: platformText });
    await capturePhoto(CAPTURE_ROWS.claimMain, services);
    expect(alerts).toEqual([['Terjadi Kesalahan', said]]);
    expect(console.log).toHaveBeenCalledWith(`Camera error: ${platformText}`);
  });

  // The outlet visit is not in this list because it keeps the camera's bytes and never reaches
  // this step.
  it.each(['claimMain', 'fuelReceipt', 'attendance'] as const)(
    '%s: a failed re-encoding says the photo could not be processed',
    async (name) => {
      const { services, alerts } = fakes();
      services.reencodeJpeg.mockRejectedValue(new Error('Unable to decode image'));
      await expect(capturePhoto(CAPTURE_ROWS[name], services)).resolves.toBeNull();
      expect(alerts).toEqual([['Terjadi Kesalahan', 'Foto tidak dapat diproses. Silahkan coba lagi.']]);
    },
  );
});

describe('a refused camera permission', () => {
  // Title and text as one pair, shared by both ways a refusal can arrive: the permission request
  // before the camera opens, and the outcome of the picker.
  const DENIED = [
    'Izin Kamera Ditolak',
    'Foto tidak dapat diambil tanpa izin kamera. Silahkan izinkan akses kamera untuk aplikasi ini di pengaturan ponsel Anda, lalu coba lagi.',
  ];

  // A request that rejects is treated like a plain refusal: same message, and the camera stays
  // closed.
  it.each([
    ['refused', async () => false],
    ['whose request fails', async () => Promise.reject(new Error('no activity'))],
  ])('a camera row whose permission is %s says so and opens no camera', async (_case, answer) => {
    const { services, alerts } = fakes();
    services.requestCamera.mockImplementation(answer);
    await expect(capturePhoto(CAPTURE_ROWS.attendance, services)).resolves.toBeNull();
    expect(alerts).toEqual([DENIED]);
    expect(services.takeShot).not.toHaveBeenCalled();
  });

  it.each(['outletVisit', 'absencePermission'] as const)(
    "%s: refused at the picker's camera entry, the same message",
    async (name) => {
      // Here the refusal comes back from `takeShot` as the outcome "denied", because these rows
      // leave the permission question to the picker.
      const { services, alerts } = fakes({ outcome: 'denied' });
      await expect(capturePhoto(CAPTURE_ROWS[name], services)).resolves.toBeNull();
      expect(alerts).toEqual([DENIED]);
    },
  );
});

describe('the photo name the forms show', () => {
  // Only the content URI is cut to its last segment; the file URI is shown whole.
  it.each([
    ['content://com.tavrinostel.provider/external_files/Pictures/images/image-8f2.jpg', 'image-8f2.jpg'],
    [
      'file:///data/user/0/com.tavrinostel/cache/ImagePicker/a1.jpg',
      'file:///data/user/0/com.tavrinostel/cache/ImagePicker/a1.jpg',
    ],
  ])('%s shows as %s', (uri, shown) => {
    expect(photoDisplayName(uri)).toBe(shown);
  });
});
