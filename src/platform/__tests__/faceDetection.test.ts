/*
 * Checks that countFaces turns the detector's list into its length, and lets a failure through as
 * a rejection. The ML Kit module is replaced, so the results are set per case.
 */
import FaceDetection from '@react-native-ml-kit/face-detection';

import { countFaces } from '../faceDetection';

// Without __esModule the default import could resolve to the whole object instead of the one
// holding `detect`.
jest.mock('@react-native-ml-kit/face-detection', () => ({ __esModule: true, default: { detect: jest.fn() } }));

const detect = jest.mocked(FaceDetection.detect);
const face = { frame: { width: 120, height: 140, top: 80, left: 60 }, rotationX: 0, rotationY: 0, rotationZ: 0 };
const PHOTO = 'file:///data/user/0/com.tavrinostel/cache/ImagePicker/a1.jpg';

describe('face detection on the device', () => {
  it.each([
    ['no face', [], 0],
    ['a face', [face], 1],
    ['two faces', [face, face], 2],
  ])('%s: %d', async (_case, faces, count) => {
    detect.mockResolvedValue(faces);
    await expect(countFaces(PHOTO)).resolves.toBe(count);
    expect(detect).toHaveBeenCalledWith(PHOTO, { performanceMode: 'fast' });
  });

  it('a failing detector rejects, for the capture to say so', async () => {
    // A failure must not look like a count of 0.
    detect.mockRejectedValue(new Error('Failed to load image'));
    await expect(countFaces(PHOTO)).rejects.toThrow('Failed to load image');
  });
});
