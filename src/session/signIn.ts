import { z } from 'zod';

import { credentials } from '../app/config';
import { endpoints } from '../app/endpoints';
import { markSessionStarted } from '../navigation/sessionEnd';
import { ANY_JSON, buildUrl, postForm } from '../net';
import type { DeviceFacts } from '../platform/device';
import { kvStore } from '../platform/kvStore';

/** One entry of the server's menu as the login delivers it. */
export type MenuEntry = { tag: string; name: string; icon_menu: string };

/** Device facts as the login screen holds them: texts, empty until read. */
export type LoginDeviceFacts = Record<Exclude<keyof DeviceFacts, 'isTablet'>, string> & { is_emulator: string };

export const EMPTY_DEVICE_FACTS: LoginDeviceFacts = {
  uniqueId: '',
  deviceId: '',
  bundleId: '',
  systemName: '',
  systemVersion: '',
  version: '',
  buildNumber: '',
  brand: '',
  model: '',
  deviceType: '',
  readableVersion: '',
  is_emulator: '',
};

export type SignInOutcome =
  { kind: 'empty-fields' } | { kind: 'refused'; message: string } | { kind: 'signed-in' } | { kind: 'failed' };

/** The fourteen fields in the order the server reads them. */
export function signInFields(username: string, password: string, device: LoginDeviceFacts): [string, string][] {
  return [
    ['username', username],
    ['password', password],
    ['uniqueId', device.uniqueId],
    ['deviceId', device.deviceId],
    ['bundleId', device.bundleId],
    ['systemName', device.systemName],
    ['systemVersion', device.systemVersion],
    ['version', device.version],
    ['buildNumber', device.buildNumber],
    ['brand', device.brand],
    ['model', device.model],
    ['deviceType', device.deviceType],
    ['readableVersion', device.readableVersion],
    ['is_emulator', device.is_emulator],
  ];
}

// Both fields must be there; null is a value the server sends for an employee without either.
const accepted = z.object({
  result: z.object({
    data: z.object({
      menu: z.array(z.unknown()).nullable(),
      chanel: z.union([z.string(), z.number()]).nullable(),
    }),
  }),
});
const refusal = z.object({ result: z.object({ status: z.literal(false), message: z.unknown() }) });

/** Posts the sign-in and, when the server accepts, stores the session before it reports success. */
export async function signIn(username: string, password: string, device: LoginDeviceFacts): Promise<SignInOutcome> {
  let reply: unknown;
  try {
    reply = await postForm(
      buildUrl(endpoints.endPoint, 'service/Auth/usersV3'),
      signInFields(username, password, device),
      ANY_JSON,
      { Authorization: `Bearer ${credentials.loginBearer}` },
    );
  } catch {
    return { kind: 'failed' };
  }
  if (!username || !password) return { kind: 'empty-fields' };

  const refused = refusal.safeParse(reply);
  if (refused.success) {
    const { message } = refused.data.result;
    return typeof message === 'string' ? { kind: 'refused', message } : { kind: 'failed' };
  }
  const ok = accepted.safeParse(reply);
  if (!ok.success) return { kind: 'failed' };

  const { menu, chanel } = ok.data.result.data;
  // Issued in this order; awaited so the next screen reads a complete session.
  await Promise.all([
    kvStore.setItem('isLoggedIn', '1'),
    kvStore.setItem('intro', '1'),
    kvStore.setItem('Username', username),
    kvStore.setItem('menu', JSON.stringify(menu)),
    kvStore.setItem('chanel', chanel === null ? '' : String(chanel)),
  ]).catch((error: unknown) => console.warn('Storing the session failed', error));
  markSessionStarted();
  return { kind: 'signed-in' };
}
