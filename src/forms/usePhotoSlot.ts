import { useEffect, useState, useSyncExternalStore } from 'react';

import { createPhotoSlot, type PhotoSlot, type PhotoSlotConfig, type PhotoSlotState } from './photoSlot';

export type PhotoSlotHandle = Pick<PhotoSlot, 'take' | 'retry' | 'reset'> & { state: PhotoSlotState };

/** A form's photo slots, made once, with one snapshot of their states that changes when any of them does. */
function slotGroup(configs: readonly PhotoSlotConfig[]) {
  const slots = configs.map((config) => createPhotoSlot(config));
  let states = slots.map((slot) => slot.getState());
  return {
    slots,
    subscribe: (listener: () => void) => {
      const stops = slots.map((slot) => slot.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    getStates: () => {
      if (slots.some((slot, index) => slot.getState() !== states[index])) states = slots.map((slot) => slot.getState());
      return states;
    },
  };
}

/** The photo slots of a form, in order, for the life of the screen; closing the screen ends them. */
export function usePhotoSlots(configs: readonly PhotoSlotConfig[]): PhotoSlotHandle[] {
  const [group] = useState(() => slotGroup(configs));
  const states = useSyncExternalStore(group.subscribe, group.getStates, group.getStates);
  useEffect(() => {
    group.slots.forEach((slot) => slot.open());
    return () => group.slots.forEach((slot) => slot.close());
  }, [group]);
  return group.slots.map((slot, index) => ({
    state: states[index]!,
    take: slot.take,
    retry: slot.retry,
    reset: slot.reset,
  }));
}

/** One photo slot for the life of the screen; closing the screen ends it. */
export function usePhotoSlot(config: PhotoSlotConfig): PhotoSlotHandle {
  return usePhotoSlots([config])[0]!;
}
