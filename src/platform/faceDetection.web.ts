/** Where the stand-in (or the web host) serves the detector's model files, on the page's own origin. */
export const FACE_MODEL_PATH = '/models/face-api/';

type FaceApi = typeof import('@vladmandic/face-api');

// The bundled TensorFlow has these, its type declarations leave them out.
type Backend = { setBackend(name: string): Promise<boolean>; ready(): Promise<void> };

let ready: Promise<FaceApi> | undefined;

async function prepare(): Promise<FaceApi> {
  // The detector is 1.3 MB of script: it is fetched when the first selfie is checked, not at start.
  const faceapi = await import('@vladmandic/face-api');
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

/** How many faces the tiny face detector finds in the picture at `uri`; rejects when it fails. */
export async function countFaces(uri: string): Promise<number> {
  // A failed load (no network, say) is tried again at the next check.
  ready ??= prepare().catch((error: unknown) => {
    ready = undefined;
    throw error;
  });
  const faceapi = await ready;
  const image = await loadImage(uri);
  const faces = await faceapi.detectAllFaces(image, new faceapi.TinyFaceDetectorOptions());
  return faces.length;
}
