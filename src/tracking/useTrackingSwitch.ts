import { useSyncExternalStore } from 'react';

import type { TrackingEngine } from './engine';

/** The position the tracking switch shows, re-rendering when the engine changes it. */
export function useTrackingSwitch(engine: TrackingEngine): boolean {
  return useSyncExternalStore(engine.subscribeSwitch, engine.isSwitchOn, engine.isSwitchOn);
}
