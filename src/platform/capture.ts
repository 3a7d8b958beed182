import * as camera from './camera';
import type { CameraSide, ImageSize, Shot, ShotRequest, ShotResult } from './camera';
import { showAlert } from './alert';
import { countFaces } from './faceDetection';
import { request as requestPermission } from './permissions';

/** One screen's way of taking its photo. */
export type CaptureOptions = {
  /** "camera" asks for the camera permission and opens the camera; "picker" shows the picker dialog. */
  kind: 'camera' | 'picker';
  title: string;
  side?: CameraSide;
  maxSize?: ImageSize;
  /** At least one face must be found (attendance only). */
  faceCheck: boolean;
  /** JPEG quality (1 to 100) of the re-encoding at the photo's own size; none keeps the camera's bytes. */
  reencodeQuality?: number;
  /** Read the size for the re-encoding from the photo file rather than from the camera's answer. */
  sizeFromFile?: boolean;
};

/** The take-photo caption of every camera and picker. */
export const TAKE_PHOTO_TEXT = 'Gunakan Camera';

/** The capture family, one entry per call site. Files stay in the app's own cache. */
export const CAPTURE_ROWS = {
  attendance: {
    kind: 'camera',
    title: 'Lakukan Selfi Foto',
    side: 'front',
    maxSize: { width: 500, height: 500 },
    faceCheck: true,
    reencodeQuality: 60,
    sizeFromFile: true,
  },
  outletVisit: {
    kind: 'picker',
    title: 'Lakukan Selfi Foto',
    side: 'front',
    maxSize: { width: 100, height: 100 },
    faceCheck: false,
  },
  absencePermission: {
    kind: 'picker',
    title: 'Masukan Foto Pendukung',
    side: 'front',
    maxSize: { width: 300, height: 300 },
    faceCheck: false,
  },
  claimMain: {
    kind: 'camera',
    title: 'Foto Angka Odometer',
    faceCheck: false,
    reencodeQuality: 50,
  },
  fuelReceipt: {
    kind: 'camera',
    title: 'Masukan Foto Pendukung',
    side: 'back',
    faceCheck: false,
    reencodeQuality: 50,
  },
  leaveOvertime: {
    kind: 'camera',
    title: 'Masukan Foto Pendukung',
    side: 'back',
    faceCheck: false,
  },
} as const satisfies Record<string, CaptureOptions>;

export const CAPTURE_TEXTS = {
  noFile: 'Gagal mendapatkan gambar dari kamera.',
  noFaceTitle: 'Tidak ada wajah terdeteksi!',
  noFaceMessage: 'Silakan coba lagi dengan wajah yang terlihat jelas.',
  detectorFailed: 'Terjadi kesalahan saat mendeteksi wajah.',
  cameraDeniedTitle: 'Izin Kamera Ditolak',
  cameraDenied:
    'Foto tidak dapat diambil tanpa izin kamera. Silahkan izinkan akses kamera untuk aplikasi ini di pengaturan ponsel Anda, lalu coba lagi.',
  errorTitle: 'Terjadi Kesalahan',
  cameraUnavailable: 'Kamera tidak tersedia di perangkat ini.',
  cameraNoPermission: 'Kamera tidak dapat dibuka tanpa izin kamera.',
  photoNotStored: 'Foto tidak dapat disimpan di perangkat. Silahkan coba lagi.',
  cameraFailed: 'Kamera tidak dapat dibuka. Silahkan coba lagi.',
  photoNotProcessed: 'Foto tidak dapat diproses. Silahkan coba lagi.',
} as const;

// The camera and picker modules speak English; the user reads what went wrong in plain words.
const CAMERA_ERRORS: readonly [RegExp, string][] = [
  [/not available|unavailable|no camera|activity to handle/i, CAPTURE_TEXTS.cameraUnavailable],
  [/permission/i, CAPTURE_TEXTS.cameraNoPermission],
  [/file|storage|space/i, CAPTURE_TEXTS.photoNotStored],
];

/** What the alert says for a camera or picker error; the platform's own text goes to the log. */
export function cameraErrorText(platformText: string): string {
  return CAMERA_ERRORS.find(([pattern]) => pattern.test(platformText))?.[1] ?? CAPTURE_TEXTS.cameraFailed;
}

export const JPEG_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

export type CapturedPhoto = {
  /** "data:image/jpeg;base64," and the picture's base64 text. */
  dataUri: string;
  /** The local photo file, for display and for `discardPhoto`. */
  uri: string;
};

export type CaptureServices = {
  requestCamera: () => Promise<boolean>;
  takeShot: (request: ShotRequest) => Promise<ShotResult>;
  countFaces: (uri: string) => Promise<number>;
  imageSize: (uri: string) => Promise<ImageSize>;
  reencodeJpeg: (uri: string, size: ImageSize, quality: number) => Promise<string>;
  /** Deletes a shot's file (only the app's own); never rejects. */
  discard: (uri: string) => Promise<void>;
  alert: (title: string, message?: string) => void;
};

export const appCaptureServices: CaptureServices = {
  requestCamera: async () => (await requestPermission('camera').catch(() => 'denied')) === 'granted',
  takeShot: camera.takeShot,
  countFaces,
  imageSize: camera.imageSize,
  reencodeJpeg: camera.reencodeJpeg,
  discard: (uri) => camera.discardShot(uri).catch(() => undefined),
  alert: (title, message) => showAlert(title, message),
};

/**
 * Takes a photo as the screen's options say. Null when there is none: cancelled, permission
 * refused, a camera error, no face, a failed face check or a failed re-encoding; the alerts have
 * been shown. A refused permission and a camera error are said for every caller.
 */
export async function capturePhoto(
  options: CaptureOptions,
  services: CaptureServices = appCaptureServices,
): Promise<CapturedPhoto | null> {
  const denied = () => {
    services.alert(CAPTURE_TEXTS.cameraDeniedTitle, CAPTURE_TEXTS.cameraDenied);
    return null;
  };
  if (options.kind === 'camera' && !(await services.requestCamera().catch(() => false))) return denied();

  const result = await services.takeShot({
    source: options.kind,
    title: options.title,
    takePhotoText: TAKE_PHOTO_TEXT,
    side: options.side,
    maxSize: options.maxSize,
  });
  if (result.outcome === 'cancel') return null;
  if (result.outcome === 'denied') return denied();
  if (result.outcome === 'error') {
    console.log(`Camera error: ${result.message}`);
    services.alert(CAPTURE_TEXTS.errorTitle, cameraErrorText(result.message));
    return null;
  }
  const { shot } = result;
  const photo = await checkedShot(shot, options, services);
  // A shot given up leaves no file behind: a selfie without a face is still a face picture.
  if (!photo && shot.uri) await services.discard(shot.uri);
  return photo;
}

/** The face check and re-encoding of a shot; null when the capture is given up (alerts shown). */
async function checkedShot(
  shot: Shot,
  options: CaptureOptions,
  services: CaptureServices,
): Promise<CapturedPhoto | null> {
  if (options.faceCheck) {
    if (!shot.uri) {
      services.alert(CAPTURE_TEXTS.noFile);
      return null;
    }
    let faces: number;
    try {
      faces = await services.countFaces(shot.uri);
    } catch {
      services.alert(CAPTURE_TEXTS.detectorFailed);
      return null;
    }
    if (faces < 1) {
      services.alert(CAPTURE_TEXTS.noFaceTitle, CAPTURE_TEXTS.noFaceMessage);
      return null;
    }
  }
  let base64 = shot.base64;
  if (options.reencodeQuality !== undefined) {
    if (!shot.uri) return null;
    let size: ImageSize = { width: shot.width, height: shot.height };
    if (options.sizeFromFile) {
      try {
        size = await services.imageSize(shot.uri);
      } catch {
        return null;
      }
    }
    try {
      base64 = await services.reencodeJpeg(shot.uri, size, options.reencodeQuality);
    } catch (error) {
      console.log(`Photo re-encoding failed: ${error instanceof Error ? error.message : String(error)}`);
      services.alert(CAPTURE_TEXTS.errorTitle, CAPTURE_TEXTS.photoNotProcessed);
      return null;
    }
  }
  if (!base64) return null;
  return { dataUri: `${JPEG_DATA_URI_PREFIX}${base64}`, uri: shot.uri ?? '' };
}

/** Deletes a photo's file once the screen is done with it; only the app's own temporary files. */
export async function discardPhoto(photo: Pick<CapturedPhoto, 'uri'>): Promise<void> {
  if (photo.uri) await camera.discardShot(photo.uri);
}

const PROVIDER_PREFIX = 'content://com.tavrinostel.provider/external_files/Pictures/images/';

/** The photo's name as the forms show it: its local URI without the file-provider prefix. */
export function photoDisplayName(uri: string): string {
  return uri.startsWith(PROVIDER_PREFIX) ? uri.slice(PROVIDER_PREFIX.length) : uri;
}
