import type { AlertButton } from '../platform/alert';
import type { ServicesDialog, ServicesResult } from '../platform/askLocationServices';
import type { FixOptions, LocationFix, ProviderStatus } from '../platform/location';
import { FAKE_GPS } from '../platform/fakeGps';
import type { PermissionAnswer } from '../platform/permissions';

/** What a visit-attendance page does about the device's position while it is shown. */
export type LocationCheck = {
  dialog: ServicesDialog;
  fix: FixOptions;
  /** The screen looks at its fix: a mocked one raises the Fake GPS alert. */
  checksFix: boolean;
};

const message = (name: string) =>
  `<h2>Izin akses lokasi ?</h2>${name} membutuhkan akses lokasi,Silahkan memberikan izin lokasi :<br/><a href='#'>Selengkapnya</a>`;

export const VISIT_DETAIL_DIALOG: ServicesDialog = { message: message('Melorvia'), accept: 'YA', refuse: 'TIDAK' };
export const VISIT_FORM_DIALOG: ServicesDialog = { message: message('tavrinostel'), accept: 'YA', refuse: 'TIDAK' };

/** The device services the check uses; the screen passes the real ones, tests fakes. */
export type LocationCheckEffects = {
  servicesDialog: (dialog: ServicesDialog) => Promise<ServicesResult>;
  requestFineLocation: () => Promise<PermissionAnswer>;
  takeFix: (options: FixOptions) => Promise<LocationFix>;
  watchProvider: (onChange: (status: ProviderStatus) => void) => () => void;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
};

/**
 * Starts the check of a shown page: services dialog, fine-location permission, one fix; again each
 * time location services are reported switched off. Every refusal ends a run silently. Returns the
 * function that stops it: the watch ends, and whatever is still pending is dropped.
 */
export function startLocationCheck(check: LocationCheck, fx: LocationCheckEffects): () => void {
  let active = true;
  let running = false;
  let again = false;

  const once = async () => {
    let services: ServicesResult;
    try {
      services = await fx.servicesDialog(check.dialog);
    } catch (error) {
      console.log('Location services dialog failed', error);
      return;
    }
    if (!active || services.status !== 'enabled') return;
    let answer: PermissionAnswer;
    try {
      answer = await fx.requestFineLocation();
    } catch (error) {
      console.log('Location permission request failed', error);
      return;
    }
    if (!active || answer !== 'granted') return;
    let fix: LocationFix;
    try {
      fix = await fx.takeFix(check.fix);
    } catch (error) {
      if (active && check.checksFix) console.log('No position fix for the visit page', error);
      return;
    }
    if (!active || !check.checksFix) return;
    // Where the device is stays out of the log.
    if (fix.mocked) fx.alert(FAKE_GPS.title, FAKE_GPS.message, [{ text: 'OK' }]);
    else console.log('Position fix taken for the visit page');
  };

  // One run at a time: a switch-off reported during a run starts the next when it ends.
  const run = async () => {
    running = true;
    try {
      do {
        again = false;
        await once();
      } while (again && active);
    } finally {
      running = false;
    }
  };

  const stopWatch = fx.watchProvider((status) => {
    if (!active || status !== 'disabled') return;
    if (running) again = true;
    else void run();
  });
  void run();

  return () => {
    active = false;
    stopWatch();
  };
}
