import { settings } from '../app/config';
import { endpoints } from '../app/endpoints';
import {
  ANY_JSON,
  isRequestFailure,
  isSuccessStatus,
  postMultipart,
  postMultipartForStatus,
  requestLimits,
} from './index';

/** The name a record carries when its photo could not be uploaded. */
export const FALLBACK_PHOTO_NAME = './assets/orang.png';

/** One caller's upload: the script (read at call time), its extra parts in order, and whether the name comes from the reply. */
export type UploadVariant = {
  url: () => string;
  extraParts: readonly string[];
  /**
   * "reply": the reply's JSON value is the stored name, the fallback stands in on failure.
   * "ownName": the caller names the file in the part `photoFileName`; the reply's body is not read,
   * only its HTTP status: 200 to 299 is uploaded.
   */
  nameFrom: 'reply' | 'ownName';
};

export const UPLOAD_VARIANTS = {
  /** Attendance at a place not under the distance test: the web host's script, with the day distance. */
  attendanceFree: { url: () => endpoints.endPointUpload, extraParts: ['total_distance'], nameFrom: 'reply' },
  /** Attendance under the distance test: the attendance upload host. */
  attendanceInRadius: { url: () => `${settings.attendanceUploadBaseUrl}upload.php`, extraParts: [], nameFrom: 'reply' },
  outletVisit: { url: () => endpoints.endPointUpload, extraParts: [], nameFrom: 'reply' },
  absencePermission: { url: () => endpoints.endPointUpload, extraParts: [], nameFrom: 'reply' },
  /** The four claim forms, main photo and fuel receipt. */
  claims: { url: () => `${settings.apiBaseUrl}upload_rn_new.php`, extraParts: [], nameFrom: 'reply' },
  /** Leave and overtime requests. */
  leaveOvertime: { url: () => `${settings.apiBaseUrl}upload_cuti.php`, extraParts: [], nameFrom: 'reply' },
  /** The site sketch: a PNG data URI under its own name; the save waits for it and needs it uploaded. */
  sketch: {
    url: () => `${settings.apiBaseUrl}upload_rn_supervisi.php`,
    extraParts: ['photoFileName'],
    nameFrom: 'ownName',
  },
} as const satisfies Record<string, UploadVariant>;

export type UploadResult = {
  /** The stored name for the record, or the fallback name. */
  name: string;
  /** False when the upload failed: the record still goes with the fallback name, and the caller says so. */
  uploaded: boolean;
  /** A 2xx HTML page answered in the script's place (a network's sign-in page): the server was not reached. */
  page?: true;
};

/**
 * The upload's own, longer time limit, read at call time. An error status fails the upload
 * whatever its body says, and so does a sign-in page answering in the server's place.
 */
const uploadOptions = () => ({ timeoutMs: requestLimits.uploadMs, requireOk: true, refuseHtmlPage: true });
const send = (variant: UploadVariant, parts: [string, string][]) =>
  postMultipart(variant.url(), parts, ANY_JSON, {}, uploadOptions());

const isPage = (error: unknown) => isRequestFailure(error) && error.kind === 'page';

/** The reply's JSON value as a stored name; anything that is not a non-empty text or a number is no name. */
function storedName(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Sends a photo data URI to the variant's upload script: multipart, the part `base64` first, then
 * the variant's extra parts in its order. Never throws; photos are not logged.
 */
export async function uploadPhoto(
  variant: UploadVariant,
  dataUri: string,
  extra: Readonly<Record<string, string>> = {},
): Promise<UploadResult> {
  const parts: [string, string][] = [['base64', dataUri]];
  for (const name of variant.extraParts) parts.push([name, extra[name] ?? '']);

  if (variant.nameFrom === 'ownName') {
    const name = extra.photoFileName ?? '';
    try {
      const status = await postMultipartForStatus(variant.url(), parts, {}, { ...uploadOptions(), requireOk: false });
      if (isSuccessStatus(status)) return { name, uploaded: true };
      console.log(`Photo upload refused: HTTP ${status}`);
    } catch (error) {
      console.log(`Photo upload failed: ${isRequestFailure(error) ? error.kind : 'error'}`);
      if (isPage(error)) return { name, uploaded: false, page: true };
    }
    return { name, uploaded: false };
  }

  try {
    const name = storedName(await send(variant, parts));
    if (name !== null) return { name, uploaded: true };
    console.log('Photo upload failed: the reply named no file');
  } catch (error) {
    console.log(`Photo upload failed: ${isRequestFailure(error) ? error.kind : 'error'}`);
    if (isPage(error)) return { name: FALLBACK_PHOTO_NAME, uploaded: false, page: true };
  }
  return { name: FALLBACK_PHOTO_NAME, uploaded: false };
}
