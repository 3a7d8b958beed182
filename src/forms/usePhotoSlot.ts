import { useEffect, useState, useSyncExternalStore } from 'react';

import { createPhotoSlot, type PhotoSlot, type PhotoSlotConfig, type PhotoSlotState } from './photoSlot';

export type PhotoSlotHandle = Pick<PhotoSlot, 'take' | 'retry' | 'reset'> & { state: PhotoSlotState };

/** One photo slot for the life of the screen; closing the screen ends it. */
export function usePhotoSlot(config: PhotoSlotConfig): PhotoSlotHandle {
  const [slot] = useState(() => createPhotoSlot(config));
  const state = useSyncExternalStore(slot.subscribe, slot.getState, slot.getState);
  useEffect(() => {
    slot.open();
    return () => slot.close();
  }, [slot]);
  return { state, take: slot.take, retry: slot.retry, reset: slot.reset };
}
