import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/** An alert that closes only through one of its buttons (default: one "OK"). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Native alerts are drawn by the system; nothing to mount. */
export function AlertHost(): null {
  return null;
}
