import type { ShotResult } from '../platform/camera.types';

/**
 * A stand-in for `takeShot` whose n-th capture (from 1) is a 600 by 800 photo at `uriOf(n)` with
 * the bytes `base64Of(n)`; each call of this starts the count afresh.
 */
export function numberedShots(uriOf: (n: number) => string, base64Of: (n: number) => string = () => 'RAW') {
  let shots = 0;
  return async (): Promise<ShotResult> => {
    shots += 1;
    return { outcome: 'photo', shot: { uri: uriOf(shots), width: 600, height: 800, base64: base64Of(shots) } };
  };
}
