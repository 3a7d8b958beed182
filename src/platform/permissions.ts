import {
  PermissionsAndroid,
  Platform,
  TurboModuleRegistry,
  type Permission as AndroidPermission,
  type TurboModule,
} from 'react-native';

import { showAlert } from './alert';
import type { Permission, PermissionAnswer, Rationale } from './permissions.types';

export type { Permission, PermissionAnswer, Rationale } from './permissions.types';

const androidNames: Record<Permission, AndroidPermission> = {
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/** Notifications became a runtime permission with Android 13 (API level 33). */
function isImplicit(permission: Permission): boolean {
  return permission === 'notifications' && Number(Platform.Version) < 33;
}

export async function isGranted(permission: Permission): Promise<boolean> {
  if (isImplicit(permission)) return true;
  return PermissionsAndroid.check(androidNames[permission]);
}

export async function request(permission: Permission, rationale?: Rationale): Promise<PermissionAnswer> {
  if (isImplicit(permission)) return 'granted';
  const answer = await PermissionsAndroid.request(androidNames[permission], rationale);
  return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
}

export async function requestMany(permissions: readonly Permission[]): Promise<Record<Permission, PermissionAnswer>> {
  const answers = {} as Record<Permission, PermissionAnswer>;
  for (const permission of permissions) answers[permission] = await request(permission);
  return answers;
}

/** The question PermissionsAndroid.request asks before showing a rationale for one permission. */
interface RationaleQuestion extends TurboModule {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
}

/** Android says so once the user has refused a permission: the rationale is shown first. */
async function shouldExplain(names: readonly AndroidPermission[]): Promise<boolean> {
  const native = TurboModuleRegistry.get<RationaleQuestion>('PermissionsAndroid');
  if (!native) return false;
  const answers = await Promise.all(names.map((name) => native.shouldShowRequestPermissionRationale(name)));
  return answers.some(Boolean);
}

/** The rationale dialog; any of its buttons goes on to the system prompt, as for one permission. */
function explain(rationale: Rationale): Promise<void> {
  const texts = [rationale.buttonNegative, rationale.buttonNeutral, rationale.buttonPositive].filter(
    (text): text is string => Boolean(text),
  );
  return new Promise((resolve) =>
    showAlert(
      rationale.title,
      rationale.message,
      texts.map((text) => ({ text, onPress: () => resolve() })),
    ),
  );
}

/**
 * Asks for several permissions in one system prompt (Android asks only for those not yet
 * granted). Fine location must be asked together with coarse location from Android 12 on: some
 * releases ignore a request for fine location alone. A rationale is shown first when Android
 * says the user should hear why.
 */
export async function requestTogether(
  permissions: readonly Permission[],
  rationale?: Rationale,
): Promise<Record<Permission, PermissionAnswer>> {
  const asked = permissions.filter((p) => !isImplicit(p));
  if (rationale && asked.length > 0 && (await shouldExplain(asked.map((p) => androidNames[p])))) {
    await explain(rationale);
  }
  const results: Partial<Record<AndroidPermission, string>> =
    asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked.map((p) => androidNames[p])) : {};
  const answers = {} as Record<Permission, PermissionAnswer>;
  for (const permission of permissions) {
    const answer = isImplicit(permission) ? 'granted' : results[androidNames[permission]];
    answers[permission] = answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  }
  return answers;
}
