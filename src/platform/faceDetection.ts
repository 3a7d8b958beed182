import FaceDetection from '@react-native-ml-kit/face-detection';

/** How many faces the detector finds in the image file; rejects when the detector fails. */
export async function countFaces(uri: string): Promise<number> {
  const faces = await FaceDetection.detect(uri, { performanceMode: 'fast' });
  return faces.length;
}
