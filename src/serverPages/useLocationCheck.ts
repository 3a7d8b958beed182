import { useEffect } from 'react';

import { showAlert } from '../platform/alert';
import { openServicesDialog, requestFineLocation } from '../platform/askLocationServices';
import { getCurrentFix, watchProvider } from '../platform/location';
import { startLocationCheck, type LocationCheck, type LocationCheckEffects } from './locationCheck';

const deviceEffects: LocationCheckEffects = {
  servicesDialog: openServicesDialog,
  requestFineLocation,
  takeFix: getCurrentFix,
  watchProvider,
  alert: showAlert,
};

/** Runs the page's location check while the screen is mounted; the page never waits for it. */
export function useLocationCheck(check: LocationCheck | undefined): void {
  useEffect(() => (check ? startLocationCheck(check, deviceEffects) : undefined), [check]);
}
