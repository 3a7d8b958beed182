export type CameraSide = 'front' | 'back';

export type ShotRequest = {
  /** "camera" opens the camera at once; "picker" offers the camera or the gallery. */
  source: 'camera' | 'picker';
  title: string;
  takePhotoText: string;
  side?: CameraSide;
  /** The photo is scaled down, keeping its proportions, to fit this box. */
  maxSize?: { width: number; height: number };
};

/** A photo as the camera or picker left it in the app's own files. */
export type Shot = {
  /** Local URI of the photo file; null when the platform returned none. */
  uri: string | null;
  width: number;
  height: number;
  /** The file's bytes as base64, when the platform returned them. */
  base64: string | null;
};

/** "denied": the camera permission was refused when the picker's camera entry asked for it. */
export type ShotResult =
  | { outcome: 'photo'; shot: Shot }
  | { outcome: 'cancel' }
  | { outcome: 'denied' }
  | { outcome: 'error'; message: string };

export type ImageSize = { width: number; height: number };
