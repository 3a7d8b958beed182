export type { CameraSide, ImageSize, Shot, ShotRequest, ShotResult } from '../camera.types';

/** No camera in tests: each test says what a shot gives; deleting a shot's file always works. */
export const takeShot = jest.fn();
export const discardShot = jest.fn(async () => {});
export const imageSize = jest.fn();
export const reencodeJpeg = jest.fn();
