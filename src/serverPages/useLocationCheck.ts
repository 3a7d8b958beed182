/*
 * Ties a location check to the life of a screen: the effect hands the check and one shared table
 * of platform functions to `startLocationCheck`.
 */
import { useEffect } from 'react';

import { showAlert } from '../platform/alert';
import { openServicesDialog } from '../platform/askLocationServices';
import { getCurrentFix, watchProvider } from '../platform/location';
import { askLocationPermission } from '../platform/locationPermission';
import { startLocationCheck, type LocationCheck, type LocationCheckEffects } from './locationCheck';

const deviceEffects: LocationCheckEffects = {
  servicesDialog: openServicesDialog,
  // Reduces the permission answer to its `fineLocation` part, the single value passed on to the
  // check.
  requestFineLocation: async () => (await askLocationPermission()).fineLocation,
  takeFix: getCurrentFix,
  watchProvider,
  alert: showAlert,
};

/** Runs the page's location check while the screen is mounted; the page never waits for it. */
export function useLocationCheck(check: LocationCheck | undefined): void {
  // The return value of `startLocationCheck` serves as the effect's cleanup, before another
  // `check` object starts and on unmount; without a check nothing starts.
  useEffect(() => (check ? startLocationCheck(check, deviceEffects) : undefined), [check]);
}
