import { showAlert } from '../platform/alert';
import { askToEnableServices, servicesEnabled } from '../platform/location';
import { requestTogether } from '../platform/permissions';

/** What one member of the family says when location services are off. */
export type ServicesDialog = { heading: string; message: string; accept: string; refuse: string };

export type ServicesResult = { status: 'enabled' | 'disabled' };

export const SPLASH_SERVICES_DIALOG: ServicesDialog = {
  heading: 'LOCATION PERMISSION',
  message:
    'Tavrin collects location data to enable absensi feature even when the app is closed or not in use.  Without background location access, this feature will not working properly.',
  accept: 'TERIMA',
  refuse: 'TOLAK',
};

/**
 * The fine-location request, asked together with coarse location: some Android 12 releases
 * ignore a request for fine location alone. True when fine location is granted.
 */
export async function requestFineLocation(): Promise<boolean> {
  const answers = await requestTogether(['fineLocation', 'coarseLocation']);
  return answers.fineLocation === 'granted';
}

/**
 * The location-services dialog: "enabled" at once when services are on; otherwise the dialog, and
 * on accept the system's own switch. Rejects when the services cannot be checked or the system
 * dialog cannot be shown; a refusal at either dialog is "disabled".
 */
export async function openServicesDialog(dialog: ServicesDialog): Promise<ServicesResult> {
  if (await servicesEnabled()) return { status: 'enabled' };
  const accepted = await new Promise<boolean>((resolve) =>
    showAlert(dialog.heading, dialog.message, [
      { text: dialog.refuse, style: 'cancel', onPress: () => resolve(false) },
      { text: dialog.accept, onPress: () => resolve(true) },
    ]),
  );
  if (!accepted) return { status: 'disabled' };
  return { status: (await askToEnableServices()) ? 'enabled' : 'disabled' };
}

/** The dialog, then (when enabled) the fine-location request; true when that is granted. */
export async function askLocationServices(dialog: ServicesDialog): Promise<ServicesResult & { granted: boolean }> {
  const result = await openServicesDialog(dialog);
  if (result.status !== 'enabled') return { ...result, granted: false };
  return { ...result, granted: await requestFineLocation() };
}
