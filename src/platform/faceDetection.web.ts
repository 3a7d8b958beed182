import { withinLimit } from '../net/timeLimit';

/** Where the stand-in (or the web host) serves the detector's model files, on the page's own origin. */
export const FACE_MODEL_PATH = '/models/face-api/';

export type FaceApi = Pick<
  typeof import('@vladmandic/face-api'),
  'tf' | 'nets' | 'detectAllFaces' | 'TinyFaceDetectorOptions'
>;

// The bundled TensorFlow has these, its type declarations leave them out.
type Backend = { setBackend(name: string): Promise<boolean>; ready(): Promise<void> };

async function prepare(loadScript: () => Promise<FaceApi>): Promise<FaceApi> {
  const faceapi = await loadScript();
  const tf = faceapi.tf as unknown as Backend;
  // WebGL where the browser has it, else the plain CPU backend.
  const webgl = await tf.setBackend('webgl').catch(() => false);
  if (!webgl) await tf.setBackend('cpu');
  await tf.ready();
  await faceapi.nets.tinyFaceDetector.loadFromUri(`${window.location.origin}${FACE_MODEL_PATH}`);
  return faceapi;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/** A face counter whose detector comes from `loadScript`, loaded at its first check and kept. */
export function faceCounter(loadScript: () => Promise<FaceApi>): (uri: string) => Promise<number> {
  let ready: Promise<FaceApi> | undefined;
  return async (uri) => {
    // The script and the model come over the network: within the request limit, so that a load
    // that never ends fails the check (and the capture says so) instead of keeping its spinner up.
    // A failed load (no network, say) is tried again at the next check.
    ready ??= withinLimit(() => prepare(loadScript)).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    const faceapi = await ready;
    const image = await loadImage(uri);
    const faces = await faceapi.detectAllFaces(image, new faceapi.TinyFaceDetectorOptions());
    return faces.length;
  };
}

/** How many faces the tiny face detector finds in the picture at `uri`; rejects when it fails. */
// The detector is 1.3 MB of script: it is fetched when the first selfie is checked, not at start.
export const countFaces = faceCounter(() => import('@vladmandic/face-api'));
