import { getDeviceFacts } from '../platform/device';
import type { DeviceFacts } from '../platform/device.types';

/** The device record sent with each position report. */
export type DeviceMeta = {
  brand: string;
  model: string;
  system_name: string;
  system_version: string;
  app_version: string;
  is_tablet: 0 | 1;
};

export function deviceMetaOf(facts: DeviceFacts): DeviceMeta {
  return {
    brand: facts.brand,
    model: facts.model,
    system_name: facts.systemName,
    system_version: facts.systemVersion,
    app_version: facts.version,
    is_tablet: facts.isTablet ? 1 : 0,
  };
}

/** Asynchronous, as the platform answers the app version asynchronously. */
export async function getDeviceMeta(): Promise<DeviceMeta> {
  return deviceMetaOf(getDeviceFacts());
}
