import { uploadPhoto, type UploadResult, type UploadVariant } from '../net/upload';
import { showAlert } from '../platform/alert';
import {
  capturePhoto,
  discardPhoto,
  photoDisplayName,
  type CapturedPhoto,
  type CaptureOptions,
} from '../platform/capture';

/** What a photo's place shows until its upload has gone through. */
export const NO_IMAGE = 'No Image';

export const PHOTO_TEXTS = {
  errorTitle: 'Terjadi Kesalahan',
  uploading: 'Mengunggah foto…',
  failed: 'Foto gagal diunggah.',
  retry: 'Coba Lagi',
} as const;

/** none → uploading → uploaded, or failed (then retried or taken again). */
export type UploadStage = 'none' | 'uploading' | 'uploaded' | 'failed';

export type PhotoSlotState = {
  /**
   * What the thumbnail shows, while set: the local photo file until its upload has answered, then
   * the photo's data URI (the file is deleted then).
   */
  fileUri: string;
  /** The photo as a data URI, "data:image/jpeg;base64," and the data. */
  base64: string | null;
  /** The stored name from the upload reply; only once the upload went through. */
  photoFileName: string | null;
  /** "No Image" until the upload went through, then the photo's name. */
  photoNameInfo: string;
  stage: UploadStage;
};

export const EMPTY_SLOT: PhotoSlotState = {
  fileUri: '',
  base64: null,
  photoFileName: null,
  photoNameInfo: NO_IMAGE,
  stage: 'none',
};

export type PhotoSlotConfig = { capture: CaptureOptions; upload: UploadVariant };

export type PhotoSlotServices = {
  capture: (options: CaptureOptions) => Promise<CapturedPhoto | null>;
  upload: (variant: UploadVariant, dataUri: string) => Promise<UploadResult>;
  /** Deletes a photo file the slot no longer shows (the platform keeps to the app's own files). */
  discard: (photo: Pick<CapturedPhoto, 'uri'>) => void;
  alert: (title: string, message?: string) => void;
};

export const appPhotoServices: PhotoSlotServices = {
  capture: (options) => capturePhoto(options),
  upload: (variant, dataUri) => uploadPhoto(variant, dataUri),
  discard: (photo) => void discardPhoto(photo).catch(() => undefined),
  alert: (title, message) => showAlert(title, message),
};

export type PhotoSlot = {
  getState: () => PhotoSlotState;
  subscribe: (listener: () => void) => () => void;
  /** `launchCamera`: takes a photo (the camera permission first) and uploads it at once. */
  take: () => Promise<void>;
  /** Sends the same photo again after a failed upload. */
  retry: () => Promise<void>;
  /** Back to no photo, as after a saved request. */
  reset: () => void;
  /** The screen is shown (again): the slot takes photos and replies. */
  open: () => void;
  /** The screen has closed: replies that come later change nothing, the photo file goes. */
  close: () => void;
};

/**
 * One photo of a request form. Each capture replaces the one before it, and only the newest
 * capture's upload reply is taken. A failed upload leaves the photo shown but not uploaded, to be
 * retried; a request is never sent with a stand-in name for it.
 */
export function createPhotoSlot(config: PhotoSlotConfig, services: PhotoSlotServices = appPhotoServices): PhotoSlot {
  let state = EMPTY_SLOT;
  let displayName = '';
  let capturing = false;
  let closed = false;
  // Counts uploads; a reply for an earlier one is stale.
  let generation = 0;
  const listeners = new Set<() => void>();

  const set = (next: PhotoSlotState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  // A data URI is the photo held in memory: no file to delete.
  const dropFile = (uri: string) => {
    if (uri && !uri.startsWith('data:')) services.discard({ uri });
  };

  async function send(): Promise<void> {
    const dataUri = state.base64;
    if (!dataUri) return;
    const mine = ++generation;
    set({ ...state, photoFileName: null, photoNameInfo: NO_IMAGE, stage: 'uploading' });
    const result = await services.upload(config.upload, dataUri);
    if (closed || mine !== generation) return;
    // The upload has answered: a retry sends the bytes held here, so the file is of no more use.
    const file = state.fileUri;
    const shown = { ...state, fileUri: dataUri };
    if (result.uploaded) set({ ...shown, photoFileName: result.name, photoNameInfo: displayName, stage: 'uploaded' });
    else set({ ...shown, photoFileName: null, photoNameInfo: NO_IMAGE, stage: 'failed' });
    dropFile(file);
  }

  async function take(): Promise<void> {
    if (capturing || closed) return;
    capturing = true;
    let photo: CapturedPhoto | null;
    try {
      photo = await services.capture(config.capture);
    } catch (error) {
      if (!closed) services.alert(PHOTO_TEXTS.errorTitle, error instanceof Error ? error.message : String(error));
      return;
    } finally {
      capturing = false;
    }
    if (!photo) return;
    if (closed) {
      dropFile(photo.uri);
      return;
    }
    const previous = state.fileUri;
    displayName = photoDisplayName(photo.uri);
    set({ ...EMPTY_SLOT, fileUri: photo.uri || photo.dataUri, base64: photo.dataUri });
    if (previous !== state.fileUri) dropFile(previous);
    await send();
  }

  async function retry(): Promise<void> {
    if (closed || state.stage !== 'failed') return;
    await send();
  }

  function reset(): void {
    generation += 1;
    const previous = state.fileUri;
    set(EMPTY_SLOT);
    dropFile(previous);
  }

  function close(): void {
    if (closed) return;
    closed = true;
    generation += 1;
    dropFile(state.fileUri);
  }

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    take,
    retry,
    reset,
    open: () => {
      closed = false;
    },
    close,
  };
}

/** `isEmptyPhoto`: true while any of the photos has not been uploaded. */
export function isEmptyPhoto(states: readonly PhotoSlotState[]): boolean {
  return states.some((slot) => slot.stage !== 'uploaded');
}
